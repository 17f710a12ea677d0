// The scanner needs to know whether a bank is linked before it sends or keeps a code. Until the
// cashback tab has checked the link, the status is still its first value; the scanner then asks
// for the check itself (or waits for the one running) rather than take that value for "no bank".
import type { Store } from '@reduxjs/toolkit';

import { PlaidStatus, RequestState } from '../../../store/enums';
import type { AppDispatch } from '../../../store';
import type { RootState } from '../../../store/rootReducer';
import { checkAccount } from '../../../store/thunks';

function checkSettled(store: Store<RootState>): Promise<void> {
  return new Promise((resolve) => {
    const settled = () => store.getState().account.checkAccountState !== RequestState.requesting;
    if (settled()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!settled()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** The bank-link status once the backend has been asked; a failed check leaves it unknown. */
export async function knownPlaidStatus(store: Store<RootState>, dispatch: AppDispatch): Promise<PlaidStatus> {
  if (store.getState().account.plaidStatus !== PlaidStatus.tryAuth)
    return store.getState().account.plaidStatus;
  // A check already running is joined: the operation refuses a second one.
  await dispatch(checkAccount());
  await checkSettled(store);
  return store.getState().account.plaidStatus;
}
