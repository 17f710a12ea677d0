/*
 * Draws a short text or number in capitals, with room below it.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { darkestGray } from '../../theme/colors';
import { rh } from '../../utils/scaling';

export interface LabelProps {
  readonly children?: string | number | null;
  readonly style?: StyleProp<TextStyle>;
}

/** A small upper-case caption. */
export function Label({ children, style }: LabelProps): React.JSX.Element {
  // Only null and undefined become an empty text; the number 0 is still drawn as '0'. The `Text`
  // is rendered even when empty, so its bottom margin remains.
  return <Text style={[styles.label, style]}>{String(children ?? '').toUpperCase()}</Text>;
}

export default Label;

const styles = StyleSheet.create({
  label: {
    fontSize: rh(10),
    color: darkestGray,
    fontWeight: '100',
    letterSpacing: 1,
    marginBottom: rh(5),
  },
});
