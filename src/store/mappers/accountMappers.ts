/*
 * Turns the backend's snake_case answers about linked banks and membership into the shapes the
 * account slice holds. The two exported mappers each take a whole answer body, and the helpers
 * above them read single fields or entries. An optional text or date of the wrong type becomes
 * undefined, while an answer without `current_membership` throws.
 */
import type { JsonRecord } from '../../api';
import { getFormaterDate } from '../../utils/dates';
import { BankStatus, MembershipState } from '../enums';
import type { BankItem, Membership, MembershipInfo } from '../slices/accountSlice';
import {
  UnreadableAnswerError,
  idOf,
  isRecord,
  listOf,
  numberOrNull,
  recordOf,
  requiredOneOf,
  textOr,
  textOrNull,
} from './fields';

const SPECIAL_RATE_ACTIVE = 'active';

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Empty text counts as no date, but a number is formatted whatever its value, 0 included.
 */
function formatDate(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return getFormaterDate(value);
  if (typeof value === 'number') return getFormaterDate(value);
  return undefined;
}

/**
 * Any state but these two, a missing one included, reads as unknown.
 */
function bankStatusOf(state: unknown): BankStatus {
  if (state === 'healthy') return BankStatus.active;
  if (state === 'error_state') return BankStatus.inactive;
  return BankStatus.unknown;
}

function bankMapper(entry: unknown): BankItem {
  const item = recordOf(entry, 'integration item');
  return {
    id: idOf(item.id),
    state: textOr(item.state, ''),
    status: bankStatusOf(item.state),
    errorCode: textOrNull(item.error_code),
    institutionName: optionalText(item.institution_name),
    updateLinkToken: textOrNull(item.update_link_token),
    accountOnboardedAt: formatDate(item.account_onboarded_at),
  };
}

/** One item that cannot be read fails the list: a bank missing from it would read as unlinked. */
export function banksMapper(body: JsonRecord): { banks: BankItem[] } {
  return { banks: listOf(body.integration_items, 'integration_items').map(bankMapper) };
}

/** A null `current_membership` is no membership; an answer without the field is not a membership answer. */
export function membershipMapper(body: JsonRecord): { membership: Membership } {
  const current = body.current_membership;
  if (current === null) return { membership: {} };
  if (current === undefined) throw new UnreadableAnswerError('current_membership');
  const record = recordOf(current, 'current_membership');
  // The rate sits beside the membership in the answer, not inside it. If it is no record, the flag
  // below is false and the comment undefined; a rate that is not active still keeps its comment.
  const rate = isRecord(body.special_cashback_rate) ? body.special_cashback_rate : undefined;
  const membership: MembershipInfo = {
    id: idOf(record.id),
    state: requiredOneOf(MembershipState, record.state, 'state'),
    createdAt: formatDate(record.created_at),
    expiresAt: formatDate(record.expires_at),
    activatedAt: formatDate(record.activated_at),
    birthdayBonusMonth: numberOrNull(record.birthday_bonus_month),
    specialCashbackRate: rate?.state === SPECIAL_RATE_ACTIVE,
    specialCashbackRateComment: optionalText(rate?.comment),
  };
  return { membership };
}
