import type { ThunkMiddleware, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import type { CashbackServices } from './services';
import { accountActions } from './slices/accountSlice';

/**
 * Runs the store's operations as the usual thunk middleware does, each bound to the session in
 * which it was started. Sign-out (the `cleanZipFund` action) ends the session: an operation started
 * before it can no longer change the store or the device-kept values, so an answer that arrives late
 * for one shopper never lands in the next one's state. Its dispatches then return null.
 */
export function createSessionThunkMiddleware(
  services: CashbackServices,
): ThunkMiddleware<RootState, UnknownAction, CashbackServices> {
  return ({ dispatch, getState }) => {
    let session = 0;
    let scoped = servicesOfSession(services, () => session === 0);

    return (next) => (action) => {
      if (typeof action === 'function') {
        const startedIn = session;
        const sessionServices = scoped;
        const sessionDispatch = ((inner: unknown) =>
          startedIn === session ? dispatch(inner as UnknownAction) : null) as typeof dispatch;
        return (action as (d: typeof dispatch, g: typeof getState, s: CashbackServices) => unknown)(
          sessionDispatch,
          getState,
          sessionServices,
        );
      }
      if (accountActions.cleanZipFund.match(action)) {
        session += 1;
        const current = session;
        scoped = servicesOfSession(services, () => session === current);
      }
      return next(action);
    };
  };
}

/** The services with every device write guarded by the session's liveness. */
function servicesOfSession(services: CashbackServices, isCurrent: () => boolean): CashbackServices {
  const storage = new Proxy(services.storage, {
    get(target, property) {
      // Getters run against the storage itself, so that its own helpers stay unguarded.
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) =>
        isCurrent() ? (value as (...a: unknown[]) => unknown).apply(target, args) : undefined;
    },
  });
  return { ...services, storage };
}
