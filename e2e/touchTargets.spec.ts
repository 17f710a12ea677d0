// What a finger can hit and what assistive technology is told, as the browser draws it.
// react-native-web ignores `hitSlop`: a control is as large as its drawn pressable box.
import type { Locator } from '@playwright/test';

import type { AppPage } from './fixtures';
import { AWAY_FROM_THE_MALL, expect, test } from './geoFixtures';
import { COPPER_KETTLE, expectPath, openBrandsTab, signIn, startAtHome, tab } from './steps';
import { openAppLink } from './testHook';

const MIN_TARGET = 44;

/** A finger anywhere in a 44 by 44 square around the control's middle lands on the control. */
async function expectTouchTarget(control: Locator): Promise<void> {
  // Only what is on screen can be hit.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  expect(box.width).toBeGreaterThanOrEqual(MIN_TARGET);
  expect(box.height).toBeGreaterThanOrEqual(MIN_TARGET);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reach = MIN_TARGET / 2 - 1;
  const corners: [number, number][] = [
    [x - reach, y - reach],
    [x + reach, y - reach],
    [x - reach, y + reach],
    [x + reach, y + reach],
  ];
  const landed = await control.evaluate(
    (element, points) =>
      points.map(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && element.contains(hit);
      }),
    corners,
  );
  expect(landed).toEqual([true, true, true, true]);
}

/** The two boxes share no point. */
function apart(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
}

test.use({ position: AWAY_FROM_THE_MALL });

test.describe('touch targets', () => {
  test("a brand card's heart and the brand page's heart", async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await openBrandsTab(app);
    await expectTouchTarget(page.getByTestId(`favorite-button-${COPPER_KETTLE.id}`));
    await page.getByTestId(`brand-card-${COPPER_KETTLE.id}`).click();
    await expectPath(page, `/brands/${COPPER_KETTLE.id}`);
    await expectTouchTarget(page.getByTestId(`favorite-button-${COPPER_KETTLE.id}`));
  });

  test("the brands tab's filter icons and search clear, and the brand page's phone", async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await openBrandsTab(app);
    await page.getByTestId('brand-search-input').fill('kettle');
    await expectTouchTarget(page.getByTestId('brand-search-clear'));
    await page.getByTestId('brand-search-clear').click();
    await page.getByTestId(`brand-card-${COPPER_KETTLE.id}`).click();
    await expectPath(page, `/brands/${COPPER_KETTLE.id}`);
    await expectTouchTarget(page.getByTestId('brand-phone'));
  });

  test("the profile form's close cross", async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await page.getByText('SETTINGS', { exact: true }).click();
    await expectPath(page, '/profile');
    await expectTouchTarget(page.getByTestId('profile-form-close'));
  });

  test("the programme's check boxes, which report whether they are ticked", async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ben Okafor');
    await tab(page, 'ZIPFUND™').click();
    await expectPath(page, '/zip-fund');
    for (const name of ['Kiv App Terms & Conditions', 'STRIPE® Terms of Use']) {
      const box = page.getByRole('checkbox', { name });
      await expectTouchTarget(box);
      await expect(box).not.toBeChecked();
      await box.click();
      await expect(box).toBeChecked();
    }
  });

  test("the card screen's close and the scanner's close", async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await tab(page, 'ZIPFUND™').click();
    await expect(page.getByTestId('wallet')).toBeVisible();
    await openAppLink(page, 'https://app.brenmoorcommons.com/link-to/my-credit-card');
    await expectPath(page, '/my-credit-card');
    await expectTouchTarget(page.getByTestId('my-credit-card-close'));
    await page.getByTestId('my-credit-card-close').click();
    await expectPath(page, '/zip-fund');

    // Camera access granted: no alert over the scanner.
    await page.context().grantPermissions(['camera'], { origin: app.origin });
    await openAppLink(page, 'kiv://qr-code/0');
    await expectPath(page, '/qr-code/0');
    await expectTouchTarget(page.getByTestId('qr-scanner-close'));
  });
});

test.describe('touch targets of the wallet', () => {
  async function openWalletAs(app: AppPage, shopper: string): Promise<void> {
    await startAtHome(app, { splashGone: true });
    await signIn(app, shopper);
    await tab(app.page, 'ZIPFUND™').click();
    await expect(app.page.getByTestId('wallet')).toBeVisible();
  }

  test("the rate notice's close, the header's settings, the card's Read More and a fee's info", async ({
    app,
  }) => {
    const { page } = app;
    await openWalletAs(app, 'Ava Lindqvist');
    const close = page.getByTestId('rate-notice-close');
    await expectTouchTarget(close);
    await close.click();
    await expect(page.getByTestId('rate-notice')).not.toBeVisible();
    // The notice fades out over the wallet: its controls take touches once it has gone.
    for (const testId of ['wallet-settings', 'card-read-more', 'admin-fee-info']) {
      await expect(async () => expectTouchTarget(page.getByTestId(testId))).toPass();
    }
  });

  test("the card's Try Again after its balance and its membership failed to load", async ({ app }) => {
    const { page } = app;
    await page.route(/\/(zip_fund|membership)(\?|$)/, (route) => route.abort('failed'));
    await openWalletAs(app, 'Ava Lindqvist');
    await expectTouchTarget(page.getByTestId('card-balance-retry'));
  });

  test("a linked bank's remove button", async ({ app }) => {
    const { page } = app;
    await openWalletAs(app, 'Ava Lindqvist');
    await openAppLink(page, 'https://app.brenmoorcommons.com/link-to/zip-fund/settings/connected-accounts');
    await expectPath(page, '/zip-fund/settings/connected-accounts');
    await expectTouchTarget(page.getByRole('button', { name: 'Remove Harbor Federal Bank' }));
  });
});

test.describe('touch targets of the inbox', () => {
  test("the inbox's settings gear and a message's close cross", async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await expectTouchTarget(page.getByTestId('messages-settings'));
    await page.getByTestId('messages-list').getByText('FLASH SALE IN THE KITCHEN').click();
    await expect(page.getByTestId('modal-box').getByTestId('message-pill')).toBeVisible();
    await expectTouchTarget(page.getByTestId('modal-close'));
  });
});

test.describe('controls as they are drawn', () => {
  test('a brand card and its heart are two controls, each with its own name', async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await openBrandsTab(app);
    const card = page.getByRole('button', { name: COPPER_KETTLE.name, exact: true });
    await expect(card).toHaveCount(1);
    await expect(card.getByRole('button')).toHaveCount(0);
    const heart = page.getByRole('button', { name: `Favorite ${COPPER_KETTLE.name}`, exact: true });
    await expect(heart).toHaveCount(1);
    await heart.click();
    await expectPath(page, '/auth');
  });

  test('the message\'s close cross leaves its "FOR YOU" pill clear', async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await page.getByTestId('messages-list').getByText('FLASH SALE IN THE KITCHEN').click();
    const pill = page.getByTestId('modal-box').getByTestId('message-pill');
    await expect(pill).toBeVisible();
    const pillBox = await pill.boundingBox();
    const crossBox = await page.getByTestId('modal-close').boundingBox();
    if (!pillBox || !crossBox) throw new Error('The message is not drawn');
    expect(apart(pillBox, crossBox)).toBe(true);
  });
});
