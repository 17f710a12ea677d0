/*
 * Hands the missing-cashback checklist to the shared store provider, together with its scene name
 * and a white status bar; the checklist itself does the work.
 */
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { white } from '../../../theme/colors';
import { MissingZipFundChecklist } from './MissingZipFundChecklist';

/** The claim's checklist at "/zip-fund/settings/send-receipt". */
export function ResolveMissingZipFund(): React.JSX.Element {
  return (
    <ModernStoreProvider
      Container={MissingZipFundChecklist}
      sceneName="Resolve Missing ZF"
      statusBarColor={white}
    />
  );
}

export default ResolveMissingZipFund;
