// The one import point of every store operation.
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
