// Phones: the push service is part of the app's start, as it always was.
import notifications, { type Notifications } from './push';
import type { OPEN_LINK_EVENT, OpenLinkListener } from './pushEvents';

/** Listeners for the push service's "open_link" event. */
export interface OpenLinkEvents {
  addEventListener(name: typeof OPEN_LINK_EVENT, listener: OpenLinkListener): void;
  removeEventListener(name: typeof OPEN_LINK_EVENT, listener: OpenLinkListener): void;
}

/** Runs `work` with the push service: at once here; in the browser once its code has loaded. */
export function withPushService(work: (push: Notifications) => void): void {
  work(notifications);
}

export const appPushLinks: OpenLinkEvents = notifications;
