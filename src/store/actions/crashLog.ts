import type { CrashLog } from '../services';

/** Every operation's crash-log line starts with this, followed by the operation's name. */
export const CRASH_LOG_PREFIX = 'Error - ';

/** Written only for caught exceptions; a refusal of the backend is recorded in its slice instead. */
export function logOperationException(analytics: CrashLog, operationName: string, failure: unknown): void {
  analytics.trackLog(`${CRASH_LOG_PREFIX}${operationName}`);
  analytics.trackError(failure);
}
