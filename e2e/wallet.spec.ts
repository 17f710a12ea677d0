// The wallet: balances, the balance card and its card screen, the ledger's pages, support mail
// from a quarantined entry, the changed-rate notice, and a removed bank link added again.
import type { Page } from '@playwright/test';

import type { RunningStandin } from '../standin/server';
import { expect, test, type AppPage } from './fixtures';
import { expectPath, route, tab } from './steps';
import { openAppLink, openedLinks } from './testHook';
import { requestsOf } from './standinRecords';
import { linkSummitTrust, openTabAs, ZIPFUND_TAB } from './zipFundSteps';

const CARD_LINK = 'https://app.brenmoorcommons.com/link-to/my-credit-card';
const RATE_TITLE = 'Your cashback rate was changed';

const ledgerRequests = (standin: RunningStandin) => requestsOf(standin, 'getCashbacks');

const offsetOf = (path: string): string => new URL(path, 'http://standin').searchParams.get('offset') ?? '0';

// The list's node carries the scroll view's own scrollTo, so the offset is set directly.
const toEnd = (element: HTMLElement | SVGElement) => {
  element.scrollTop = element.scrollHeight;
};
const nearEnd = (element: HTMLElement | SVGElement) => {
  element.scrollTop = element.scrollHeight - element.clientHeight - 20;
};

async function openWalletAs(app: AppPage, shopper: string): Promise<void> {
  await openTabAs(app, shopper);
  await expect(app.page.getByTestId('wallet')).toBeVisible();
}

async function dismissRateNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('rate-notice');
  await expect(notice.getByText(RATE_TITLE)).toBeVisible();
  await notice.getByText('Understood', { exact: true }).click();
  await expect(page.getByText(RATE_TITLE)).not.toBeVisible();
}

test.describe('the wallet', () => {
  test('a member sees balances, card and banner, the rate notice once, and the card screen by link', async ({
    app,
  }) => {
    await openWalletAs(app, 'Ava Lindqvist');
    const { page } = app;
    await dismissRateNotice(page);
    await expect(page.getByTestId('wallet-lifetime')).toContainText('$ ');
    await expect(page.getByTestId('card-available')).toHaveText(/^\$ \d[\d,]*\.\d\d$/);
    await expect(page.getByTestId('card-holder-name')).toHaveText('AVA LINDQVIST');
    await expect(page.getByTestId('credit-card').getByText('Active')).toBeVisible();
    await expect(page.getByTestId('perks-banner-birthday')).toBeVisible();

    // A second visit of the tab: the comment was seen, so the notice stays away.
    await tab(page, 'Home').click();
    await expectPath(page, '/home');
    await tab(page, ZIPFUND_TAB).click();
    await expect(page.getByTestId('wallet-transactions')).toBeVisible();
    await expect(page.getByText(RATE_TITLE)).not.toBeVisible();

    await openAppLink(page, CARD_LINK);
    await expectPath(page, '/my-credit-card');
    const sheet = page.getByTestId('my-credit-card');
    await expect(sheet.getByText('ZIPFUND™ redemption currently unavailable')).toBeVisible();
    await expect(sheet.getByTestId('card-holder-name')).toHaveText('');
    await expect(sheet.getByTestId('add-to-wallet')).toHaveCount(0);
    await sheet.getByTestId('my-credit-card-close').click();
    await expectPath(page, '/zip-fund');
    await expect(page.getByTestId('wallet')).toBeVisible();
  });

  test('a new member sees the welcome perks banner', async ({ app }) => {
    await openWalletAs(app, 'Gus Ferreira-Montgomery');
    await expect(app.page.getByTestId('perks-banner-welcome')).toBeVisible();
    await expect(app.page.getByText('Welcome Bonus', { exact: true })).toBeVisible();
  });

  test('the ledger pages to its end, one request a page, and a quarantined row writes to support', async ({
    app,
    standin,
  }) => {
    await openWalletAs(app, 'Ava Lindqvist');
    const { page } = app;
    await dismissRateNotice(page);
    await expect(page.getByText('Recent Transactions')).toBeVisible();
    await expect.poll(() => ledgerRequests(standin).length).toBe(1);

    const scroller = page.getByTestId('wallet-scroll');
    for (const offset of [20, 40]) {
      await expect
        .poll(async () => {
          await scroller.evaluate(toEnd);
          return ledgerRequests(standin).map((entry) => offsetOf(entry.path));
        })
        .toContain(String(offset));
    }
    await expect(page.getByText('Yoga Mat')).toBeAttached();
    // Scrolling on at the end asks for nothing more: the ledger is whole.
    for (let i = 0; i < 3; i += 1) {
      await scroller.evaluate(nearEnd);
      await scroller.evaluate(toEnd);
    }
    await expect(page.getByTestId('ledger-footer-next-page')).toHaveCount(0);
    expect(ledgerRequests(standin).map((entry) => offsetOf(entry.path))).toEqual(['0', '20', '40']);

    const note = page.locator('[data-testid^="quarantine-note-"]').first();
    await expect(note).toContainText("Transaction location couldn't be verified, please contact support");
    await note.getByText('support@brenmoorcommons.com').click();
    await expect
      .poll(() => openedLinks(page))
      .toContainEqual(
        expect.stringMatching(
          /^mailto:support@brenmoorcommons\.com\?subject=ZipFund%20support&body=.*Cashback%20id%3A%20\d+$/,
        ),
      );
  });

  test('a shopper whose bank was removed adds one through the membership sign-up and is greeted', async ({
    app,
  }) => {
    await openWalletAs(app, 'Fay Whitlock');
    const { page } = app;
    await expect(page.getByText('Your Card is not connected')).toBeVisible();
    await page.getByTestId('add-bank-account').click();
    await expectPath(page, '/zip-fund/create-membership');
    expect((await route(page))?.state).toMatchObject({ addingCard: true });

    await linkSummitTrust(page);

    await expectPath(page, '/zip-fund');
    // The home header loaded the banners: the greeting carries the server's texts.
    await expect(page.getByText('Your card is linked')).toBeVisible();
    await expect(page.getByText('GO SHOPPING', { exact: true })).toBeVisible();
  });
});
