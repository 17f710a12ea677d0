// A check-in sent while the wallet shows is confirmed, or its failure offered again.
import { useEffect, useRef } from 'react';

import { ShowFailedAlert } from '../../../../components/alerts';
import { RequestState } from '../../../../store/enums';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { sendQRCode } from '../../../../store/thunks';
import { openCheckInConfirmation } from './checkInConfirmation';

export const QR_NOT_SENT_MESSAGE = "Something went wrong QR code didn't have sent";

export function useCheckInOutcome(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lastQRCodeScannedState = useAppSelector((state) => state.qrCode.lastQRCodeScannedState);
  // Only a change while the wallet shows counts, not the outcome it found at its opening.
  const lastScanned = useRef(lastQRCodeScannedState);
  useEffect(() => {
    if (lastScanned.current === lastQRCodeScannedState) return;
    lastScanned.current = lastQRCodeScannedState;
    if (lastQRCodeScannedState === RequestState.success) {
      openCheckInConfirmation();
    } else if (lastQRCodeScannedState === RequestState.failed) {
      const code = store.getState().qrCode.unsentCode;
      ShowFailedAlert({
        message: QR_NOT_SENT_MESSAGE,
        retryAction: () => void dispatch(sendQRCode(code ?? '')),
      });
    }
  }, [dispatch, lastQRCodeScannedState, store]);
}
