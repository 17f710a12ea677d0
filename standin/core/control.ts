// Test-only controls: reset the demo data, make one operation fail or lag, read what was asked.

export interface InjectedFault {
  /** HTTP status to answer with (REST) or a GraphQL error message to return. */
  readonly status?: number;
  readonly message?: string;
  /** Milliseconds to wait before answering. */
  readonly delayMs?: number;
  /** How many requests the fault applies to; unlimited when absent. */
  readonly times?: number;
  /** Answer this JSON: an error body on a 200 (REST), say, or data of another shape (GraphQL). */
  readonly body?: unknown;
  /** REST only: answer this text as HTML, a body that is not JSON. */
  readonly rawBody?: string;
  /** REST only: never answer until reset or close. */
  readonly hang?: boolean;
}

export interface LoggedRequest {
  readonly at: number;
  readonly method: string;
  readonly path: string;
  /** Operation name for GraphQL, the route for REST. */
  readonly operation?: string;
  readonly authorization?: string;
  readonly body?: unknown;
}

export interface Control {
  onReset(listener: () => void): void;
  reset(): void;
  injectFault(operation: string, fault: InjectedFault): void;
  /** Returns the fault for the operation and counts one use of it. */
  takeFault(operation: string): InjectedFault | undefined;
  log(entry: Omit<LoggedRequest, 'at'>): void;
  requests(): readonly LoggedRequest[];
}

export function createControl(): Control {
  const resetListeners: (() => void)[] = [];
  const faults = new Map<string, { fault: InjectedFault; remaining: number }>();
  let requestLog: LoggedRequest[] = [];
  return {
    onReset(listener) {
      resetListeners.push(listener);
    },
    reset() {
      faults.clear();
      requestLog = [];
      for (const listener of resetListeners) listener();
    },
    injectFault(operation, fault) {
      faults.set(operation, { fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
    },
    takeFault(operation) {
      const entry = faults.get(operation);
      if (!entry) return undefined;
      entry.remaining -= 1;
      if (entry.remaining <= 0) faults.delete(operation);
      return entry.fault;
    },
    log(entry) {
      // The log is readable over HTTP: keep that a token was sent, never the token itself.
      const authorization =
        entry.authorization !== undefined && looksLikeToken(entry.authorization)
          ? 'token'
          : entry.authorization;
      requestLog.push({ ...entry, authorization, at: Date.now() });
    },
    requests() {
      return requestLog;
    },
  };
}

function looksLikeToken(value: string): boolean {
  return /^(Bearer\s+)?[\w-]+\.[\w-]+\.[\w-]*$/.test(value.trim());
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
