import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useLocation, useNavigate } from 'react-router';

import { useStepBack } from '../../app/historyStep';
import { readLocationState } from '../../app/locationState';
import { PATHS } from '../../app/paths';
import { showAlert } from '../../platform/dialogs';
import { Analytics } from '../../services/analytics';
import { launchAuth0 } from '../../services/authSession';
import { withEnvironment, type WithEnvironmentProps } from '../../services/graphEnvironment';
import { isInAppPath } from '../../utils/links';
import { SIGN_IN_FAILED_EVENT, signInFailureTitle } from './signInFailure';

/** Lets the onboarding's own transition finish before the sign-in window opens. */
export const SIGN_IN_ANIMATION_DELAY_MS = 395;

export interface AuthProps extends WithEnvironmentProps {
  readonly waitForAnimation?: boolean;
  /** Sent with the failure event. */
  readonly sceneName?: string;
}

/** An in-app path to go to after the sign-in; home when the caller named none or anything else. */
function destinationOf(state: unknown): string {
  const { redirectTo } = readLocationState(state);
  return redirectTo !== undefined && isInAppPath(redirectTo) ? redirectTo : PATHS.home;
}

/** The sign-in screen: draws nothing, runs the web sign-in once per mount and moves on. */
function AuthView({
  waitForAnimation = false,
  sceneName,
  environmentProvider,
}: AuthProps): React.JSX.Element {
  const navigate = useNavigate();
  const location = useLocation();
  const stepBack = useStepBack();

  // Read when the sign-in ends, not when it starts.
  const latest = useRef({ navigate, stepBack, environmentProvider, sceneName });
  useEffect(() => {
    latest.current = { navigate, stepBack, environmentProvider, sceneName };
  }, [navigate, stepBack, environmentProvider, sceneName]);

  const destination = useRef(destinationOf(location.state));
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return undefined;

    const signIn = async (): Promise<void> => {
      started.current = true;
      try {
        const result = await launchAuth0();
        latest.current.environmentProvider.refresh(
          result.token,
          result.accessToken,
          result.refreshToken,
          result.profile,
        );
        // The history has moved on without this screen: leave it where it is.
        if (!mounted.current) return;
        // Replacing "/auth" keeps a later back step from starting a second sign-in.
        void latest.current.navigate(destination.current, { replace: true });
      } catch (failure) {
        showAlert(signInFailureTitle(failure));
        if (mounted.current) latest.current.stepBack();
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
  }, [waitForAnimation]);

  return <View />;
}

export const Auth = withEnvironment(AuthView);

export default Auth;
