import { useEffect } from 'react';

import { getMembership } from '../../store/thunks';
import { useAppDispatch } from '../../store/hooks';
import { log } from '../../services/log';

/** Loads the cashback membership once per mount of the main layout; failures land in the store. */
export function useMembership(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(getMembership()).catch((error: unknown) =>
      log.warn('The membership could not be loaded', error),
    );
  }, [dispatch]);
}
