import React from 'react';
import { Route, Routes } from 'react-router';

import { FeaturedOffers, FlashSaleOffers, Home } from './screens';

/** Below "/home". */
export function HomeRouter(): React.JSX.Element {
  return (
    <Routes>
      <Route path="/flash-offers" element={<FlashSaleOffers />} />
      <Route path="/featured-offers" element={<FeaturedOffers />} />
      <Route index element={<Home />} />
    </Routes>
  );
}

export default HomeRouter;
