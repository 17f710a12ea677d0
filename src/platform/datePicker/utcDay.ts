/** Midnight UTC of the UTC calendar day the time falls on. */
export function utcDayOf(time: Date): Date {
  return new Date(Date.UTC(time.getUTCFullYear(), time.getUTCMonth(), time.getUTCDate()));
}

/** "YYYY-MM-DD" of the day (UTC). */
export function isoDayOf(day: Date): string {
  return day.toISOString().slice(0, 10);
}

/** Midnight UTC of a "YYYY-MM-DD" text, or null for anything else (a cleared input gives ""). */
export function dayFromIso(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [, year = '', month = '', day = ''] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return Number.isNaN(date.getTime()) || date.getUTCDate() !== Number(day) ? null : date;
}
