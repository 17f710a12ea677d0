// Stand-in: the modal-host work replaces it under the same name and properties.
// Nothing in the app draws this dialog.
import type React from 'react';

export interface UpdateCheckInModalProps {
  readonly visible?: boolean;
  readonly onClose?: () => void;
  readonly onPress?: () => void;
}

export function UpdateCheckInModal(_props: UpdateCheckInModalProps): React.JSX.Element | null {
  return null;
}

export default UpdateCheckInModal;
