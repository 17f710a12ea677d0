// What the stand-in recorded of the page's requests and analytics calls, read by the specs.
import type { RunningStandin } from '../standin/server';

/** The recorded REST and GraphQL requests of one operation, oldest first. */
export const requestsOf = (standin: RunningStandin, operation: string) =>
  standin.ctx.control.requests().filter((entry) => entry.operation === operation);

/** How many times the event `name` was tracked through Mixpanel. */
export function trackedCount(standin: RunningStandin, name: string): number {
  return standin.ctx.analyticsEvents.filter((entry) => {
    const { sink, args } = entry as { sink?: string; args?: unknown[] };
    return sink === 'mixpanel' && Array.isArray(args) && args[0] === name;
  }).length;
}
