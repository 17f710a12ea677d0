// Android: the picker is a dialog that closes itself on a choice.
import type { DatePickerBehaviour } from './types';

export type { DatePickerBehaviour, DatePickerProps } from './types';
export { NativeDatePicker as DatePicker } from './NativeDatePicker';

export const datePickerBehaviour: DatePickerBehaviour = Object.freeze({
  closesOnChoice: true,
  confirmsWithButton: false,
});
