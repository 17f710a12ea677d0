/*
 * Reports a tap to analytics and then opens sign-in, drawn as the red Button. Button is given no
 * url, so the move is left to openSignIn, the function that useOpenSignIn builds around the
 * caller's navigate.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useOpenSignIn } from '../../navigation/signInRequest';
import { Analytics } from '../../services/analytics';
import { rh, rw } from '../../utils/scaling';
import type { NavigateTo } from '../../services/followUrl';
import Button from './Button';

export interface AuthButtonProps {
  /** The sign-in path. */
  readonly url: string;
  /** Where sign-in leads afterwards. */
  readonly redirectTo: string;
  readonly analyticsScene?: string;
  readonly buttonText?: string;
  readonly navigate: NavigateTo;
  readonly customStyle?: StyleProp<ViewStyle>;
}

/** Leads to sign-in in place of the current history entry. */
export function AuthButton({
  url,
  redirectTo,
  analyticsScene,
  buttonText,
  navigate,
  customStyle,
}: AuthButtonProps): React.JSX.Element {
  const openSignIn = useOpenSignIn(navigate);
  return (
    <Button
      style={[styles.button, customStyle]}
      onPress={() => {
        Analytics.trackTap('Authenticate', { scene: analyticsScene });
        // With replace, sign-in takes over the history entry of the screen holding this button, so
        // going back from sign-in does not return to it. The tap is reported first, while that
        // screen is still current.
        openSignIn({ redirectTo, replace: true, path: url });
      }}
    >
      {buttonText}
    </Button>
  );
}

export default AuthButton;

const styles = StyleSheet.create({
  button: { height: rh(48), width: rw(198), marginBottom: rh(15) },
});
