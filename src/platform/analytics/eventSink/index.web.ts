// Browser: every vendor call is also posted to the event sink on the app's own
// origin, where browser tests read it. Fire and forget: analytics never fails the app.
const EVENT_SINK_PATH = '/analytics/events';

function serialisable(_key: string, value: unknown): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message };
  return value;
}

export function forwardToEventSink(sink: string, method: string, args: readonly unknown[]): void {
  let body: string;
  try {
    body = JSON.stringify({ sink, method, args }, serialisable);
  } catch {
    body = JSON.stringify({ sink, method, args: [] });
  }
  try {
    fetch(EVENT_SINK_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).catch(
      () => undefined,
    );
  } catch {
    // fetch itself missing or refusing: the call is still recorded in memory.
  }
}
