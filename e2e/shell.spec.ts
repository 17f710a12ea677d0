import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import type { RunningStandin } from '../standin/server';

import { answerLoginPage, expectPath, openBrandsTab, route, signIn, startAtHome, tab } from './steps';

/** "Failed to Sign-in" events the app sent to the stand-in's event sink. */
function failedSignInEvents(standin: RunningStandin): unknown[] {
  return standin.ctx.analyticsEvents.filter((event) => JSON.stringify(event).includes('Failed to Sign-in'));
}

test.describe('main layout and tab bar', () => {
  test('a guest moves between the tabs; a selected tab steps back towards its own path', async ({ app }) => {
    await startAtHome(app, { splashGone: true });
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
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await expect(tab(app.page, 'My KIV')).toBeVisible();
    await expect(tab(app.page, 'Sign In')).toHaveCount(0);
    // "/auth" was replaced: one step back is home, not a second sign-in.
    expect((await route(app.page))?.historyIndex).toBe(1);

    await tab(app.page, 'ZIPFUND™').click();
    await expectPath(app.page, '/zip-fund');
  });

  test('a refusal on the login page shows its reason and goes back', async ({ app }) => {
    await startAtHome(app, { splashGone: true });
    await tab(app.page, 'Mall Info').click();
    await expectPath(app.page, '/info');
    await answerLoginPage(tab(app.page, 'ZIPFUND™'), 'Refuse');

    const dialog = app.page.getByTestId('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('This account may not sign in to the app');
    await expectPath(app.page, '/info');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tab(app.page, 'Sign In')).toBeVisible();
  });

  test('Cancel on the login page takes the shopper back quietly', async ({ app, standin }) => {
    await startAtHome(app, { splashGone: true });
    await tab(app.page, 'Mall Info').click();
    await answerLoginPage(tab(app.page, 'ZIPFUND™'), 'Cancel');

    await expectPath(app.page, '/info');
    await expect(app.page.getByTestId('dialog')).toHaveCount(0);
    expect(failedSignInEvents(standin)).toEqual([]);
  });

  test('while the sign-in window is open the app says so, and its Cancel ends the sign-in', async ({
    app,
    standin,
  }) => {
    await startAtHome(app, { splashGone: true });
    await tab(app.page, 'Mall Info').click();
    await expectPath(app.page, '/info');
    const popupOpened = app.page.waitForEvent('popup');
    // Two quick taps start one sign-in.
    await tab(app.page, 'ZIPFUND™').dblclick();
    const popup = await popupOpened;
    await expect(popup.getByRole('button', { name: 'Cancel' })).toBeVisible();

    const underWay = app.page.getByTestId('sign-in-under-way');
    await expect(underWay.getByText('Signing you in…')).toBeVisible();
    const closed = popup.waitForEvent('close');
    await underWay.getByRole('button', { name: 'Cancel' }).click();
    await closed;

    await expectPath(app.page, '/info');
    await expect(underWay).toHaveCount(0);
    await expect(app.page.getByTestId('dialog')).toHaveCount(0);
    expect(failedSignInEvents(standin)).toEqual([]);
  });

  test("after the app's own Cancel, every way to sign in opens the login page again", async ({
    app,
    standin,
  }) => {
    const { page } = app;
    /** Taps `trigger`, waits for the login page and ends the sign-in with the app's Cancel. */
    const cancelFromApp = async (trigger: Locator): Promise<void> => {
      const popupOpened = page.waitForEvent('popup', { timeout: 10_000 });
      await trigger.click();
      const popup = await popupOpened;
      await expect(popup.getByRole('button', { name: 'Cancel' })).toBeVisible();
      const closed = popup.waitForEvent('close');
      await page.getByTestId('sign-in-under-way').getByRole('button', { name: 'Cancel' }).click();
      await closed;
      await expect(page.getByTestId('sign-in-under-way')).toHaveCount(0);
    };

    await startAtHome(app, { splashGone: true });
    await cancelFromApp(tab(page, 'Sign In'));
    await cancelFromApp(tab(page, 'Sign In'));
    await openBrandsTab(app);
    await cancelFromApp(page.getByLabel('Favorite Alder & Pine', { exact: true }));
    await cancelFromApp(tab(page, 'ZIPFUND™'));
    await expect(page.getByTestId('dialog')).toHaveCount(0);

    await answerLoginPage(tab(page, 'Sign In'), 'Ava Lindqvist');
    await expectPath(page, '/my-kiv');
    await expect(tab(page, 'My KIV')).toBeVisible();
    expect(failedSignInEvents(standin)).toEqual([]);
  });
});
