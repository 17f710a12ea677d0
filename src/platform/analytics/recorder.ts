import { forwardToEventSink } from './eventSink';

export interface SinkCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** What a local vendor layer did, in order, for tests and the browser's test hook to read. */
export interface CallRecorder {
  readonly sink: string;
  readonly calls: () => readonly SinkCall[];
  readonly record: (method: string, args: readonly unknown[]) => void;
  readonly clear: () => void;
}

export type Forwarder = (sink: string, method: string, args: readonly unknown[]) => void;

export function createCallRecorder(sink: string, forward: Forwarder = forwardToEventSink): CallRecorder {
  let calls: SinkCall[] = [];
  return {
    sink,
    calls: () => calls,
    record: (method, args) => {
      calls.push(Object.freeze({ method, args }));
      forward(sink, method, args);
    },
    clear: () => {
      calls = [];
    },
  };
}
