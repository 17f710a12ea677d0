import type { Page } from '@playwright/test';

import type { RunningStandin } from '../standin/server';
import { expect, test, type AppPage } from './fixtures';
import { answerLoginPage, expectPath, signIn, startAtHome } from './steps';
import { openAppLink } from './testHook';
import { requestsOf } from './standinRecords';

const MERIDIAN = Object.freeze({
  id: 'zipfund-meridian-watches',
  title: '12% back on watches',
  code: 'ZFMW12',
  pin: '47',
});
const HOLLIS_EXPIRED = Object.freeze({ id: 'zipfund-hollis-shoes', pin: '16' });
const CALLOWAY_REDEEMED_BY_AVA = 'zipfund-calloway-jeans';

async function openZipFundOffer(app: AppPage, offerId: string): Promise<void> {
  await openAppLink(app.page, `kiv://zip-fund-offer/${offerId}`);
  await expectPath(app.page, `/zip-fund-offer/${offerId}`);
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByText('Redeem Now', { exact: true }).click();
  await page.getByText('Complete Redemption', { exact: true }).click();
  await expect(page.getByText('PLEASE ENTER REDEMPTION CODE')).toBeVisible();
  // The hidden field takes the focus when the code entry opens.
  await page.keyboard.type(code);
  await page.getByText('Submit', { exact: true }).click();
}

const redemptions = (standin: RunningStandin) => requestsOf(standin, 'RedeemZipFundOfferMutation');

function trackedNames(standin: RunningStandin): unknown[] {
  return standin.ctx.analyticsEvents
    .map((entry) => entry as { sink?: string; args?: unknown[] })
    .filter((entry) => entry.sink === 'mixpanel' && Array.isArray(entry.args))
    .map((entry) => entry.args?.[0]);
}

test.describe('cashback offer', () => {
  test.beforeEach(async ({ app }) => {
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
  });

  test('the associate redeems the offer with the right PIN', async ({ app, standin, consoleErrors }) => {
    await openZipFundOffer(app, MERIDIAN.id);
    await expect(app.page.getByText(MERIDIAN.title)).toBeVisible();
    await app.page.getByText('Redeem Now', { exact: true }).click();
    await expect(app.page.getByText(MERIDIAN.code)).toBeVisible();
    await app.page.getByText('Complete Redemption', { exact: true }).click();
    await app.page.keyboard.type(`${MERIDIAN.pin}125`);
    await app.page.getByText('Submit', { exact: true }).click();

    await expect(app.page.getByText('Offer Redeemed!')).toBeVisible();
    await expect(app.page.getByText('REDEEMED', { exact: true })).toBeVisible();
    expect(redemptions(standin)).toHaveLength(1);
    await expect.poll(() => trackedNames(standin)).toContain('Voz Azad Offer Redemption Success');
    expect(JSON.stringify(standin.ctx.analyticsEvents)).not.toContain(`${MERIDIAN.pin}125`);

    await app.page.getByText('Back to My Wallet', { exact: true }).click();
    await expectPath(app.page, '/my-kiv');
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong PIN is refused on the phone and nothing is sent', async ({ app, standin }) => {
    await openZipFundOffer(app, MERIDIAN.id);
    await enterCode(app.page, '00125');

    await expect(app.page.getByText('Incorrect PIN, please try again.')).toBeVisible();
    await app.page.getByText('OK', { exact: true }).click();
    await expect(app.page.getByTestId('pin-dot-0')).toHaveCount(0);
    expect(redemptions(standin)).toHaveLength(0);
  });

  test('the server refuses an expired offer with its message', async ({ app, standin }) => {
    await openZipFundOffer(app, HOLLIS_EXPIRED.id);
    await enterCode(app.page, `${HOLLIS_EXPIRED.pin}040`);

    await expect(app.page.getByText('This cashback offer has expired.')).toBeVisible();
    await expect(app.page.getByText('Offer Redeemed!')).toHaveCount(0);
    await expect.poll(() => trackedNames(standin)).toContain('Voz Azad Offer Redemption Error');
    expect(trackedNames(standin)).not.toContain('Voz Azad Offer Redemption Success');
  });

  test('the code keeps the digits in the order typed, whatever else the keyboard sends', async ({
    app,
    standin,
  }) => {
    await openZipFundOffer(app, MERIDIAN.id);
    await app.page.getByText('Redeem Now', { exact: true }).click();
    await app.page.getByText('Complete Redemption', { exact: true }).click();
    const input = app.page.getByTestId('pin-input');
    // Full-width digits and an emoji arrive as inserted text, not as key presses.
    await app.page.keyboard.type('４😀７');
    await expect(input).toHaveValue(MERIDIAN.pin);
    await app.page.keyboard.press('Tab');
    await app.page.getByTestId('pin-boxes').click();
    await app.page.keyboard.type('9３1');
    await expect(input).toHaveValue(`${MERIDIAN.pin}931`);
    await app.page.getByText('Submit', { exact: true }).click();

    await expect(app.page.getByText('Offer Redeemed!')).toBeVisible();
    expect(redemptions(standin)).toHaveLength(1);
  });

  test('a redeemed offer opens at its confirmation', async ({ app }) => {
    await openZipFundOffer(app, CALLOWAY_REDEEMED_BY_AVA);
    await expect(app.page.getByText('Offer Redeemed!')).toBeVisible();
    await expect(app.page.getByText('Back to My Wallet', { exact: true })).toBeVisible();
    await expect(app.page.getByText('REDEEMED', { exact: true })).toBeVisible();
  });
});

test("a guest's Redeem Now opens the login window, and the signed-in shopper comes back to the offer", async ({
  app,
  consoleErrors,
}) => {
  await startAtHome(app, { splashGone: true });
  await openZipFundOffer(app, MERIDIAN.id);
  await expect(app.page.getByText(MERIDIAN.title)).toBeVisible();

  await answerLoginPage(app.page.getByText('Redeem Now', { exact: true }), 'Ava Lindqvist');
  await expectPath(app.page, `/zip-fund-offer/${MERIDIAN.id}`);
  await app.page.getByText('Redeem Now', { exact: true }).click();
  await expect(app.page.getByText(MERIDIAN.code)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
