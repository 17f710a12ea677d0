/*
 * Picks the home screen, an offer list or the unknown-path screen. The leading slashes still count
 * from the parent route, so "/flash-offers" matches "/home/flash-offers".
 */
import React from 'react';
import { Route, Routes } from 'react-router';

import { UnknownPath } from './UnknownPath';

import { FeaturedOffers, FlashSaleOffers, Home } from './screens';

/** Below "/home". */
export function HomeRouter(): React.JSX.Element {
  return (
    <Routes>
      <Route path="/flash-offers" element={<FlashSaleOffers />} />
      <Route path="/featured-offers" element={<FeaturedOffers />} />
      <Route index element={<Home />} />
      <Route path="*" element={<UnknownPath />} />
    </Routes>
  );
}

export default HomeRouter;
