// iOS: the spinner stays open under the form until "Confirm date".
import type { DatePickerBehaviour } from './types';

export type { DatePickerBehaviour, DatePickerProps } from './types';
export { NativeDatePicker as DatePicker } from './NativeDatePicker';

export const datePickerBehaviour: DatePickerBehaviour = Object.freeze({
  closesOnChoice: false,
  confirmsWithButton: true,
});
