// What a profile form holds while open, and the rules for changing it.
import { useCallback, useMemo, useState } from 'react';

import { datePickerBehaviour } from '../../../platform/datePicker';
import { formatPhoneNumber } from '../../../utils/format';
import {
  emptyErrors,
  shownTexts,
  type ProfileErrors,
  type ProfileFieldKey,
  type ProfileValues,
} from './profileFields';
import { showCardErrorAlert, validateProfile } from './profileValidation';

export type TypedFieldKey = 'email' | 'firstName' | 'lastName' | 'zipCode';

/** Which errors a focused box clears: its own, or also the birth date's and the gender's. */
export const FOCUS_CLEARS = Object.freeze({ ownError: 'ownError', ownAndPickerErrors: 'ownAndPickerErrors' });
export type FocusClears = (typeof FOCUS_CLEARS)[keyof typeof FOCUS_CLEARS];

export interface ProfileForm {
  readonly values: ProfileValues;
  readonly errors: ProfileErrors;
  readonly datePickerOpen: boolean;
  setText(key: TypedFieldKey, text: string): void;
  /** Keeps the typed text in the progressive "+1 (…)" form. */
  setPhoneNumber(text: string): void;
  /** A box took the focus: the picker closes and errors clear as the form's rule says. */
  focused(key: ProfileFieldKey): void;
  /** Opens or closes the picker, clearing the birth date's error. */
  toggleDatePicker(): void;
  closeDatePicker(): void;
  chooseBirthdate(day: Date): void;
  chooseGender(label: string): void;
  clearError(key: ProfileFieldKey): void;
  /**
   * Validates `keys` as their boxes show them and shows the result; true when nothing failed.
   * `unset` names fields that have no value at all (never loaded nor typed).
   */
  validate(keys: readonly ProfileFieldKey[], unset?: readonly ProfileFieldKey[]): boolean;
}

export function useProfileForm(
  initialValues: ProfileValues,
  formKeys: readonly ProfileFieldKey[],
  focusClears: FocusClears,
): ProfileForm {
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState(() => emptyErrors(formKeys));
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  const clearErrors = useCallback((keys: readonly ProfileFieldKey[]) => {
    setErrors((current) =>
      keys.some((key) => current[key]) ? { ...current, ...emptyErrors(keys) } : current,
    );
  }, []);

  const clearError = useCallback((key: ProfileFieldKey) => clearErrors([key]), [clearErrors]);

  const setText = useCallback((key: TypedFieldKey, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
  }, []);

  const setPhoneNumber = useCallback((text: string) => {
    setValues((current) => ({ ...current, phoneNumber: formatPhoneNumber(text) }));
  }, []);

  const focused = useCallback(
    (key: ProfileFieldKey) => {
      setDatePickerOpen(false);
      clearErrors(focusClears === FOCUS_CLEARS.ownAndPickerErrors ? [key, 'birthdate', 'gender'] : [key]);
    },
    [clearErrors, focusClears],
  );

  const toggleDatePicker = useCallback(() => {
    clearErrors(['birthdate']);
    setDatePickerOpen((open) => !open);
  }, [clearErrors]);

  const closeDatePicker = useCallback(() => setDatePickerOpen(false), []);

  const chooseBirthdate = useCallback((day: Date) => {
    setValues((current) => ({ ...current, birthdate: day }));
    if (datePickerBehaviour.closesOnChoice) setDatePickerOpen(false);
  }, []);

  const chooseGender = useCallback((label: string) => {
    setValues((current) => ({ ...current, gender: label }));
  }, []);

  const validate = useCallback(
    (keys: readonly ProfileFieldKey[], unset: readonly ProfileFieldKey[] = []) => {
      const texts = shownTexts(values);
      const given = { ...texts, ...Object.fromEntries(unset.map((key) => [key, null])) };
      const result = validateProfile(given, keys);
      // The new map replaces the shown one, keys not validated included.
      setErrors({ ...emptyErrors(formKeys), ...result.errors });
      if (result.cardNameTooLong) showCardErrorAlert(texts.firstName, texts.lastName);
      return result.valid;
    },
    [values, formKeys],
  );

  return useMemo(
    () => ({
      values,
      errors,
      datePickerOpen,
      setText,
      setPhoneNumber,
      focused,
      toggleDatePicker,
      closeDatePicker,
      chooseBirthdate,
      chooseGender,
      clearError,
      validate,
    }),
    [
      values,
      errors,
      datePickerOpen,
      setText,
      setPhoneNumber,
      focused,
      toggleDatePicker,
      closeDatePicker,
      chooseBirthdate,
      chooseGender,
      clearError,
      validate,
    ],
  );
}
