// Stand-in: the cashback screens' work replaces it under the same name and properties.
import React from 'react';

export interface MembershipDetailsProps {
  readonly terms?: boolean;
  readonly setTerms?: (value: boolean) => void;
  readonly termsStripe?: boolean;
  readonly setTermsStripe?: (value: boolean) => void;
  readonly children?: React.ReactNode;
}

export function MembershipDetails({ children }: MembershipDetailsProps): React.JSX.Element | null {
  return children === undefined || children === null ? null : <>{children}</>;
}

export default MembershipDetails;
