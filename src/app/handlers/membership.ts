import { useContext, useEffect } from 'react';
import ReactRelayContext from 'react-relay/lib/ReactRelayContext';

import { getMembership } from '../../store/actions/account';
import { useAppDispatch } from '../../store/hooks';
import { log } from '../../core/log';

/**
 * Loads the cashback membership when the main layout mounts, and again whenever the session
 * changes (a new GraphQL environment: a sign-in or a sign-out), so that the held membership is the
 * signed-in shopper's. Failures land in the store.
 */
export function useMembership(): void {
  const dispatch = useAppDispatch();
  const environment = useContext(ReactRelayContext)?.environment ?? null;
  useEffect(() => {
    dispatch(getMembership()).catch((error: unknown) =>
      log.warn('The membership could not be loaded', error),
    );
  }, [dispatch, environment]);
}
