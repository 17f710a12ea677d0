/*
 * Draws one line of a list with a label on the left and a value beside it. Each text is optional
 * and takes its own tap handler, which also decides its colour and its accessibility role.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { black, lightMediumGray, mediumGray, skyBlue, white } from '../../theme/colors';
import { rh } from '../../utils/scaling';

export interface RowProps {
  readonly label?: string | null;
  readonly info?: string | null;
  readonly alignInfoLeft?: boolean;
  readonly onPress?: () => void;
  readonly onInfoPress?: () => void;
}

/** A label-and-value line; a text with a tap function reads as a link. */
export function Row({
  label,
  info,
  alignInfoLeft = false,
  onPress,
  onInfoPress,
}: RowProps): React.JSX.Element {
  // A null or empty text is left out altogether. Both texts have `flex: 1`, so together they split
  // the width evenly, and one alone takes the whole line.
  return (
    <View style={styles.row}>
      {label ? (
        <Text
          style={[styles.text, styles.label, onPress && styles.tappable]}
          onPress={onPress}
          accessibilityRole={onPress ? 'link' : undefined}
        >
          {label}
        </Text>
      ) : null}
      {info ? (
        <Text
          style={[styles.text, styles.info, alignInfoLeft && styles.left, onInfoPress && styles.tappable]}
          onPress={onInfoPress}
          accessibilityRole={onInfoPress ? 'link' : undefined}
        >
          {info}
        </Text>
      ) : null}
    </View>
  );
}

export default Row;

/**
 * In the style arrays above, later entries win: `tappable` replaces the colour of `label` or
 * `info`, and `left` replaces the right alignment of `info`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: white,
    borderBottomWidth: 1,
    borderBottomColor: lightMediumGray,
    paddingVertical: rh(10),
  },
  text: { flex: 1, fontSize: rh(16) },
  label: { color: black },
  info: { color: mediumGray, textAlign: 'right' },
  left: { textAlign: 'left' },
  tappable: { color: skyBlue },
});
