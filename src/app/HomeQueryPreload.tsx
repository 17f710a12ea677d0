import { useLayoutEffect, useRef } from 'react';
import { useRelayEnvironment } from 'react-relay/hooks';
import { useLocation } from 'react-router';
import { fetchQuery } from 'relay-runtime';

import { drawsDestinationFirst } from '../platform/firstFrame';
import { HomeQuery } from '../scenes/home/HomeQuery';
import { HOME_PATH } from './launchDestination';

/**
 * In the browser, a launch at home sends the home screen's query with the first frame, beside
 * the download of the screen's chunk, rather than once that chunk has arrived and run. The
 * screen's own run then joins the request still under way, or finds its answer in the
 * network's response cache; a failure is left to that run, which shows it. Draws nothing.
 */
export function HomeQueryPreload(): null {
  const environment = useRelayEnvironment();
  const { pathname } = useLocation();
  const asked = useRef(false);
  useLayoutEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (!drawsDestinationFirst || pathname !== HOME_PATH) return;
    fetchQuery<HomeQuery>(
      environment,
      HomeQuery,
      {},
      { fetchPolicy: 'network-only', networkCacheConfig: { force: false } },
    ).subscribe({ error: () => undefined });
  }, [environment, pathname]);
  return null;
}
