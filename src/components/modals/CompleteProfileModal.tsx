// Stand-in: the modal-host work replaces it under the same name and properties.
// Nothing in the app draws this dialog.
import type React from 'react';

export interface CompleteProfileModalProps {
  readonly visible?: boolean;
  readonly text?: string;
  readonly buttonText?: string;
  readonly onClose?: () => void;
  readonly onPress?: () => void;
}

export function CompleteProfileModal(_props: CompleteProfileModalProps): React.JSX.Element | null {
  return null;
}

export default CompleteProfileModal;
