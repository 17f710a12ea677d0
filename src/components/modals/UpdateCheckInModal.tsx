// A dialog of its own, outside the modal slot: invites the shopper to check in.
import React from 'react';
import { Image } from 'react-native';

import { images } from '../../assets/images';
import { CARD_PLACEMENTS, CloseCross, ModalButton, ModalFrame, ModalTitle, modalStyles } from './modalParts';
import { SHOWER_MODAL_TEXTS } from './ShowerModal';

/**
 * There is no prop for the wording: the title, body and label are the check-in entries of
 * SHOWER_MODAL_TEXTS.
 */
export interface UpdateCheckInModalProps {
  readonly visible?: boolean;
  readonly onClose?: () => void;
  readonly onPress?: () => void;
}

const noop = (): void => undefined;

/**
 * Sets the body in ModalTitle as well, so it takes the title's font and size, unlike the host's
 * check-in view, which uses ModalText. The cross and the button only call their handlers; the
 * parent hides the dialog through visible.
 */
export function UpdateCheckInModal({
  visible = false,
  onClose = noop,
  onPress = noop,
}: UpdateCheckInModalProps): React.JSX.Element {
  return (
    <ModalFrame visible={visible} placement={CARD_PLACEMENTS.top} testID="update-check-in-modal">
      <CloseCross onPress={onClose} />
      <ModalTitle>{SHOWER_MODAL_TEXTS.checkInTitle}</ModalTitle>
      <Image source={images.checkIn} style={modalStyles.picture} />
      <ModalTitle>{SHOWER_MODAL_TEXTS.checkInText}</ModalTitle>
      <ModalButton buttonText={SHOWER_MODAL_TEXTS.checkInButton} onPress={onPress} />
    </ModalFrame>
  );
}

export default UpdateCheckInModal;
