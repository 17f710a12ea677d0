// The bank-link flow behind every bank-link button: the link token, opening Plaid Link, turning
// its success into a linked account (or a refreshed one), its exits and error events, and the move
// to the cashback tab once the account exists.
import { useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { PATHS } from '../../../navigation/paths';
import { LOCATION_STATE_KEYS } from '../../../navigation/locationState';
import { ShowFailedAlert } from '../../../services/alerts';
import { retryMessage } from '../../../components/RetryLoader';
import type { ItemId } from '../../../api';
import {
  PLAID_ERROR_CODES,
  PLAID_EVENT_NAMES,
  PLAID_EXIT_STATUSES,
  plaidLink,
  type PlaidLinkEvent,
  type PlaidLinkExit,
  type PlaidLinkSuccess,
} from '../../../platform/plaidLink';
import { Analytics } from '../../../services/analytics';
import { PlaidStatus, RequestState } from '../../../store/enums';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { changePlaidCreds, createAccount, getBanks, getPlaidLink } from '../../../store/thunks';
import type { OperationError } from '../../../store/types';
import { CASHBACK_EVENTS, PLAID_AUTH_ERROR, sceneFromPath } from '../analyticsNames';

/** One record per mounted button; it lives as long as the button. */
export interface PlaidFlowFlags {
  /** Link is open from this button: set on opening, cleared on Link's exit. */
  plaidOpened: boolean;
  /** A success is being handled; later ones are ignored until the failure alert shows. */
  plaidSuccess: boolean;
  /** The move to the cashback tab was done. */
  createAccountSuccess: boolean;
  /** The failure alert of the current attempt was shown. */
  showedErrorAlert: boolean;
  /** The one forced token request after an invalid token was spent. */
  reloadLink: boolean;
  /** Link's success record of a new link, kept for the alert's Retry. */
  plaidParams: PlaidLinkSuccess | null;
}

export interface PlaidEventController {
  readonly createAccountState: RequestState;
  readonly getLinkState: RequestState;
  readonly getLinkError: OperationError | null;
  readonly linkToken: string | null;
  readonly getPlaidLink: (force?: boolean) => void;
  readonly initPlaid: (success: PlaidLinkSuccess) => void;
  readonly checkExit: (exit: PlaidLinkExit) => void;
  readonly onPress: () => void;
}

function initialFlags(): PlaidFlowFlags {
  return {
    plaidOpened: false,
    plaidSuccess: false,
    createAccountSuccess: false,
    showedErrorAlert: false,
    reloadLink: false,
    plaidParams: null,
  };
}

export function usePlaidEvent(bankId: ItemId | null = null, relogin: boolean = false): PlaidEventController {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const plaidStatus = useAppSelector((state) => state.account.plaidStatus);
  const createAccountState = useAppSelector((state) => state.account.createAccountState);
  const createAccountError = useAppSelector((state) => state.account.createAccountError);
  const getLinkState = useAppSelector((state) => state.plaidLink.getLinkState);
  const getLinkError = useAppSelector((state) => state.plaidLink.getLinkError);
  const linkToken = useAppSelector((state) => state.plaidLink.linkToken);

  const flags = useRef<PlaidFlowFlags>(initialFlags());
  // Link's callbacks arrive later than the render that opened it: they read what is current then.
  const latest = useRef({ plaidStatus, createAccountError, bankId, relogin, navigate });
  latest.current = { plaidStatus, createAccountError, bankId, relogin, navigate };

  const requestLink = useCallback(
    (force: boolean = false) => {
      void dispatch(getPlaidLink(latest.current.bankId, force));
    },
    [dispatch],
  );

  const newLink = useCallback(
    (success: PlaidLinkSuccess | null) => {
      const flow = flags.current;
      if (flow.plaidSuccess || !success) return;
      flow.plaidSuccess = true;
      flow.showedErrorAlert = false;
      flow.plaidParams = success;
      void dispatch(createAccount(JSON.stringify(success)));
      Analytics.track(CASHBACK_EVENTS.plaidAuthSuccess);
    },
    [dispatch],
  );

  const itemUpdated = useCallback(() => {
    const flow = flags.current;
    if (flow.plaidSuccess) return;
    flow.plaidSuccess = true;
    flow.showedErrorAlert = false;
    dispatch(changePlaidCreds(null, PlaidStatus.authPlaid));
    Analytics.track(CASHBACK_EVENTS.plaidItemUpdated);
    void dispatch(getBanks());
  }, [dispatch]);

  const initPlaid = useCallback(
    (success: PlaidLinkSuccess) => {
      if (latest.current.relogin) itemUpdated();
      else newLink(success);
    },
    [itemUpdated, newLink],
  );

  const checkExit = useCallback(
    (exit: PlaidLinkExit) => {
      flags.current.plaidOpened = false;
      // Leaving at the credentials pane only says where the shopper left. On a re-login button the
      // item exists and is taken as updated; on one that adds a bank nothing was linked, and
      // counting it would also swallow the real success that may follow.
      if (!latest.current.relogin) return;
      const needsCredentials = exit.metadata.status === PLAID_EXIT_STATUSES.requiresCredentials;
      if (needsCredentials && latest.current.plaidStatus !== PlaidStatus.notAuth) itemUpdated();
    },
    [itemUpdated],
  );

  const onPress = useCallback(() => {
    const flow = flags.current;
    if (getLinkState !== RequestState.success) {
      requestLink(false);
      return;
    }
    if (linkToken && !flow.plaidOpened) {
      flow.plaidOpened = true;
      Analytics.trackTap(CASHBACK_EVENTS.letsStart, { scene: sceneFromPath(pathname) });
      plaidLink.open({ token: linkToken, onSuccess: initPlaid, onExit: checkExit });
      return;
    }
    // Link was opened here and not left since (a success is no exit): the flow goes on at the tab.
    void navigate(PATHS.zipFund, { replace: true });
  }, [getLinkState, linkToken, pathname, requestLink, initPlaid, checkExit, navigate]);

  // Mount: the token for this button's item, and Link's events for as long as it is mounted.
  useEffect(() => {
    requestLink(false);
    const onEvent = (event: PlaidLinkEvent): void => {
      if (event.eventName !== PLAID_EVENT_NAMES.error) return;
      Analytics.trackLog(JSON.stringify(event.metadata));
      Analytics.trackError(new Error(PLAID_AUTH_ERROR));
      const flow = flags.current;
      if (event.metadata.errorCode === PLAID_ERROR_CODES.invalidLinkToken && !flow.reloadLink) {
        flow.reloadLink = true;
        requestLink(true);
      }
    };
    return plaidLink.addEventListener(onEvent);
  }, [requestLink]);

  // The common account-creation state, followed from after the first render.
  const seenCreateState = useRef(createAccountState);
  useEffect(() => {
    if (seenCreateState.current === createAccountState) return;
    seenCreateState.current = createAccountState;
    const flow = flags.current;
    if (createAccountState === RequestState.success && !flow.createAccountSuccess) {
      flow.createAccountSuccess = true;
      Analytics.track(CASHBACK_EVENTS.createZipFundSuccess);
      void latest.current.navigate(PATHS.zipFund, {
        replace: true,
        state: { [LOCATION_STATE_KEYS.plaidAuth]: true },
      });
    }
    // A button that did not send this link has nothing to send again.
    if (createAccountState === RequestState.failed && !flow.showedErrorAlert && flow.plaidParams) {
      flow.showedErrorAlert = true;
      flow.plaidSuccess = false;
      const params = flow.plaidParams;
      ShowFailedAlert({
        message: retryMessage(latest.current.createAccountError),
        retryAction: () => newLink(params),
        // Giving up ends this attempt: the next press opens Link again.
        cancelAction: () => {
          flow.plaidOpened = false;
        },
      });
    }
  }, [createAccountState, newLink]);

  return {
    createAccountState,
    getLinkState,
    getLinkError,
    linkToken,
    getPlaidLink: requestLink,
    initPlaid,
    checkExit,
    onPress,
  };
}
