// The platform's spinner in date mode, shown and read in UTC: a day held as midnight UTC shows as
// that day whatever the device's zone (in the device's zone, east of UTC it would show the day before).
import RNDateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { DatePickerProps } from './types';
import { utcDayOf } from './utcDay';

export function NativeDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onDismiss,
  testID,
}: DatePickerProps): React.JSX.Element {
  return (
    <RNDateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timeZoneName="UTC"
      onValueChange={(_event, date) => onChange(utcDayOf(date))}
      onDismiss={onDismiss}
    />
  );
}
