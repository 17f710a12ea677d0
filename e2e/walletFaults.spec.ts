// The wallet when parts of it fail or run long: a failed ledger page, the retry in view, the card
// screen opened first by its link, the invitation banner drawn whole, a long holder name.
import type { Locator, Page } from '@playwright/test';

import { contrastRatio } from '../src/testing/contrast';
import { expect, test, type AppPage } from './fixtures';
import { expectPath, signIn, skipOnboarding, startAtHome, tab } from './steps';
import { openAppLink } from './testHook';
import { ZIPFUND_TAB } from './zipFundSteps';

const CARD_LINK = 'https://app.brenmoorcommons.com/link-to/my-credit-card';
const CREATE_MEMBERSHIP_LINK = 'https://app.brenmoorcommons.com/link-to/zip-fund/create-membership';
const LEDGER_PAGE = /\/cashbacks\?offset=(\d+)/;

async function signInAs(app: AppPage, shopper: string): Promise<void> {
  await startAtHome(app, { splashGone: true });
  await signIn(app, shopper);
}

async function openWallet(page: Page): Promise<void> {
  await tab(page, ZIPFUND_TAB).click();
  await expectPath(page, '/zip-fund');
  await expect(page.getByTestId('wallet')).toBeVisible();
}

async function dismissRateNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('rate-notice');
  await notice.getByText('Understood', { exact: true }).click();
  await expect(notice).not.toBeVisible();
}

/** Every ledger request the page sends, by its offset, whether or not it reaches the server. */
function countLedgerRequests(page: Page): string[] {
  const offsets: string[] = [];
  page.on('request', (request) => {
    const match = LEDGER_PAGE.exec(request.url());
    if (match?.[1] !== undefined) offsets.push(match[1]);
  });
  return offsets;
}

/** Scrolls the list to its end again and again within a few frames, as a flick does. */
async function flickToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (element) => {
    for (let frame = 0; frame < 8; frame += 1) {
      element.scrollTop = element.scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
}

/** A few frames of the page's own, for anything it would do by itself after the last step. */
async function letThePageRun(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1500)));
}

/** Whether a tap at the middle of `target` lands on it, not on something drawn over it. */
async function isTappable(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  });
}

type Failure = 'a server error' | 'a network error';

async function failLedgerPages(app: AppPage, failure: Failure, fromOffset: number): Promise<void> {
  await app.page.route(LEDGER_PAGE, (route) => {
    const offset = Number(LEDGER_PAGE.exec(route.request().url())?.[1] ?? 0);
    if (offset < fromOffset) return route.continue();
    if (failure === 'a network error') return route.abort('failed');
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'internal_error', message: 'Ledger is down' }),
    });
  });
}

test.describe('the wallet when its ledger fails', () => {
  for (const failure of ['a server error', 'a network error'] as const) {
    test(`after ${failure} a further page is asked again only on Try Again or a new scroll`, async ({
      app,
    }) => {
      const { page } = app;
      const offsets = countLedgerRequests(page);
      await failLedgerPages(app, failure, 20);
      await signInAs(app, 'Ava Lindqvist');
      await openWallet(page);
      await dismissRateNotice(page);
      await expect.poll(() => offsets).toEqual(['0']);

      const scroller = page.getByTestId('wallet-scroll');
      const footer = page.getByTestId('ledger-footer-next-page');
      await flickToEnd(scroller);
      await expect(footer.getByText('Try Again')).toBeVisible();
      await flickToEnd(scroller);
      await flickToEnd(scroller);
      await letThePageRun(page);
      expect(offsets).toEqual(['0', '20']);

      await footer.getByText('Try Again').click();
      await expect.poll(() => offsets).toEqual(['0', '20', '20']);
      await expect(footer.getByText('Try Again')).toBeVisible();
      await letThePageRun(page);
      expect(offsets).toEqual(['0', '20', '20']);

      // After a rest, a new scroll at the end asks once more.
      await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight - element.clientHeight - 200;
      });
      await letThePageRun(page);
      await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await expect.poll(() => offsets).toEqual(['0', '20', '20', '20']);
    });

    test(`after ${failure} of the first page its Try Again can be reached and tapped`, async ({ app }) => {
      const { page } = app;
      const offsets = countLedgerRequests(page);
      await failLedgerPages(app, failure, 0);
      await signInAs(app, 'Ava Lindqvist');
      await openWallet(page);
      await dismissRateNotice(page);

      const retry = page.getByTestId('ledger-footer-first-page').getByText('Try Again');
      await expect(retry).toBeAttached();
      await page.getByTestId('wallet-scroll').evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await letThePageRun(page);
      const button = await retry.boundingBox();
      const tabBar = await page.getByTestId('tab-bar').boundingBox();
      expect(button && tabBar && button.y + button.height <= tabBar.y).toBe(true);
      expect(await isTappable(retry)).toBe(true);
      expect(offsets).toEqual(['0']);

      await retry.click();
      await expect.poll(() => offsets).toEqual(['0', '0']);
    });
  }
});

test.describe('the balance card', () => {
  test('the card screen opened first by its link shows the member balance', async ({ app }) => {
    const { page } = app;
    await signInAs(app, 'Ava Lindqvist');
    await openAppLink(page, CARD_LINK);
    await expectPath(page, '/my-credit-card');
    const onCard = page.getByTestId('my-credit-card').getByTestId('card-available');
    await expect(onCard).not.toHaveText('$ 0.00');
    await expect(onCard).toHaveText(/^\$ \d[\d,]*\.\d\d$/);
    const balance = await onCard.textContent();

    await page.getByTestId('my-credit-card-close').click();
    await openWallet(page);
    await dismissRateNotice(page);
    await expect(page.getByTestId('wallet-header').getByTestId('card-available')).toHaveText(balance ?? '');
  });

  test('a path below the card screen shows the not-found view', async ({ app }) => {
    await skipOnboarding(app.page);
    await app.open('/my-credit-card/anything');
    await expect(app.page.getByTestId('not-found')).toBeVisible();
    await expect(app.page.getByTestId('my-credit-card')).toHaveCount(0);
  });

  test('a long holder name fits its share of the card, whole', async ({ app }) => {
    const { page } = app;
    await signInAs(app, 'Gus Ferreira-Montgomery');
    await openWallet(page);
    const card = page.getByTestId('wallet-header').getByTestId('credit-card');
    const name = card.getByTestId('card-holder-name');
    await expect(name).toHaveText('GUS FERREIRA-MONTGOMERY');
    await expect
      .poll(() => name.evaluate((element) => element.scrollWidth <= element.clientWidth))
      .toBe(true);
    const nameBox = await name.boundingBox();
    const cardBox = await card.boundingBox();
    expect(nameBox && cardBox && nameBox.width <= cardBox.width * 0.65).toBe(true);
  });
});

function contains(
  outer: { x: number; y: number; width: number; height: number },
  inner: typeof outer,
): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

test.describe('the invitation to join again', () => {
  test('draws whole: a readable button, its text on the picture, apart from the list', async ({ app }) => {
    const { page } = app;
    await signInAs(app, 'Eli Navarro');
    await tab(page, ZIPFUND_TAB).click();
    await openAppLink(page, CREATE_MEMBERSHIP_LINK);
    await expectPath(page, '/zip-fund/create-membership');
    await page.getByText('NO, THANKS', { exact: true }).click();
    await expectPath(page, '/zip-fund');

    const banner = page.getByTestId('start-earning-banner');
    await expect(banner).toBeVisible();
    await banner.scrollIntoViewIfNeeded();
    const label = banner.getByText('JOIN ZIPFUND', { exact: true });
    const colours = await label.evaluate((element) => ({
      text: getComputedStyle(element).color,
      pill: getComputedStyle(element.parentElement ?? element).backgroundColor,
    }));
    expect(contrastRatio(colours.text, [colours.pill])).toBeGreaterThanOrEqual(3);

    const picture = await page.getByTestId('start-earning-picture').boundingBox();
    const whole = await banner.boundingBox();
    expect(picture && whole && contains(picture, whole) && contains(whole, picture)).toBe(true);
    for (const part of [
      banner.getByText('Start earning ZipFund', { exact: true }),
      banner.getByText(/^Become a member and earn/),
      label,
    ]) {
      const box = await part.boundingBox();
      expect(picture && box && contains(picture, box)).toBe(true);
      expect(await part.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
    const heading = await page.getByText('Recent Transactions', { exact: true }).boundingBox();
    expect(whole && heading && heading.y - (whole.y + whole.height) >= 8).toBe(true);
  });
});
