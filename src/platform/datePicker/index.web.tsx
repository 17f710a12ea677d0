// Browser: the page's own date input, with the same bounds, read and written as UTC days.
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickerBehaviour, DatePickerProps } from './types';
import { dayFromIso, isoDayOf } from './utcDay';

export type { DatePickerBehaviour, DatePickerProps } from './types';

/**
 * The input stays in the page after a choice, so the form's button is what closes it.
 */
export const datePickerBehaviour: DatePickerBehaviour = Object.freeze({
  closesOnChoice: false,
  confirmsWithButton: true,
});

interface InputEvent {
  readonly target: { readonly value: string };
}

/**
 * `onDismiss` is not taken from the props, because a plain input has no dismissal to report.
 */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onOutOfRange,
  accessibilityLabel = 'Birth date',
  testID,
}: DatePickerProps): React.JSX.Element {
  return (
    <View style={styles.frame}>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        value: isoDayOf(value),
        min: isoDayOf(minimumDate),
        max: isoDayOf(maximumDate),
        // A cleared input reports "": the held day stays.
        onChange: (event: InputEvent) => {
          const day = dayFromIso(event.target.value);
          if (!day) return;
          // The `min` and `max` attributes do not stop a day from being typed, so the range is
          // checked here, both ends included. The day arrives at 00:00 UTC: with a maximum of 5
          // June 14:30, 5 June passes and 6 June goes to `onOutOfRange`. A minimum must itself be
          // midnight UTC for its own day to pass.
          if (day.getTime() >= minimumDate.getTime() && day.getTime() <= maximumDate.getTime()) onChange(day);
          else onOutOfRange?.(day);
        },
        style: inputStyle,
      })}
    </View>
  );
}

/**
 * A plain style object, since it goes straight to a DOM element and not through a react-native
 * view.
 */
const inputStyle = { fontSize: 18, padding: 8, border: 'none', background: 'transparent' };

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 16 },
});
