// What the wallet decides: its geometry, when to page, and what it shows from the membership it
// holds at mount.
import type { NativeScrollEvent } from 'react-native';

import { contentHeight, navigationHeight } from '../../../components/layout';
import { ShortMembershipState } from '../../../store/enums';
import type { Membership } from '../../../store/slices/accountSlice';
import type { BannerField } from '../../../store/slices/commonSlice';
import { isBirthDayMonth, isLessAWeek } from '../../../utils/dates';
import { getShortMembershipState } from '../../../utils/profile';
import { rw } from '../../../utils/scaling';

export interface WalletGeometry {
  readonly headerMaxHeight: number;
  readonly headerScrollDistance: number;
  readonly listMinHeight: number;
}

/** The header's height with the wallet button and the perks banner it shows, and what follows. */
export function walletGeometry(showingWalletButton: boolean, showingBonusBanner: boolean): WalletGeometry {
  const headerMaxHeight = rw(382) + (showingWalletButton ? rw(50) : 0) + (showingBonusBanner ? rw(70) : 0);
  const headerScrollDistance = headerMaxHeight - rw(30);
  return {
    headerMaxHeight,
    headerScrollDistance,
    listMinHeight: Math.max(0, contentHeight - headerScrollDistance - navigationHeight + rw(12)),
  };
}

/** How close to the end of the list the next ledger page is asked for. */
export const PAGING_DISTANCE = 50;

/** Whether a scroll report has come within the paging distance of the end. */
export function nearsEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>): boolean {
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - PAGING_DISTANCE;
}

export interface PerksBannerChoice {
  readonly showing: boolean;
  readonly isBirthDay: boolean;
}

/** An active member sees the perks banner in their first week and in their birthday month. */
export function perksBannerChoice(membership: Membership, now: Date = new Date()): PerksBannerChoice {
  if (getShortMembershipState(membership.state) !== ShortMembershipState.active) {
    return { showing: false, isBirthDay: false };
  }
  const isBirthDay = isBirthDayMonth(membership.birthdayBonusMonth, now);
  return { showing: isBirthDay || isLessAWeek(membership.activatedAt, now), isBirthDay };
}

export interface RateNoticeDecision {
  /** The marker to keep, when it must change. */
  readonly resetMarker: boolean;
  readonly showing: boolean;
}

/**
 * The changed-rate notice shows once per comment: the marker holds the comment last seen, and a
 * new comment empties it. A rate without a comment shows at every visit.
 */
export function rateNoticeDecision(marker: string, membership: Membership): RateNoticeDecision {
  const comment = membership.specialCashbackRateComment ?? '';
  const resetMarker = marker !== comment;
  const markerNow = resetMarker ? '' : marker;
  return { resetMarker, showing: membership.specialCashbackRate === true && markerNow === '' };
}

export const DEFAULT_PERKS_TEXT =
  ' Your ZIPFUND™ Membership has amazing new perks! View your Membership Perks here >';
const TITLE_BREAK_LENGTH = 25;

export interface PerksBannerContent {
  /** The title with its separator, or "" for none. */
  readonly title: string;
  readonly text: string;
  readonly backgroundColor: string | null;
  readonly imageUrl: string | null;
}

/** A short title takes a line of its own; a long one runs on into the text. */
export function perksBannerContent(banner: BannerField): PerksBannerContent {
  const title = typeof banner.title === 'string' ? banner.title : '';
  let heading = '';
  if (title.length > 0) heading = title.length <= TITLE_BREAK_LENGTH ? `${title}\n` : `${title} `;
  return {
    title: heading,
    text: banner.text ? banner.text : DEFAULT_PERKS_TEXT,
    backgroundColor: banner.backgroundColor ? banner.backgroundColor : null,
    imageUrl: banner.imageUrl ? banner.imageUrl : null,
  };
}

/** How long the list must rest after a failed page before a scroll at its end asks again. */
export const PAGE_RETRY_PAUSE_MS = 1000;

export interface PagingScroll {
  /** Whether the scroll came near the end of the list. */
  readonly nearsEnd: boolean;
  readonly firstPageLoaded: boolean;
  readonly pageFailed: boolean;
  /** Milliseconds since the last scroll or the page's failure, whichever came later. */
  readonly quietFor: number;
}

/**
 * Whether a scroll asks for the next page. The first page's own retry is the footer's; after a
 * failed page only a new scroll after a pause asks again, since the footer's change of height
 * scrolls the list by itself.
 */
export function asksForNextPage({ nearsEnd, firstPageLoaded, pageFailed, quietFor }: PagingScroll): boolean {
  if (!nearsEnd || !firstPageLoaded) return false;
  return !pageFailed || quietFor >= PAGE_RETRY_PAUSE_MS;
}
