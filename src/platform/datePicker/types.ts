// The calendar-day picker of the profile forms. Days travel as midnight UTC of the day, and
// every variant shows and reports them in UTC, so the chosen day is the same in every time zone.

export interface DatePickerProps {
  /** The day shown, as midnight UTC. */
  readonly value: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** A day was chosen; it arrives as midnight UTC. */
  readonly onChange: (day: Date) => void;
  /**
   * A day outside the bounds was typed (only a browser's input lets one be typed); without this,
   * such a day is ignored and the held day stays.
   */
  readonly onOutOfRange?: (day: Date) => void;
  /** Closed without a choice; the held day stays as it was. */
  readonly onDismiss: () => void;
  /** What the picker is announced as. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export interface DatePickerBehaviour {
  /** The platform closes the picker on a choice (Android's dialog). */
  readonly closesOnChoice: boolean;
  /** The form draws a "Confirm date" button under the picker to close it. */
  readonly confirmsWithButton: boolean;
}
