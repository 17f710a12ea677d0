// Browser: the push service's code is not part of the first frame. It loads when the main
// layout starts it (after "App Opened") or when the link handler first listens to it.
import { log } from '../core/log';
import { lazyModule } from '../utils/lazyModule';
import type { Notifications } from './push';
import type { OpenLinkEvents } from './pushLoader';

export type { OpenLinkEvents } from './pushLoader';

const pushService = lazyModule(() => import('./push').then((module) => module.default));

/** Runs `work` with the push service once its code has loaded; a failed load is logged. */
export function withPushService(work: (push: Notifications) => void): void {
  pushService.load().then(work, (error: unknown) => log.warn('The push service could not be loaded', error));
}

// Both wait for the same load, so a removal never overtakes the addition before it.
export const appPushLinks: OpenLinkEvents = {
  addEventListener: (name, listener) => withPushService((push) => push.addEventListener(name, listener)),
  removeEventListener: (name, listener) =>
    withPushService((push) => push.removeEventListener(name, listener)),
};
