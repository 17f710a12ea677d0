// Stand-in: the cashback screens' work replaces it under the same name and properties.
import type React from 'react';

export interface CreditCardViewProps {
  /** Its `profile` gives the holder's first and last name. */
  readonly currentUser?: unknown;
  readonly isFull?: boolean;
}

export function CreditCardView(_props: CreditCardViewProps): React.JSX.Element | null {
  return null;
}

export default CreditCardView;
