// Android: the card provider's SDK for its button and check; the tree needs no provider here.
import React from 'react';

import type { PaymentsProviderProps } from './types';

export { NativeAddToWalletButton, canAddCardToWallet, issuingApiVersion } from './shared';
export type * from './types';

/** Only the iOS build wraps the tree in the card provider; elsewhere the children stand alone. */
export const wrapsTreeInPaymentsProvider: boolean = false;

/** The wallet asks for an ephemeral key and runs the add-to-wallet check on iOS only. */
export const checksCardForWallet: boolean = false;

export function PaymentsProvider({ children }: PaymentsProviderProps): React.JSX.Element {
  return <>{children}</>;
}
