/*
 * Gives Link the look of a red pill and leaves the pressing and the navigation to it. What Button
 * adds is styling: its own styles come first, then the caller's, then the disabled ones, and later
 * entries win.
 */
import React from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { mediumGray, red, white, whiteWithAlpha } from '../../theme/colors';
import { sofiaSemiBold } from '../../theme/fonts';
import { rh } from '../../utils/scaling';
import Link from '../links/Link';
import type { NavigateTo } from '../../services/followUrl';

export interface ButtonProps {
  readonly children?: React.ReactNode;
  readonly onPress?: () => void;
  readonly url?: string;
  readonly navigate?: NavigateTo;
  readonly replace?: boolean;
  readonly activeOpacity?: number;
  readonly iconSource?: ImageSourcePropType;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly disabled?: boolean;
  /** Keep the normal look while disabled: the caller styles that state itself. */
  readonly ignoresDisabledStyle?: boolean;
  readonly testID?: string;
}

/** The red pill, following its url like a link. */
export class Button extends React.Component<ButtonProps> {
  render(): React.JSX.Element {
    // ignoresDisabledStyle is taken out here because it concerns only the look and is not passed
    // on. What remains in linkProps, such as onPress, navigate and replace, goes to Link
    // untouched.
    const {
      children,
      url = '',
      style,
      textStyle,
      disabled = false,
      ignoresDisabledStyle = false,
      ...linkProps
    } = this.props;
    // Only the look depends on both flags. With disabled and ignoresDisabledStyle both true, the
    // grey styles are left out, yet Link below still receives disabled as true.
    const looksDisabled = disabled && !ignoresDisabledStyle;
    return (
      <Link
        accessibilityRole="button"
        {...linkProps}
        url={url}
        disabled={disabled}
        customContainerStyle={[styles.button, style, looksDisabled && styles.disabledButton]}
        customStyle={[styles.text, textStyle, looksDisabled && styles.disabledText]}
      >
        {children}
      </Link>
    );
  }
}

export default Button;

const styles = StyleSheet.create({
  button: {
    height: rh(48),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: red,
  },
  disabledButton: { backgroundColor: mediumGray },
  text: { color: white, fontFamily: sofiaSemiBold, fontSize: rh(14), textAlign: 'center' },
  disabledText: { color: whiteWithAlpha(0.5) },
});
