/** Kinds of the app-wide modal. */
export const ModalType = Object.freeze({
  updateApp: 'update_app',
  fromPush: 'from_push',
  updateAccount: 'update_account',
  updateCheckIn: 'update_check_in',
  accountCreated: 'account_created',
  completeProfile: 'complete_profile',
  QRCodeScanned: 'qr_code_scanned',
  /** Same value as `QRCodeScanned`; the shell's modules know it by this spelling. */
  QRCodeScaned: 'qr_code_scanned',
  receiptSent: 'receipt_sent',
  emptyAccounts: 'empty_accounts',
} as const);
export type ModalType = (typeof ModalType)[keyof typeof ModalType];
