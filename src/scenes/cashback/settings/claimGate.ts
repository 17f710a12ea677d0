import type { BankItem } from '../../../store/slices/accountSlice';
import modalManager from '../../../services/modalManager';
import { ModalType } from '../../../store/enums';

export interface ClaimGateMoves {
  readonly toClaim: () => void;
  readonly toConnectedAccounts: () => void;
}

/**
 * A missing-cashback claim names one of the shopper's cards: with none held, the shopper is asked
 * to link one first. While another modal shows the request is dropped.
 */
export function openClaim(banks: readonly BankItem[] | null | undefined, moves: ClaimGateMoves): void {
  if (banks && banks.length > 0) {
    moves.toClaim();
    return;
  }
  modalManager.openModal({
    modalType: ModalType.emptyAccounts,
    onPress: moves.toConnectedAccounts,
    onClose: () => modalManager.closeModal(),
  });
}
