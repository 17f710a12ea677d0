import React from 'react';
import { Route, Routes } from 'react-router';

import { Brand, Brands } from './screens';
import { UnknownPath } from './UnknownPath';

/** Routes below "/brands". The screen stays mounted while the path moves among its three rows. */
export function BrandsRouter(): React.JSX.Element {
  return (
    <Routes>
      <Route path="tab/select/:tabOrCategoryId/*" element={<Brands />} />
      {/* No tab parameter here: the list shows as an unknown category. */}
      <Route path="tab/favorites/auth" element={<Brands />} />
      <Route path="tab/:tabOrCategoryId/*" element={<Brands />} />
      <Route path=":brandID" element={<Brand />} />
      <Route path="*" element={<UnknownPath />} />
    </Routes>
  );
}

export default BrandsRouter;
