import React from 'react';

import { images } from '../../../assets/images';
import { ImageButton } from '../../../components/buttons/ImageButton';
import { rw } from '../../../utils/scaling';

export interface WalletActionButtonProps {
  readonly onPress: () => void;
}

const ICON_SIZE = Object.freeze({ width: rw(28), height: rw(20) });

/** The card icon as a button. The app offers it through its index and draws it nowhere itself. */
export function WalletActionButton({ onPress }: WalletActionButtonProps): React.JSX.Element {
  return <ImageButton source={images.card} size={ICON_SIZE} accessibilityLabel="Wallet" onPress={onPress} />;
}

export default WalletActionButton;
