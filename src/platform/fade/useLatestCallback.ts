import { useCallback, useEffect, useRef } from 'react';

/** Calls the latest `callback`: a fade under way keeps running when its owner passes a new one. */
export function useLatestCallback(callback: (() => void) | undefined): () => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  return useCallback(() => latest.current?.(), []);
}
