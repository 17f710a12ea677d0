import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLocation, useNavigate } from 'react-router';

import { useHistoryPosition } from '../../navigation/historyPosition';
import { useStepBack } from '../../navigation/historyStep';
import { PATHS } from '../../navigation/paths';
import { readSignInRequest, useTakeSignInRequest } from '../../navigation/signInRequest';
import { showAlert } from '../../platform/dialogs';
import { Analytics } from '../../services/analytics';
import { cancelSignIn, launchAuth0 } from '../../services/authSession';
import { withEnvironment, type WithEnvironmentProps } from '../../services/graphEnvironment';
import { LocalStorage } from '../../services/localStorage';
import { black, redZipFund, white } from '../../theme/colors';
import { sofiaMedium, sofiaRegular } from '../../theme/fonts';
import { isInAppPath } from '../../utils/links';
import { rh, rw } from '../../utils/scaling';
import { isCancelledByShopper, SIGN_IN_FAILED_EVENT, signInFailureTitle } from './signInFailure';
import { useLatest, useMounted } from '../../utils/hooks';

/** Lets the onboarding's own transition finish before the sign-in window opens. */
export const SIGN_IN_ANIMATION_DELAY_MS = 395;

export const SIGN_IN_UNDER_WAY_TEXT = 'Signing you in…';
export const CANCEL_SIGN_IN_TEXT = 'Cancel';

export interface AuthProps extends WithEnvironmentProps {
  readonly waitForAnimation?: boolean;
  /** Sent with the failure event. */
  readonly sceneName?: string;
}

/** An in-app path to go to after the sign-in; home when the caller named none or anything else. */
function destinationOf(redirectTo: string | undefined): string {
  return redirectTo !== undefined && isInAppPath(redirectTo) ? redirectTo : PATHS.home;
}

/**
 * The sign-in screen: shows that sign-in is under way (with Cancel) while the sign-in
 * window is open. It signs in once, for the request its entry carries; an entry without
 * one (reached again by Back, Forward or a reload) is left at once.
 */
function AuthView({
  waitForAnimation = false,
  sceneName,
  environmentProvider,
}: AuthProps): React.JSX.Element {
  const navigate = useNavigate();
  const location = useLocation();
  const stepBack = useStepBack();
  const canStepBack = (useHistoryPosition()?.depth ?? 1) > 0;
  useTakeSignInRequest();

  // Read when the sign-in ends, not when it starts.
  const latest = useLatest({ navigate, stepBack, canStepBack, environmentProvider, sceneName });

  // The request is read once, on the first display.
  const request = useRef(readSignInRequest(location.state));
  const entry = useRef({ pathname: location.pathname, search: location.search, state: location.state });
  const started = useRef(false);
  const isMounted = useMounted();

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;

    const leave = (): void => {
      if (!isMounted()) return;
      if (latest.current.canStepBack) latest.current.stepBack();
      else void latest.current.navigate(PATHS.home, { replace: true });
    };

    const asked = request.current;
    if (asked === null) {
      leave();
      return undefined;
    }
    // Taken off the entry, so that coming back to it does not sign in again.
    const { signInRequested: _taken, ...rest } = entry.current.state as Record<string, unknown>;
    void navigate(`${entry.current.pathname}${entry.current.search}`, { replace: true, state: rest });

    const signIn = async (): Promise<void> => {
      try {
        const result = await launchAuth0({ forceLogin: LocalStorage.asksForLogin });
        latest.current.environmentProvider.refresh(
          result.token,
          result.accessToken,
          result.refreshToken,
          result.profile,
        );
        // The history has moved on without this screen: leave it where it is.
        if (!isMounted()) return;
        const destination = destinationOf(asked.redirectTo);
        // Back to the page sign-in went over, so that page is in the history once;
        // elsewhere "/auth" is replaced, so a later back step does not sign in again.
        if (asked.signInFrom === destination && latest.current.canStepBack) latest.current.stepBack();
        else void latest.current.navigate(destination, { replace: true });
      } catch (failure) {
        if (isCancelledByShopper(failure)) {
          leave();
          return;
        }
        showAlert(signInFailureTitle(failure));
        leave();
        Analytics.track(SIGN_IN_FAILED_EVENT, { scene: latest.current.sceneName });
      }
    };

    if (!waitForAnimation) {
      void signIn();
      return undefined;
    }
    // Cancelled with the screen: a sign-in nobody waits for any more must not open.
    const timer = setTimeout(() => void signIn(), SIGN_IN_ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waitForAnimation, navigate, latest, isMounted]);

  return (
    <View style={styles.screen} testID="sign-in-under-way">
      <ActivityIndicator size="large" color={redZipFund} />
      <Text style={styles.text}>{SIGN_IN_UNDER_WAY_TEXT}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => cancelSignIn()}
        style={styles.cancel}
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      >
        <Text style={styles.cancelText}>{CANCEL_SIGN_IN_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const Auth = withEnvironment(AuthView);

export default Auth;

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  text: { marginTop: rh(16), fontFamily: sofiaRegular, fontSize: rw(17), color: black },
  cancel: {
    marginTop: rh(24),
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: rw(24),
    borderRadius: 22,
    borderWidth: 1,
    borderColor: redZipFund,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: sofiaMedium, fontSize: rw(16), color: redZipFund },
});
