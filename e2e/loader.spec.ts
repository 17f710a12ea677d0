import { expect, test } from './fixtures';

// The mall info screen loads MallInfoQuery through the screen data loader.
// Marked fixme while that screen is still a stand-in without a query.
test.describe('screen data loader', () => {
  test.fixme('shows the error view when a query fails and the screen after "Try Again"', async ({
    app,
    standin,
  }) => {
    await app.page.addInitScript(() => window.localStorage.setItem('onboarding-completed', 'true'));
    standin.ctx.control.injectFault('MallInfoQuery', { message: 'Mall service is down', times: 1 });
    await app.open();
    await app.page.getByText('Mall Info', { exact: true }).click();

    const failure = app.page.getByText('Something went wrong :(');
    await expect(failure).toBeVisible();
    await app.page.getByText('Try Again', { exact: true }).click();

    await expect(failure).not.toBeVisible();
    const runs = standin.ctx.control.requests().filter((entry) => entry.operation === 'MallInfoQuery');
    expect(runs).toHaveLength(2);
    expect(app.outsideRequests).toEqual([]);
  });
});
