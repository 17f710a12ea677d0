// Link sources kept in memory: what the browser has (it hands over no links of
// its own) and what tests drive.
import type {
  DeepLinkSource,
  DynamicLink,
  DynamicLinkListener,
  DynamicLinkSource,
  UrlListener,
} from './types';
import { log } from '../../core/log';

function emitEach<T>(listeners: readonly ((value: T) => void)[], value: T): void {
  // A listener added or removed meanwhile takes effect from the next link.
  for (const listener of [...listeners]) {
    // Each call is guarded on its own, so a listener that throws is logged and the ones after it
    // still get the link.
    try {
      listener(value);
    } catch (error) {
      log.warn('A link listener failed', error);
    }
  }
}

export interface MemoryLinkSource extends DeepLinkSource {
  readonly setInitialUrl: (url: string | null) => void;
  readonly emitUrl: (url: string) => void;
  readonly listenerCount: () => number;
}

/**
 * The initial link and the listeners live in this closure and the functions do not use `this`, so
 * they can be passed on separately, as the browser's link driver does.
 */
export function createMemoryLinkSource(initialUrl: string | null = null): MemoryLinkSource {
  let initial = initialUrl;
  let listeners: UrlListener[] = [];
  return {
    // Reading does not use the link up: later calls give the same one until `setInitialUrl`
    // replaces it.
    getInitialURL: async () => initial,
    addUrlListener: (listener) => {
      // A fresh wrapper gives each subscription its own identity: a function added twice is called
      // twice, and removing one subscription leaves the other.
      const entry: UrlListener = (url) => listener(url);
      listeners = [...listeners, entry];
      return {
        remove: () => {
          listeners = listeners.filter((candidate) => candidate !== entry);
        },
      };
    },
    setInitialUrl: (url) => {
      // Listeners are not told; only `emitUrl` reaches them.
      initial = url;
    },
    emitUrl: (url) => emitEach(listeners, url),
    listenerCount: () => listeners.length,
  };
}

export interface MemoryDynamicLinks extends DynamicLinkSource {
  readonly setInitialLink: (url: string | null) => void;
  readonly emitLink: (url: string) => void;
  readonly listenerCount: () => number;
}

/**
 * The same store for dynamic links, which travel as `{ url }` records; `onLink` returns the
 * unsubscribe function itself instead of a subscription object.
 */
export function createMemoryDynamicLinks(initialUrl: string | null = null): MemoryDynamicLinks {
  // Only null means no link; any string, even an empty one, is wrapped in a record.
  let initial: DynamicLink | null = initialUrl === null ? null : { url: initialUrl };
  let listeners: DynamicLinkListener[] = [];
  return {
    getInitialLink: async () => initial,
    onLink: (listener) => {
      const entry: DynamicLinkListener = (link) => listener(link);
      listeners = [...listeners, entry];
      return () => {
        listeners = listeners.filter((candidate) => candidate !== entry);
      };
    },
    setInitialLink: (url) => {
      initial = url === null ? null : { url };
    },
    emitLink: (url) => emitEach(listeners, { url }),
    listenerCount: () => listeners.length,
  };
}
