// What the cashback tab does besides drawing: it checks the bank link on each visit, takes the
// referral arrival and a referral code left unsent, asks about an inactive link, and chooses the
// face the shopper sees.
import { useCallback, useEffect, useRef } from 'react';
import type { Location } from 'react-router';

import { LOCATION_STATE_KEYS, useOneShotLocationFlag } from '../../../navigation/locationState';
import { PATHS } from '../../../navigation/paths';
import { useOpenSignIn } from '../../../navigation/signInRequest';
import { ShowErrorAlert } from '../../../services/alerts';
import type { NavigateTo } from '../../../services/followUrl';
import { retryMessage } from '../../../components/RetryLoader';
import { Analytics } from '../../../services/analytics';
import modalManager from '../../../services/modalManager';
import { AccountErrorType, ModalType, PlaidStatus, type RequestState } from '../../../store/enums';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { referralActions } from '../../../store/slices/referralSlice';
import { assignReferrer, checkAccount, cleanReferralCode } from '../../../store/thunks';
import type { OperationError } from '../../../store/types';
import { useLatest } from '../../../utils/hooks';
import { CASHBACK_SCENES } from '../analyticsNames';
import type { MembershipChoiceOptions } from '../wallet/hooks/useWalletLoads';

export const REFERRAL_INVITATION_TEXT =
  'Become a Premium Member and Earn 15% ZIPFUND™ (Cashback) at Every Purchase, Every Store, Every Day + Awesome Perks & Bonuses!';
export const INACTIVE_LINK_TEXT = 'One of your Plaid accounts is inactive.';

/** What the tab shows: the sign-in button, the check's retry view, the sign-up prompt or the wallet. */
export type ZipFundFace = 'signIn' | 'checkFailed' | 'becomeMember' | 'wallet';

export function zipFundFace(
  signedIn: boolean,
  plaidStatus: PlaidStatus,
  checkAccountErrorType: OperationError | null,
): ZipFundFace {
  if (!signedIn) return 'signIn';
  const checkFailed =
    plaidStatus === PlaidStatus.tryAuth &&
    Boolean(checkAccountErrorType) &&
    checkAccountErrorType !== AccountErrorType.inactive;
  if (checkFailed) return 'checkFailed';
  if (plaidStatus === PlaidStatus.tryAuth || plaidStatus === PlaidStatus.notAuth) return 'becomeMember';
  return 'wallet';
}

export interface ZipFundTabInput {
  readonly signedIn: boolean;
  readonly location: Location;
  readonly navigate: NavigateTo;
}

export interface ZipFundTab {
  readonly face: ZipFundFace;
  readonly checkAccountState: RequestState;
  readonly checkAccountError: OperationError | null;
  readonly retryCheck: () => void;
  readonly openCreateMembersip: (options?: MembershipChoiceOptions) => void;
  readonly openHome: () => void;
}

const noop = (): void => undefined;

export function useZipFundTab({ signedIn, location, navigate }: ZipFundTabInput): ZipFundTab {
  const dispatch = useAppDispatch();
  const { membership, plaidStatus, checkAccountState, checkAccountError, checkAccountErrorType } =
    useAppSelector((state) => state.account);
  const unsentCode = useAppSelector((state) => state.referral.unsentCode);
  // Read once: Back, Forward or a reload to this entry do not invite again.
  const fromReferral = useOneShotLocationFlag('fromReferral');
  const openSignIn = useOpenSignIn(navigate);

  // The mount steps read the values of the first render and run once per mount: a navigation
  // to the tab while it shows only renders it again.
  const atMount = useRef({ signedIn, location, membership, unsentCode, fromReferral, openSignIn });
  useEffect(() => {
    const first = atMount.current;
    Analytics.trackSceneView(CASHBACK_SCENES.zipFund);
    void dispatch(checkAccount());

    if (first.fromReferral && Object.keys(first.membership).length === 0) {
      const guestCheck = (): void => {
        if (!first.signedIn) first.openSignIn({ redirectTo: first.location.pathname });
      };
      modalManager.openModal({
        modalType: ModalType.updateAccount,
        text: REFERRAL_INVITATION_TEXT,
        buttonText: 'GET DETAILS',
        onPress: guestCheck,
        onClose: guestCheck,
      });
    }

    if (first.unsentCode) {
      void dispatch(assignReferrer(first.unsentCode)).then((result) => {
        if (!result || !referralActions.assignReferralError.match(result)) return;
        if (result.payload.errorType !== AccountErrorType.hasMembership) return;
        dispatch(cleanReferralCode());
        ShowErrorAlert(retryMessage(result.payload.error));
      });
    }
  }, [dispatch]);

  const navigateRef = useLatest(navigate);
  useEffect(() => {
    if (checkAccountErrorType !== AccountErrorType.inactive) return;
    modalManager.openModal({
      modalType: ModalType.updateAccount,
      text: INACTIVE_LINK_TEXT,
      buttonText: 'CHECK CONNECTED ACCOUNTS',
      onPress: () => navigateRef.current(PATHS.connectedAccounts),
      onClose: noop,
    });
  }, [checkAccountErrorType, navigateRef]);

  const retryCheck = useCallback(() => void dispatch(checkAccount()), [dispatch]);
  const openCreateMembersip = useCallback(
    (options?: MembershipChoiceOptions) =>
      navigate(
        PATHS.createMembership,
        // The greeting of a new link is owed until the offered membership is chosen.
        options?.greetAfterChoice === true ? { state: { [LOCATION_STATE_KEYS.plaidAuth]: true } } : undefined,
      ),
    [navigate],
  );
  const openHome = useCallback(() => navigate(PATHS.home), [navigate]);

  return {
    face: zipFundFace(signedIn, plaidStatus, checkAccountErrorType),
    checkAccountState,
    checkAccountError,
    retryCheck,
    openCreateMembersip,
    openHome,
  };
}
