// Browser: the card provider has no SDK here. The device wallet does not exist, so no button
// draws and the check answers that the card cannot be added.
import React from 'react';

import type {
  CanAddCardRequest,
  CanAddCardResult,
  NativeAddToWalletButtonProps,
  PaymentsProviderProps,
} from './types';

export type * from './types';

export const wrapsTreeInPaymentsProvider: boolean = false;

/** The browser takes the Android path: no ephemeral key, no add-to-wallet check. */
export const checksCardForWallet: boolean = false;

export function PaymentsProvider({ children }: PaymentsProviderProps): React.JSX.Element {
  return <>{children}</>;
}

export function NativeAddToWalletButton(_props: NativeAddToWalletButtonProps): React.JSX.Element | null {
  return null;
}

export async function canAddCardToWallet(_request: CanAddCardRequest): Promise<CanAddCardResult> {
  return { canAddCard: false };
}

export function issuingApiVersion(): string {
  return '';
}
