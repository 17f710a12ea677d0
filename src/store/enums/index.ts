/*
 * Gives the store's enums one import path and also bundles eleven of them into a single frozen
 * object. Those eleven are imported by name first, because `cashbackEnums` needs them as local
 * values, which a direct re-export would not provide.
 */
import { AccountErrorType } from './AccountErrorType';
import { BankStatus } from './BankStatus';
import { BonusState } from './BonusState';
import { BonusType } from './BonusType';
import { MembershipState } from './MembershipState';
import { ModalType } from './ModalType';
import { PaymentType } from './PaymentType';
import { PlaidStatus } from './PlaidStatus';
import { RequestState } from './RequestState';
import { ShortMembershipState } from './ShortMembershipState';
import { TransactionState } from './TransactionState';

/**
 * Each of these names is both a constant object and a type, and one export carries both meanings
 * to the importer.
 */
export {
  AccountErrorType,
  BankStatus,
  BonusState,
  BonusType,
  MembershipState,
  ModalType,
  PaymentType,
  PlaidStatus,
  RequestState,
  ShortMembershipState,
  TransactionState,
};
export { Genders, PREFER_NOT_TO_ANSWER } from './Genders';
export type { GenderLabel } from './Genders';
export { DefaultActionSheetList, CANCEL_ENTRY } from './DefaultActionSheetList';
export { referralLinkPrefix } from './referralLinkPrefix';
export {
  MessageableType,
  MESSAGE_TYPE,
  OFFER_TYPE,
  ZIP_FUND_OFFER_TYPE,
  HAPPENING_TYPE,
} from './MessageableType';

/** The eleven enums under one import. */
export const cashbackEnums = Object.freeze({
  AccountErrorType,
  BankStatus,
  BonusState,
  BonusType,
  MembershipState,
  ModalType,
  PaymentType,
  PlaidStatus,
  RequestState,
  ShortMembershipState,
  TransactionState,
});
