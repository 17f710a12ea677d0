// The import point of every store operation for the screens; modules the first frame loads import
// the one they need from its own module, so the others stay out of the start-up bundle.
export {
  acceptMembership,
  changePlaidCreds,
  checkAccount,
  checkTokenAndQR,
  cleanZipFund,
  createAccount,
  declineMembership,
  deleteBankAccount,
  getBanks,
  getMembership,
  reactivationMembership,
} from './actions/account';
export { getPlaidLink } from './actions/plaidLink';
export { saveUnsentQRCode, sendQRCode, skipQRCodeModal } from './actions/qrCode';
export {
  getBonuses,
  getCard,
  getCashInfo,
  getEphemeralKey,
  getPayments,
  getPendings,
  getTransactions,
  updateTransactions,
} from './actions/card';
export {
  addFile,
  clearSendReceiptError,
  getBanners,
  removeFile,
  sendFile,
  sendReceipt,
} from './actions/common';
export {
  assignReferrer,
  cleanReferralCode,
  getReferralsData,
  trackReferralCodeSharing,
} from './actions/referral';
export { getStores } from './actions/stores';
export { keepRateNoticeMarker, readCardAddedToWallet, readRateNoticeMarker } from './actions/walletMarks';
