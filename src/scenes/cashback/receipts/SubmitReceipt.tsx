/*
 * Hands the claim form to the shared store provider, with its scene name and a white status bar;
 * the form holds the logic.
 */
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { white } from '../../../theme/colors';
import { SubmitReceiptForm } from './SubmitReceiptForm';

/** The claim form at "/zip-fund/settings/send-receipt/passed". */
export function SubmitReceipt(): React.JSX.Element {
  return (
    <ModernStoreProvider Container={SubmitReceiptForm} sceneName="Submit Receipt" statusBarColor={white} />
  );
}

export default SubmitReceipt;
