// The browser build behaves as a web app: its address, Back, Forward and reload follow the app.
import {
  COPPER_KETTLE,
  expectPath,
  openBrandsTab,
  openCopperKettleOffer,
  signIn,
  skipOnboarding,
  startAtHome,
  tab,
} from './steps';
import { AT_THE_MALL, AWAY_FROM_THE_MALL, expect, test } from './geoFixtures';

const BRAND_PATH = `/brands/${COPPER_KETTLE.id}`;
const OFFER_PATH = `/offer/${COPPER_KETTLE.offerId}`;

test.describe('the browser history', () => {
  test('Back and Forward step through brands, a brand and its offer, and the address follows', async ({
    app,
  }) => {
    await startAtHome(app, { splashGone: true });
    await openBrandsTab(app);
    await openCopperKettleOffer(app);
    expect(new URL(app.page.url()).pathname).toBe(OFFER_PATH);

    await app.page.goBack();
    await expectPath(app.page, BRAND_PATH);
    await expect(app.page.getByText('TOP OFFERS')).toBeVisible();
    expect(new URL(app.page.url()).pathname).toBe(BRAND_PATH);
    await app.page.goBack();
    await expectPath(app.page, '/brands/tab/all');

    await app.page.goForward();
    await expectPath(app.page, BRAND_PATH);
    await app.page.goForward();
    await expectPath(app.page, OFFER_PATH);
    await expect(app.page.getByTestId('offer-detail').getByText(COPPER_KETTLE.offerTitle)).toBeVisible();
  });

  // Makes two tests, one for each way of leaving the offer.
  for (const leave of ['Back', 'close'] as const) {
    test(`a typed offer path opens over home, and ${leave} stays in the app`, async ({ app }) => {
      // Onboarding is skipped without opening home first, because the offer path has to be the
      // first address the app is loaded with.
      await skipOnboarding(app.page);
      await app.open(OFFER_PATH);
      await expectPath(app.page, OFFER_PATH);
      await expect(app.page.getByTestId('offer-detail').getByText(COPPER_KETTLE.offerTitle)).toBeVisible();

      // The offer was the first page loaded, so Back can reach home only if the app has put a home
      // entry beneath it.
      if (leave === 'Back') await app.page.goBack();
      else await app.page.getByTestId('modal-close').click();
      await expectPath(app.page, '/home');
      // Had Back left the app for the blank page the tab began with, the origin would no longer be
      // the app's.
      expect(new URL(app.page.url()).origin).toBe(app.origin);
      await expect(tab(app.page, 'Home')).toBeVisible();
    });
  }

  test('a reload keeps the history: Back from the reloaded brand reaches the list, Forward the brand', async ({
    app,
  }) => {
    await startAtHome(app, { splashGone: true });
    await openBrandsTab(app);
    await app.page.getByTestId(`brand-card-${COPPER_KETTLE.id}`).click();
    await expectPath(app.page, BRAND_PATH);

    // The reload drops what the page held in memory, so the steps that follow show that the app
    // fits itself to the browser's surviving history entries.
    await app.page.reload();
    await expectPath(app.page, BRAND_PATH);
    await expect(app.page.getByText('TOP OFFERS')).toBeVisible();
    await app.page.goBack();
    await expectPath(app.page, '/brands/tab/all');
    await expect(app.page.getByTestId(`brand-card-${COPPER_KETTLE.id}`)).toBeVisible();
    await app.page.goForward();
    await expectPath(app.page, BRAND_PATH);
    await expect(app.page.getByText('TOP OFFERS')).toBeVisible();
  });

  test('a reload keeps the screen and the shopper signed in, with no token in web storage; after a sign-out it stays signed out', async ({
    app,
    standin,
  }) => {
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Ava Lindqvist');
    await openBrandsTab(app);
    await app.page.getByTestId(`brand-card-${COPPER_KETTLE.id}`).click();
    await expectPath(app.page, BRAND_PATH);

    await app.page.reload();
    await expectPath(app.page, BRAND_PATH);
    await expect(app.page.getByText('TOP OFFERS')).toBeVisible();
    await expect(tab(app.page, 'My KIV')).toBeVisible();
    // Copies both storages into one string, keys and values alike, so the search below also
    // catches a telling key name such as accessToken. Case is ignored.
    const webStorage = await app.page.evaluate(() =>
      JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]),
    );
    expect(webStorage).not.toMatch(/eyJ|refresh|access/i);

    // A token the server no longer reads signs the shopper out, as the sign-out does.
    standin.ctx.control.injectFault('BrandQuery', { message: 'unable to decode token', times: 1 });
    await app.page.reload();
    // Signed out once the brand is asked for again as a guest.
    const guestBrandQueries = (): number =>
      standin.ctx.control
        .requests()
        .filter((entry) => entry.operation === 'BrandQuery' && entry.authorization === undefined).length;
    // The signed-in request fails once on the injected fault, and the app then asks again without
    // an authorization. That second request is the one counted, which makes it the sign that the
    // sign-out has happened.
    await expect.poll(guestBrandQueries).toBe(1);
    await expect(tab(app.page, 'Sign In')).toBeVisible();
    // Counts the sign-in attempts whose request to /authorize carries the value "none", quotes
    // included, anywhere in its body.
    const silentTries = (): number =>
      standin.ctx.control
        .requests()
        .filter((entry) => entry.path === '/authorize' && JSON.stringify(entry.body).includes('"none"'))
        .length;
    // Earlier loads may have made such attempts already, so the count is taken now and compared,
    // not expected to be zero.
    const triesBefore = silentTries();

    await app.page.reload();
    await expectPath(app.page, BRAND_PATH);
    await expect(app.page.getByText('TOP OFFERS')).toBeVisible();
    await expect(tab(app.page, 'Sign In')).toBeVisible();
    // An unchanged count shows that the reload after the sign-out did not try to sign the shopper
    // in again. It is read once the brand and the "Sign In" tab are showing.
    expect(silentTries()).toBe(triesBefore);
  });
});

test.describe('walking into the mall', () => {
  // Sets the starting position for this group; the geolocation fixture grants the permission and
  // applies it before the test body runs.
  test.use({ position: AWAY_FROM_THE_MALL });

  test('after an offer was opened outside the mall, it can be redeemed once the shopper is inside', async ({
    app,
  }) => {
    // Installed before the app loads, so that its timers and dates follow the clock which is moved
    // forward below.
    await app.page.clock.install();
    // The browser under test answers every request afresh; a phone's browser keeps its
    // last fix for as long as the request's maximumAge allows, as here.
    await app.page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      // Taken before the method is replaced, or the replacement would call itself. It is bound
      // because the browser's method needs its geolocation object as receiver.
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      let kept: { position: GeolocationPosition; at: number } | null = null;
      const answered = window as unknown as { __positionsAnswered: number };
      answered.__positionsAnswered = 0;
      geolocation.getCurrentPosition = (success, failure, options) => {
        const maximumAge = options?.maximumAge ?? 0;
        // A kept fix is used up to and including maximumAge. With a maximumAge of 60000, one that
        // is 61000 ms old is passed over and the browser is asked again. performance.now() follows
        // the installed clock, so moving that clock ages the fix.
        if (kept && performance.now() - kept.at <= maximumAge) {
          success(kept.position);
          return;
        }
        ask(
          (position) => {
            kept = { position, at: performance.now() };
            // Counts positions that came from the browser, not those served from the kept one, so
            // a rise means a new fix was taken.
            answered.__positionsAnswered += 1;
            success(position);
          },
          failure,
          options,
        );
      };
    });
    // The wrapper above has to be registered before this first load, because an init script runs
    // when a document is created.
    await startAtHome(app);
    await signIn(app, 'Ben Okafor');
    await openBrandsTab(app);
    await openCopperKettleOffer(app);
    const detail = app.page.getByTestId('offer-detail');
    await expect(detail.getByText('Redeem On-Site')).toBeVisible();
    await app.page.getByTestId('modal-close').click();
    await expectPath(app.page, BRAND_PATH);

    // Moving the shopper does not touch a fix already kept, so the old position can still be
    // served until it is too old.
    await app.page.context().setGeolocation({ ...AT_THE_MALL, accuracy: 10 });
    // Past the minute for which the app keeps a position.
    const positionsAnswered = (): Promise<number> =>
      app.page.evaluate(() => (window as unknown as { __positionsAnswered: number }).__positionsAnswered);
    // Noted before the clock moves, so that a fix taken at any moment after that counts as new.
    const answeredBefore = await positionsAnswered();
    // Minutes and seconds: 61 seconds pass at once, one more than the minute.
    await app.page.clock.fastForward('01:01');
    // The first ask after that minute may come from an analytics event while this offer
    // takes the position held from before; opened again, the offer has the new one.
    await app.page.getByTestId(`offer-row-${COPPER_KETTLE.offerId}`).click();
    await expectPath(app.page, OFFER_PATH);
    // Waits for the new fix before the offer is closed and opened again; without this wait, the
    // second opening could still work with the position outside the mall.
    await expect.poll(positionsAnswered).toBeGreaterThan(answeredBefore);
    await app.page.getByTestId('modal-close').click();
    await expectPath(app.page, BRAND_PATH);
    await app.page.getByTestId(`offer-row-${COPPER_KETTLE.offerId}`).click();
    // The button stays disabled until the position is known; outside it would read "Redeem On-Site".
    await app.page.getByTestId('offer-detail').getByText('Redeem Now').click({ timeout: 10_000 });
    await expect(app.page.getByText('Are you sure you want to redeem?')).toBeVisible();
  });
});
