// Opened by a link, the card screen can be the first screen of the programme: it loads the
// balance and the membership it draws unless another screen already did.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useSignedIn } from '../../../services/graphEnvironment';
import { RequestState } from '../../../store/enums';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { getCashInfo, getMembership } from '../../../store/thunks';

export function useCardScreenLoads(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const signedIn = useSignedIn();
  useEffect(() => {
    if (!signedIn) return;
    const { card, account } = store.getState();
    if (card.getCashInfoState === RequestState.none) void dispatch(getCashInfo());
    if (account.getMembershipState === RequestState.none) void dispatch(getMembership());
  }, [dispatch, signedIn, store]);
}
