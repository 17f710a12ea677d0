// A dialog of its own, outside the modal slot: asks for the missing profile fields.
import React from 'react';
import { Image } from 'react-native';

import { images } from '../../assets/images';
import { CARD_PLACEMENTS, CloseCross, ModalButton, ModalFrame, ModalText, modalStyles } from './modalParts';

export interface CompleteProfileModalProps {
  readonly visible?: boolean;
  readonly text?: string;
  readonly buttonText?: string;
  readonly onClose?: () => void;
  readonly onPress?: () => void;
}

/**
 * Exported so that the tests compare against the same wording the dialog falls back to.
 */
export const COMPLETE_PROFILE_TEXT =
  'Please complete your profile to access all ZIPFUND™ features including the ZIPFUND™ Virtual Card';

const noop = (): void => undefined;

/**
 * The defaults apply only when a prop is undefined. An empty text or buttonText is drawn as it is,
 * unlike in ShowerModal, where an empty title counts as absent. Pressing the cross or the button
 * only calls the handler; the parent must change visible to take the dialog down.
 */
export function CompleteProfileModal({
  visible = false,
  text = COMPLETE_PROFILE_TEXT,
  buttonText = 'OK',
  onClose = noop,
  onPress = noop,
}: CompleteProfileModalProps): React.JSX.Element {
  return (
    <ModalFrame visible={visible} placement={CARD_PLACEMENTS.top} testID="complete-profile-modal">
      <CloseCross onPress={onClose} />
      <Image source={images.userEmpty} style={modalStyles.picture} />
      <ModalText>{text}</ModalText>
      <ModalButton buttonText={buttonText} onPress={onPress} />
    </ModalFrame>
  );
}

export default CompleteProfileModal;
