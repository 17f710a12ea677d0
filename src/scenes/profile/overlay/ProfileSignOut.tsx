/*
 * Asks the shopper to confirm signing out and carries out the answer. Confirming tracks the tap,
 * clears the session and opens home, in that order; cancelling only takes a step back in the
 * history. The screen holds no state of its own and leaves the clearing to the session hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router';

import { useStepBack } from '../../../navigation/historyStep';
import { PATHS } from '../../../navigation/paths';
import TrackSceneView from '../../../components/TrackSceneView';
import { Analytics } from '../../../services/analytics';
import { useClearSession } from '../../../store/sessionClearing';
import { black } from '../../../theme/colors';
import { sofiaRegular } from '../../../theme/fonts';
import { ProfileButton } from '../ProfileButton';
import { prh, prw } from '../profileFrame';

export const SIGN_OUT_SCENE = 'Profile Sign Out';
export const SIGN_OUT_TAP = 'Sign Out';
export const SIGN_OUT_QUESTION = 'Are you sure you would like to sign out?';

/** The sign-out confirmation at "/profile/sign-out". */
export function ProfileSignOut(): React.JSX.Element {
  const navigate = useNavigate();
  const stepBack = useStepBack();
  const clearSession = useClearSession();
  const signOut = (): void => {
    // First, while the shopper is still identified: the environment's rebuild forgets them.
    Analytics.trackTap(SIGN_OUT_TAP);
    // Called before the navigation, so home is opened with the clearing already begun.
    clearSession();
    // Replacing takes the question out of the history, so going back from home does not land on it
    // again. The result is not waited for, since nothing follows it.
    void navigate(PATHS.home, { replace: true });
  };
  return (
    <View style={styles.screen}>
      <TrackSceneView scene={SIGN_OUT_SCENE} />
      <Text style={styles.question}>{SIGN_OUT_QUESTION}</Text>
      <View style={styles.row}>
        <ProfileButton primary onPress={signOut}>
          Sign Out
        </ProfileButton>
        <ProfileButton onPress={stepBack}>Cancel</ProfileButton>
      </View>
    </View>
  );
}

export default ProfileSignOut;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: prw(24) },
  question: {
    fontFamily: sofiaRegular,
    fontSize: prw(20),
    color: black,
    textAlign: 'center',
    marginBottom: prh(30),
  },
  row: { flexDirection: 'row' },
});
