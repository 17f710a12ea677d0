// Test support: what the app logged during the current test, read in place of the console.
import { log, type LogEntry, type LogLevel } from '../core/log';

const entries: LogEntry[] = [];

/** Sends the app's log here; called once by the Jest setup. */
export function recordLog(): void {
  log.setSink((entry) => entries.push(entry));
}

export function clearLogged(): void {
  entries.length = 0;
}

/** The entries logged since the test began, optionally of one level. */
export function logged(level?: LogLevel): readonly LogEntry[] {
  return level ? entries.filter((entry) => entry.level === level) : [...entries];
}

/** The messages logged, each followed by its details, as one line each: easy to match. */
export function loggedLines(level?: LogLevel): string[] {
  return logged(level).map(({ message, details }) =>
    [
      message,
      ...details.map((detail) => (typeof detail === 'string' ? detail : JSON.stringify(detail))),
    ].join(' '),
  );
}
