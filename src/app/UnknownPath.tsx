import React from 'react';
import { matchRoutes, useLocation } from 'react-router';

import { FULL_SCREEN_PATHS } from './FullScreenRoutes';
import { NotFound } from '../components/NotFound';

export function isFullScreenPath(pathname: string): boolean {
  // Read at the call: the route tables and the screens import each other through this module.
  return (
    matchRoutes(
      FULL_SCREEN_PATHS.map((path) => ({ path })),
      pathname,
    ) !== null
  );
}

/** The tab area's last resort: empty under a full-screen screen, the not-found view elsewhere. */
export function UnknownPath(): React.JSX.Element | null {
  const { pathname } = useLocation();
  return isFullScreenPath(pathname) ? null : <NotFound />;
}

export default UnknownPath;
