// What the footer of an offer detail shows: its colour, its left panel and its
// right panel, each chosen by the first matching row.
import type { ImageSourcePropType } from 'react-native';

import { darkGray, darkestGray, mediumGray, red, yellow } from '../../theme/colors';
import { brandImages } from '../brands/images';
import { offerImages } from './images';
import { offerStates, redemptionStates, type OfferState, type RedemptionState } from './offerStates';

export const FOOTER_COLORS = Object.freeze({
  redeemed: 'rgb(81, 100, 121)',
  expired: 'rgb(175, 93, 94)',
  onSite: darkGray,
  flash: darkestGray,
  expiringSoon: 'rgb(98, 82, 60)',
  normal: darkestGray,
} as const);

export const FOOTER_TEXTS = Object.freeze({
  redeemed: 'REDEEMED',
  expired: 'EXPIRED',
  onSite: 'Must be redeemed on-site at Brenmoor Commons.',
  whileSuppliesLast: 'WHILE SUPPLIES LAST',
  hoursLeft: ' HOURS LEFT',
  expires: 'EXPIRES',
} as const);

export interface FooterPanel {
  readonly icon: ImageSourcePropType;
  readonly tint: string;
  readonly label: string;
}

export interface FooterConfig {
  readonly color: string;
  readonly left: FooterPanel | null;
  readonly right: { readonly label: string; readonly date: string | null };
}

export interface FooterInput {
  readonly offerState: OfferState;
  readonly redemptionState: RedemptionState;
  /** Always false for a reward offer. */
  readonly isFlash: boolean;
  readonly endDate: string | null | undefined;
  readonly now?: number;
}

const HOUR_MS = 60 * 60 * 1000;
const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "MM/DD/YYYY" in local time; empty for an unreadable time. */
export function formatFooterDate(time: number): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}`;
}

/** Whole hours from now to the end, truncated toward zero. */
export function hoursLeft(endDate: string | null | undefined, now: number): number {
  const end = endDate ? new Date(endDate).getTime() : Number.NaN;
  if (Number.isNaN(end)) return 0;
  return Math.trunc((end - now) / HOUR_MS);
}

/** The on-site rule: no position or outside the mall, for an offer redeemable through the app. */
export function onSiteRuleHolds(offerState: OfferState, redemptionState: RedemptionState): boolean {
  return (
    (offerState === offerStates.locationDisabled || offerState === offerStates.redeemOnSite) &&
    redemptionState !== redemptionStates.inStore
  );
}

export function getFooterConfig({
  offerState,
  redemptionState,
  isFlash,
  endDate,
  now = Date.now(),
}: FooterInput): FooterConfig {
  const end = endDate ? new Date(endDate).getTime() : Number.NaN;
  const redeemed = redemptionState === redemptionStates.redeemed;
  const expired = offerState === offerStates.expired;
  const onSite = onSiteRuleHolds(offerState, redemptionState);
  const expiring = offerState === offerStates.expiringSoon;

  let color: string;
  let left: FooterPanel | null;
  if (redeemed) {
    color = FOOTER_COLORS.redeemed;
    left = null;
  } else if (expired) {
    color = FOOTER_COLORS.expired;
    left = { icon: brandImages.expiringSoonFilterIcon, tint: red, label: FOOTER_TEXTS.expired };
  } else if (onSite) {
    color = FOOTER_COLORS.onSite;
    left = { icon: offerImages.alert, tint: mediumGray, label: FOOTER_TEXTS.onSite };
  } else if (isFlash) {
    color = FOOTER_COLORS.flash;
    left = null;
  } else if (expiring) {
    color = FOOTER_COLORS.expiringSoon;
    left = {
      icon: brandImages.expiringSoonFilterIcon,
      tint: yellow,
      label: `${hoursLeft(endDate, now)}${FOOTER_TEXTS.hoursLeft}`,
    };
  } else {
    color = FOOTER_COLORS.normal;
    left = null;
  }

  // The right panel knows no on-site or expiring row of its own.
  let right: FooterConfig['right'];
  if (redeemed) right = { label: FOOTER_TEXTS.redeemed, date: formatFooterDate(now) };
  else if (expired) right = { label: FOOTER_TEXTS.expired, date: formatFooterDate(end) };
  else if (isFlash) right = { label: FOOTER_TEXTS.whileSuppliesLast, date: null };
  else right = { label: FOOTER_TEXTS.expires, date: formatFooterDate(end) };

  return { color, left, right };
}
