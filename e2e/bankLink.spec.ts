// Bank links as the shopper meets them: leaving Plaid Link and linking after all, the sign-up that
// links a bank on its way, a check that never reached the backend, and banks deleted again.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { requestsOf, trackedCount } from './standinRecords';
import { expectPath, signIn, startAtHome } from './steps';
import { openAppLink } from './testHook';
import { linkSummitTrust, openTabAs, tickBothTerms } from './zipFundSteps';

/** Opens the sandbox sheet, picks a bank and closes the sheet at its sign-in step. */
async function leaveAtSignIn(page: Page): Promise<void> {
  await page.getByTestId('plaid-link-button').click();
  const sheet = page.getByTestId('plaid-sheet');
  await sheet.getByRole('button', { name: 'Summit Trust' }).click();
  await expect(sheet.getByText('Sign in to Summit Trust')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).not.toBeAttached();
}

test.describe('leaving Plaid Link, then linking after all', () => {
  test('a shopper whose bank was removed leaves at the sign-in, then links and is greeted', async ({
    app,
    standin,
  }) => {
    await openTabAs(app, 'Fay Whitlock');
    const { page } = app;
    await page.getByTestId('add-bank-account').click();
    await expectPath(page, '/zip-fund/create-membership');

    await leaveAtSignIn(page);
    await expectPath(page, '/zip-fund/create-membership');

    await linkSummitTrust(page);
    await expectPath(page, '/zip-fund');
    await expect(page.getByText('Your card is linked')).toBeVisible();
    expect(requestsOf(standin, 'createAccount')).toHaveLength(1);
    await expect(page.getByText('Your Card is not connected')).not.toBeVisible();
    expect(trackedCount(standin, 'Plaid Item Updated')).toBe(0);
  });

  test('a newcomer leaves at the sign-in, keeps the sign-up prompt, then links and gets the wallet', async ({
    app,
    standin,
  }) => {
    // While the check of her link is still out her status is not yet "not-auth".
    standin.ctx.control.injectFault('checkAccount', { hang: true });
    await openTabAs(app, 'Dara Quinn');
    const { page } = app;
    await tickBothTerms(page);

    await leaveAtSignIn(page);
    await expect(page.getByTestId('become-member')).toBeVisible();
    await expect(page.getByTestId('wallet')).not.toBeAttached();

    await linkSummitTrust(page);
    await expect(page.getByTestId('wallet')).toBeVisible();
    await expect.poll(() => requestsOf(standin, 'createAccount').length).toBe(1);
    await expect.poll(() => trackedCount(standin, 'Plaid Auth Success')).toBe(1);
    expect(trackedCount(standin, 'Plaid Item Updated')).toBe(0);
  });
});

test.describe('a check that never reached the backend', () => {
  test('a member whose check is cut off gets the retry view, not the sign-up prompt', async ({
    app,
    standin,
  }) => {
    await app.page.route('**/zip_fund/check_items', (request) => request.abort('connectionreset'));
    await openTabAs(app, 'Ava Lindqvist');
    const { page } = app;
    await expect(page.getByText('Try Again', { exact: true })).toBeVisible();
    await expect(page.getByText('BECOME A ZIPFUND™ MEMBER')).not.toBeVisible();
    expect(requestsOf(standin, 'checkAccount')).toHaveLength(0);

    await page.unroute('**/zip_fund/check_items');
    await page.getByText('Try Again', { exact: true }).click();
    await expect(page.getByTestId('wallet')).toBeVisible();
  });
});

test.describe('banks deleted', () => {
  const SETTINGS = '/zip-fund/settings';
  const APP_LINK = `https://app.brenmoorcommons.com/link-to${SETTINGS}`;

  async function openSettings(page: Page, subPath = ''): Promise<void> {
    await openAppLink(page, `${APP_LINK}${subPath}`);
    await expectPath(page, `${SETTINGS}${subPath}`);
  }

  async function deleteBank(page: Page, name: string): Promise<void> {
    await page.getByRole('button', { name: `Remove ${name}` }).click();
    await page.getByTestId('dialog').getByText('Yes, delete it!', { exact: true }).click();
  }

  test('a member who deleted both banks is asked to link one before a claim', async ({ app }) => {
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    const { page } = app;
    await openSettings(page, '/connected-accounts');
    await deleteBank(page, 'Harbor Federal Bank');
    await expectPath(page, '/zip-fund');
    await openSettings(page, '/connected-accounts');
    await deleteBank(page, 'Maple Valley Credit Union');
    await expectPath(page, '/zip-fund');

    await openSettings(page);
    await page.getByText('Resolve Missing ZIPFUND™', { exact: true }).click();
    await expect(page.getByTestId('modal-empty_accounts')).toBeVisible();
    await expectPath(page, SETTINGS);
  });

  test('the claim no longer offers a deleted bank', async ({ app }) => {
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    const { page } = app;
    await openSettings(page, '/connected-accounts');
    await deleteBank(page, 'Maple Valley Credit Union');
    await expectPath(page, '/zip-fund');

    await openSettings(page);
    await page.getByText('Resolve Missing ZIPFUND™', { exact: true }).click();
    await expectPath(page, `${SETTINGS}/send-receipt`);
    await page.getByText('CONTINUE', { exact: true }).click();
    await page.getByRole('button', { name: 'Plaid Account' }).click();
    await expect(page.getByRole('button', { name: 'Harbor Federal Bank', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Maple Valley Credit Union', exact: true })).toHaveCount(0);
  });

  test('a deletion that fails after the list was left is retried for the same bank', async ({
    app,
    standin,
  }) => {
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    const { page } = app;
    standin.ctx.control.injectFault('deleteBankAccount', {
      status: 500,
      message: 'Deletion is down',
      delayMs: 500,
      times: 1,
    });
    await openSettings(page, '/connected-accounts');
    await deleteBank(page, 'Maple Valley Credit Union');
    await page.getByTestId('connected-accounts').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => requestsOf(standin, 'deleteBankAccount').length).toBe(1);

    await openSettings(page, '/connected-accounts');
    await expect(page.getByText('Deletion is down')).toBeVisible();
    await page.getByText('Try Again', { exact: true }).click();
    await expectPath(page, '/zip-fund');
    expect(requestsOf(standin, 'deleteBankAccount').map((entry) => entry.path)).toEqual([
      expect.stringMatching(/\/integration_items\/item-ava-maple$/),
      expect.stringMatching(/\/integration_items\/item-ava-maple$/),
    ]);
  });
});

test.describe('joining through the profile', () => {
  /** Fills what Ben's profile lacks: birth date, ZIP code, gender and phone. */
  async function completeBensProfile(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Day of Birth' }).click();
    await page.getByTestId('birthdate-picker').fill('2000-05-10');
    await page.getByText('Confirm date', { exact: true }).click();
    await page.getByLabel('ZIP Code').fill('10917');
    await page.getByRole('button', { name: 'Gender' }).click();
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    const phone = page.getByLabel('Phone number (for virtual card)');
    await phone.click();
    await phone.press('End');
    await phone.pressSequentially('4025551234');
    await expect(phone).toHaveValue('+1 (402) 555-1234');
  }

  test('the bank linked from the favourites leads to the membership choice, and the greeting follows it', async ({
    app,
    standin,
  }) => {
    await openTabAs(app, 'Ben Okafor');
    const { page } = app;
    await tickBothTerms(page);
    await page.getByTestId('become-member-button').click();
    await page.getByTestId('modal-complete_profile').getByText('OK', { exact: true }).click();
    await expectPath(page, '/zip-fund/create-profile');
    await completeBensProfile(page);
    await page.getByText('CONTINUE', { exact: true }).click();
    await page.getByTestId('dialog').getByText('OK', { exact: true }).click();
    await expectPath(page, '/zip-fund/create-profile/favorites');

    await linkSummitTrust(page);
    await expectPath(page, '/zip-fund/create-membership');
    await expect(page.getByText('NO, THANKS', { exact: true })).toBeVisible();
    await expect(page.getByText('Your card is linked')).not.toBeVisible();

    await page.getByText('YES', { exact: true }).click();
    await expectPath(page, '/zip-fund');
    expect(requestsOf(standin, 'activateMembership')).toHaveLength(1);
    const greeting = page.getByTestId('modal-account_created');
    await expect(greeting.getByText('Your card is linked')).toBeVisible();
    await greeting.getByText('GO SHOPPING', { exact: true }).click();
    await expectPath(page, '/home');
  });
});

test.describe('the greeting of a new link', () => {
  test('shows once: Back to the tab after going shopping does not greet again', async ({ app }) => {
    await openTabAs(app, 'Fay Whitlock');
    const { page } = app;
    await page.getByTestId('add-bank-account').click();
    await expectPath(page, '/zip-fund/create-membership');
    await linkSummitTrust(page);
    await expectPath(page, '/zip-fund');
    const greeting = page.getByTestId('modal-account_created');
    await greeting.getByText('GO SHOPPING', { exact: true }).click();
    await expectPath(page, '/home');

    const membershipAnswered = page.waitForResponse((answer) => answer.url().endsWith('/membership'));
    await page.goBack();
    await expectPath(page, '/zip-fund');
    await expect(page.getByTestId('wallet')).toBeVisible();
    // The wallet has read the membership and drawn a frame since, after which a greeting would show.
    await membershipAnswered;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    await expect(greeting).not.toBeAttached();
  });
});
