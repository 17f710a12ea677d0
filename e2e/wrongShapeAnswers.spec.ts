// Answers of the wrong shape are failures: the screen's error view, and its Try Again asks the server.
import { expect, test } from './fixtures';
import { expectPath, signIn, startAtHome, tab } from './steps';

const FRESH_PASTA = 'happening-fresh-pasta-class';
const HAPPENING_QUERY = 'HappeningRendererQuery';
const FAILURE = 'Something went wrong :(';

test.describe('an answer of the wrong shape', () => {
  test('of a GraphQL screen shows the error view, and Try Again or coming back asks again', async ({
    app,
    standin,
  }) => {
    const { page } = app;
    const runs = () => standin.ctx.control.requests().filter((entry) => entry.operation === HAPPENING_QUERY);
    await startAtHome(app, { splashGone: true });
    standin.ctx.control.injectFault(HAPPENING_QUERY, { body: { data: { unexpected: 1 } }, times: 2 });

    await page.getByTestId(`happening-tile-${FRESH_PASTA}`).click();
    await expectPath(page, `/happening/${FRESH_PASTA}`);
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(page.getByText('This happening is no longer available.')).toHaveCount(0);

    // Coming back asks the server: the wrong answer was not kept.
    await page.goBack();
    await expectPath(page, '/home');
    await page.getByTestId(`happening-tile-${FRESH_PASTA}`).click();
    await expect(page.getByText(FAILURE)).toBeVisible();
    expect(runs()).toHaveLength(2);

    await page.getByText('Try Again', { exact: true }).click();
    await expect(page.getByTestId('happening-detail')).toBeVisible();
    expect(runs()).toHaveLength(3);
    expect(app.outsideRequests).toEqual([]);
  });

  test('of the ledger shows its retry, not an empty ledger, and Try Again loads it', async ({
    app,
    standin,
  }) => {
    const { page } = app;
    const firstPages = () =>
      standin.ctx.control.requests().filter((entry) => entry.operation === 'getCashbacks');
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    standin.ctx.control.injectFault('getCashbacks', { body: { unexpected: true }, times: 1 });
    await tab(page, 'ZIPFUND™').click();
    await expectPath(page, '/zip-fund');

    const footer = page.getByTestId('ledger-footer-first-page');
    await expect(footer.getByText(FAILURE)).toBeVisible();
    await expect(page.getByTestId('ledger-empty')).toHaveCount(0);
    const notice = page.getByTestId('rate-notice');
    await notice.getByText('Understood', { exact: true }).click();

    await footer.getByText('Try Again', { exact: true }).click();
    await expect(page.locator('[data-testid^="cashback-row-"]').first()).toBeVisible();
    expect(firstPages()).toHaveLength(2);
  });
});
