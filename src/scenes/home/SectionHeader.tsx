/*
 * Lays out a section's title and an optional link in one row of fixed height, leaving the link's
 * look and behaviour to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { darkestGray } from '../../theme/colors';
import { sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';

export interface SectionHeaderProps {
  readonly title: string;
  /** Drawn at the row's right end. */
  readonly link?: React.ReactNode;
}

/** A home section's title row. */
export function SectionHeader({ title, link }: SectionHeaderProps): React.JSX.Element {
  // Without a link the title is the row's only child, and space-between keeps it at the left.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {link}
    </View>
  );
}

export default SectionHeader;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(20),
    height: rh(48),
  },
  title: { fontFamily: sofiaSemiBold, fontSize: rh(18), color: darkestGray },
});
