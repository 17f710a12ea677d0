import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from './rootReducer';
import { defaultServices, type CashbackServices } from './services';
import { createSessionThunkMiddleware } from './sessionThunk';

export type { RootState } from './rootReducer';

/** Builds a store; tests build their own with their own services so that nothing is shared. */
export function createCashbackStore(
  services: Partial<CashbackServices> = {},
  preloadedState?: Partial<RootState>,
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // State and actions hold plain values only; both development checks stay on.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: true,
        serializableCheck: true,
      }).prepend(createSessionThunkMiddleware({ ...defaultServices, ...services })),
    devTools: false,
  });
}

export type CashbackStore = ReturnType<typeof createCashbackStore>;
export type AppDispatch = CashbackStore['dispatch'];

/** An operation: run by the store with its dispatch, its state and the services. */
export type AppThunk<R> = ThunkAction<R, RootState, CashbackServices, UnknownAction>;

export const cashbackStore: CashbackStore = createCashbackStore();
