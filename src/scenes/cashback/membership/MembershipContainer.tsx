// The membership details: the status tile and, by state, the benefits or the way to reactivate.
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import { PATHS } from '../../../navigation/paths';
import type { ScreenProps } from '../../../components/loader/ModernStoreProvider';
import RetryLoader from '../../../components/RetryLoader';
import TitleRow from '../../../components/texts/TitleRow';
import { settings } from '../../../core/settings';
import { RequestState } from '../../../store/enums';
import { white } from '../../../theme/colors';
import { rh, rw } from '../../../utils/scaling';
import type { MembershipContainer_viewer$key } from '../../../__generated__/MembershipContainer_viewer.graphql';
import { MembershipStatusBody } from './MembershipStatusBody';
import { MembershipStatusTile } from './MembershipStatusTile';
import type { MembershipQuery } from './MembershipQuery';
import { useMembership } from './useMembership';
import { useOnChange } from '../../../utils/hooks';

export const MEMBERSHIP_TITLE = 'Premium ZIPFUND™\nMembership Details';

/**
 * Failure is included because `RetryLoader` also draws the error and its retry button.
 */
const isWaiting = (state: RequestState): boolean =>
  state === RequestState.requesting || state === RequestState.failed;

/** Calls `onSuccess` when `state` turns to success while mounted; a success left from before does not count. */
function useTurnedSuccessful(state: RequestState, onSuccess: () => void): void {
  // The callback gets the new value only after a change, so going from failed to success calls
  // `onSuccess` once, while later renders with the same success do nothing.
  useOnChange(state, (next) => {
    if (next === RequestState.success) onSuccess();
  });
}

/**
 * The activations return nothing here, so the screen learns their outcome from the store: pressing
 * activate starts a request, its state selects the retry view, and the turn to success navigates.
 * The sign-up view instead awaits each operation's result.
 */
export function MembershipContainer({ viewer }: ScreenProps<MembershipQuery>): React.JSX.Element {
  // Reads the member's fields from the viewer reference passed down by the query. The result is
  // used with optional chaining, because the viewer, the user or the profile may be absent; the
  // name is then empty.
  const data = useFragment<MembershipContainer_viewer$key>(
    graphql`
      fragment MembershipContainer_viewer on Viewer {
        currentUser {
          email
          profile {
            id
            firstName
            lastName
            birthdate
          }
        }
      }
    `,
    viewer,
  );
  const navigate = useNavigate();
  const {
    isActive,
    name,
    dateText,
    endZipFundDate,
    activate,
    accept,
    reactivation,
    acceptMembershipState,
    acceptMembershipError,
    reactivationMembershipState,
    reactivationMembershipError,
  } = useMembership(data?.currentUser?.profile);

  // Replaces the history entry, so going back from the tab does not return to this screen. `void`
  // drops the value `navigate` returns, as nothing here waits for it.
  const onChanged = useCallback(() => void navigate(PATHS.zipFund, { replace: true }), [navigate]);
  // Both watchers come before the branches below and run on every render, as hooks must. They also
  // keep watching while the retry view is shown, so a successful retry navigates too.
  useTurnedSuccessful(acceptMembershipState, onChanged);
  useTurnedSuccessful(reactivationMembershipState, onChanged);

  let body: React.ReactNode;
  // Acceptance is checked before reactivation, so its view wins if both are waiting. Each branch
  // retries its own request and does not use `activate`, which follows the membership's current
  // state and could by then point to the other one.
  if (isWaiting(acceptMembershipState)) {
    body = (
      <RetryLoader loadingState={acceptMembershipState} error={acceptMembershipError} onRetryPress={accept} />
    );
  } else if (isWaiting(reactivationMembershipState)) {
    body = (
      <RetryLoader
        loadingState={reactivationMembershipState}
        error={reactivationMembershipError}
        onRetryPress={reactivation}
      />
    );
  } else {
    // Reached only when neither request is running or failed. The tile and the body get the same
    // `isActive`, so the label and the text under it cannot disagree.
    body = (
      <>
        <View style={styles.spacer} />
        <MembershipStatusTile name={name} date={dateText} isActive={isActive} />
        <MembershipStatusBody
          isActive={isActive}
          endZipFundDate={endZipFundDate}
          onPressActivate={activate}
          openTerms={settings.termsUrl}
        />
      </>
    );
  }

  // The title sits outside `body`, so it stays in place while the spinner or the error is shown.
  return (
    <ScrollView style={styles.screen} testID="membership">
      <View style={styles.titleRow}>
        <TitleRow title={MEMBERSHIP_TITLE} />
      </View>
      {body}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

export default MembershipContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  titleRow: { paddingHorizontal: rw(16), paddingVertical: rh(12) },
  spacer: { height: rh(16) },
  bottomSpace: { height: rh(80) },
});
