// Code that the first frame does not draw (the dialog, toast and modal hosts) loads the first time
// it has something to draw, and once the app is idle after its start, so that a dialog reporting
// a lost connection can still be drawn.
import { useEffect, useState } from 'react';

import { log } from '../core/log';

export interface LazyModule<T> {
  /** The loaded value, or undefined before it has loaded. */
  loaded(): T | undefined;
  /** Loads once; a failed load is tried again at the next call. */
  load(): Promise<T>;
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: { readonly current: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => value?.current,
    load() {
      loading ??= load().then(
        (current) => {
          value = { current };
          return current;
        },
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
  };
}

/**
 * The module's value once it has loaded; while `wanted` it is loaded, and a failed load is tried
 * again whenever `retryKey` changes (a new request to draw).
 */
export function useLazyModule<T>(
  module: LazyModule<T>,
  wanted: boolean,
  retryKey: unknown,
  name: string,
): T | undefined {
  // Held in an object: the value may itself be a function component.
  const [held, setHeld] = useState<{ readonly current: T } | undefined>(() => {
    const current = module.loaded();
    return current === undefined ? undefined : { current };
  });
  const needed = wanted && held === undefined;
  useEffect(() => {
    if (!needed) return undefined;
    let live = true;
    module.load().then(
      (current) => {
        if (live) setHeld({ current });
      },
      (failure: unknown) => {
        if (live) log.warn(`The ${name} could not be loaded`, failure);
      },
    );
    return () => {
      live = false;
    };
  }, [module, needed, retryKey, name]);
  return held?.current;
}

const IDLE_WAIT_LIMIT_MS = 5000;

/** Loads the modules once the page is idle (at the latest after a few seconds); failures wait for first use. */
export function loadWhenIdle(modules: readonly LazyModule<unknown>[]): void {
  const loadAll = (): void => {
    for (const module of modules) module.load().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(loadAll, { timeout: IDLE_WAIT_LIMIT_MS });
  else setTimeout(loadAll, 0);
}
