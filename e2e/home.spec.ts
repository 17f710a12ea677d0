import type { Page } from '@playwright/test';

import { AT_THE_MALL, expect, test } from './geoFixtures';
import { answerLoginPage, expectPath, route, skipOnboarding, startAtHome, tab } from './steps';
import { openAppLink, openedLinks, presetTestHook, savedHomeScroll } from './testHook';

const FRESH_PASTA = Object.freeze({
  id: 'happening-fresh-pasta-class',
  url: 'https://www.brenmoorcommons.com/happenings/fresh-pasta-class',
});
const TRAIL_RUNNING = Object.freeze({ id: 'happening-trail-running-club', brandId: 'store-canopy-outdoor' });

/** The id of the featured slide in view: the middle page of the pager. */
async function slideInView(page: Page): Promise<string> {
  const slides = page.getByTestId('featured-pager').locator('[data-testid^="top-offer-slide-"]');
  const testId = (await slides.nth(1).getAttribute('data-testid')) ?? '';
  return testId.replace('top-offer-slide-', '');
}

/** Swipes the featured pager on by one slide. */
async function swipeFeatured(page: Page): Promise<void> {
  await page.getByTestId('featured-pager-scroll').evaluate((pager) => {
    pager.scrollLeft = pager.clientWidth * 2;
  });
}

/** Scrolls the home screen; the browser's scroll event is in, the app may hear of it later. */
async function scrollHome(page: Page, top: number): Promise<void> {
  await page.getByTestId('home-scroll').evaluate(
    (scroll, to) =>
      new Promise<void>((resolve) => {
        scroll.addEventListener('scroll', () => resolve(), { once: true });
        scroll.scrollTop = to;
      }),
    top,
  );
}

const homeScrollTop = (page: Page) => page.getByTestId('home-scroll').evaluate((scroll) => scroll.scrollTop);

test.describe('the home tab', () => {
  test('shows the header, the featured offers, the exclusive offers and the happenings', async ({
    app,
    consoleErrors,
  }) => {
    await startAtHome(app, { splashGone: true });
    const page = app.page;
    await expect(page.getByText('SCAN QR CODE')).toBeVisible();
    await expect(page.getByTestId('premium-membership-banner')).toBeVisible();
    for (const title of ['Featured Offers', 'Exclusive Offers', 'Happenings', 'Go to Blog']) {
      await expect(page.getByText(title, { exact: true })).toBeAttached();
    }
    await expect(page.getByTestId('featured-pager').getByTestId(/^pager-dot/)).toHaveCount(15);
    await expect(page.locator('[data-testid^="flash-sale-offer-"]')).toHaveCount(7);
    await expect(page.locator('[data-testid^="happening-tile-"]')).toHaveCount(8);
    expect(app.outsideRequests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a featured slide opens its offer, and the step back finds the same slide and scroll', async ({
    app,
  }) => {
    await startAtHome(app, { splashGone: true });
    const page = app.page;
    const first = await slideInView(page);
    await swipeFeatured(page);
    await expect.poll(() => slideInView(page)).not.toBe(first);
    const second = await slideInView(page);
    await swipeFeatured(page);
    await expect.poll(() => slideInView(page)).not.toBe(second);
    const third = await slideInView(page);
    await scrollHome(page, 120);
    await expect.poll(() => savedHomeScroll(page)).toBe(120);

    await page.getByTestId(`top-offer-slide-${third}`).click();
    await expectPath(page, `/offer/${third}`);
    await expect(page.getByTestId('offer-detail')).toBeVisible();
    await page.getByTestId('modal-close').click();

    await expectPath(page, '/home');
    await expect.poll(() => homeScrollTop(page)).toBe(120);
    expect(await slideInView(page)).toBe(third);
  });

  test('a flash-sale tile opens its offer, and the step back returns to where the home was', async ({
    app,
  }) => {
    await startAtHome(app, { splashGone: true });
    const page = app.page;
    await scrollHome(page, 300);
    // The step back restores the offset the home was told of, so it must have heard of this one.
    await expect.poll(() => savedHomeScroll(page)).toBe(300);
    const tile = page.locator('[data-testid^="flash-sale-offer-"]').first();
    const offerId = ((await tile.getAttribute('data-testid')) ?? '').replace('flash-sale-offer-', '');
    await tile.click();
    await expectPath(page, `/offer/${offerId}`);
    await page.getByTestId('modal-close').click();
    await expectPath(page, '/home');
    await expect.poll(() => homeScrollTop(page)).toBe(300);
  });

  test('coming back to a home scrolled down to the happenings finds them drawn and the same scroll', async ({
    app,
  }) => {
    await startAtHome(app, { splashGone: true });
    const page = app.page;
    const lastTile = page.locator('[data-testid^="happening-tile-"]').last();
    await lastTile.scrollIntoViewIfNeeded();
    const deep = await homeScrollTop(page);
    await expect.poll(() => savedHomeScroll(page)).toBe(deep);

    // Another tab unmounts the home screen; the step back draws it anew.
    await tab(page, 'Brands').click();
    await expectPath(page, '/brands/tab/all');
    await page.goBack();
    await expectPath(page, '/home');
    await expect.poll(() => homeScrollTop(page)).toBe(deep);
    await expect(lastTile).toBeInViewport();
  });

  test('"See All" opens every featured and every flash-sale offer, each row its offer', async ({ app }) => {
    await startAtHome(app, { splashGone: true });
    const page = app.page;
    await page.getByTestId('featured-offers-see-all').click();
    await expectPath(page, '/home/featured-offers');
    await expect(page.getByText('Featured Offers', { exact: true })).toBeVisible();
    await expect(page.locator('[data-testid^="offer-list-row-"]')).toHaveCount(17);

    await page.getByLabel('Back').click();
    await expectPath(page, '/home');
    await page.getByTestId('flash-sales-see-all').click();
    await expectPath(page, '/home/flash-offers');
    await expect(page.getByText('Exclusive Offers', { exact: true })).toBeVisible();
    const rows = page.locator('[data-testid^="offer-list-row-"]');
    await expect(rows).toHaveCount(7);
    const offerId = ((await rows.first().getAttribute('data-testid')) ?? '').replace('offer-list-row-', '');
    await rows.first().click();
    await expectPath(page, `/offer/${offerId}`);
  });

  test('a newer version in the store asks for the update with its texts', async ({ app }) => {
    await skipOnboarding(app.page);
    await presetTestHook(app.page, { publishedVersion: '99.0.0' });
    await app.open();
    const modal = app.page.getByTestId('modal-update_app');
    await expect(modal).toBeVisible();
    await expect(modal.getByText('Time for an update')).toBeVisible();
    await expect(modal.getByText('UPDATE NOW')).toBeVisible();
    // The prompt has no way to close it.
    await expect(modal.getByTestId('modal-close')).toHaveCount(0);
  });
});

test.describe('the check-in prompt inside the mall', () => {
  test.use({ position: AT_THE_MALL });

  test('invites a guest to sign in, then the scanner, and stays silent for the rest of the day', async ({
    app,
  }) => {
    await startAtHome(app);
    const page = app.page;
    const prompt = page.getByTestId('modal-update_check_in');
    await expect(prompt.getByText('Check in for double cashback')).toBeVisible();

    await answerLoginPage(prompt.getByText('SCAN NOW'), 'Ben Okafor');
    await expectPath(page, '/home');
    await page.getByText('SCAN QR CODE').click();
    await expectPath(page, '/qr-code/0');

    await tab(page, 'Home').click();
    await expectPath(page, '/home');
    await expect(page.getByText('SCAN QR CODE')).toBeVisible();
    await expect(prompt).toHaveCount(0);
  });

  test('closed with its cross, it does not open again on the next visit', async ({ app }) => {
    await startAtHome(app);
    const page = app.page;
    const prompt = page.getByTestId('modal-update_check_in');
    await prompt.getByTestId('modal-close').click();
    await expect(prompt).toHaveCount(0);
    await tab(page, 'Brands').click();
    await tab(page, 'Home').click();
    await expect(page.getByText('SCAN QR CODE')).toBeVisible();
    await expect(prompt).toHaveCount(0);
  });
});

test.describe('happenings', () => {
  test('a happening is shared as its copied link, and its call to action opens the web page', async ({
    app,
  }) => {
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });
    await startAtHome(app, { splashGone: true });
    const page = app.page;
    await page.getByTestId(`happening-tile-${FRESH_PASTA.id}`).click();
    await expectPath(page, `/happening/${FRESH_PASTA.id}`);
    const detail = page.getByTestId('happening-detail');
    await expect(detail.getByText('HAPPENING', { exact: true })).toBeVisible();

    await detail.getByTestId('share-button').click();
    await expect(page.getByText('Link Copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(FRESH_PASTA.url);
    await page.getByText('OK', { exact: true }).click();

    await detail.getByText('Get tickets', { exact: true }).click();
    await expect.poll(() => openedLinks(page)).toContain(FRESH_PASTA.url);
    await expectPath(page, `/happening/${FRESH_PASTA.id}`);
  });

  test("a happening whose address is an in-app path opens it in the app, and so does the brand page's bar", async ({
    app,
  }) => {
    await startAtHome(app, { splashGone: true });
    const page = app.page;
    await page.getByTestId(`happening-tile-${TRAIL_RUNNING.id}`).click();
    await page.getByTestId('happening-detail').getByText('See the store', { exact: true }).click();
    await expectPath(page, `/brands/${TRAIL_RUNNING.brandId}`);

    const before = (await route(page))?.historyIndex ?? 0;
    await page.getByTestId(`happening-${TRAIL_RUNNING.id}`).click();
    await expect.poll(async () => (await route(page))?.historyIndex).toBe(before + 1);
    await expectPath(page, `/brands/${TRAIL_RUNNING.brandId}`);
    expect(app.outsideRequests).toEqual([]);
  });

  test('an unknown happening shows a clear note', async ({ app }) => {
    await startAtHome(app, { splashGone: true });
    await openAppLink(app.page, 'kiv://happening/happening-none');
    await expect(app.page.getByText('This happening is no longer available.')).toBeVisible();
  });
});
