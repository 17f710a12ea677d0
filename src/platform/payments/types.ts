import type React from 'react';

export interface PaymentsProviderProps {
  /** The card provider's publishable key. */
  readonly publishableKey: string;
  readonly children: React.ReactNode;
}
