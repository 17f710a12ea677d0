import React from 'react';
import { Route, Routes } from 'react-router';

import { MyCreditCardRouter } from './MyCreditCardRouter';
import { Auth, Happening, MallMap, Message, Offer, RewardOffer, ZipFundOffer } from './screens';

interface FullScreenRoute {
  readonly path: string;
  readonly Screen: React.ComponentType;
  /** Where the screen actually draws, when that is narrower than its route's path. */
  readonly drawnAt?: string;
}

const FULL_SCREEN_ROUTES: readonly FullScreenRoute[] = [
  { path: '/brands/:brandID/offer/:offerID', Screen: Offer },
  { path: '/auth', Screen: Auth },
  // The card router's only route is its index: a longer path is unknown, and the tab area says so.
  { path: '/my-credit-card/*', drawnAt: '/my-credit-card', Screen: MyCreditCardRouter },
  { path: '/offer/:offerID/*', Screen: Offer },
  { path: '/reward-offer/:rewardOfferID', Screen: RewardOffer },
  { path: '/info/mall-map', Screen: MallMap },
  { path: '/zip-fund-offer/:zipFundOfferID/*', Screen: ZipFundOffer },
  { path: '/message/:messageID', Screen: Message },
  { path: '/happening/:happeningID', Screen: Happening },
];

/** The paths of the screens below, for the tab area, which stays empty under them. */
export const FULL_SCREEN_PATHS: readonly string[] = FULL_SCREEN_ROUTES.map(
  ({ path, drawnAt }) => drawnAt ?? path,
);

/** Screens that lie over the tabs; each places itself. */
export function FullScreenRoutes(): React.JSX.Element {
  return (
    <Routes>
      {FULL_SCREEN_ROUTES.map(({ path, Screen }) => (
        <Route key={path} path={path} element={<Screen />} />
      ))}
    </Routes>
  );
}

export default FullScreenRoutes;
