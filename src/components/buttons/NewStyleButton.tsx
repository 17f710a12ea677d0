/*
 * Draws a filled or outlined pill that runs a callback and then, when it has a url, follows it.
 * RouterNavigate supplies the navigate function through its function child, so callers do not pass
 * one in. followUrl does the actual move, guided by the prefixes that count as in-app for this
 * button.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { disabledGray, paleGray, redZipFund, white } from '../../theme/colors';
import { sofiaMedium } from '../../theme/fonts';
import { rw } from '../../utils/scaling';
import { followUrl } from '../../services/followUrl';
import { RouterNavigate } from '../links/RouterNavigate';

export interface NewStyleButtonProps {
  readonly buttonText?: string;
  /** "/..." or "../..." (relative to the current route) in the app; anything else outside it. */
  readonly url?: string;
  readonly replace?: boolean;
  readonly onPress?: () => void;
  /** Outlined instead of filled. */
  readonly withBorder?: boolean;
  readonly disabled?: boolean;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * The "../" entry is what lets a relative address go to the router; an address that starts with
 * neither prefix is treated as lying outside the app.
 */
const IN_APP_PREFIXES: readonly string[] = ['/', '../'];
const noop = (): void => undefined;

/** The standard pill button of the newer screens. */
export function NewStyleButton({
  buttonText = '',
  url = '',
  replace = false,
  onPress = noop,
  withBorder = false,
  disabled = false,
  buttonStyle,
  textStyle,
  testID,
}: NewStyleButtonProps): React.JSX.Element {
  // The order of the styles matters. buttonStyle comes last, so a caller's background also covers
  // the disabled fill, whereas disabledText comes after textStyle, so a disabled caption is grey
  // whatever colour the caller chose.
  return (
    <RouterNavigate>
      {(navigate) => (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          activeOpacity={0.75}
          style={[
            styles.button,
            withBorder ? styles.outlined : styles.filled,
            disabled && (withBorder ? styles.outlinedDisabled : styles.filledDisabled),
            buttonStyle,
          ]}
          onPress={() => {
            // Repeats the check inside the handler, so neither the callback nor the url runs even
            // if the handler is reached while the button is disabled.
            if (disabled) return;
            onPress();
            // Runs after onPress, so the callback still sees the old location. The default empty
            // url skips this step and leaves a button with only its callback.
            if (url) followUrl(url, { navigate, replace, inAppPrefixes: IN_APP_PREFIXES });
          }}
        >
          <Text allowFontScaling={false} style={[styles.text, textStyle, disabled && styles.disabledText]}>
            {buttonText}
          </Text>
        </TouchableOpacity>
      )}
    </RouterNavigate>
  );
}

export default NewStyleButton;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: rw(12),
    paddingHorizontal: rw(32),
    height: rw(44),
    borderRadius: rw(22),
  },
  filled: { backgroundColor: redZipFund },
  filledDisabled: { backgroundColor: paleGray },
  outlined: { backgroundColor: 'transparent', borderWidth: 2, borderColor: redZipFund },
  outlinedDisabled: { borderColor: paleGray },
  text: {
    fontFamily: sofiaMedium,
    fontSize: rw(16),
    lineHeight: rw(18),
    paddingTop: rw(4),
    textAlign: 'center',
    color: white,
  },
  disabledText: { color: disabledGray },
});
