// The birth-date picker laid over the bottom of a form, on a light grey strip.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import NewStyleButton from '../../../components/buttons/NewStyleButton';
import { DatePicker, datePickerBehaviour } from '../../../platform/datePicker';
import { lightestGray } from '../../../theme/colors';
import { EARLIEST_BIRTHDATE, latestBirthdate } from './birthdate';

export interface BirthdatePickerStripProps {
  /** The held birth date; the picker starts at the latest allowed day without one. */
  readonly value: Date | null;
  readonly onChange: (day: Date) => void;
  readonly onClose: () => void;
  /** "Confirm date" was pressed (the picker closes as well). */
  readonly onConfirm?: () => void;
}

export function BirthdatePickerStrip({
  value,
  onChange,
  onClose,
  onConfirm,
}: BirthdatePickerStripProps): React.JSX.Element {
  // Worked out at each drawing: the bound moves with the calendar.
  const latest = latestBirthdate(new Date());
  return (
    <View style={styles.strip} testID="birthdate-picker-strip">
      <DatePicker
        testID="birthdate-picker"
        value={value ?? latest}
        minimumDate={EARLIEST_BIRTHDATE}
        maximumDate={latest}
        onChange={onChange}
        onDismiss={onClose}
      />
      {datePickerBehaviour.confirmsWithButton && (
        <NewStyleButton
          buttonText="Confirm date"
          buttonStyle={styles.confirm}
          onPress={() => {
            onClose();
            onConfirm?.();
          }}
        />
      )}
    </View>
  );
}

export default BirthdatePickerStrip;

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: lightestGray,
    paddingBottom: 16,
    alignItems: 'center',
  },
  confirm: { alignSelf: 'stretch', marginHorizontal: 24 },
});
