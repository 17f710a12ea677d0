import { useCallback, useContext } from 'react';
import { UNSAFE_NavigationContext } from 'react-router';

interface IndexedHistory {
  readonly index?: unknown;
}

/**
 * One step back through the router's history. At the first entry it does nothing,
 * rather than report a move back to the same place.
 */
export function useStepBack(): () => void {
  const { navigator } = useContext(UNSAFE_NavigationContext);
  return useCallback(() => {
    const { index } = navigator as IndexedHistory;
    if (index === 0) return;
    void navigator.go(-1);
  }, [navigator]);
}
