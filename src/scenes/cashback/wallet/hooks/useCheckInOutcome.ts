// A check-in sent while the wallet shows is confirmed, or its failure offered again.

import { ShowFailedAlert } from '../../../../services/alerts';
import { RequestState } from '../../../../store/enums';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { sendQRCode } from '../../../../store/thunks';
import { useOnChange } from '../../../../utils/hooks';
import { openCheckInConfirmation } from './checkInConfirmation';

export const QR_NOT_SENT_MESSAGE = "Something went wrong QR code didn't have sent";

export function useCheckInOutcome(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lastQRCodeScannedState = useAppSelector((state) => state.qrCode.lastQRCodeScannedState);
  // Only a change while the wallet shows counts, not the outcome it found at its opening.
  useOnChange(lastQRCodeScannedState, (state) => {
    if (state === RequestState.success) {
      openCheckInConfirmation();
    } else if (state === RequestState.failed) {
      const code = store.getState().qrCode.unsentCode;
      ShowFailedAlert({
        message: QR_NOT_SENT_MESSAGE,
        retryAction: () => void dispatch(sendQRCode(code ?? '')),
      });
    }
  });
}
