import { showAlert } from '../../../platform/dialogs';

export const DELETE_TITLE_PREFIX = 'You are about to delete the account ';
export const DELETE_MESSAGE =
  'If deleted, you will no longer earn ZIPFUND™ by paying with a card linked to this account.';
export const CONFIRM_DELETE = 'Yes, delete it!';

/** Asks before a bank account is deleted; only "Yes, delete it!" calls `onConfirm`. */
export function confirmBankDeletion(institutionName: string, onConfirm: () => void): void {
  showAlert(
    `${DELETE_TITLE_PREFIX}${institutionName}`,
    DELETE_MESSAGE,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: CONFIRM_DELETE, onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
