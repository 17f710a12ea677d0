// The four app-level handlers the main layout runs through GlobalHooks.
import { exposeOutsideEvents } from './testEvents';

export { useDeepLinks, toInAppPath, isAtOrBelow, inAppPathOfLink } from './deepLinks';
export type { DeepLinksOptions, OpenLinkEvents } from './deepLinks';
export { useDynamicLinks, referralCodeFromLink } from './dynamicLinks';
export type { DynamicLinksOptions } from './dynamicLinks';
export { useMembership } from './membership';
export { useModals } from './modals';
export type { ModalsState } from './modals';

// Runs once, when this module is first evaluated, so importing a handler through it is enough to
// trigger the call, with no hook mounted.
exposeOutsideEvents();
