/*
 * Puts the router inside the payments provider, with the configured publishable key, only where
 * the platform module asks for it.
 */
import React, { Component } from 'react';

import { PaymentsProvider, wrapsTreeInPaymentsProvider } from '../platform/payments';
import { config } from '../core/config';
import { RootRouter } from './RootRouter';

export class AppRoot extends Component {
  render(): React.ReactNode {
    if (!wrapsTreeInPaymentsProvider) return <RootRouter />;
    return (
      <PaymentsProvider publishableKey={config.publishableKey}>
        <RootRouter />
      </PaymentsProvider>
    );
  }
}
