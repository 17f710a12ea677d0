// Birth dates are held as midnight UTC of the day, shown and sent as that UTC calendar date,
// so the day a shopper picks is the day shown and stored in every time zone.

const YOUNGEST_AGE_YEARS = 13;

/** The earliest birth date the picker offers. */
export const EARLIEST_BIRTHDATE: Date = new Date(Date.UTC(1900, 0, 1));

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Midnight UTC of a calendar day; a day past the month's end is the month's last day. */
export function calendarDay(year: number, monthIndex: number, day: number): Date {
  const lastDay = new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
  return new Date(Date.UTC(year, monthIndex, Math.min(day, lastDay)));
}

/** The latest birth date the picker offers: the day 13 years before today. */
export function latestBirthdate(now: Date = new Date()): Date {
  return calendarDay(now.getFullYear() - YOUNGEST_AGE_YEARS, now.getMonth(), now.getDate());
}

/** The stored "YYYY-MM-DD" as midnight UTC of that day; null when nothing (readable) is stored. */
export function birthdateFromStored(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [, year = '', month = '', day = ''] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCDate() === Number(day) ? date : null;
}

/** As create profile shows it: 05/10/2000. */
export function formatBirthdate(date: Date): string {
  return `${pad2(date.getUTCMonth() + 1)}/${pad2(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

/** As the server stores it: 2000-05-10. */
export function birthdateToJSON(date: Date): string {
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}
