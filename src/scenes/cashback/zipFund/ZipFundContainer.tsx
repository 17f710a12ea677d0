// The cashback tab's body: the query's shopper in, the tab's logic in its hook, and the face for
// the shopper drawn from props: sign-in, the check's retry view, the sign-up prompt or the wallet.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useLocation, useNavigate, type Location } from 'react-router';

import { PATHS } from '../../../navigation/paths';
import AuthButton from '../../../components/buttons/AuthButton';
import type { NavigateTo } from '../../../services/followUrl';
import type { ScreenProps } from '../../../components/loader/ModernStoreProvider';
import RetryLoader from '../../../components/RetryLoader';
import type { RequestState } from '../../../store/enums';
import type { OperationError } from '../../../store/types';
import { white } from '../../../theme/colors';
import type { ZipFundContainer_mall$key } from '../../../__generated__/ZipFundContainer_mall.graphql';
import type {
  ZipFundContainer_viewer$data,
  ZipFundContainer_viewer$key,
} from '../../../__generated__/ZipFundContainer_viewer.graphql';
import { WalletComponent, type WalletComponentProps } from '../wallet/WalletComponent';
import { BecomeMemberView } from './BecomeMemberView';
import { useZipFundTab, type ZipFundFace } from './useZipFundTab';
import type { ZipFundQuery } from './ZipFundQuery';

/**
 * Derived from the fragment below, so a field added to or removed from the query's currentUser
 * changes this type after the Relay compiler has run.
 */
export type ZipFundCurrentUser = NonNullable<ZipFundContainer_viewer$data['currentUser']>;

export type ZipFundContainerProps = ScreenProps<ZipFundQuery>;

/**
 * Joins the Relay data and the router to the hook, then passes everything down as props.
 * ZipFundView itself calls no hooks, so a face can be rendered from plain values.
 */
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
  const routerNavigate = useNavigate();
  // Drops whatever the router's navigate returns, to fit NavigateTo. The function is new at each
  // render, so the hook's callbacks built on it are renewed too.
  const navigate: NavigateTo = (to, options) => void routerNavigate(to, options);
  // Turns undefined into null, so the single comparison with null below is enough to tell a guest
  // from a shopper.
  const currentUser = viewerData.currentUser ?? null;
  const tab = useZipFundTab({ signedIn: currentUser !== null, location, navigate });
  return (
    <ZipFundView
      {...tab}
      currentUser={currentUser}
      location={location}
      navigate={navigate}
      sceneName={sceneName}
    />
  );
}

/**
 * Apart from the shopper, location, navigate and scene name, these are the fields returned by
 * useZipFundTab, spread in by the container. The two must keep the same names.
 */
export interface ZipFundViewProps {
  readonly face: ZipFundFace;
  readonly currentUser: ZipFundCurrentUser | null;
  readonly location: Location;
  readonly navigate: NavigateTo;
  readonly sceneName: string;
  readonly checkAccountState: RequestState;
  readonly checkAccountError: OperationError | null;
  readonly retryCheck: () => void;
  readonly openCreateMembersip: WalletComponentProps['openCreateMembersip'];
  readonly openHome: () => void;
}

/**
 * Tests the faces in turn and returns at the first match, with the wallet as the fallback. A new
 * face without a branch of its own would therefore show the wallet.
 */
export function ZipFundView({
  face,
  currentUser,
  location,
  navigate,
  sceneName,
  checkAccountState,
  checkAccountError,
  retryCheck,
  openCreateMembersip,
  openHome,
}: ZipFundViewProps): React.JSX.Element {
  // The hook already answers "signIn" for a guest. The null test also narrows the type, so the
  // faces below can take currentUser as present.
  if (face === 'signIn' || currentUser === null) {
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
  // A retry sends the check again, and this view stays or goes with the resulting status and error
  // code. An inactive link never lands here; it gets a modal over another face.
  if (face === 'checkFailed') {
    return (
      <View style={styles.centre}>
        <RetryLoader loadingState={checkAccountState} error={checkAccountError} onRetryPress={retryCheck} />
      </View>
    );
  }
  if (face === 'becomeMember') {
    return (
      <View style={styles.centre}>
        <BecomeMemberView currentUser={currentUser} navigate={navigate} />
      </View>
    );
  }
  // The wallet fills the screen, while the other faces are centred on white. Its
  // openCreateMembersip may carry the request to greet the shopper after the membership choice.
  return (
    <View style={styles.fill}>
      <WalletComponent
        location={location}
        currentUser={currentUser}
        openCreateMembersip={openCreateMembersip}
        openHome={openHome}
      />
    </View>
  );
}

export default ZipFundContainer;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
  fill: { flex: 1 },
});
