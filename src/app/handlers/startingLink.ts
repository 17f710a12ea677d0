// The link that started the app is followed once per process, not again each time the
// main layout mounts (after onboarding, say). Keyed by source so tests stay independent.
const sourcesWhoseStartingLinkWasTaken = new WeakSet<object>();

/** True the first time it is asked for a source, false ever after. */
export function takesStartingLink(source: object): boolean {
  if (sourcesWhoseStartingLinkWasTaken.has(source)) return false;
  sourcesWhoseStartingLinkWasTaken.add(source);
  return true;
}
