/*
 * Draws a title in capitals as a small, light text with a little room below it.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { darkestGray } from '../../theme/colors';
import { sofiaLight } from '../../theme/fonts';
import { rh } from '../../utils/scaling';

export interface HeaderProps {
  readonly title: string;
  readonly style?: StyleProp<TextStyle>;
}

/** A section heading in upper case. */
export function Header({ title, style }: HeaderProps): React.JSX.Element {
  // The string itself is changed, so 'Offers' is rendered as 'OFFERS'. The caller's `style` comes
  // last and wins over the defaults.
  return <Text style={[styles.header, style]}>{title.toUpperCase()}</Text>;
}

export default Header;

const styles = StyleSheet.create({
  header: {
    fontFamily: sofiaLight,
    fontSize: rh(10),
    color: darkestGray,
    letterSpacing: 1,
    marginBottom: rh(3),
  },
});
