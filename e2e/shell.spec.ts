import type { Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';

interface RouteSnapshot {
  pathname: string;
  state: unknown;
  historyIndex: number | null;
}

async function route(page: Page): Promise<RouteSnapshot | undefined> {
  return page.evaluate(
    () => (window as unknown as { __KIV_TEST__?: { route?: RouteSnapshot } }).__KIV_TEST__?.route,
  );
}

async function expectPath(page: Page, pathname: string): Promise<void> {
  await expect.poll(async () => (await route(page))?.pathname).toBe(pathname);
}

/** A start after onboarding, at home with the splash gone. */
async function openHome(app: AppPage): Promise<void> {
  await app.page.addInitScript(() => window.localStorage.setItem('onboarding-completed', 'true'));
  await app.open();
  await expectPath(app.page, '/home');
  await expect(app.page.getByTestId('launch-screen')).not.toBeAttached();
}

function tab(page: Page, title: string) {
  return page.getByTestId('tab-bar').getByText(title, { exact: true });
}

/** Taps a tab that leads to sign-in and answers the stand-in's login page with one of its buttons. */
async function signInThrough(page: Page, tabTitle: string, loginButton: string): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await tab(page, tabTitle).click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: loginButton }).click();
  await closed;
}

test.describe('main layout and tab bar', () => {
  test('a guest moves between the tabs; a selected tab steps back towards its own path', async ({ app }) => {
    await openHome(app);
    for (const title of ['Home', 'Brands', 'ZIPFUND™', 'Mall Info', 'Sign In']) {
      await expect(tab(app.page, title)).toBeVisible();
    }
    await tab(app.page, 'Mall Info').click();
    await expectPath(app.page, '/info');
    await tab(app.page, 'Brands').click();
    await expectPath(app.page, '/brands/tab/all');
    expect((await route(app.page))?.historyIndex).toBe(2);

    // Selected and on its own path: nothing happens.
    await tab(app.page, 'Brands').click();
    await expect.poll(async () => (await route(app.page))?.historyIndex).toBe(2);
    expect((await route(app.page))?.pathname).toBe('/brands/tab/all');

    await tab(app.page, 'Home').click();
    await expectPath(app.page, '/home');
    expect(app.outsideRequests).toEqual([]);
  });

  test('a guest signs in through "Sign In" and comes back to "/my-kiv" signed in', async ({ app }) => {
    await openHome(app);
    await signInThrough(app.page, 'Sign In', 'Ava Lindqvist');
    await expectPath(app.page, '/my-kiv');
    await expect(tab(app.page, 'My KIV')).toBeVisible();
    await expect(tab(app.page, 'Sign In')).toHaveCount(0);
    // "/auth" was replaced: one step back is home, not a second sign-in.
    expect((await route(app.page))?.historyIndex).toBe(1);

    await tab(app.page, 'ZIPFUND™').click();
    await expectPath(app.page, '/zip-fund');
  });

  for (const [button, title] of [
    ['Cancel', "We couldn't sign you in!"],
    ['Refuse', 'This account may not sign in to the app'],
  ] as const) {
    test(`answering the login page with ${button} shows "${title}" and goes back`, async ({ app }) => {
      await openHome(app);
      await tab(app.page, 'Mall Info').click();
      await expectPath(app.page, '/info');
      await signInThrough(app.page, 'ZIPFUND™', button);

      const dialog = app.page.getByTestId('dialog');
      await expect(dialog.getByRole('heading')).toHaveText(title);
      await expectPath(app.page, '/info');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(tab(app.page, 'Sign In')).toBeVisible();
    });
  }
});
