// iOS: the card provider's SDK, its provider holding the publishable key around the whole tree.
import { StripeProvider } from '@stripe/stripe-react-native';
import React from 'react';

import type { PaymentsProviderProps } from './types';

export { NativeAddToWalletButton, canAddCardToWallet, issuingApiVersion } from './shared';
export type * from './types';

export const wrapsTreeInPaymentsProvider: boolean = true;

/** The wallet asks for an ephemeral key and runs the add-to-wallet check on iOS only. */
export const checksCardForWallet: boolean = true;

export function PaymentsProvider({ publishableKey, children }: PaymentsProviderProps): React.JSX.Element {
  return (
    <StripeProvider publishableKey={publishableKey}>
      <>{children}</>
    </StripeProvider>
  );
}
