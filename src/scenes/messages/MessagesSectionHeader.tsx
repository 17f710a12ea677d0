/*
 * Renders the small title line above a section of the inbox. The text arrives finished, as "TODAY"
 * or a date such as 05/13/2026 from buildSections, and is shown unchanged, on one line and without
 * following the system's font scaling.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { darkGray } from '../../theme/colors';
import { sofiaRegular } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';

export interface MessagesSectionHeaderProps {
  readonly title: string;
}

export function MessagesSectionHeader({ title }: MessagesSectionHeaderProps): React.JSX.Element {
  return (
    <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
      {title}
    </Text>
  );
}

export default MessagesSectionHeader;

const styles = StyleSheet.create({
  title: {
    fontFamily: sofiaRegular,
    fontSize: rw(11),
    letterSpacing: 2,
    color: darkGray,
    paddingHorizontal: rw(20),
    paddingTop: rh(14),
    paddingBottom: rh(6),
  },
});
