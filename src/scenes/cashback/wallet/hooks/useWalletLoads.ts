// What the wallet loads as it opens: the ledger, the balances, the pendings, payments and bonuses,
// the membership (a pending one moves on to the sign-up), the banks unless held, the card.
import { useEffect, useRef } from 'react';

import { checksCardForWallet, issuingApiVersion } from '../../../../platform/payments';
import { MembershipState, RequestState } from '../../../../store/enums';
import { useAppDispatch, useAppStore } from '../../../../store/hooks';
import {
  getBanks,
  getBonuses,
  getCard,
  getCashInfo,
  getEphemeralKey,
  getMembership,
  getPayments,
  getPendings,
  getTransactions,
} from '../../../../store/thunks';

export interface MembershipChoiceOptions {
  /** A new link's greeting is owed: it shows once the offered membership is chosen. */
  readonly greetAfterChoice?: boolean;
}

/**
 * Loads once per opening; `openCreateMembersip` as it was at the opening is the one followed.
 * After a new link (`linked`) the sign-up it opens owes the link's greeting.
 */
export function useWalletLoads(
  openCreateMembersip: (options?: MembershipChoiceOptions) => void,
  linked: boolean,
): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const atOpening = useRef({ openCreateMembersip, linked });
  useEffect(() => {
    let open = true;
    const { openCreateMembersip: moveToSignUp, linked: greetAfterChoice } = atOpening.current;
    const banksHeld = store.getState().account.getBanksState === RequestState.success;

    void dispatch(getTransactions());
    void dispatch(getCard());
    if (checksCardForWallet) void dispatch(getEphemeralKey(issuingApiVersion()));
    void dispatch(getPendings());
    void dispatch(getCashInfo());
    void dispatch(getMembership()).then(() => {
      if (open && store.getState().account.membership.state === MembershipState.pending) {
        moveToSignUp({ greetAfterChoice });
      }
    });
    void dispatch(getPayments());
    void dispatch(getBonuses());
    if (!banksHeld) void dispatch(getBanks());
    return () => {
      open = false;
    };
  }, [dispatch, store]);
}
