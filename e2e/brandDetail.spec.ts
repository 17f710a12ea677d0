import { COPPER_KETTLE, currentPath, expectPath, openBrandsTab, startAtHome } from './steps';
import { expect, test } from './fixtures';

test.describe('brand detail', () => {
  test('searching a brand name opens its brand page', async ({ app }) => {
    await startAtHome(app);
    await openBrandsTab(app);

    await app.page.getByPlaceholder('Search').fill('  kettle');
    const suggestion = app.page.getByTestId(`brand-suggestion-${COPPER_KETTLE.id}`);
    await expect(suggestion).toHaveText(COPPER_KETTLE.name);
    await suggestion.click();

    await expectPath(app.page, `/brands/${COPPER_KETTLE.id}`);
    await expect(app.page.getByText('OFFERS', { exact: true })).toBeVisible();
    await expect(app.page.getByText('IN-STORE PROMOTIONS', { exact: true })).toBeVisible();
    await expect(app.page.getByText('TOP OFFERS', { exact: true })).toBeVisible();

    await app.page.getByTestId('brand-back').click();
    await expectPath(app.page, '/brands/tab/all');
    await expect(app.page.getByPlaceholder('Search')).toHaveValue('');
    expect(app.outsideRequests).toEqual([]);
  });

  test('an offer opened from the top-offers strip gives way to its brand from the logo', async ({ app }) => {
    await startAtHome(app);
    await openBrandsTab(app);
    await app.page.getByTestId(`brand-card-${COPPER_KETTLE.id}`).click();
    await expectPath(app.page, `/brands/${COPPER_KETTLE.id}`);

    const firstTile = app.page.getByTestId(/^top-offer-/).first();
    const tileId = (await firstTile.getAttribute('data-testid'))?.replace('top-offer-', '') ?? '';
    await firstTile.click();
    await expectPath(app.page, `/offer/${tileId}`);

    await app.page.getByTestId('brand-logo').click();
    await expect.poll(() => currentPath(app.page)).toMatch(/^\/brands\/store-/);
    await expect(app.page.getByTestId('brand-detail')).toBeVisible();
    await app.page.getByTestId('brand-back').click();
    await expectPath(app.page, `/brands/${COPPER_KETTLE.id}`);
  });
});
