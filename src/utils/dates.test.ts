/*
 * Exercises the date checks against a fixed present moment, handed to each check that compares
 * with today, so results do not depend on the day of the run. The formatter takes no such moment
 * and is tested on set dates, including one it cannot read.
 */
import { getFormaterDate, isBirthDayMonth, isDayHasNotChanged, isLessAWeek } from './dates';
import { loggedLines } from '../testing/log';

// 15 May 2024, 10:00 local time.
const now = new Date(2024, 4, 15, 10, 0, 0);
/**
 * The Date constructor carries day overflow across months, so any offset works: at(-7) is 8 May at
 * 10:00.
 */
const at = (days: number, hours = 10): Date => new Date(2024, 4, 15 + days, hours, 0, 0);

describe('isDayHasNotChanged', () => {
  it.each([
    ['earlier today', at(0, 1).getTime(), true],
    ['earlier today, stored as text', String(at(0, 8).getTime()), true],
    ['the same hour yesterday', at(-1).getTime(), false],
    ['exactly one week ago (same weekday, other date)', at(-7).getTime(), false],
    ['zero', 0, false],
    ['empty', '', false],
    ['unreadable', 'soon', false],
  ])('%s gives %p', (_label, time, expected) => {
    expect(isDayHasNotChanged(time, now)).toBe(expected);
  });
});

// The cut-off is 8 May at 10:00, so 9:00 that day is too old. The impossible 02/31/24 would roll
// over to 2 March; readTime spots the changed month and returns null, which counts as false.
describe('isLessAWeek', () => {
  it.each([
    ['six days ago', at(-6).getTime(), true],
    ['just over seven days ago', at(-7, 9).getTime(), false],
    ['an mm/dd/yy date three days ago', '05/12/24', true],
    ['an mm/dd/yy date a month ago', '04/15/24', false],
    ['an impossible date', '02/31/24', false],
    ['absent', undefined, false],
  ])('%s gives %p', (_label, time, expected) => {
    expect(isLessAWeek(time, now)).toBe(expected);
  });
});

describe('isBirthDayMonth', () => {
  it.each([
    [5, true],
    ['5', true],
    [6, false],
    [0, false],
    [undefined, false],
  ])('month %p gives %p', (month, expected) => {
    expect(isBirthDayMonth(month, now)).toBe(expected);
  });
});

describe('getFormaterDate', () => {
  it('shows a bare UTC date as that calendar date', () => {
    expect(getFormaterDate('2021-03-04')).toBe('03/04/21');
    expect(getFormaterDate('2021-03-04T00:00:00.000Z', 'd mmm')).toBe('4 Mar');
  });

  it('returns an unreadable date unchanged and logs it', () => {
    expect(getFormaterDate('not a date')).toBe('not a date');
    expect(loggedLines('info')).toEqual([expect.stringMatching(/^getFormaterDate /)]);
  });
});
