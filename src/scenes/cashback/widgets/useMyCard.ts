// The balance card's view of the state store.
import { useCallback } from 'react';
import { useNavigate } from 'react-router';

import { PATHS } from '../../../navigation/paths';
import type { ShortMembershipState } from '../../../store/enums';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CashInfo, VirtualCard } from '../../../store/slices/cardSlice';
import {
  getCard as getCardAction,
  getCashInfo,
  getEphemeralKey as getEphemeralKeyAction,
  getMembership,
} from '../../../store/thunks';
import type { OperationError } from '../../../store/types';
import { RequestState } from '../../../store/enums';
import { getShortMembershipState } from '../../../utils/profile';

export interface MyCard {
  readonly cashInfo: CashInfo;
  readonly getCashInfoState: RequestState;
  /** Asks for the balances again, after their load failed. */
  readonly reloadCashInfo: () => void;
  readonly getCardState: RequestState;
  readonly getCardError: OperationError | null;
  /** None while the membership's read has failed: a failed read says nothing about the membership. */
  readonly shortMembershipStatus: ShortMembershipState | null;
  /** Asks for the membership again, after its read failed. */
  readonly reloadMembership: () => void;
  readonly card: VirtualCard;
  readonly ephemeralKey: string | null;
  readonly getCard: () => void;
  readonly getEphemeralKey: (apiVersion: string) => void;
  readonly openFullCard: () => void;
}

export function useMyCard(): MyCard {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const cashInfo = useAppSelector((state) => state.card.cashInfo);
  const getCashInfoState = useAppSelector((state) => state.card.getCashInfoState);
  const getCardState = useAppSelector((state) => state.card.getCardState);
  const getCardError = useAppSelector((state) => state.card.getCardError);
  const card = useAppSelector((state) => state.card.card);
  const ephemeralKey = useAppSelector((state) => state.card.ephemeralKey);
  const membershipState = useAppSelector((state) => state.account.membership.state);
  const getMembershipState = useAppSelector((state) => state.account.getMembershipState);
  const reloadCashInfo = useCallback(() => void dispatch(getCashInfo()), [dispatch]);
  const reloadMembership = useCallback(() => void dispatch(getMembership()), [dispatch]);
  const getCard = useCallback(() => void dispatch(getCardAction()), [dispatch]);
  const getEphemeralKey = useCallback(
    (apiVersion: string) => void dispatch(getEphemeralKeyAction(apiVersion)),
    [dispatch],
  );
  const openFullCard = useCallback(() => void navigate(PATHS.myCreditCard), [navigate]);
  return {
    cashInfo,
    getCashInfoState,
    reloadCashInfo,
    getCardState,
    getCardError,
    shortMembershipStatus:
      getMembershipState === RequestState.failed ? null : getShortMembershipState(membershipState),
    reloadMembership,
    card,
    ephemeralKey,
    getCard,
    getEphemeralKey,
    openFullCard,
  };
}
