import React from 'react';
import { Route, Routes } from 'react-router';

import { MyCreditCardRouter } from './MyCreditCardRouter';
import { Auth, Happening, MallMap, Message, Offer, RewardOffer, ZipFundOffer } from './screens';

/** Screens that lie over the tabs; each places itself. */
export function FullScreenRoutes(): React.JSX.Element {
  return (
    <Routes>
      <Route path="/brands/:brandID/offer/:offerID" element={<Offer />} />
      <Route path="/auth" element={<Auth />} />
      {/* The card router's only route is its index, so a longer path shows nothing. */}
      <Route path="/my-credit-card/*" element={<MyCreditCardRouter />} />
      <Route path="/offer/:offerID/*" element={<Offer />} />
      <Route path="/reward-offer/:rewardOfferID" element={<RewardOffer />} />
      <Route path="/info/mall-map" element={<MallMap />} />
      <Route path="/zip-fund-offer/:zipFundOfferID/*" element={<ZipFundOffer />} />
      <Route path="/message/:messageID" element={<Message />} />
      <Route path="/happening/:happeningID" element={<Happening />} />
    </Routes>
  );
}

export default FullScreenRoutes;
