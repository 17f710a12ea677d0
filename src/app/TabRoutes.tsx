import React from 'react';
import { Route, Routes } from 'react-router';

import { BrandsRouter } from './BrandsRouter';
import { HomeRouter } from './HomeRouter';
import { MallInfo, Messages, Profile, QRScanner } from './screens';
import { ZipFundRouter } from './ZipFundRouter';

/** The content above the tab bar. Full-screen paths match nothing here and leave it empty. */
export function TabRoutes(): React.JSX.Element {
  return (
    <Routes>
      <Route path="/home/*" element={<HomeRouter />} />
      <Route path="/info" element={<MallInfo />} />
      <Route path="/my-kiv" element={<Messages />} />
      <Route path="/zip-fund/*" element={<ZipFundRouter />} />
      <Route path="/brands/*" element={<BrandsRouter />} />
      <Route path="/profile/*" element={<Profile />} />
      <Route path="/qr-code/:codeID" element={<QRScanner />} />
    </Routes>
  );
}

export default TabRoutes;
