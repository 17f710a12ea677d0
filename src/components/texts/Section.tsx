/*
 * Wraps its children in a view that keeps a gap to whatever follows.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rh } from '../../utils/scaling';

export interface SectionProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
}

/** A block with room below it. */
export function Section({ style, children }: SectionProps): React.JSX.Element {
  // The caller's `style` comes last, so a `marginBottom` in it replaces the default gap.
  return <View style={[styles.section, style]}>{children}</View>;
}

export default Section;

const styles = StyleSheet.create({
  section: { marginBottom: rh(15) },
});
