// The programme's settings: the menu, linked accounts and their detail, membership details and
// referral perks, reached through app links until the wallet leads there.
import type { Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { requestsOf } from './standinRecords';
import { expectPath, signIn, startAtHome } from './steps';
import { openAppLink, openedLinks } from './testHook';

const SETTINGS = '/zip-fund/settings';
const APP_LINK = `https://app.brenmoorcommons.com/link-to${SETTINGS}`;

/** Opens a settings screen ("" the menu, else "/connected-accounts" and so on) by its app link. */
async function openSettings(page: Page, subPath = ''): Promise<void> {
  await openAppLink(page, `${APP_LINK}${subPath}`);
  await expectPath(page, `${SETTINGS}${subPath}`);
}

async function signedInAs(app: AppPage, shopper: string): Promise<void> {
  await startAtHome(app, { splashGone: true });
  await signIn(app, shopper);
}

async function deleteBank(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: `Remove ${name}` }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText(`You are about to delete the account ${name}`)).toBeVisible();
  await dialog.getByText('Yes, delete it!', { exact: true }).click();
  await expectPath(page, '/zip-fund');
}

test.describe('linked accounts', () => {
  test('the member deletes one of two banks after confirming, then the last one', async ({
    app,
    standin,
  }) => {
    await signedInAs(app, 'Ava Lindqvist');
    await openSettings(app.page, '/connected-accounts');
    const list = app.page.getByTestId('connected-accounts');
    await expect(list.getByText('Harbor Federal Bank')).toBeVisible();
    await expect(list.getByText('Maple Valley Credit Union')).toBeVisible();

    await deleteBank(app.page, 'Harbor Federal Bank');
    await openSettings(app.page, '/connected-accounts');
    await expect(list.getByText('Maple Valley Credit Union')).toBeVisible();
    await expect(list.getByText('Harbor Federal Bank')).not.toBeAttached();

    await deleteBank(app.page, 'Maple Valley Credit Union');
    await expect(app.page.getByTestId('wallet')).toBeVisible();
    await openSettings(app.page, '/connected-accounts');
    await expect(list.getByText('Add Account')).toBeVisible();
    await expect(list.getByRole('button', { name: /^Remove / })).toHaveCount(0);
    expect(requestsOf(standin, 'deleteBankAccount').map((entry) => entry.path)).toEqual([
      expect.stringMatching(/\/integration_items\/item-ava-harbor$/),
      expect.stringMatching(/\/integration_items\/item-ava-maple$/),
    ]);
  });

  test('the shopper whose bank needs a new log-in re-logs in through the sheet, and the item is healthy', async ({
    app,
    standin,
  }) => {
    await signedInAs(app, 'Cleo Marsh');
    await openSettings(app.page, '/connected-accounts');
    const row = app.page.getByTestId('bank-row-item-cleo-river');
    await expect(row.getByText('Inactive')).toBeVisible();
    await row.getByText('Riverside Savings').click();
    await expectPath(app.page, `${SETTINGS}/connected-accounts/item-cleo-river`);

    const detail = app.page.getByTestId('bank-account');
    await expect(detail.getByText('Inactive', { exact: true })).toBeVisible();
    await detail.getByText('See Details', { exact: true }).click();
    await expect(detail.getByText(/This Plaid account is inactive/)).toBeVisible();
    await detail.getByText('EMAIL US', { exact: true }).click();
    await expect
      .poll(() => openedLinks(app.page))
      .toContainEqual(
        expect.stringMatching(/^mailto:support@brenmoorcommons\.com\?subject=ZipFund%20support/),
      );

    await detail.getByTestId('plaid-link-button').click();
    const sheet = app.page.getByTestId('plaid-sheet');
    await expect(sheet.getByText('Sign in to Riverside Savings')).toBeVisible();
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(sheet).not.toBeAttached();

    await expect(detail.getByText('Active', { exact: true })).toBeVisible();
    await expect(detail.getByText('See Details')).not.toBeAttached();
    await expect(detail.getByTestId('plaid-link-button')).not.toBeAttached();
    expect(requestsOf(standin, 'getLinkTokenForUpdate').length).toBeGreaterThanOrEqual(1);
  });
});

test.describe('membership details', () => {
  test('the pending member activates from the membership details', async ({ app, standin }) => {
    await signedInAs(app, 'Eli Navarro');
    await openSettings(app.page, '/membership');
    const screen = app.page.getByTestId('membership');
    await expect(screen.getByText('Eli Navarro')).toBeVisible();
    await expect(screen.getByText('Inactive', { exact: true })).toBeVisible();
    await expect(screen.getByText(/^Cancelled on \d\d\/\d\d\/\d\d$/)).toBeVisible();
    await expect(screen.getByText(/now through 12\/31\/\d{4}\.$/)).toBeVisible();

    await screen.getByText('Activate membership', { exact: true }).click();
    await expectPath(app.page, '/zip-fund');
    expect(requestsOf(standin, 'activateMembership')).toHaveLength(1);
    expect(requestsOf(standin, 'reactivateMembership')).toHaveLength(0);

    await openSettings(app.page, '/membership');
    await expect(screen.getByText('Active', { exact: true })).toBeVisible();
    await expect(screen.getByText(/^Auto-renewed on /)).toBeVisible();
    await expect(screen.getByText('Terms & Conditions Agreement')).toBeVisible();
  });
});

test.describe('referral perks', () => {
  test('the member copies the link and shares it, and the share is reported', async ({ app, standin }) => {
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });
    await signedInAs(app, 'Ava Lindqvist');
    await openSettings(app.page, '/referral');
    const screen = app.page.getByTestId('referral-perks');
    const link = screen.getByTestId('referral-link');
    await expect(link).toHaveText(/\S+/);
    const referralLink = (await link.textContent()) ?? '';

    await screen.getByText('COPY', { exact: true }).click();
    await expect(screen.getByText('COPIED', { exact: true })).toBeVisible();
    await expect(app.page.getByTestId('toast')).toHaveText('The link has been copied');
    const clipboard = () => app.page.evaluate(() => navigator.clipboard.readText());
    expect(await clipboard()).toBe(referralLink);

    await screen.getByText('SHARE NOW', { exact: true }).click();
    // Desktop Chromium has no share sheet: the message goes to the clipboard instead.
    await expect(app.page.getByTestId('dialog').getByText('Link Copied')).toBeVisible();
    expect(await clipboard()).toMatch(new RegExp(`Get started> ${referralLink.replace(/[.?+*]/g, '\\$&')}$`));
    await expect.poll(() => requestsOf(standin, 'trackReferralCodeSharing').length).toBe(1);
    expect(requestsOf(standin, 'trackReferralCodeSharing')[0]?.path).toMatch(/\/track_referrals_sent$/);
  });
});

test.describe('the programme menu', () => {
  test('a shopper whose bank list was loaded empty is asked to link a card before a claim', async ({
    app,
  }) => {
    await signedInAs(app, 'Fay Whitlock');
    await openSettings(app.page);
    await app.page.getByText('Link Credit/Debit Card(s)', { exact: true }).click();
    await expect(app.page.getByTestId('connected-accounts').getByText('Add Account')).toBeVisible();
    await app.page.getByTestId('connected-accounts').getByRole('button', { name: 'Back' }).click();
    await expectPath(app.page, SETTINGS);

    await app.page.getByText('Resolve Missing ZIPFUND™', { exact: true }).click();
    const modal = app.page.getByTestId('modal-empty_accounts');
    await expect(modal.getByText('Oops!')).toBeVisible();
    await modal.getByText('CANCEL', { exact: true }).click();
    await expect(modal).not.toBeAttached();
    await expectPath(app.page, SETTINGS);

    await app.page.getByText('Resolve Missing ZIPFUND™', { exact: true }).click();
    await app.page.getByTestId('modal-empty_accounts').getByText('ADD CARD(S)', { exact: true }).click();
    await expectPath(app.page, `${SETTINGS}/connected-accounts`);
  });

  test('the member whose banks were loaded goes on to the claim checklist; support opens a mail', async ({
    app,
  }) => {
    await signedInAs(app, 'Ava Lindqvist');
    await openSettings(app.page);
    await app.page.getByText('Contact Support', { exact: true }).click();
    await expect
      .poll(() => openedLinks(app.page))
      .toContainEqual(
        expect.stringMatching(/^mailto:support@brenmoorcommons\.com\?subject=ZipFund%20support&body=/),
      );

    await app.page.getByText('Link Credit/Debit Card(s)', { exact: true }).click();
    const list = app.page.getByTestId('connected-accounts');
    await expect(list.getByText('Harbor Federal Bank')).toBeVisible();
    await list.getByRole('button', { name: 'Back' }).click();
    await expectPath(app.page, SETTINGS);
    await app.page.getByText('Resolve Missing ZIPFUND™', { exact: true }).click();
    await expectPath(app.page, `${SETTINGS}/send-receipt`);
    await expect(app.page.getByTestId('modal-empty_accounts')).not.toBeAttached();
  });
});
