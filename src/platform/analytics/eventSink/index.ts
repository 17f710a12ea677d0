// Phones: vendor calls stay in memory (see the recorders); nothing is sent.
export function forwardToEventSink(_sink: string, _method: string, _args: readonly unknown[]): void {}
