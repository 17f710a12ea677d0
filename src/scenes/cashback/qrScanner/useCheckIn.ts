// One opening of the scanner: it takes the first code it is given, tests that the phone is
// at the mall, learns whether a bank is linked, then sends the code (or keeps it while no bank
// is linked) and follows the send.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router';

import type { AppLocationState } from '../../../navigation/locationState';
import { PATHS } from '../../../navigation/paths';
import { ShowFailedAlert } from '../../../services/alerts';
import { PlaidStatus, RequestState } from '../../../store/enums';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { saveUnsentQRCode, sendQRCode } from '../../../store/thunks';
import { NOT_AT_MALL_ALERT, sendFailureMessage } from './checkInMessages';
import { knownPlaidStatus } from './bankLinkStatus';
import type { ScannerServices } from './scannerServices';
import { useMounted } from '../../../utils/hooks';

const CHECKED_IN_STATE: AppLocationState = Object.freeze({ scanedQRCode: true });

export interface CheckIn {
  /** Offers a code; only the first of an opening is taken. */
  readonly takeCode: (code: string) => void;
  /** A code is being checked or sent: the spinner stands in for the camera. */
  readonly waiting: boolean;
}

export function useCheckIn(services: ScannerServices): CheckIn {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const sendState = useAppSelector((state) => state.qrCode.lastQRCodeScannedState);
  const [busy, setBusy] = useState(false);

  // Tested and set in one step, so reads that arrive before a redraw cannot take a second code.
  const heldCode = useRef<string | null>(null);
  const sending = useRef(false);
  const isMounted = useMounted();

  // What the end of this opening's send does; a ref, so the send and the store watcher share it.
  const settle = useRef<(state: RequestState, error: unknown) => void>(() => undefined);

  const send = useCallback(
    (code: string) => {
      sending.current = true;
      // A send that ends without changing the state (a failure recorded over an earlier one)
      // is read from the store once the send is over.
      void Promise.resolve(dispatch(sendQRCode(code))).finally(() => {
        if (!isMounted() || !sending.current) return;
        const { lastQRCodeScannedState, lastQRCodeScannedError } = store.getState().qrCode;
        settle.current(lastQRCodeScannedState, lastQRCodeScannedError);
      });
    },
    [dispatch, isMounted, store],
  );

  const takeCode = useCallback(
    (code: string) => {
      if (heldCode.current !== null) return;
      heldCode.current = code;
      setBusy(true);
      void services.atMall().then(async (atMall) => {
        if (!isMounted()) return;
        if (!atMall) {
          // The spinner stays behind the alert: this opening is over.
          services.showAlert(
            NOT_AT_MALL_ALERT.title,
            NOT_AT_MALL_ALERT.text,
            [{ text: 'Cancel', style: 'cancel', onPress: () => void navigate(-1) }],
            { cancelable: false },
          );
          return;
        }
        const plaidStatus = await knownPlaidStatus(store, dispatch);
        if (!isMounted()) return;
        if (plaidStatus === PlaidStatus.authPlaid) {
          send(code);
          return;
        }
        dispatch(saveUnsentQRCode(code));
        void navigate(PATHS.zipFund, { state: CHECKED_IN_STATE });
      });
    },
    [dispatch, isMounted, navigate, send, services, store],
  );

  settle.current = (state, error) => {
    const code = heldCode.current;
    if (!sending.current || code === null) return;
    if (state === RequestState.success) {
      sending.current = false;
      void navigate(PATHS.zipFund, { state: CHECKED_IN_STATE });
    } else if (state === RequestState.failed) {
      sending.current = false;
      setBusy(false);
      ShowFailedAlert({ message: sendFailureMessage(error), retryAction: () => send(code) });
    }
  };

  // Only changes after this opening's own send count: a result left by an earlier check-in does not.
  // The store is watched rather than the rendered value, so a send that settles before the next
  // redraw still passes through its requesting state.
  useEffect(() => {
    let seen = store.getState().qrCode.lastQRCodeScannedState;
    return store.subscribe(() => {
      const { lastQRCodeScannedState: state, lastQRCodeScannedError: error } = store.getState().qrCode;
      if (state === seen) return;
      seen = state;
      settle.current(state, error);
    });
  }, [store]);

  return { takeCode, waiting: busy || sendState === RequestState.requesting };
}
