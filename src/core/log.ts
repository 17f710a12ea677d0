// The app's one way to write diagnostics. Everything passes through `redact` first, so a token,
// PIN or password that reaches a log line by accident is not written out; tests swap the sink
// to read what was logged.

export const LOG_LEVELS = Object.freeze({ info: 'info', warn: 'warn', error: 'error' } as const);
export type LogLevel = (typeof LOG_LEVELS)[keyof typeof LOG_LEVELS];

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
  readonly details: readonly unknown[];
}

export type LogSink = (entry: LogEntry) => void;

export interface Log {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export const REDACTED = '[redacted]';

const SECRET_KEY =
  /token|secret|password|passcode|passwd|^pin$|pin[-_]?code|authorization|cookie|api[-_]?key|signature|credential|session/i;
const SECRET_TEXT: readonly RegExp[] = [
  // JSON Web Tokens.
  /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g,
  // Authorization header values.
  /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi,
  // Secrets in a query or a form body.
  /([?&#](?:[\w-]*token|code|password|pin|secret|key)=)[^&#\s]+/gi,
];
const MAX_DEPTH = 4;

/** A text with every secret-looking part replaced. */
export function redactText(text: string): string {
  return SECRET_TEXT.reduce(
    (result, pattern) =>
      result.replace(pattern, (match: string, prefix?: string) =>
        // The query pattern keeps its parameter name; the others go whole.
        typeof prefix === 'string' && /[?&#]/.test(prefix.charAt(0)) ? `${prefix}${REDACTED}` : REDACTED,
      ),
    text,
  );
}

/** A copy of any value fit to be logged: secret-looking fields and texts replaced, errors made plain. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : redact(field, depth + 1, seen),
    ]),
  );
}

// The one place that may write to the console.
/* eslint-disable no-console */
export const consoleSink: LogSink = ({ level, message, details }) => {
  const write =
    level === LOG_LEVELS.error ? console.error : level === LOG_LEVELS.warn ? console.warn : console.log;
  write(message, ...details);
};
/* eslint-enable no-console */

/** A log writing to `sink`, which can be swapped later (tests read what was logged). */
export function createLog(initialSink: LogSink = consoleSink): Log & { setSink(sink: LogSink): void } {
  let sink = initialSink;
  const write =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]): void => {
      sink({ level, message: redactText(message), details: details.map((detail) => redact(detail)) });
    };
  return {
    info: write(LOG_LEVELS.info),
    warn: write(LOG_LEVELS.warn),
    error: write(LOG_LEVELS.error),
    setSink(next) {
      sink = next;
    },
  };
}

export const log = createLog();
