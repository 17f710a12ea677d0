import { log } from '../core/log';
// Date checks, all in the device's local time.

export type DateInput = string | number | Date | null | undefined;

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MASK_TOKENS = /yyyy|yy|mmm|mm|m|dd|d/g;

const pad2 = (n: number): string => String(n).padStart(2, '0');

function formatMask(date: Date, mask: string): string {
  return mask.replace(MASK_TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear());
      case 'yy':
        return pad2(date.getFullYear() % 100);
      case 'mmm':
        return MONTH_NAMES[date.getMonth()] ?? '';
      case 'mm':
        return pad2(date.getMonth() + 1);
      case 'm':
        return String(date.getMonth() + 1);
      case 'dd':
        return pad2(date.getDate());
      default:
        return String(date.getDate());
    }
  });
}

/**
 * The date through a mask ("mm", "dd", "yy", "yyyy", "m", "d", "mmm"). A time of
 * midnight UTC is moved to noon first, so a bare calendar date shows as that
 * date in every zone within twelve hours of UTC. An unreadable date is
 * returned as given.
 */
export function getFormaterDate(date: DateInput, mask = 'mm/dd/yy'): string {
  try {
    if (date === null || date === undefined || date === '') throw new RangeError('Invalid time value');
    const iso = new Date(date).toISOString().replace(/\.\d{3}Z$/, 'Z');
    const shifted = new Date(iso.replace('00:00:00', '12:00:00'));
    if (Number.isNaN(shifted.getTime())) throw new RangeError('Invalid time value');
    return formatMask(shifted, mask);
  } catch (error) {
    log.info('getFormaterDate', error);
    return typeof date === 'string' ? date : String(date ?? '');
  }
}

/**
 * Reads a time given as milliseconds (number or digit text), as "mm/dd/yy" or
 * "mm/dd/yyyy" (a local calendar date), or as an ISO text. Null when unreadable.
 */
export function readTime(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) {
    date = new Date(value.getTime());
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else {
    const text = value.trim();
    const slashed = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})$/.exec(text);
    if (/^-?\d+$/.test(text)) {
      date = new Date(Number(text));
    } else if (slashed) {
      const [, month = '', day = '', year = ''] = slashed;
      const fullYear = year.length === 2 ? 2000 + Number(year) : Number(year);
      date = new Date(fullYear, Number(month) - 1, Number(day));
      if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return null;
    } else {
      date = new Date(text);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** True when the time is later than now moved back by seven calendar days. */
export function isLessAWeek(time: DateInput, now: Date = new Date()): boolean {
  const date = readTime(time);
  if (!date) return false;
  const weekAgo = new Date(now.getTime());
  weekAgo.setDate(weekAgo.getDate() - 7);
  return date.getTime() > weekAgo.getTime();
}

/** True when the time falls on today's local calendar date. */
export function isDayHasNotChanged(time: DateInput, now: Date = new Date()): boolean {
  if (time === 0 || time === '0') return false;
  const date = readTime(time);
  if (!date) return false;
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/** True when a month (1 for January to 12) is given and is the current month. */
export function isBirthDayMonth(month: number | string | null | undefined, now: Date = new Date()): boolean {
  if (month === null || month === undefined || month === '' || Number(month) === 0) return false;
  return Number(month) === now.getMonth() + 1;
}
