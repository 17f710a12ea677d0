import type { ItemId, JsonRecord } from '../../api';
import { getFormaterDate } from '../../utils/dates';
import { BankStatus, type MembershipState } from '../enums';
import type { BankItem, Membership, MembershipInfo } from '../slices/accountSlice';
import { isRecord } from './fields';
import { log } from '../../core/log';

const SPECIAL_RATE_ACTIVE = 'active';

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function formatDate(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return getFormaterDate(value as string | number);
}

function bankStatusOf(state: unknown): BankStatus {
  if (state === 'healthy') return BankStatus.active;
  if (state === 'error_state') return BankStatus.inactive;
  return BankStatus.unknown;
}

function bankMapper(entry: unknown): BankItem {
  if (!isRecord(entry)) throw new TypeError('integration item is not an object');
  return {
    id: entry.id as ItemId,
    state: entry.state as string,
    status: bankStatusOf(entry.state),
    errorCode: (entry.error_code as string | null | undefined) ?? null,
    institutionName: optionalText(entry.institution_name),
    updateLinkToken: (entry.update_link_token as string | null | undefined) ?? null,
    accountOnboardedAt: formatDate(entry.account_onboarded_at),
  };
}

export function banksMapper(body: JsonRecord): { banks: BankItem[] } {
  try {
    const items = body.integration_items;
    if (!Array.isArray(items)) throw new TypeError('integration_items is not a list');
    return { banks: items.map(bankMapper) };
  } catch (failure) {
    log.warn('banksMapper:', failure);
    return { banks: [] };
  }
}

export function membershipMapper(body: JsonRecord): { membership: Membership } {
  const current = body.current_membership;
  if (!isRecord(current)) return { membership: {} };
  const rate = isRecord(body.special_cashback_rate) ? body.special_cashback_rate : undefined;
  const membership: MembershipInfo = {
    id: current.id as ItemId,
    state: current.state as MembershipState,
    createdAt: formatDate(current.created_at),
    expiresAt: formatDate(current.expires_at),
    activatedAt: formatDate(current.activated_at),
    birthdayBonusMonth: (current.birthday_bonus_month as number | null | undefined) ?? null,
    specialCashbackRate: rate?.state === SPECIAL_RATE_ACTIVE,
    specialCashbackRateComment: optionalText(rate?.comment),
  };
  return { membership };
}
