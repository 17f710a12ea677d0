/*
 * Exercises the wallet's decisions as plain functions, without rendering a screen. Membership
 * cases start from one active member and a fixed date, and override only the fields that matter,
 * so a row shows what tips the decision. The paging and scroll cases sit on both sides of their
 * limits, where an off-by-one would show. Geometry is compared as differences between two results,
 * which keeps the tests free of the header's base height.
 */
import type { Membership } from '../../../store/slices/accountSlice';
import {
  asksForNextPage,
  DEFAULT_PERKS_TEXT,
  nearsEnd,
  PAGE_RETRY_PAUSE_MS,
  perksBannerChoice,
  perksBannerContent,
  rateNoticeDecision,
  walletGeometry,
} from './walletRules';
import { rw } from '../../../utils/scaling';

/**
 * The month counts from 0, so 4 is May. Passing a fixed time keeps the "days ago" rows true
 * whenever the tests run.
 */
const NOW = new Date(2026, 4, 20, 12); // 20 May 2026, local time
/**
 * The default has no activation date, birthday month or rate comment, so a case that leaves them
 * out also covers their absence.
 */
const member = (fields: Partial<Membership>): Membership => ({
  id: 1,
  state: 'active',
  specialCashbackRate: false,
  ...fields,
});

// State is decided first: the canceled member gets no banner although month 5 matches. For an
// active member either reason is enough, so an activation on 01/02/25 still shows the banner in
// May, and isBirthDay is true whenever the month matches, even for a new member.
describe('perksBannerChoice', () => {
  it.each<[string, Partial<Membership>, { showing: boolean; isBirthDay: boolean }]>([
    [
      'activated 3 days ago',
      { activatedAt: '05/17/26', birthdayBonusMonth: 1 },
      { showing: true, isBirthDay: false },
    ],
    [
      'activated 8 days ago',
      { activatedAt: '05/12/26', birthdayBonusMonth: 1 },
      { showing: false, isBirthDay: false },
    ],
    [
      'in the birthday month',
      { activatedAt: '01/02/25', birthdayBonusMonth: 5 },
      { showing: true, isBirthDay: true },
    ],
    [
      'new and in the birthday month',
      { activatedAt: '05/18/26', birthdayBonusMonth: 5 },
      { showing: true, isBirthDay: true },
    ],
    [
      'reactivated this week',
      { state: 'reactivated', activatedAt: '05/19/26' },
      { showing: true, isBirthDay: false },
    ],
    [
      'canceled in the birthday month',
      { state: 'canceled', birthdayBonusMonth: 5 },
      { showing: false, isBirthDay: false },
    ],
    ['without an activation date', { birthdayBonusMonth: null }, { showing: false, isBirthDay: false }],
  ])('a member %s', (_case, fields, expected) => {
    expect(perksBannerChoice(member(fields), NOW)).toEqual(expected);
  });

  // With no state at all the membership must count as not active.
  it('shows nothing without a membership', () => {
    expect(perksBannerChoice({}, NOW)).toEqual({ showing: false, isBirthDay: false });
  });
});

describe('rateNoticeDecision', () => {
  const rate = (comment?: string) =>
    member({ specialCashbackRate: true, specialCashbackRateComment: comment });

  // The function only decides; storing the seen comment in the marker is left to its caller. The
  // second call stands for a visit after that was done: marker and comment are equal, so nothing
  // is reset or shown.
  it('shows a comment once: the marker that holds it keeps the notice away', () => {
    expect(rateNoticeDecision('', rate('Double cashback'))).toEqual({ resetMarker: true, showing: true });
    expect(rateNoticeDecision('Double cashback', rate('Double cashback'))).toEqual({
      resetMarker: false,
      showing: false,
    });
  });

  // The old marker differs from the new comment, so it is treated as empty, and an empty marker
  // lets the notice show.
  it('shows a new comment again', () => {
    expect(rateNoticeDecision('Double cashback', rate('Triple cashback'))).toEqual({
      resetMarker: true,
      showing: true,
    });
  });

  // A missing comment is read as '', which equals the empty marker. No text exists that could fill
  // the marker, so the notice is never held back.
  it.each([[undefined], ['']])('shows a rate whose comment is %p at every visit', (comment) => {
    expect(rateNoticeDecision('', rate(comment)).showing).toBe(true);
  });

  // The marker '' differs from 'x' and would be reset, but without specialCashbackRate the notice
  // stays hidden.
  it('shows nothing without a changed rate', () => {
    expect(rateNoticeDecision('', member({ specialCashbackRateComment: 'x' })).showing).toBe(false);
  });
});

// The base case passes every condition, and a row breaks one or two of them. The pause is
// inclusive: after a failed page 999 ms is refused and 1000 ms asks. A long quiet time makes up
// for neither a missing first page nor a scroll far from the end.
describe('asksForNextPage', () => {
  const scroll = { nearsEnd: true, firstPageLoaded: true, pageFailed: false, quietFor: 0 };
  it.each<[string, Partial<typeof scroll>, boolean]>([
    ['a scroll near the end', {}, true],
    ['a scroll far from the end', { nearsEnd: false }, false],
    ['a scroll before the first page loaded', { firstPageLoaded: false, quietFor: 60_000 }, false],
    ['a scroll right after a failed page', { pageFailed: true }, false],
    ['a scroll just before the pause ends', { pageFailed: true, quietFor: PAGE_RETRY_PAUSE_MS - 1 }, false],
    ['a new scroll after a pause', { pageFailed: true, quietFor: PAGE_RETRY_PAUSE_MS }, true],
    ['a new scroll far from the end', { pageFailed: true, nearsEnd: false, quietFor: 60_000 }, false],
  ])('%s: %p', (_case, fields, asks) => {
    expect(asksForNextPage({ ...scroll, ...fields })).toBe(asks);
  });
});

// The limit is 2000 - 600 - 50 = 1350, and reaching it exactly counts, so 1349 is the last offset
// that does not.
describe('nearsEnd', () => {
  const scroll = (offset: number) => ({
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 375, height: 2000 },
    layoutMeasurement: { width: 375, height: 600 },
  });
  it.each([
    ['at the top', 0, false],
    ['just short of the paging distance', 1349, false],
    ['at the paging distance', 1350, true],
    ['at the end', 1400, true],
    ['past the end (a bounce)', 1460, true],
  ])('a scroll %s (%p) nears the end: %p', (_case, offset, near) => {
    expect(nearsEnd(scroll(offset))).toBe(near);
  });

  // Here the limit is 300 - 600 - 50 = -350, which offset 0 already passes.
  it('a list shorter than its view is always at its end', () => {
    expect(
      nearsEnd({
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 375, height: 300 },
        layoutMeasurement: { width: 375, height: 600 },
      }),
    ).toBe(true);
  });
});

// Both heights must grow by the same amount, because the scroll distance is derived from the
// maximum height. toBeCloseTo absorbs the floating-point error of the subtraction.
describe('walletGeometry', () => {
  const bare = walletGeometry(false, false);
  it.each([
    ['the wallet button', true, false, rw(50)],
    ['the perks banner', false, true, rw(70)],
    ['both', true, true, rw(120)],
  ])('%s makes the header taller and the scroll longer by the same', (_case, button, banner, extra) => {
    const geometry = walletGeometry(button, banner);
    expect(geometry.headerMaxHeight - bare.headerMaxHeight).toBeCloseTo(extra);
    expect(geometry.headerScrollDistance - bare.headerScrollDistance).toBeCloseTo(extra);
  });

  // The strip is rw(30) whatever the header shows; the list's minimum height is clamped so that it
  // never goes negative.
  it.each([
    [false, false],
    [true, true],
  ])('with button %p and banner %p a strip of the header stays in view', (button, banner) => {
    const geometry = walletGeometry(button, banner);
    expect(geometry.headerMaxHeight - geometry.headerScrollDistance).toBeCloseTo(rw(30));
    expect(geometry.listMinHeight).toBeGreaterThanOrEqual(0);
  });
});

// A title of up to 25 characters ends in a line break and 26 is the first to end in a space. An
// empty title gets no separator, so no blank line appears above the text.
describe('perksBannerContent', () => {
  it.each([
    ['a'.repeat(24), `${'a'.repeat(24)}\n`],
    ['a'.repeat(25), `${'a'.repeat(25)}\n`],
    ['a'.repeat(26), `${'a'.repeat(26)} `],
    ['', ''],
  ])('the title %p is shown as %p', (title, heading) => {
    expect(perksBannerContent({ ...banner, title }).title).toBe(heading);
  });

  it('falls back to the built-in text, picture and colour', () => {
    expect(perksBannerContent({})).toEqual({
      title: '',
      text: DEFAULT_PERKS_TEXT,
      backgroundColor: null,
      imageUrl: null,
    });
  });
});

/**
 * Declared below its use, which works because the test bodies read it only after the whole module
 * has run.
 */
const banner = {
  id: 1,
  bannerType: 'welcome_to_membership_banner',
  title: '',
  text: 'Perks',
  fontColor: '',
  backgroundColor: '#123456',
  imageUrl: '',
  submitButtonText: '',
  submitButtonColor: '',
};
