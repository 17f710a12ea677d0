import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Route, Routes } from 'react-router';

import { FullScreenRoutes } from './FullScreenRoutes';
import { renderInRouter } from '../testing/router';
import { TabRoutes } from './TabRoutes';

// The sign-in screen starts a sign-in when it mounts; these tests only ask where each path leads.
jest.mock('../services/authSession', () => ({ launchAuth0: jest.fn(() => new Promise(() => undefined)) }));
// Each screen is tested with its own family; here every one is a stand-in that names itself,
// so the tests only ask where each path leads.
function mockStandIns(...names: string[]): Record<string, unknown> {
  const { screenStandIn } =
    jest.requireActual<typeof import('../scenes/ScreenStandIn')>('../scenes/ScreenStandIn');
  return Object.fromEntries(names.map((name) => [name, screenStandIn(name)]));
}

jest.mock('../scenes/home', () => mockStandIns('Home', 'FlashSaleOffers', 'FeaturedOffers', 'Happening'));
jest.mock('../scenes/mall', () => mockStandIns('MallInfo', 'MallMap'));
jest.mock('../scenes/messages', () => mockStandIns('Messages', 'Message'));
jest.mock('../scenes/offers', () => mockStandIns('Offer', 'RewardOffer'));
jest.mock('../scenes/profile', () => mockStandIns('Profile', 'CreateProfile'));
jest.mock('./BrandsRouter', () => mockStandIns('BrandsRouter'));
jest.mock('../scenes/onboarding/OnboardingFavorites', () => mockStandIns('OnboardingFavorites'));
jest.mock('../scenes/cashback', () =>
  mockStandIns(
    'ZipFund',
    'ZipFuntSettings',
    'ConnectedAccounts',
    'BankAccount',
    'Membership',
    'ReferralPerks',
    'ResolveMissingZipFund',
    'SubmitReceipt',
    'CreateMembership',
    'MyCreditCard',
    'QRScanner',
    'ZipFundOffer',
  ),
);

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
  renderInRouter(<Tables />, { entries: [path] });
  return screen.queryAllByTestId(/^(screen-|not-found$)/).map((node) =>
    String(node.props.testID)
      .replace(/^screen-/, '')
      .replace('not-found', 'NotFound'),
  );
}

describe('route tables', () => {
  it.each([
    ['/home', ['Home']],
    ['/home/', ['Home']],
    ['/home/flash-offers', ['FlashSaleOffers']],
    ['/home/elsewhere', ['NotFound']],
    ['/info', ['MallInfo']],
    ['/brands/tab/all', ['BrandsRouter']],
  ])('the tab table draws %s as %j', (path, expected) => {
    expect(drawnScreens(path)).toEqual(expected);
  });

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

  it.each([
    // Full-screen paths leave the tab content empty ...
    ['/info/mall-map', ['MallMap']],
    ['/offer/15/share', ['Offer']],
    ['/my-credit-card', ['MyCreditCard']],
    ['/my-credit-card/more', []],
    // ... except a brand's offer, for which the brands router is mounted too.
    ['/brands/5/offer/6', ['BrandsRouter', 'Offer']],
    ['/no-such-screen', ['NotFound']],
  ])('the full-screen table draws %s as %j', (path, expected) => {
    expect(drawnScreens(path)).toEqual(expected);
  });

  it('offers a way home from a path no table knows, in place of the unknown entry', () => {
    const { router } = renderInRouter(<Tables />, { entries: ['/brands/tab/all', '/no-such-screen'] });
    fireEvent.press(screen.getByText('Go Home'));
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/home', 1]);
  });
});
