import type { Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { expectPath, openBrandsTab, signIn, startAtHome, tab } from './steps';

function card(page: Page, name: string) {
  return page.locator('[data-testid^="brand-card-store-"]').filter({ hasText: name });
}

async function openFullBrandsList(app: AppPage): Promise<void> {
  await openBrandsTab(app);
  // The full catalogue has arrived once the footer spinner has gone.
  await expect(app.page.getByTestId('brands-list-spinner')).toHaveCount(0);
}

test.describe('brands list', () => {
  test('a guest browses every tab and the categories', async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await openFullBrandsList(app);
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
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ben Okafor');

    await openFullBrandsList(app);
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
    await openFullBrandsList(app);
    await expect(page.getByLabel('Unfavorite Alder & Pine', { exact: true })).toBeVisible();
    await page.getByTestId('filter-tab-favorites').click();
    await expect(card(page, 'Alder & Pine')).toBeVisible();
    expect(app.outsideRequests).toEqual([]);
  });
});
