/*
 * Shows a birth date in three read-only boxes that work as a single button. The date is split into
 * texts by its UTC parts, and each box receives one of them. Each box also gets the error but
 * keeps its text hidden, so the message is drawn once, below the row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { red } from '../../../theme/colors';
import { sofiaLight } from '../../../theme/fonts';
import { prh, prw } from '../profileFrame';
import { ProfileTextInput } from './ProfileTextInput';

/** The birth date's UTC calendar date as its three boxes show it: "05", "5", "2000". */
export function birthdayParts(date: Date | null | undefined): {
  month?: string;
  day?: string;
  year?: string;
} {
  // With no date the three parts stay undefined, which leaves the boxes without a value to show.
  if (!date) return {};
  // The UTC getters keep the day the same in every time zone: midnight UTC on 5 May 2000 is still
  // 4 May in local time in New York. Months count from 0, so May is 4 and becomes "05", while the
  // day is left unpadded as "5".
  return {
    month: String(date.getUTCMonth() + 1).padStart(2, '0'),
    day: String(date.getUTCDate()),
    year: String(date.getUTCFullYear()).padStart(4, '0'),
  };
}

export interface BirthdayBoxesProps {
  readonly date: Date | null | undefined;
  readonly onPress: () => void;
  readonly error?: string;
}

/** Month, day and year boxes that only show the date; a tap anywhere on them calls `onPress`. */
export function BirthdayBoxes({ date, onPress, error }: BirthdayBoxesProps): React.JSX.Element {
  const { month, day, year } = birthdayParts(date);
  // An empty string counts as no error, so it adds no blank line under the boxes.
  const wrong = error !== undefined && error !== '';
  return (
    <View style={styles.field}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Birthday"
        activeOpacity={0.7}
        onPress={onPress}
        testID="birthday-boxes"
      >
        <View style={styles.row} pointerEvents="none">
          <ProfileTextInput
            editable={false}
            placeholder="MM"
            value={month}
            error={error}
            hidesErrorText
            style={styles.box}
          />
          <ProfileTextInput
            editable={false}
            placeholder="DD"
            value={day}
            error={error}
            hidesErrorText
            style={styles.box}
          />
          <ProfileTextInput
            editable={false}
            placeholder="YYYY"
            value={year}
            error={error}
            hidesErrorText
            style={styles.year}
          />
          <View style={styles.cover} />
        </View>
      </TouchableOpacity>
      {wrong ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export default BirthdayBoxes;

/**
 * The cover is the last child of the row and so lies over the boxes. The row lets touches through,
 * which leaves them to the button around it.
 */
const styles = StyleSheet.create({
  field: { marginBottom: prh(10) },
  row: { flexDirection: 'row', gap: prw(10) },
  box: { width: prw(60) },
  year: { width: prw(90) },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  error: { fontFamily: sofiaLight, fontSize: prw(12), color: red, marginTop: prh(3) },
});
