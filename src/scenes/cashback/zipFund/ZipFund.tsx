// The cashback tab at "/zip-fund".
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { zipFundDarkGray } from '../../../theme/colors';
import { CASHBACK_SCENES } from '../analyticsNames';
import { ZipFundContainer } from './ZipFundContainer';
import { ZipFundQuery } from './ZipFundQuery';

/**
 * Hands the query, the container that reads its result and the scene name to the provider. The
 * tab's checks and prompts belong to the container's hook, so they start when the container
 * mounts.
 */
export function ZipFund(): React.JSX.Element {
  return (
    <ModernStoreProvider<ZipFundQuery>
      query={ZipFundQuery}
      Container={ZipFundContainer}
      sceneName={CASHBACK_SCENES.zipFund}
      statusBarColor={zipFundDarkGray}
    />
  );
}

export default ZipFund;
