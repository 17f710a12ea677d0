import { CANCEL_ENTRY } from '../../../store/enums/DefaultActionSheetList';
import { Genders, type GenderLabel } from '../../../store/enums/Genders';

/** The gender sheet: the labels in order, "Cancel" last; index 4 names no entry, so none shows as destructive. */
export const GENDER_SHEET = Object.freeze({
  options: Genders,
  cancelButtonIndex: 3,
  destructiveButtonIndex: 4,
});

/** The label chosen in the sheet, or null for "Cancel" and a sheet dismissed without a choice. */
export function genderChoice(index: number | undefined): GenderLabel | null {
  if (index === undefined || index === GENDER_SHEET.cancelButtonIndex) return null;
  const label = GENDER_SHEET.options[index];
  return label === undefined || label === CANCEL_ENTRY ? null : label;
}
