// What a component keeps between renders without drawing it: the latest value for callbacks that
// outlive their render, whether it is still mounted, and a value's change from one render to the next.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** A ref that holds the latest `value` once a render is committed. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** A function that keeps its identity and calls the latest `callback` (nothing while there is none). */
export function useLatestCallback<A extends unknown[]>(
  callback: ((...args: A) => unknown) | undefined,
): (...args: A) => void {
  const latest = useLatest(callback);
  return useCallback(
    (...args: A) => {
      latest.current?.(...args);
    },
    [latest],
  );
}

/** Whether the component is still mounted: work that ends after it may have gone asks first. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Calls `onChange` after a render in which `value` changed from the one before; never at mount. */
export function useOnChange<T>(value: T, onChange: (value: T, previous: T) => void): void {
  const previous = useRef(value);
  const latestOnChange = useLatest(onChange);
  useEffect(() => {
    const before = previous.current;
    if (Object.is(before, value)) return;
    previous.current = value;
    latestOnChange.current(value, before);
  }, [value, latestOnChange]);
}
