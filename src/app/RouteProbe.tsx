import { useContext, useEffect } from 'react';
import { UNSAFE_NavigationContext, useLocation } from 'react-router';

import { exposeToTests } from './testHook';

interface MemoryHistoryLike {
  readonly index?: number;
}

/** Tells browser tests the current path and the history position (draws nothing). */
export function RouteProbe(): null {
  const location = useLocation();
  const { navigator } = useContext(UNSAFE_NavigationContext);
  useEffect(() => {
    exposeToTests('route', {
      pathname: location.pathname,
      search: location.search,
      state: location.state as unknown,
      historyIndex: (navigator as MemoryHistoryLike).index ?? null,
    });
  }, [location, navigator]);
  return null;
}
