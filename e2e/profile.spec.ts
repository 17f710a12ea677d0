// The profile overlay from the inbox's gear, its form, and signing out for the next shopper.
import type { Locator, Page } from '@playwright/test';

import { SHOPPER_SEEDS } from '../standin/data/shoppers';
import { expect, test } from './fixtures';
import { answerLoginPage, expectPath, signIn, startAtHome, tab } from './steps';
import { ZIPFUND_TAB } from './zipFundSteps';

test.describe('the profile', () => {
  test('the gear opens the profile form, and an untouched save sends the loaded values back', async ({
    app,
    standin,
  }) => {
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await app.page.getByText('SETTINGS', { exact: true }).click();
    await expectPath(app.page, '/profile');
    await expect(app.page.getByText('My Profile')).toBeVisible();
    await expect(app.page.getByPlaceholder('First name')).toHaveValue('Ava');

    await app.page.getByText('Save Profile', { exact: true }).click();
    const dialog = app.page.getByTestId('dialog');
    await expect(dialog.getByText('You have successfully updated your profile!')).toBeVisible();
    await dialog.getByText('OK', { exact: true }).click();
    const update = standin.ctx.control
      .requests()
      .find((entry) => entry.operation === 'updateProfileMutation');
    const sent = (update?.body as { variables?: { input?: unknown } } | undefined)?.variables?.input;
    const ava = SHOPPER_SEEDS.find((seed) => seed.profile.firstName === 'Ava')?.profile;
    expect(ava).toBeDefined();
    expect(sent).toEqual(ava);
  });

  test('sign-out lands on home and leaves nothing of the shopper; the next one sees only their own', async ({
    app,
    standin,
  }) => {
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await expect(app.page.getByText('FLASH SALE IN THE KITCHEN')).toBeVisible();
    await tab(app.page, ZIPFUND_TAB).click();
    await expect(app.page.getByTestId('wallet')).toBeVisible();
    await app.page.getByTestId('rate-notice').getByText('Understood', { exact: true }).click();
    await expect(app.page.getByTestId('rate-notice')).not.toBeAttached();

    await tab(app.page, 'My KIV').click();
    await app.page.getByText('SETTINGS', { exact: true }).click();
    await app.page.getByRole('button', { name: 'Sign Out' }).click();
    await expectPath(app.page, '/profile/sign-out');
    await expect(app.page.getByText('Are you sure you would like to sign out?')).toBeVisible();
    const signedOutFrom = standin.ctx.control.requests().length;
    await app.page.getByRole('button', { name: 'Sign Out' }).click();
    await expectPath(app.page, '/home');
    await expect(tab(app.page, 'Sign In')).toBeVisible();

    await tab(app.page, 'Brands').click();
    await expectPath(app.page, '/brands/tab/all');
    const afterSignOut = () => standin.ctx.control.requests().slice(signedOutFrom);
    await expect.poll(() => afterSignOut().some((entry) => entry.operation !== undefined)).toBe(true);
    expect(afterSignOut().filter((entry) => entry.authorization !== undefined)).toEqual([]);
    const webStorage = await app.page.evaluate(() => ({ ...window.localStorage }));
    expect(JSON.stringify(webStorage)).not.toMatch(/eyJ|refresh/i);
    for (const key of [
      '@app:signed-in',
      'unsended-referral-code',
      'unsended-qr-code',
      'plaid-public-token',
    ]) {
      expect(webStorage[key] ?? '').toBe('');
    }

    await app.page.reload();
    await expectPath(app.page, '/brands/tab/all');
    await expect(tab(app.page, 'Sign In')).toBeVisible();
    const silentTries = standin.ctx.control
      .requests()
      .slice(signedOutFrom)
      .filter((entry) => entry.path === '/authorize' && JSON.stringify(entry.body).includes('"none"'));
    expect(silentTries).toEqual([]);

    await answerLoginPage(tab(app.page, 'Sign In'), 'Ben Okafor');
    await expectPath(app.page, '/my-kiv');
    const authorize = standin.ctx.control
      .requests()
      .slice(signedOutFrom)
      .filter((entry) => entry.path === '/authorize');
    expect(authorize.map((entry) => JSON.stringify(entry.body))).toEqual([
      expect.stringContaining('"login"'),
    ]);
    await expect(app.page.getByText('Hi there, Ben!')).toBeVisible();
    await expect(app.page.getByText('FLASH SALE IN THE KITCHEN')).not.toBeAttached();
    await tab(app.page, ZIPFUND_TAB).click();
    await expect(app.page.getByTestId('become-member')).toBeVisible();
    await expect(app.page.getByTestId('wallet')).not.toBeAttached();
    await tab(app.page, 'Home').click();
    await expectPath(app.page, '/home');
  });

  test('a save still on its way at sign-out says nothing to the next shopper', async ({ app, standin }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await page.getByText('SETTINGS', { exact: true }).click();
    await expect(page.getByPlaceholder('First name')).toHaveValue('Ava');
    standin.ctx.control.injectFault('updateProfileMutation', { delayMs: 7000, times: 1 });
    const lateAnswer = page.waitForResponse(
      (response) => response.request().postData()?.includes('updateProfileMutation') ?? false,
      { timeout: 20_000 },
    );
    await page.getByText('Save Profile', { exact: true }).click();

    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expectPath(page, '/home');
    await answerLoginPage(tab(page, 'Sign In'), 'Ben Okafor');
    await expectPath(page, '/my-kiv');
    await expect(page.getByText('Hi there, Ben!')).toBeVisible();

    await lateAnswer;
    // Whatever the page does with the answer, it does at once: a frame later it has done it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(page.getByTestId('dialog')).toHaveCount(0);
  });

  test('once the app is idle its dialog code is in, so a dialog still draws after the connection is lost', async ({
    app,
  }) => {
    const { page } = app;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await page.getByText('SETTINGS', { exact: true }).click();
    await expect(page.getByPlaceholder('First name')).toHaveValue('Ava');
    await expect.poll(() => scripts.some((script) => script.includes('/DialogHost-'))).toBe(true);

    await page.context().setOffline(true);
    await page.getByPlaceholder('First name').fill('A'.repeat(30));
    await page.getByText('Save Profile', { exact: true }).click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Card Error');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a name or ZIP code typed too long is held to what the card and the profile take, and its alert can be closed', async ({
    app,
  }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await page.getByText('SETTINGS', { exact: true }).click();
    await expect(page.getByPlaceholder('First name')).toHaveValue('Ava');
    for (const [box, typed, held] of [
      ['First name', 'A'.repeat(2000), 23],
      ['Last name', 'B'.repeat(2000), 23],
      ['Zip code', '1'.repeat(10000), 10],
    ] as const) {
      await page.getByPlaceholder(box).fill(typed);
      await expect(page.getByPlaceholder(box)).toHaveValue(typed.slice(0, held));
    }

    await page.getByText('Save Profile', { exact: true }).click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Card Error');
    await expectWithinScreen(page, dialog);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('on a screen too low for the whole alert its texts scroll, and OK stays in reach', async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await page.getByText('SETTINGS', { exact: true }).click();
    await page.getByPlaceholder('First name').fill('Christabella');
    await page.getByPlaceholder('Last name').fill('Wetherington');
    await page.setViewportSize({ width: 375, height: 200 });

    await page.getByText('Save Profile', { exact: true }).click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Card Error');
    await expectWithinScreen(page, dialog);
    const texts = dialog.getByTestId('dialog-texts');
    expect(await texts.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await texts.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(dialog.getByText('so that we can create your card!', { exact: false })).toBeInViewport();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

/** The whole box, its buttons included, lies inside the window. */
async function expectWithinScreen(page: Page, box: Locator): Promise<void> {
  const bounds = await box.boundingBox();
  const screen = page.viewportSize();
  expect(bounds).not.toBeNull();
  expect(screen).not.toBeNull();
  if (!bounds || !screen) return;
  expect(bounds.y).toBeGreaterThanOrEqual(0);
  expect(bounds.y + bounds.height).toBeLessThanOrEqual(screen.height);
}
