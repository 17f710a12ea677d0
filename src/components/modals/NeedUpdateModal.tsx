// Stand-in: the modal-host work replaces it under the same name and properties
// (and binds it to the store's update banner). Nothing in the app draws it.
import type React from 'react';

export interface NeedUpdateModalProps {
  readonly visible?: boolean;
  readonly onPress?: () => void;
}

export function NeedUpdateModal(_props: NeedUpdateModalProps): React.JSX.Element | null {
  return null;
}

export default NeedUpdateModal;
