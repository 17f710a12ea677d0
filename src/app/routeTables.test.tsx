import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Route, Routes } from 'react-router';

import { FullScreenRoutes } from './FullScreenRoutes';
import { renderInRouter } from '../testing/router';
import * as screens from './screens';
import { TabRoutes } from './TabRoutes';

// The sign-in screen starts a sign-in when it mounts; these tests only ask where each path leads.
jest.mock('../services/authSession', () => ({ launchAuth0: jest.fn(() => new Promise(() => undefined)) }));
// Each screen is tested with its own family; here every one is a stand-in that names itself,
// so the tests only ask where each path leads.
function mockStandIns(...names: string[]): Record<string, unknown> {
  // Required inside the function because the lifted mock factories cannot refer to an imported
  // binding; the function's own name needs the `mock` prefix for the same reason.
  const { screenStandIn } =
    jest.requireActual<typeof import('../testing/screenStandIn')>('../testing/screenStandIn');
  return Object.fromEntries(names.map((name) => [name, screenStandIn(name)]));
}

// Each factory replaces the entire module, so any export not named in it is undefined to
// importers. A screen module without a line here is loaded for real.
jest.mock('../scenes/home/Home', () => mockStandIns('Home'));
jest.mock('../scenes/home/offerLists/FlashSaleOffers', () => mockStandIns('FlashSaleOffers'));
jest.mock('../scenes/home/offerLists/FeaturedOffers', () => mockStandIns('FeaturedOffers'));
jest.mock('../scenes/home/happeningDetail/HappeningScreen', () => mockStandIns('Happening'));
jest.mock('../scenes/mall/MallInfo', () => mockStandIns('MallInfo'));
jest.mock('../scenes/mall/MallMap', () => mockStandIns('MallMap'));
jest.mock('../scenes/messages/Messages', () => mockStandIns('Messages'));
jest.mock('../scenes/messages/Message', () => mockStandIns('Message'));
jest.mock('../scenes/offers/Offer', () => mockStandIns('Offer'));
jest.mock('../scenes/offers/reward/RewardOffer', () => mockStandIns('RewardOffer'));
jest.mock('../scenes/profile/overlay/Profile', () => mockStandIns('Profile'));
jest.mock('../scenes/profile/createProfile/CreateProfile', () => mockStandIns('CreateProfile'));
jest.mock('../scenes/brandDetail/BrandDetail', () => mockStandIns('BrandDetail'));
jest.mock('../scenes/brands/Brands', () => mockStandIns('Brands'));
jest.mock('../scenes/onboarding/OnboardingFavorites', () => mockStandIns('OnboardingFavorites'));
jest.mock('../scenes/cashback/zipFund/ZipFund', () => mockStandIns('ZipFund'));
jest.mock('../scenes/cashback/createMembership/CreateMembership', () => mockStandIns('CreateMembership'));
jest.mock('../scenes/cashback/settings/ZipFuntSettings', () => mockStandIns('ZipFuntSettings'));
jest.mock('../scenes/cashback/settings/ReferralPerks', () => mockStandIns('ReferralPerks'));
jest.mock('../scenes/cashback/connectedAccounts/ConnectedAccounts', () => mockStandIns('ConnectedAccounts'));
jest.mock('../scenes/cashback/connectedAccounts/BankAccount', () => mockStandIns('BankAccount'));
jest.mock('../scenes/cashback/membership/Membership', () => mockStandIns('Membership'));
jest.mock('../scenes/cashback/myCreditCard/MyCreditCard', () => mockStandIns('MyCreditCard'));
jest.mock('../scenes/cashback/receipts/ResolveMissingZipFund', () => mockStandIns('ResolveMissingZipFund'));
jest.mock('../scenes/cashback/receipts/SubmitReceipt', () => mockStandIns('SubmitReceipt'));
jest.mock('../scenes/cashback/zipFundOffer/ZipFundOffer', () => mockStandIns('ZipFundOffer'));
jest.mock('../scenes/cashback/QRScannerEntry', () => mockStandIns('QRScanner'));

function Tables(): React.JSX.Element {
  return (
    <Routes>
      <Route
        path="/*"
        element={
          <>
            <TabRoutes />
            <FullScreenRoutes />
          </>
        }
      />
    </Routes>
  );
}

/** The stand-in screens drawn for the path, by name, in drawing order; the not-found view as "NotFound". */
function drawnScreens(path: string): string[] {
  // Renders and reads in one synchronous step, which works only because the chunks were preloaded;
  // otherwise a loading view would be on screen and the list would come back empty.
  renderInRouter(<Tables />, { entries: [path] });
  // The pattern takes ids that start with `screen-` or are exactly `not-found`, so `screen-Home`
  // is reported as `Home` and other test ids are ignored.
  return screen.queryAllByTestId(/^(screen-|not-found$)/).map((node) =>
    String(node.props.testID)
      .replace(/^screen-/, '')
      .replace('not-found', 'NotFound'),
  );
}

// Every screen is fetched up front, so each path draws at once.
beforeAll(() => Promise.all(Object.values(screens).map((lazy) => lazy.preload())));

describe('route tables', () => {
  // A trailing slash makes no difference, and deeper paths may keep the same screen:
  // `/brands/tab/favorites/auth` still draws `Brands`. An unknown path below `/home` gives a
  // single not-found view, so the two tables must not both answer it.
  it.each([
    ['/home', ['Home']],
    ['/home/', ['Home']],
    ['/home/flash-offers', ['FlashSaleOffers']],
    ['/home/elsewhere', ['NotFound']],
    ['/info', ['MallInfo']],
    ['/brands/tab/all', ['Brands']],
    ['/brands/tab/favorites/auth', ['Brands']],
    ['/brands/store-1', ['BrandDetail']],
  ])('the tab table draws %s as %j', (path, expected) => {
    expect(drawnScreens(path)).toEqual(expected);
  });

  // React Router ranks a literal segment above a parameter whatever the order of the rows, so
  // `connected-accounts` alone draws the list while `acc-9` after it fills the parameter and draws
  // `BankAccount`.
  it.each([
    ['/zip-fund', ['ZipFund']],
    // Listed after the account route with its parameter: the literal path still wins.
    ['/zip-fund/settings/connected-accounts', ['ConnectedAccounts']],
    ['/zip-fund/settings/connected-accounts/acc-9', ['BankAccount']],
    ['/zip-fund/settings/send-receipt', ['ResolveMissingZipFund']],
    ['/zip-fund/settings/send-receipt/passed', ['SubmitReceipt']],
    ['/zip-fund/create-profile/favorites', ['OnboardingFavorites']],
    ['/zip-fund/unknown', ['NotFound']],
  ])('the cashback router draws %s as %j', (path, expected) => {
    expect(drawnScreens(path)).toEqual(expected);
  });

  // The single expected name also proves that the tab table drew nothing: `/info/mall-map` yields
  // `MallMap` without `MallInfo`, although `/info` on its own belongs to the tabs.
  it.each([
    // Full-screen paths leave the tab content empty ...
    ['/info/mall-map', ['MallMap']],
    ['/offer/15/share', ['Offer']],
    ['/my-credit-card', ['MyCreditCard']],
    ['/my-credit-card/more', ['NotFound']],
    // ... a brand's offer too: the brands router is mounted, but none of its rows matches.
    ['/brands/5/offer/6', ['Offer']],
    ['/no-such-screen', ['NotFound']],
  ])('the full-screen table draws %s as %j', (path, expected) => {
    expect(drawnScreens(path)).toEqual(expected);
  });

  // The history holds two entries and the unknown path is at index 1. Going home must leave the
  // index at 1, since a push would make it 2 and a step back would return to the unknown path.
  it('offers a way home from a path no table knows, in place of the unknown entry', () => {
    const { router } = renderInRouter(<Tables />, { entries: ['/brands/tab/all', '/no-such-screen'] });
    fireEvent.press(screen.getByText('Go Home'));
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/home', 1]);
  });
});
