// The prompts the way here calls for, once the wallet has drawn: a check-in's confirmation, or the
// greeting after a bank link (the confirmation wins when both apply).
import { useEffect, useRef } from 'react';
import type { Location } from 'react-router';

import { readLocationState } from '../../../../navigation/locationState';
import modalManager from '../../../../services/modalManager';
import { ModalType } from '../../../../store/enums';
import { useAppStore } from '../../../../store/hooks';
import { afterFirstFrames } from '../../../../utils/afterFirstFrames';
import { openCheckInConfirmation } from './checkInConfirmation';

const noop = (): void => undefined;

export function useArrivalPrompts(location: Location, openHome: () => void): void {
  const store = useAppStore();
  const atOpening = useRef({ location, openHome });
  useEffect(() => {
    const first = atOpening.current;
    const arrival = readLocationState(first.location.state);
    return afterFirstFrames(() => {
      if (arrival.scanedQRCode === true && !store.getState().qrCode.haveUnsentQRCode) {
        openCheckInConfirmation();
      }
      if (arrival.plaidAuth === true) {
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
      }
    });
  }, [store]);
}
