// A dialog of its own, outside the modal slot: greets a new cashback member.
import React from 'react';
import { Image } from 'react-native';

import { images } from '../../assets/images';
import {
  CARD_PLACEMENTS,
  CloseCross,
  ModalButton,
  ModalFrame,
  ModalText,
  ModalTitle,
  modalStyles,
} from './modalParts';

/**
 * With no props at all the frame receives visible false and both handlers do nothing, so the
 * element may be mounted before it is needed.
 */
export interface AccountCreatedModalProps {
  readonly visible?: boolean;
  readonly onClose?: () => void;
  readonly onPress?: () => void;
}

const noop = (): void => undefined;

/**
 * The cross reports through onClose and the OK button through onPress. Neither hides the dialog:
 * it stays up until the parent passes visible as false, so a parent that wants either control to
 * dismiss it must do so in that handler.
 */
export function AccountCreatedModal({
  visible = false,
  onClose = noop,
  onPress = noop,
}: AccountCreatedModalProps): React.JSX.Element {
  return (
    <ModalFrame visible={visible} placement={CARD_PLACEMENTS.top} testID="account-created-modal">
      <CloseCross onPress={onClose} />
      <ModalTitle>Great!</ModalTitle>
      <ModalTitle style={modalStyles.medium}>Start to earn ZIPFUND™</ModalTitle>
      <Image source={images.bagCheckIn} style={modalStyles.picture} />
      <ModalText style={modalStyles.tight}>by scanning the QR code</ModalText>
      <ModalText>(located at the info-kiosk)</ModalText>
      <ModalButton buttonText="OK" onPress={onPress} />
    </ModalFrame>
  );
}

export default AccountCreatedModal;
