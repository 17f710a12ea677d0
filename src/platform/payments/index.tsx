import React from 'react';

import type { PaymentsProviderProps } from './types';

export type { PaymentsProviderProps } from './types';

/** Only the iOS build wraps the tree in the card provider; elsewhere the children stand alone. */
export const wrapsTreeInPaymentsProvider: boolean = false;

export function PaymentsProvider({ children }: PaymentsProviderProps): React.JSX.Element {
  return <>{children}</>;
}

export function usePaymentsPublishableKey(): string | undefined {
  return undefined;
}
