// The programme menu at "/zip-fund/settings".
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { white } from '../../../theme/colors';
import { CASHBACK_SCENES } from '../analyticsNames';
import { ZipFundMenu } from './ZipFundMenu';

/**
 * Hands the menu to the provider with its scene name and a white status bar; the rows and their
 * actions all live in `ZipFundMenu`.
 */
export function ZipFuntSettings(): React.JSX.Element {
  return (
    <ModernStoreProvider
      Container={ZipFundMenu}
      sceneName={CASHBACK_SCENES.settings}
      statusBarColor={white}
    />
  );
}

export default ZipFuntSettings;
