// Stand-in: the cashback screens' work replaces it under the same name and properties.
import type React from 'react';

export interface WalletCard {
  readonly id: string;
  readonly cardholderName?: string;
  readonly last4?: string;
}

export interface AddToWalletButtonProps {
  readonly card?: WalletCard | null;
  readonly ephemeralKey?: unknown;
  readonly androidCardToken?: string | null;
  readonly addCardResult?: (added: boolean) => void;
}

export function AddToWalletButton(_props: AddToWalletButtonProps): React.JSX.Element | null {
  return null;
}

export default AddToWalletButton;
