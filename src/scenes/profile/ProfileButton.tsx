/*
 * Draws a rounded button with a one-string label, either filled or outlined. A single `disabled`
 * flag blocks presses, dims the button and reports it as busy to assistive technology.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { black, fireEngineRed, white } from '../../theme/colors';
import { sofiaMedium } from '../../theme/fonts';
import { prh, prw } from './profileFrame';

export interface ProfileButtonProps {
  /**
   * Optional: without a handler the button still looks enabled, but a press does nothing.
   */
  readonly onPress?: () => void;
  /** Filled red; otherwise outlined in black. */
  readonly primary?: boolean;
  /** Shown as busy and ignoring presses. */
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: string;
}

export function ProfileButton({
  onPress,
  primary = false,
  disabled = false,
  style,
  children,
}: ProfileButtonProps): React.JSX.Element {
  // Later entries in a style array win, so the caller's `style` can override the variant and even
  // the dimming.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: disabled }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary, disabled && styles.disabled, style]}
    >
      <Text allowFontScaling={false} style={[styles.text, primary && styles.primaryText]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

export default ProfileButton;

/**
 * The radius is half the height, 23 of 46, which rounds the ends; change the two together. In a
 * row, `flex: 1` makes neighbouring buttons share the width.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: prh(46),
    borderRadius: prh(23),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: prw(6),
  },
  primary: { backgroundColor: fireEngineRed },
  secondary: { borderWidth: 2, borderColor: black },
  disabled: { opacity: 0.5 },
  text: { fontFamily: sofiaMedium, fontSize: prw(15), color: black },
  primaryText: { color: white },
});
