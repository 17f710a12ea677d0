// The prompts the way here calls for, once the wallet has drawn: a check-in's confirmation, or the
// greeting after a bank link (the confirmation wins when both apply). Each shows once: the flags
// are taken off the history entry, so Back, Forward or a reload to it do not show them again.
import { useEffect, useRef } from 'react';

import { useOneShotLocationFlag } from '../../../../navigation/locationState';
import modalManager from '../../../../services/modalManager';
import { MembershipState, ModalType, RequestState } from '../../../../store/enums';
import { useAppStore } from '../../../../store/hooks';
import type { CashbackStore } from '../../../../store/store';
import { afterFirstFrames } from '../../../../utils/afterFirstFrames';
import { openCheckInConfirmation } from './checkInConfirmation';

const noop = (): void => undefined;

/** How the shopper arrived, as the entry said when the wallet opened. */
export interface WalletArrival {
  readonly checkedIn: boolean;
  readonly linked: boolean;
}

/** Settles once no membership read runs. */
function membershipRead(store: CashbackStore): Promise<void> {
  const ended = (): boolean => store.getState().account.getMembershipState !== RequestState.requesting;
  return new Promise((resolve) => {
    if (ended()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!ended()) return;
      unsubscribe();
      resolve();
    });
  });
}

export function useArrivalPrompts(openHome: () => void): WalletArrival {
  const store = useAppStore();
  const checkedIn = useOneShotLocationFlag('scanedQRCode');
  const linked = useOneShotLocationFlag('plaidAuth');
  const atOpening = useRef({ checkedIn, linked, openHome });
  useEffect(() => {
    const first = atOpening.current;
    let open = true;
    const cancelPrompts = afterFirstFrames(() => {
      if (first.checkedIn && !store.getState().qrCode.haveUnsentQRCode) openCheckInConfirmation();
      if (!first.linked) return;
      // A membership offered with the new link is chosen first (the wallet opens the sign-up):
      // the greeting follows the choice, never stands in its place.
      void membershipRead(store).then(() => {
        if (!open || store.getState().account.membership.state === MembershipState.pending) return;
        const banner = store.getState().common.welcomeMembershipUserBanner;
        modalManager.openModal({
          modalType: ModalType.accountCreated,
          title: banner.title,
          text: banner.text,
          imageUrl: banner.imageUrl,
          buttonText: banner.submitButtonText,
          buttonColor: banner.submitButtonColor,
          onPress: first.openHome,
          onClose: noop,
        });
      });
    });
    return () => {
      open = false;
      cancelPrompts();
    };
  }, [store]);
  return { checkedIn, linked };
}
