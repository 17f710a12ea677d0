/*
 * Draws two lines in a shaded tile: the member's name beside the status, and a caption beside the
 * date. `isActive` sets the label, its colour and the words before the date together, so the three
 * always agree. The date is printed as it was passed in, without parsing or reformatting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { black, gray, greenSuccess, paleGray, redZipFund } from '../../../theme/colors';
import { sofiaMedium, sofiaRegular, sofiaSemiBold } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';

export interface MembershipStatusTileProps {
  readonly name: string;
  /** The expiry date; without one no renewal or cancellation date is shown. */
  readonly date?: string;
  /**
   * Leaving it out means inactive, so a caller that does not know the state shows no active
   * membership by mistake.
   */
  readonly isActive?: boolean;
}

/** The member's name, whether the membership is active, and when it renews or was cancelled. */
export function MembershipStatusTile({
  name,
  date,
  isActive = false,
}: MembershipStatusTileProps): React.JSX.Element {
  // With the date 06/30/25 an active member reads "Auto-renewed on 06/30/25" and anyone else
  // "Cancelled on 06/30/25". An undefined or empty date drops that text but keeps the caption. A
  // long name stays on one line and shrinks to fit beside the status.
  return (
    <View style={styles.tile} testID="membership-status-tile">
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {name}
        </Text>
        <Text style={[styles.state, { color: isActive ? greenSuccess : gray }]}>
          {isActive ? 'Active' : 'Inactive'}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.caption}>Membership</Text>
        {date ? (
          <Text style={styles.caption}>{`${isActive ? 'Auto-renewed on ' : 'Cancelled on '}${date}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

export default MembershipStatusTile;

/**
 * The name takes the free width of its line through `flex: 1`, which pushes the status to the
 * right edge.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: rw(20),
    paddingHorizontal: rw(16),
    paddingVertical: rh(14),
    borderRadius: rh(10),
    backgroundColor: paleGray,
    gap: rh(6),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: rw(12) },
  name: { flex: 1, fontFamily: sofiaSemiBold, fontSize: rw(18), color: redZipFund },
  state: { fontFamily: sofiaMedium, fontSize: rw(15) },
  caption: { fontFamily: sofiaRegular, fontSize: rw(14), color: black },
});
