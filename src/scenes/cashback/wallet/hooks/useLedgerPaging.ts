// The ledger's further pages, asked for as the list nears its end; a failed page only when the
// shopper asks again (see `asksForNextPage`).
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { RequestState } from '../../../../store/enums';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { updateTransactions } from '../../../../store/thunks';
import { asksForNextPage, nearsEnd } from '../walletRules';

export function useLedgerPaging(): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const updateTransactionState = useAppSelector((state) => state.card.updateTransactionState);
  // The last scroll, or the failure of a page: a failed page is asked again after a rest.
  const lastActivityAt = useRef(0);
  useEffect(() => {
    if (updateTransactionState === RequestState.failed) lastActivityAt.current = Date.now();
  }, [updateTransactionState]);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      const { getTransactionState, updateTransactionState: pageState } = store.getState().card;
      const asks = asksForNextPage({
        nearsEnd: nearsEnd(event.nativeEvent),
        firstPageLoaded: getTransactionState === RequestState.success,
        pageFailed: pageState === RequestState.failed,
        quietFor: now - lastActivityAt.current,
      });
      lastActivityAt.current = now;
      if (asks) void dispatch(updateTransactions());
    },
    [dispatch, store],
  );
}
