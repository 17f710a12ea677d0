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
  await expect.poll(async () => (await route(page))?.pathname).toBe(pathname);
}

/** A start after onboarding, at home with the splash gone. */
async function openHome(app: AppPage): Promise<void> {
  await app.page.addInitScript(() => window.localStorage.setItem('onboarding-completed', 'true'));
  await app.open();
  await expectPath(app.page, '/home');
  await expect(app.page.getByTestId('launch-screen')).not.toBeAttached();
}

function tab(page: Page, title: string) {
  return page.getByTestId('tab-bar').getByText(title, { exact: true });
}

function card(page: Page, name: string) {
  return page.locator('[data-testid^="brand-card-store-"]').filter({ hasText: name });
}

async function openBrandsTab(page: Page): Promise<void> {
  await tab(page, 'Brands').click();
  await expectPath(page, '/brands/tab/all');
  // The full catalogue has arrived once the footer spinner has gone.
  await expect(page.getByTestId('brands-list-spinner')).toHaveCount(0);
}

test.describe('brands list', () => {
  test('a guest browses every tab and the categories', async ({ app }) => {
    const { page } = app;
    await openHome(app);
    await openBrandsTab(page);
    await expect(card(page, 'Alder & Pine')).toBeVisible();
    await expect(card(page, 'Alder & Pine')).toContainText('2 OFFERS');

    await page.getByTestId('filter-tab-flash-sale').click();
    await expectPath(page, '/brands/tab/flash-sale');
    await expect(card(page, 'Amberline Leather')).toBeVisible();
    await expect(card(page, 'Alder & Pine')).toHaveCount(0);

    await page.getByTestId('filter-tab-expiring-soon').click();
    await expectPath(page, '/brands/tab/expiring-soon');
    await expect(card(page, 'Brightwater Swim')).toBeVisible();
    await expect(card(page, 'Alder & Pine')).toHaveCount(0);

    await page.getByTestId('filter-tab-favorites').click();
    await expectPath(page, '/brands/tab/favorites');
    await expect(
      page.getByText('You’ll need a free account with us to add brands to your favorites.'),
    ).toBeVisible();
    await expect(page.getByText("Let's go!")).toBeVisible();

    // The lit tab leads back to all brands.
    await page.getByTestId('filter-tab-favorites').click();
    await expectPath(page, '/brands/tab/all');

    await page.getByTestId('category-selector').click();
    await expectPath(page, '/brands/tab/select/all');
    await page.getByTestId('categories-dropdown').getByText('KIDS', { exact: true }).click();
    await expectPath(page, '/brands/tab/category-kids');
    await expect(page.getByTestId('categories-dropdown')).toHaveCount(0);
    await expect(page.getByTestId('category-selector-name')).toHaveText('Kids ');
    await expect(card(page, 'Bramble Kids')).toBeVisible();
    await expect(card(page, 'Wrenfield Books')).toBeVisible();
    await expect(card(page, 'Alder & Pine')).toHaveCount(0);

    await page.getByTestId('category-selector').click();
    await expectPath(page, '/brands/tab/select/category-kids');
    await page.getByTestId('categories-dropdown').getByText('SEASONAL POP-UPS', { exact: true }).click();
    await expectPath(page, '/brands/tab/category-seasonal-pop-ups');
    await expect(page.locator('[data-testid^="brand-card-store-"]')).toHaveCount(0);

    await page.getByTestId('category-selector').click();
    await page.getByTestId('categories-dropdown').getByText('ALL', { exact: true }).click();
    await expectPath(page, '/brands/tab/all');
    await card(page, 'Calloway Denim').click();
    await expectPath(page, '/brands/store-calloway-denim');
    expect(app.outsideRequests).toEqual([]);
  });

  test('a shopper favourites a brand, finds it under favourites, and still after leaving and coming back', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(app);
    const popupOpened = page.waitForEvent('popup');
    await tab(page, 'Sign In').click();
    const popup = await popupOpened;
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Ben Okafor' }).click();
    await closed;
    await expectPath(page, '/my-kiv');

    await openBrandsTab(page);
    await page.getByTestId('filter-tab-favorites').click();
    await expectPath(page, '/brands/tab/favorites');
    await expect(
      page.getByText('You haven’t favorited any brands. Tap the heart icon to add brands to your favorites'),
    ).toBeVisible();
    await expect(page.getByText("Let's go!")).toHaveCount(0);

    await page.getByTestId('filter-tab-favorites').click();
    await expectPath(page, '/brands/tab/all');
    await page.getByLabel('Favorite Alder & Pine', { exact: true }).click();
    await expect(page.getByLabel('Unfavorite Alder & Pine', { exact: true })).toBeVisible();
    // The heart is its own control: the brand did not open.
    await expectPath(page, '/brands/tab/all');

    await page.getByTestId('filter-tab-favorites').click();
    await expect(card(page, 'Alder & Pine')).toBeVisible();
    await expect(page.locator('[data-testid^="brand-card-store-"]')).toHaveCount(1);

    await tab(page, 'Home').click();
    await expectPath(page, '/home');
    await openBrandsTab(page);
    await expect(page.getByLabel('Unfavorite Alder & Pine', { exact: true })).toBeVisible();
    await page.getByTestId('filter-tab-favorites').click();
    await expect(card(page, 'Alder & Pine')).toBeVisible();
    expect(app.outsideRequests).toEqual([]);
  });
});
