import { useCallback } from 'react';

import { useActionSheet } from '../../../platform/actionSheet';
import type { GenderLabel } from '../../../store/enums/Genders';
import { GENDER_SHEET, genderChoice } from './genderSheet';

/** Opens the gender sheet; `onChosen` hears a label, never "Cancel" or a dismissal. */
export function useGenderSheet(onChosen: (label: GenderLabel) => void): () => void {
  const showActionSheet = useActionSheet();
  return useCallback(() => {
    showActionSheet(GENDER_SHEET, (index) => {
      const label = genderChoice(index);
      if (label !== null) onChosen(label);
    });
  }, [showActionSheet, onChosen]);
}
