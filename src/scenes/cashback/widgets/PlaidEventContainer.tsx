// Stand-in: the cashback screens' work replaces it under the same name and properties.
import React from 'react';

export interface PlaidEventContainerProps {
  /** A linked bank item to log in to again. */
  readonly bankId?: string | null;
  readonly relogin?: boolean;
  /** Label of the default button. */
  readonly text?: string;
  /** Drawn instead of the default button. */
  readonly children?: React.ReactNode;
}

export function PlaidEventContainer({ children }: PlaidEventContainerProps): React.JSX.Element | null {
  return children === undefined || children === null ? null : <>{children}</>;
}

export default PlaidEventContainer;
