// The purchase date: a read-only field that opens a date picker, from 1900 up to today. A day
// typed outside those bounds is kept, so that the form refuses it with its message.
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import FloatingLabelInput from '../../../components/inputs/FloatingLabelInput';
import { DatePicker, datePickerBehaviour } from '../../../platform/datePicker';
import { blackWithAlpha, redZipFund, white } from '../../../theme/colors';
import { sofiaMedium } from '../../../theme/fonts';
import { formatPurchaseDay } from './submitReceiptSchema';
import { receiptImages } from './images';

/**
 * Months count from zero in `Date.UTC`, so this is 1 January 1900, held as midnight UTC like the
 * days from `today`.
 */
const EARLIEST_DAY = new Date(Date.UTC(1900, 0, 1));

/** Today's calendar day on this device, as midnight UTC (the picker's way of holding days). */
function today(): Date {
  // The day is read in local time and only then stored as UTC. At 22:30 on 5 March, five hours
  // behind UTC, the UTC date is already 6 March, but the local parts give 5 March, stored as 5
  // March 00:00 UTC.
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

export interface PurchaseDateFieldProps {
  /**
   * Read only at mount, as the starting value of a state: a later change of this prop does not
   * alter the text displayed.
   */
  readonly label: string;
  /** The form's value when the field first shows. */
  readonly initialText: string;
  /**
   * Receives the formatted day, and only when a day is confirmed; opening, scrolling or cancelling
   * the picker does not call it.
   */
  readonly onChange: (text: string) => void;
  readonly error?: string;
}

/**
 * Keeps the confirmed day apart from the one being chosen, so the picker can be abandoned without
 * touching the form.
 */
export function PurchaseDateField({
  label,
  initialText,
  onChange,
  error,
}: PurchaseDateFieldProps): React.JSX.Element {
  // Worked out once per mount, so the upper bound and both starting days are the same value and do
  // not shift between redraws.
  const latestDay = useMemo(today, []);
  // The last confirmed day. It starts at today and is not parsed from `initialText`, so the first
  // opening shows today.
  const [picked, setPicked] = useState(latestDay);
  // The draft that the picker moves; it reaches the form only through `confirm`.
  const [choosing, setChoosing] = useState(latestDay);
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(initialText);

  // Field and form get the same formatted text, so they cannot disagree. No bounds are tested
  // here: an out-of-range day, put in the draft by `onOutOfRange`, passes through on Confirm.
  const confirm = (day: Date): void => {
    setOpen(false);
    setPicked(day);
    const text = formatPurchaseDay(day);
    setShown(text);
    onChange(text);
  };
  // The draft is set back to the confirmed day first, so a choice dropped by Cancel or a dismissal
  // does not reappear.
  const openPicker = (): void => {
    setChoosing(picked);
    setOpen(true);
  };

  // Where the picker closes on choice, choosing a day confirms it directly. Elsewhere a choice
  // only moves the draft, and the Confirm button hands it on. Cancel, dismissal and the system's
  // close request all just hide the sheet.
  return (
    <>
      <FloatingLabelInput
        testID="purchase-date-field"
        label={label}
        value={shown}
        error={error}
        rightIcon={receiptImages.calendar}
        onPress={openPicker}
      />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <DatePicker
              testID="purchase-date-picker"
              accessibilityLabel="Purchase date"
              value={choosing}
              minimumDate={EARLIEST_DAY}
              maximumDate={latestDay}
              onChange={(day) => (datePickerBehaviour.closesOnChoice ? confirm(day) : setChoosing(day))}
              onOutOfRange={setChoosing}
              onDismiss={() => setOpen(false)}
            />
            {datePickerBehaviour.confirmsWithButton ? (
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.button}>
                  <Text style={styles.cancel}>Cancel</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => confirm(choosing)} style={styles.button}>
                  <Text style={styles.confirm}>Confirm</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `flex-end` on the full-height backdrop rests the sheet on the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: blackWithAlpha(0.4) },
  sheet: { backgroundColor: white, paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  cancel: { color: redZipFund, fontFamily: sofiaMedium, fontSize: 16 },
  confirm: { color: redZipFund, fontFamily: sofiaMedium, fontSize: 16 },
});
