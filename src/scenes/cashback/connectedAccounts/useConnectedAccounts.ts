// The linked-accounts list's state: the bank list and its deletion, and the moves that follow.
import { useCallback, useEffect } from 'react';
import { useNavigate } from 'react-router';

import type { ItemId } from '../../../api';
import { PATHS, bankAccountPath } from '../../../navigation/paths';
import { useNavigateOnce } from '../../../components/links/useNavigateOnce';
import { RequestState } from '../../../store/enums';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { accountActions } from '../../../store/slices/accountSlice';
import { deleteBankAccount, getBanks } from '../../../store/thunks';
import { useLatest, useMounted, useOnChange } from '../../../utils/hooks';

/** No deletion confirmed yet. */
export const NO_BANK_ID = 0;

const ended = (state: RequestState): boolean =>
  state === RequestState.success || state === RequestState.failed;

export function useConnectedAccounts() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const navigateOnce = useNavigateOnce();
  const getBanksState = useAppSelector((state) => state.account.getBanksState);
  const getBanksError = useAppSelector((state) => state.account.getBanksError);
  const banks = useAppSelector((state) => state.account.banks);
  const deleteBankAccountState = useAppSelector((state) => state.account.deleteBankAccountState);
  const deleteBankAccountError = useAppSelector((state) => state.account.deleteBankAccountError);
  // Kept by the store with the deletion: a failure that lands after the screen was left is retried
  // at the next visit for the bank it was about.
  const deleteBankId = useAppSelector((state) => state.account.deleteBankAccountId) ?? NO_BANK_ID;

  const isMounted = useMounted();

  const loadBanks = useCallback(() => {
    void dispatch(getBanks());
  }, [dispatch]);

  const deleteBank = useCallback(
    async (itemId: ItemId) => {
      const result = await dispatch(deleteBankAccount(itemId));
      // A failed or skipped deletion stays here; a failure shows as the retry view.
      if (isMounted() && result !== null && accountActions.deleteAccountFetched.match(result)) {
        void navigate(PATHS.zipFund, { replace: true });
      }
    },
    [dispatch, isMounted, navigate],
  );

  const openBank = useCallback(
    (itemId: ItemId) => navigateOnce(bankAccountPath(String(itemId))),
    [navigateOnce],
  );

  useEffect(loadBanks, [loadBanks]);

  // A finished deletion is forgotten once it has been acted on: when it moves on (a retry starts),
  // and when the screen closes.
  useOnChange(deleteBankAccountState, (_state, previous) => {
    if (ended(previous)) dispatch(accountActions.deleteAccountReset());
  });
  const latestDeleteState = useLatest(deleteBankAccountState);
  useEffect(
    () => () => {
      if (ended(latestDeleteState.current)) dispatch(accountActions.deleteAccountReset());
    },
    [dispatch, latestDeleteState],
  );

  return {
    getBanksState,
    getBanksError,
    banks,
    deleteBankAccountState,
    deleteBankAccountError,
    getBanks: loadBanks,
    deleteBankAccount: deleteBank,
    openBank,
    deleteBankId,
  };
}
