import { useEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router';

import { useHistoryPosition } from '../navigation/historyPosition';
import { exposeToTests } from './testHook';

export interface RouteProbeProps {
  /** The path the app stands at before its launch has moved the router. */
  readonly launchingPath: string;
}

/** Tells browser tests the current route, how it was reached and its place in the app's history (draws nothing). */
export function RouteProbe({ launchingPath }: RouteProbeProps): null {
  const location = useLocation();
  const navigationType = useNavigationType();
  const position = useHistoryPosition();
  const launched = position?.launched ?? true;
  useEffect(() => {
    exposeToTests('route', {
      pathname: launched ? location.pathname : launchingPath,
      search: launched ? location.search : '',
      state: location.state as unknown,
      navigationType,
      historyIndex: position?.depth ?? null,
    });
  }, [location, navigationType, position, launched, launchingPath]);
  return null;
}
