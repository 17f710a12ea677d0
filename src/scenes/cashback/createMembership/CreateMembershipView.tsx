// Accepting, declining or asking again for the premium membership, or linking a bank first.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';

import { useLocationState } from '../../../navigation/locationState';
import { PATHS } from '../../../navigation/paths';
import NewStyleButton from '../../../components/buttons/NewStyleButton';
import RetryLoader from '../../../components/RetryLoader';
import { MembershipState, RequestState } from '../../../store/enums';
import { redZipFund } from '../../../theme/colors';
import { rw } from '../../../utils/scaling';
import { MembershipDetails } from '../widgets/MembershipDetails';
import { PlaidEventContainer } from '../widgets/PlaidEventContainer';
import { useCreateMembership } from './useCreateMembership';

/**
 * Shared by the bank-link button and the plain join button, so both routes into the membership
 * read the same.
 */
export const JOIN_TEXT = 'BECOME A ZIPFUND™ MEMBER';

/**
 * A failed request counts as waiting too, because `RetryLoader` takes over the view for both: a
 * spinner while requesting, the error and "Try Again" after a failure.
 */
const isWaiting = (state: RequestState): boolean =>
  state === RequestState.requesting || state === RequestState.failed;

/**
 * The three request states are looked at before the membership, so a running or failed request
 * hides the buttons. A failure already in the store when the view opens therefore shows its retry
 * view at once.
 */
export function CreateMembershipView(): React.JSX.Element {
  const navigate = useNavigate();
  // A new link's greeting waits for this choice and goes on with it to the tab.
  const { addingCard = false, plaidAuth = false } = useLocationState();
  // The states and errors drive what is drawn, while the three operations also resolve to a
  // boolean, which is what decides on navigation below.
  const {
    membership,
    acceptMembershipState,
    acceptMembershipError,
    declineMembershipState,
    declineMembershipError,
    reactivationMembershipState,
    reactivationMembershipError,
    acceptMembership,
    declineMembership,
    reactivationMembership,
  } = useCreateMembership();

  // A change that went through leads to the tab; a failure stays here as its retry view.
  const thenToZipFund = useCallback(
    (operation: () => Promise<boolean>) => async () => {
      // False means the request failed. The store has its error by then, so staying here is enough
      // for the retry view to appear.
      if (!(await operation())) return;
      // Replacing the entry keeps the back button from returning to a finished sign-up. The
      // `state` key is added only when `plaidAuth` is true; otherwise the tab opens with no
      // location state from here.
      void navigate(PATHS.zipFund, { replace: true, ...(plaidAuth ? { state: { plaidAuth: true } } : {}) });
    },
    [navigate, plaidAuth],
  );
  // The same wrapped functions serve the buttons and the retry views, so a request that succeeds
  // on its second try also leads to the tab.
  const accept = thenToZipFund(acceptMembership);
  const decline = thenToZipFund(declineMembership);
  const reactivate = thenToZipFund(reactivationMembership);

  // When several states are waiting, the first match wins: acceptance, decline, reactivation.
  // Reordering these checks changes which error the user sees.
  if (isWaiting(acceptMembershipState)) {
    return (
      <RetryLoader loadingState={acceptMembershipState} error={acceptMembershipError} onRetryPress={accept} />
    );
  }
  if (isWaiting(declineMembershipState)) {
    return (
      <RetryLoader
        loadingState={declineMembershipState}
        error={declineMembershipError}
        onRetryPress={decline}
      />
    );
  }
  if (isWaiting(reactivationMembershipState)) {
    return (
      <RetryLoader
        loadingState={reactivationMembershipState}
        error={reactivationMembershipError}
        onRetryPress={reactivate}
      />
    );
  }

  // Adding a card comes first, whatever the membership. Then any state but `pending` offers to
  // join: for an empty membership `state` is undefined, so the join button shows and sends a
  // reactivation. Only `pending` gets YES and NO, THANKS.
  return (
    <MembershipDetails>
      {addingCard ? (
        <PlaidEventContainer text={JOIN_TEXT} />
      ) : membership.state !== MembershipState.pending ? (
        <NewStyleButton buttonText={JOIN_TEXT} onPress={reactivate} buttonStyle={styles.button} />
      ) : (
        <View style={styles.choices}>
          <NewStyleButton buttonText="YES" onPress={accept} buttonStyle={styles.button} />
          <NewStyleButton
            buttonText="NO, THANKS"
            withBorder
            onPress={decline}
            buttonStyle={styles.button}
            textStyle={styles.declineText}
          />
        </View>
      )}
    </MembershipDetails>
  );
}

export default CreateMembershipView;

const styles = StyleSheet.create({
  choices: { gap: rw(12), alignItems: 'center' },
  button: { width: rw(300) },
  declineText: { color: redZipFund },
});
