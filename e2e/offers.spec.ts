import {
  answerLoginPage,
  closeCheckInPrompt,
  COPPER_KETTLE,
  expectPath,
  openBrandsTab,
  openCopperKettleOffer,
  signIn,
  startAtHome,
  tab,
} from './steps';
import { AT_THE_MALL, AWAY_FROM_THE_MALL, expect, test } from './geoFixtures';
import { requestsOf } from './standinRecords';

const ON_SITE_TEXT = 'Must be redeemed on-site at Brenmoor Commons.';

test.describe('offer detail', () => {
  test('a guest opens a brand and one of its offers, and closes it back to the brand', async ({
    app,
    consoleErrors,
  }) => {
    await startAtHome(app);
    await openBrandsTab(app);
    await openCopperKettleOffer(app);

    // No position was granted: the offer reads as location switched off.
    const detail = app.page.getByTestId('offer-detail');
    await expect(detail.getByText('Enable Location Settings')).toBeVisible();
    await expect(detail.getByText(ON_SITE_TEXT)).toBeVisible();
    await expect(detail.getByText('FINE PRINT')).toBeVisible();

    await app.page.getByTestId('modal-close').click();
    await expectPath(app.page, `/brands/${COPPER_KETTLE.id}`);
    await expect(app.page.getByText('TOP OFFERS')).toBeVisible();
    expect(app.outsideRequests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('sharing without a share sheet copies the offer link', async ({ app, consoleErrors }) => {
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });
    await startAtHome(app);
    await openBrandsTab(app);
    await openCopperKettleOffer(app);

    await app.page.getByTestId('share-button').click();
    await expect(app.page.getByText('Link Copied', { exact: true })).toBeVisible();
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(
      `https://www.brenmoorcommons.com/offers/${COPPER_KETTLE.offerId}`,
    );
    await app.page.getByText('OK', { exact: true }).click();
    await expect(app.page.getByText('Link Copied', { exact: true })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('outside the mall', () => {
    test.use({ position: AWAY_FROM_THE_MALL });

    test('the offer must be redeemed on site', async ({ app }) => {
      await startAtHome(app);
      await openBrandsTab(app);
      await openCopperKettleOffer(app);

      const detail = app.page.getByTestId('offer-detail');
      await expect(detail.getByText('Redeem On-Site')).toBeVisible();
      await expect(detail.getByText(ON_SITE_TEXT)).toBeVisible();
      await detail.getByText('Redeem On-Site').click({ force: true });
      await expect(app.page.getByText('Are you sure you want to redeem?')).toHaveCount(0);
    });
  });

  test.describe('at the mall', () => {
    test.use({ position: AT_THE_MALL });

    test('a shopper reveals the code, completes the redemption and finds the offer redeemed', async ({
      app,
      standin,
      consoleErrors,
    }) => {
      await startAtHome(app);
      // The home screen invites a shopper inside the mall to check in.
      await closeCheckInPrompt(app.page);
      await signIn(app, 'Ben Okafor');
      await openBrandsTab(app);
      await openCopperKettleOffer(app);

      const detail = app.page.getByTestId('offer-detail');
      await detail.getByText('Redeem Now').click();
      await expect(app.page.getByText('Are you sure you want to redeem?')).toBeVisible();
      await app.page.getByText('OK', { exact: true }).click();

      await expect(detail.getByText('PLEASE PROVIDE ASSOCIATE WITH REDEMPTION CODE')).toBeVisible();
      await expect(detail.getByText(COPPER_KETTLE.code)).toBeVisible();
      expect(standin.ctx.control.requests().some((entry) => entry.operation === 'RedeemOfferMutation')).toBe(
        false,
      );

      await detail.getByText('Complete Redemption').click();
      await expect(detail.getByText('Redeemed', { exact: true })).toBeVisible();
      await expect(detail.getByText('REDEEMED', { exact: true })).toBeVisible();
      await expect.poll(() => requestsOf(standin, 'RedeemOfferMutation').length).toBe(1);

      await app.page.getByTestId('modal-close').click();
      await expectPath(app.page, `/brands/${COPPER_KETTLE.id}`);
      await app.page.getByTestId(`offer-row-${COPPER_KETTLE.offerId}`).click();
      await expect(app.page.getByTestId('offer-detail').getByText('Redeemed', { exact: true })).toBeVisible();
      expect(app.outsideRequests).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

    test('a failed redemption goes back to the code, and Retry completes it', async ({ app, standin }) => {
      await startAtHome(app);
      // The home screen invites a shopper inside the mall to check in.
      await closeCheckInPrompt(app.page);
      await signIn(app, 'Ben Okafor');
      await openBrandsTab(app);
      await openCopperKettleOffer(app);
      // The connection drops for the first redemption request.
      let dropped = false;
      await app.page.route('**/graphql', (request) => {
        if (!dropped && request.request().postData()?.includes('RedeemOfferMutation')) {
          dropped = true;
          return request.abort('connectionreset');
        }
        return request.fallback();
      });

      const detail = app.page.getByTestId('offer-detail');
      await detail.getByText('Redeem Now').click();
      await app.page.getByText('OK', { exact: true }).click();
      await detail.getByText('Complete Redemption').click();

      await expect(app.page.getByText('Oops!', { exact: true })).toBeVisible();
      await expect(detail.getByText('Complete Redemption')).toBeVisible();
      await expect(detail.getByText(COPPER_KETTLE.code)).toBeVisible();
      await app.page.getByText('Retry', { exact: true }).click();
      await expect(detail.getByText('Redeemed', { exact: true })).toBeVisible();
      await expect.poll(() => requestsOf(standin, 'RedeemOfferMutation').length).toBe(1);
    });

    test("an offer that expired meanwhile says so in the server's words, with no Retry", async ({
      app,
      standin,
    }) => {
      await startAtHome(app);
      // The home screen invites a shopper inside the mall to check in.
      await closeCheckInPrompt(app.page);
      await signIn(app, 'Ben Okafor');
      await openBrandsTab(app);
      await openCopperKettleOffer(app);
      standin.ctx.control.injectFault('RedeemOfferMutation', {
        message: 'This offer has expired.',
        times: 1,
      });

      const detail = app.page.getByTestId('offer-detail');
      await detail.getByText('Redeem Now').click();
      await app.page.getByText('OK', { exact: true }).click();
      await detail.getByText('Complete Redemption').click();

      const dialog = app.page.getByTestId('dialog');
      await expect(dialog.getByText('This offer has expired.')).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'Retry' })).toHaveCount(0);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(detail.getByText('Redeemed', { exact: true })).toHaveCount(0);
      await expect(detail.getByText('Complete Redemption')).toBeVisible();
    });

    test('a guest who presses Redeem Now signs in first and comes back to the offer, no code shown', async ({
      app,
      standin,
      consoleErrors,
    }) => {
      await startAtHome(app);
      // The home screen invites a shopper inside the mall to check in.
      await closeCheckInPrompt(app.page);
      await openBrandsTab(app);
      await openCopperKettleOffer(app);

      const detail = app.page.getByTestId('offer-detail');
      await expect(detail.getByText('Redeem Now')).toBeVisible();
      await answerLoginPage(detail.getByText('Redeem Now'), 'Ben Okafor');
      await expectPath(app.page, `/offer/${COPPER_KETTLE.offerId}`);
      await expect(app.page.getByTestId('offer-detail').getByText('Redeem Now')).toBeVisible();
      await expect(app.page.getByText(COPPER_KETTLE.code)).toHaveCount(0);
      await expect(tab(app.page, 'My KIV')).toBeVisible();
      expect(standin.ctx.control.requests().some((entry) => entry.operation === 'RedeemOfferMutation')).toBe(
        false,
      );

      // Signed in now: the same button asks before it shows the code.
      await app.page.getByTestId('offer-detail').getByText('Redeem Now').click();
      await expect(app.page.getByText('Are you sure you want to redeem?')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });
});
