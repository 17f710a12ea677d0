// The cashback tab's body: it checks the bank link on each visit, takes referral arrivals, and
// shows the face for the shopper: sign-in, the check's retry view, the sign-up prompt or the wallet.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useLocation, useNavigate, type Location } from 'react-router';

import { useOneShotLocationFlag } from '../../../navigation/locationState';
import { useOpenSignIn } from '../../../navigation/signInRequest';
import { PATHS } from '../../../navigation/paths';
import { ShowErrorAlert } from '../../../services/alerts';
import AuthButton from '../../../components/buttons/AuthButton';
import type { NavigateTo } from '../../../services/followUrl';
import type { ScreenProps } from '../../../components/loader/ModernStoreProvider';
import RetryLoader, { retryMessage } from '../../../components/RetryLoader';
import { Analytics } from '../../../services/analytics';
import modalManager from '../../../services/modalManager';
import { AccountErrorType, ModalType, PlaidStatus } from '../../../store/enums';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { referralActions } from '../../../store/slices/referralSlice';
import { assignReferrer, checkAccount, cleanReferralCode } from '../../../store/thunks';
import { white } from '../../../theme/colors';
import { useLatest } from '../../../utils/hooks';
import type { ZipFundContainer_mall$key } from '../../../__generated__/ZipFundContainer_mall.graphql';
import type {
  ZipFundContainer_viewer$data,
  ZipFundContainer_viewer$key,
} from '../../../__generated__/ZipFundContainer_viewer.graphql';
import { WalletComponent } from '../wallet/WalletComponent';
import { CASHBACK_SCENES } from '../analyticsNames';
import { BecomeMemberView } from './BecomeMemberView';
import type { ZipFundQuery } from './ZipFundQuery';

export const REFERRAL_INVITATION_TEXT =
  'Become a Premium Member and Earn 15% ZIPFUND™ (Cashback) at Every Purchase, Every Store, Every Day + Awesome Perks & Bonuses!';
export const INACTIVE_LINK_TEXT = 'One of your Plaid accounts is inactive.';

export type ZipFundCurrentUser = NonNullable<ZipFundContainer_viewer$data['currentUser']>;

export type ZipFundContainerProps = ScreenProps<ZipFundQuery>;

const noop = (): void => undefined;

export function ZipFundContainer({ viewer, mall, sceneName = '' }: ZipFundContainerProps): React.JSX.Element {
  const viewerData = useFragment<ZipFundContainer_viewer$key>(
    graphql`
      fragment ZipFundContainer_viewer on Viewer {
        currentUser {
          email
          profile {
            id
            firstName
            lastName
            phoneNumber
            birthdate
            zipCode
            gender
          }
        }
      }
    `,
    viewer,
  );
  // The mall's record comes with the query; nothing of it shows here.
  useFragment<ZipFundContainer_mall$key>(
    graphql`
      fragment ZipFundContainer_mall on Mall {
        email
      }
    `,
    mall,
  );
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <ZipFundView
      currentUser={viewerData.currentUser ?? null}
      location={location}
      navigate={(to, options) => void navigate(to, options)}
      sceneName={sceneName}
    />
  );
}

export interface ZipFundViewProps {
  readonly currentUser: ZipFundCurrentUser | null;
  readonly location: Location;
  readonly navigate: NavigateTo;
  readonly sceneName: string;
}

export function ZipFundView({
  currentUser,
  location,
  navigate,
  sceneName,
}: ZipFundViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { membership, plaidStatus, checkAccountState, checkAccountError, checkAccountErrorType } =
    useAppSelector((state) => state.account);
  const unsentCode = useAppSelector((state) => state.referral.unsentCode);
  // Read once: Back, Forward or a reload to this entry do not invite again.
  const fromReferral = useOneShotLocationFlag('fromReferral');
  const openSignIn = useOpenSignIn(navigate);

  // The mount steps read the values of the first render and run once per mount: a navigation
  // to the tab while it shows only renders it again.
  const atMount = useRef({ currentUser, location, membership, unsentCode, fromReferral, openSignIn });
  useEffect(() => {
    const first = atMount.current;
    Analytics.trackSceneView(CASHBACK_SCENES.zipFund);
    void dispatch(checkAccount());

    if (first.fromReferral && Object.keys(first.membership).length === 0) {
      const guestCheck = (): void => {
        if (first.currentUser === null) first.openSignIn({ redirectTo: first.location.pathname });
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

  if (currentUser === null) {
    return (
      <View style={styles.centre}>
        <AuthButton
          url={PATHS.auth}
          redirectTo={location.pathname}
          analyticsScene={sceneName}
          buttonText="Please Log In"
          navigate={navigate}
        />
      </View>
    );
  }
  const checkFailed =
    plaidStatus === PlaidStatus.tryAuth &&
    Boolean(checkAccountErrorType) &&
    checkAccountErrorType !== AccountErrorType.inactive;
  if (checkFailed) {
    return (
      <View style={styles.centre}>
        <RetryLoader
          loadingState={checkAccountState}
          error={checkAccountError}
          onRetryPress={() => void dispatch(checkAccount())}
        />
      </View>
    );
  }
  if (plaidStatus === PlaidStatus.tryAuth || plaidStatus === PlaidStatus.notAuth) {
    return (
      <View style={styles.centre}>
        <BecomeMemberView currentUser={currentUser} navigate={navigate} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <WalletComponent
        location={location}
        currentUser={currentUser}
        openCreateMembersip={() => navigate(PATHS.createMembership)}
        openHome={() => navigate(PATHS.home)}
      />
    </View>
  );
}

export default ZipFundContainer;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
  fill: { flex: 1 },
});
