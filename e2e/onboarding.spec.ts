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
  await expect.poll(async () => (await route(page))?.pathname, { timeout: 10_000 }).toBe(pathname);
}

/** Presses the sign-in button and picks a demo shopper on the stand-in's login page. */
async function signInFromWelcome(app: AppPage, shopperName: string): Promise<void> {
  const popupOpened = app.page.waitForEvent('popup');
  await app.page.getByText('GET STARTED!').click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: shopperName }).click();
  await closed;
}

test.describe('first start', () => {
  test('walks welcome, sign-in, location and notifications to home with the five tabs', async ({ app }) => {
    await app.open();
    await expectPath(app.page, '/onboarding/welcome');
    await expect(app.page.getByText('SKIP FOR NOW')).toBeVisible();

    await signInFromWelcome(app, 'Ava Lindqvist');
    await expectPath(app.page, '/onboarding/location');
    await expect(app.page.getByText('Show Your')).toBeVisible();
    await app.page.getByText("LET'S DO IT!").click();

    await expectPath(app.page, '/onboarding/notifications');
    await expect(app.page.getByText('Push Notifications', { exact: true })).toBeVisible();
    await app.page.getByText("LET'S DO IT!").click();

    await expectPath(app.page, '/home');
    for (const title of ['Home', 'Brands', 'ZIPFUND™', 'Mall Info', 'My KIV']) {
      await expect(app.page.getByTestId('tab-bar').getByText(title, { exact: true })).toBeVisible();
    }
    expect(await app.page.evaluate(() => window.localStorage.getItem('onboarding-completed'))).toBe('true');

    // The next start goes straight home.
    await app.page.reload();
    await expectPath(app.page, '/home');
    expect(app.outsideRequests).toEqual([]);
  });

  test('a cancelled sign-in returns to the welcome step, and a guest can skip past it', async ({ app }) => {
    await app.open();
    await expectPath(app.page, '/onboarding/welcome');
    const popupOpened = app.page.waitForEvent('popup');
    await app.page.getByText('GET STARTED!').click();
    const popup = await popupOpened;
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await closed;

    const dialog = app.page.getByTestId('dialog');
    await expect(dialog.getByRole('heading')).toHaveText("We couldn't sign you in!");
    await expectPath(app.page, '/onboarding/welcome');
    await dialog.getByRole('button', { name: 'OK' }).click();

    await app.page.getByText('SKIP FOR NOW').click();
    await expectPath(app.page, '/onboarding/location/');
    await app.page.getByText('SKIP FOR NOW').click();
    await expectPath(app.page, '/onboarding/notifications');
    await app.page.getByText("LET'S DO IT!").click();
    await expectPath(app.page, '/home');
    await expect(app.page.getByTestId('tab-bar').getByText('Sign In', { exact: true })).toBeVisible();
  });
});
