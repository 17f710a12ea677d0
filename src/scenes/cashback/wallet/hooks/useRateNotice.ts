// The changed-rate notice: decided at the opening from the membership held and the stored marker
// of the comment last dismissed; dismissing it stores the comment.
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppStore } from '../../../../store/hooks';
import { keepRateNoticeMarker, readRateNoticeMarker } from '../../../../store/thunks';
import { rateNoticeDecision } from '../walletRules';

export interface RateNotice {
  readonly showing: boolean;
  readonly dismiss: () => void;
}

export function useRateNotice(): RateNotice {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [showing, setShowing] = useState(false);
  useEffect(() => {
    const rate = rateNoticeDecision(dispatch(readRateNoticeMarker()), store.getState().account.membership);
    if (rate.resetMarker) dispatch(keepRateNoticeMarker(''));
    setShowing(rate.showing);
  }, [dispatch, store]);
  const dismiss = useCallback(() => {
    setShowing(false);
    dispatch(keepRateNoticeMarker(store.getState().account.membership.specialCashbackRateComment ?? ''));
  }, [dispatch, store]);
  return { showing, dismiss };
}
