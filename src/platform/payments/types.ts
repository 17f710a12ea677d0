// One contract for the card provider's phone SDK: its provider, the add-to-wallet button and
// the can-add-to-wallet check. Only what the app hands over or reads is named.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentsProviderProps {
  /** The card provider's publishable key. */
  readonly publishableKey: string;
  readonly children: React.ReactNode;
}

/** The issued card as the add-to-wallet flow needs it. */
export interface WalletCardDetails {
  /** The card's primary account identifier. */
  readonly id: string;
  readonly cardholderName: string;
  readonly last4: string;
}

/** A failure the card provider reports, with its code and a message for the shopper. */
export interface CardProviderError {
  readonly code: string;
  readonly message: string;
}

export interface NativeAddToWalletButtonProps {
  readonly card: WalletCardDetails;
  /** The ephemeral key the backend issued for the card, as the provider's record. */
  readonly ephemeralKey: Readonly<Record<string, unknown>>;
  /** The Android wallet's token of the card, when the check found one. */
  readonly androidCardToken: unknown;
  /** The provider's test environment (every build but production). */
  readonly testEnv: boolean;
  readonly onComplete: (error: CardProviderError | null) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export type CanAddCardResult =
  | { readonly canAddCard: boolean; readonly error?: undefined }
  | { readonly canAddCard?: undefined; readonly error: CardProviderError };

export interface CanAddCardRequest {
  readonly last4: string;
  readonly testEnv: boolean;
}
