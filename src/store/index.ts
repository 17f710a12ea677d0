export { cashbackStore, createCashbackStore } from './store';
export type { AppDispatch, AppThunk, CashbackStore, RootState } from './store';
export { rootReducer } from './rootReducer';
export { defaultServices } from './services';
export type { CashbackServices, CashbackStorage, CrashLog } from './services';
export type { ErrorPayload, OperationError } from './types';
export { baseAction, userBaseAction } from './actions/baseAction';
export { CRASH_LOG_PREFIX } from './actions/crashLog';
export { accountActions, accountSlice } from './slices/accountSlice';
export type { AccountState, BankItem, Membership, MembershipInfo } from './slices/accountSlice';
export { plaidLinkActions, plaidLinkSlice } from './slices/plaidLinkSlice';
export type { PlaidLinkState } from './slices/plaidLinkSlice';
export { qrCodeActions, qrCodeSlice } from './slices/qrCodeSlice';
export type { QRCodeState } from './slices/qrCodeSlice';
export { cardActions, cardSlice } from './slices/cardSlice';
export type { CardState } from './slices/cardSlice';
export { commonActions, commonSlice } from './slices/commonSlice';
export type { CommonState } from './slices/commonSlice';
export { referralActions, referralSlice } from './slices/referralSlice';
export type { ReferralState } from './slices/referralSlice';
export { storesActions, storesSlice } from './slices/storesSlice';
export type { StoresState } from './slices/storesSlice';
export { banksMapper, membershipMapper } from './mappers/accountMappers';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type {
  Bonus,
  CashInfo,
  CashbackTransaction,
  Payment,
  PendingTransaction,
  TransactionsPage,
  VirtualCard,
} from './slices/cardSlice';
export { CARD_PLACEHOLDER } from './slices/cardSlice';
export { BANNER_FIELD_BY_TYPE } from './slices/commonSlice';
export type {
  Banner,
  BannerField,
  BannerKey,
  BannerType,
  BannersPayload,
  PickedPicture,
  ReceiptFile,
} from './slices/commonSlice';
export type { StoreOption } from './slices/storesSlice';
export { bannerMapper, bannersMapper, supportRequestMapper } from './mappers/commonMappers';
export type { ReceiptDetails, SupportRequestBody } from './mappers/commonMappers';
export {
  bonusMapper,
  bonusesMapper,
  cashInfoMapper,
  paymentMapper,
  paymentsMapper,
  pendingMapper,
  pendingsMapper,
  transactionMapper,
  transactionsMapper,
} from './mappers/cardMappers';
export { referralShortLinkRequest, storesMapper } from './mappers/referralMappers';
export {
  insertItem,
  isAllSentFiles,
  isSendingFile,
  removeItem,
  updateObjectInArray,
} from './mappers/listHelpers';
export { UPLOAD_FAILED } from './actions/common';
