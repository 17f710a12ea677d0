// The claim's four fields, each with its validation message.
import React from 'react';
import type { FieldErrors } from 'react-hook-form';
import { Platform } from 'react-native';

import FloatingLabelInput from '../../../components/inputs/FloatingLabelInput';
import type { BankItem } from '../../../store/slices/accountSlice';
import type { StoreOption } from '../../../store/slices/storesSlice';
import { OptionSheetField } from './OptionSheetField';
import { PurchaseDateField } from './PurchaseDateField';
import type { ReceiptFormValues } from './submitReceiptSchema';

/**
 * The lists come in pairs, texts and records, and are matched by position alone.
 */
export interface ReceiptFieldsProps {
  readonly values: ReceiptFormValues;
  readonly errors: FieldErrors<ReceiptFormValues>;
  /**
   * Every field reports a string, ids included, so numeric ids are converted before they get here.
   */
  readonly setField: (field: keyof ReceiptFormValues, value: string) => void;
  /**
   * The sheet's texts, in the order of `stores`, with "Cancel" last. With texts A, B, Cancel and
   * store ids 7, 9, choosing index 1 sets `storeId` to "9", while index 2 is Cancel and sets
   * nothing.
   */
  readonly brands: readonly string[];
  readonly stores: readonly StoreOption[];
  /**
   * Paired with `banks` under the same rule; a different order would link the claim to another
   * account.
   */
  readonly accounts: readonly string[];
  readonly banks: readonly BankItem[];
}

/**
 * Holds no state of its own: each change goes up through `setField`, and messages come back in
 * `errors`.
 */
export function ReceiptFields({
  values,
  errors,
  setField,
  brands,
  stores,
  accounts,
  banks,
}: ReceiptFieldsProps): React.JSX.Element {
  // Only the amount is driven by `values` on each redraw. The date takes its value once, and the
  // two sheet fields get no value at all and remember the text they last chose.
  return (
    <>
      <PurchaseDateField
        label="Select the Date of your Purchase"
        initialText={values.datePurchase}
        onChange={(text) => setField('datePurchase', text)}
        error={errors.datePurchase?.message}
      />
      <OptionSheetField
        testID="brand-field"
        label="Select a Brand"
        options={brands}
        ids={stores.map((store) => String(store.id))}
        onChange={(id) => setField('storeId', id)}
        error={errors.storeId?.message}
      />
      <FloatingLabelInput
        testID="amount-field"
        label="Select Amount"
        prefix="$"
        value={values.amount}
        onChangeText={(text) => setField('amount', text)}
        keyboardType="numeric"
        returnKeyType="done"
        enablesReturnKeyAutomatically={Platform.OS === 'ios'}
        autoCorrect={false}
        error={errors.amount?.message}
      />
      <OptionSheetField
        testID="account-field"
        label="Plaid Account"
        options={accounts}
        ids={banks.map((bank) => String(bank.id))}
        onChange={(id) => setField('bankId', id)}
        error={errors.bankId?.message}
      />
    </>
  );
}
