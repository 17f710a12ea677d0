import React, { Component } from 'react';
import { Route, Routes } from 'react-router';

import { MyCreditCard } from './screens';

/** Below "/my-credit-card": only that path itself shows the card. */
export class MyCreditCardRouter extends Component {
  render(): React.ReactNode {
    return (
      <Routes>
        <Route index element={<MyCreditCard />} />
      </Routes>
    );
  }
}

export default MyCreditCardRouter;
