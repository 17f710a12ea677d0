// Stand-in: the modal-host work replaces it under the same name and properties.
// Nothing in the app draws this dialog.
import type React from 'react';

export interface AccountCreatedModalProps {
  readonly visible?: boolean;
  readonly onClose?: () => void;
  readonly onPress?: () => void;
}

export function AccountCreatedModal(_props: AccountCreatedModalProps): React.JSX.Element | null {
  return null;
}

export default AccountCreatedModal;
