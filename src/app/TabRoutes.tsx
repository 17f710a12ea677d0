import React from 'react';
import { Route, Routes } from 'react-router';

import { BrandsRouter } from './BrandsRouter';
import { HomeRouter } from './HomeRouter';
import { MallInfo, Messages, Profile, QRScanner } from './screens';
import { UnknownPath } from './UnknownPath';
import { ZipFundRouter } from './ZipFundRouter';

/** The content above the tab bar. Full-screen paths leave it empty; any other unknown path shows the not-found view. */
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
      <Route path="*" element={<UnknownPath />} />
    </Routes>
  );
}

export default TabRoutes;
