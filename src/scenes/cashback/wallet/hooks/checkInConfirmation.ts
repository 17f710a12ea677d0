import modalManager from '../../../../services/modalManager';
import { ModalType } from '../../../../store/enums';

const noop = (): void => undefined;

/** The check-in's confirmation, for an arrival from the scanner and for a check-in sent here. */
export function openCheckInConfirmation(): void {
  modalManager.openModal({ modalType: ModalType.QRCodeScaned, onPress: noop, onClose: noop });
}
