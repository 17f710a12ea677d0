import { expect, test } from './fixtures';
import { skipOnboarding } from './steps';
import { requestsOf } from './standinRecords';

// The brands screen loads BrandsQuery through the screen data loader.
test.describe('screen data loader', () => {
  test('shows the error view when a query fails and the screen after "Try Again"', async ({
    app,
    standin,
  }) => {
    await skipOnboarding(app.page);
    standin.ctx.control.injectFault('BrandsQuery', { message: 'Catalogue service is down', times: 1 });
    await app.open();
    await app.page.getByText('Brands', { exact: true }).click();

    const failure = app.page.getByText('Something went wrong :(');
    await expect(failure).toBeVisible();
    // The words sit inside the pill with room to spare on both sides, clear of its rounded ends.
    const words = await app.page.getByText('Try Again', { exact: true }).boundingBox();
    const pill = await app.page.getByRole('button', { name: 'Try Again' }).boundingBox();
    if (!words || !pill) throw new Error('The retry button is not drawn');
    expect(words.x - pill.x).toBeGreaterThanOrEqual(pill.height / 2);
    expect(pill.x + pill.width - (words.x + words.width)).toBeGreaterThanOrEqual(pill.height / 2);
    await app.page.getByText('Try Again', { exact: true }).click();

    await expect(failure).not.toBeVisible();
    await expect(app.page.getByText('Alder & Pine').first()).toBeVisible();
    const runs = requestsOf(standin, 'BrandsQuery');
    expect(runs).toHaveLength(2);
    expect(app.outsideRequests).toEqual([]);
  });
});
