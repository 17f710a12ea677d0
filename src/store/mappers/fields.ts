// Readers for single fields of the backend's answers, shared by the mappers.
import type { JsonRecord } from '../../api';
import { getFormaterDate, readTime } from '../../utils/dates';

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field; numbers are written out, anything else (absent, null, objects) is the fallback. */
export function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** True for a value the backend left out: missing, null or the empty text. */
export function isAbsent(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** A number of dollars: numbers pass, decimal texts are read, anything else is 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

export function dateTimeOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return readTime(value)?.getTime() ?? null;
}

/** "d mmm" with the day above the short month: "5\nMar". */
export function dateTextOf(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return getFormaterDate(value, 'd mmm').replace(' ', '\n');
}
