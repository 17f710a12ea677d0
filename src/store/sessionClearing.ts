// Ending a shopper's session on this device. Used wherever the app signs out: the shopper's own
// sign-out, and the screen loader's when the server cannot read the stored token.
import { useCallback, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

import { cashbackStore, type AppDispatch } from './store';
import { cleanZipFund } from './actions/account';
import { Analytics } from '../services/analytics';
import { SIGN_OUT, useEnvironmentHolder } from '../services/graphEnvironment';

export interface SessionClearingDeps {
  /** Rebuilds the GraphQL environment without a token (which empties the stored tokens). */
  readonly refreshEnvironment: (signOut: typeof SIGN_OUT) => void;
  readonly resetAnalyticsUser: () => void;
  readonly dispatch: AppDispatch;
}

/**
 * Leaves nothing of the shopper to the next one: the tokens, the analytics user, the cashback
 * slices and device markers (and, through the store, any answer still on its way for them).
 */
export function clearSession({
  refreshEnvironment,
  resetAnalyticsUser,
  dispatch,
}: SessionClearingDeps): void {
  refreshEnvironment(SIGN_OUT);
  resetAnalyticsUser();
  dispatch(cleanZipFund());
}

/** `clearSession` over the current environment holder and state store. */
export function useClearSession(): () => void {
  const { refresh } = useEnvironmentHolder();
  // The app always provides its store; a view drawn without one clears the app's own.
  const dispatch = (useContext(ReactReduxContext)?.store.dispatch ?? cashbackStore.dispatch) as AppDispatch;
  return useCallback(
    () =>
      clearSession({
        refreshEnvironment: (signOut) => refresh(signOut),
        resetAnalyticsUser: () => Analytics.resetUser(),
        dispatch,
      }),
    [refresh, dispatch],
  );
}
