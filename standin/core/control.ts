// Test-only controls: reset the demo data, make one operation fail or lag, read what was asked.

export interface InjectedFault {
  /** HTTP status to answer with (REST) or a GraphQL error message to return. */
  readonly status?: number;
  readonly message?: string;
  /** Milliseconds to wait before answering. */
  readonly delayMs?: number;
  /** How many requests the fault applies to; unlimited when absent. */
  readonly times?: number;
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
      requestLog.push({ ...entry, at: Date.now() });
    },
    requests() {
      return requestLog;
    },
  };
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
