/*
 * Reports a tap to analytics and then opens sign-in, drawn as a full-width NewStyleButton. That
 * button gets no url, so it only runs the callback here and the move is made by openSignIn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useOpenSignIn } from '../../navigation/signInRequest';
import { Analytics } from '../../services/analytics';
import type { NavigateTo } from '../../services/followUrl';
import NewStyleButton from './NewStyleButton';

export interface OnboardingAuthButtonProps {
  readonly url: string;
  readonly redirectTo: string;
  readonly analyticsScene?: string;
  readonly buttonText?: string;
  readonly navigate: NavigateTo;
}

/** Leads to sign-in on top of the current history entry. */
export function OnboardingAuthButton({
  url,
  redirectTo,
  analyticsScene,
  buttonText,
  navigate,
}: OnboardingAuthButtonProps): React.JSX.Element {
  const openSignIn = useOpenSignIn(navigate);
  return (
    <NewStyleButton
      buttonText={buttonText}
      buttonStyle={styles.fullWidth}
      onPress={() => {
        Analytics.trackTap('Authenticate', { scene: analyticsScene });
        // Without replace the current screen stays in the history, so going back from sign-in
        // returns to it.
        openSignIn({ redirectTo, path: url });
      }}
    />
  );
}

export default OnboardingAuthButton;

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
