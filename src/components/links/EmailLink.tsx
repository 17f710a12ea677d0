/*
 * Shows a support address, or a text in its place, as a link that opens a mail. The tap is
 * reported to analytics with the scene name before the mail URL is followed, because BaseLink runs
 * onPress first.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Analytics } from '../../services/analytics';
import { getSupportLetter } from '../../services/support';
import Link from './Link';
import type { NavigateTo } from '../../services/followUrl';

export interface EmailLinkProps {
  readonly email: string;
  /** Shown instead of the address. */
  readonly text?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly sceneName?: string;
  readonly navigate?: NavigateTo;
}

/** A support mail to the address, with the diagnostic body. */
export function EmailLink({ email, text, style, sceneName, navigate }: EmailLinkProps): React.JSX.Element {
  // `??` falls back to the address only when text is absent; an empty string is kept and leaves
  // the link without visible text.
  return (
    <Link
      url={getSupportLetter(email)}
      onPress={() => Analytics.trackTap('Email', { scene: sceneName })}
      navigate={navigate}
      customStyle={style}
      customContainerStyle={styles.start}
    >
      {text ?? email}
    </Link>
  );
}

export default EmailLink;

const styles = StyleSheet.create({
  start: { justifyContent: 'flex-start' },
});
