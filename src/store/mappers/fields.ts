// Readers for single fields of the backend's answers, shared by the mappers. A reader either gives
// a value of its type or, for a field the record cannot do without, fails the whole answer.
import type { ItemId, JsonRecord } from '../../api/types';
import { ApiError, DEFAULT_ERROR_MESSAGE } from '../../api/apiError';
import { getFormaterDate, readTime } from '../../utils/dates';

/** The code an answer of the wrong shape fails with. */
export const UNREADABLE_ANSWER = 'unreadable_answer';

/**
 * An answer without a field it must have, or with one of the wrong kind. It fails the operation
 * as a refused request does: the shopper gets the usual message, the crash log the field's name.
 */
export class UnreadableAnswerError extends ApiError {
  readonly field: string;

  constructor(field: string) {
    super(DEFAULT_ERROR_MESSAGE, UNREADABLE_ANSWER);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnreadableAnswerError';
    this.field = field;
  }
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself; anything else fails the answer. */
export function recordOf(value: unknown, field: string): JsonRecord {
  if (!isRecord(value)) throw new UnreadableAnswerError(field);
  return value;
}

/** A list the answer must hold; anything else fails the answer. */
export function listOf(value: unknown, field: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new UnreadableAnswerError(field);
  return value;
}

/** An id as the backend gives it (a non-empty text or a number); anything else fails the answer. */
export function idOf(value: unknown, field: string = 'id'): ItemId {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new UnreadableAnswerError(field);
}

function isOneOf<T extends string>(values: Readonly<Record<string, T>>, value: unknown): value is T {
  return typeof value === 'string' && Object.values(values).includes(value as T);
}

/** One of a closed set of values, or the fallback for anything else (absent, unknown, not a text). */
export function oneOf<T extends string, F>(
  values: Readonly<Record<string, T>>,
  value: unknown,
  fallback: F,
): T | F {
  return isOneOf(values, value) ? value : fallback;
}

/** One of a closed set of values the record cannot do without; anything else fails the answer. */
export function requiredOneOf<T extends string>(
  values: Readonly<Record<string, T>>,
  value: unknown,
  field: string,
): T {
  if (!isOneOf(values, value)) throw new UnreadableAnswerError(field);
  return value;
}

/** A text, or null for anything else. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A finite number, or null for anything else. */
export function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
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

/** An amount the answer must carry: an absent field fails the answer, a present one reads as `amountOf`. */
export function requiredAmountOf(record: JsonRecord, field: string): number {
  if (record[field] === undefined) throw new UnreadableAnswerError(field);
  return amountOf(record[field]);
}
