// A read-only field that offers its choices in an action sheet; the last choice is "Cancel".
import React, { useState } from 'react';

import FloatingLabelInput from '../../../components/inputs/FloatingLabelInput';
import { useActionSheet } from '../../../platform/actionSheet';
import { receiptImages } from './images';
import { CANCEL_OPTION } from './useClaimState';

export interface OptionSheetFieldProps {
  readonly label: string;
  /** The sheet's texts, "Cancel" last. */
  readonly options: readonly string[];
  /** The value of each choice, at the same positions. */
  readonly ids: readonly string[];
  readonly onChange: (id: string) => void;
  readonly error?: string;
  readonly testID?: string;
}

export function OptionSheetField({
  label,
  options,
  ids,
  onChange,
  error,
  testID,
}: OptionSheetFieldProps): React.JSX.Element {
  const showActionSheet = useActionSheet();
  const [shown, setShown] = useState('');
  const open = (): void =>
    showActionSheet(
      // No entry is destructive: the index past the last entry marks none.
      { options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: options.length },
      (index) => {
        if (index === undefined) return;
        const text = options[index];
        const id = ids[index];
        if (text === undefined || text === CANCEL_OPTION || id === undefined) return;
        onChange(id);
        setShown(text);
      },
    );
  return (
    <FloatingLabelInput
      testID={testID}
      label={label}
      value={shown}
      error={error}
      rightIcon={receiptImages.downArrow}
      onPress={open}
    />
  );
}
