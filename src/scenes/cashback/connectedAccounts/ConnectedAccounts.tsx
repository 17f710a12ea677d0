// The linked bank accounts at "/zip-fund/settings/connected-accounts".
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { white } from '../../../theme/colors';
import { CASHBACK_SCENES } from '../analyticsNames';
import { ConnectedAccountsList } from './ConnectedAccountsList';

/**
 * Hands the list to the provider as its Container, together with the scene name and a white status
 * bar; loading and deletion live in the list's own hook.
 */
export function ConnectedAccounts(): React.JSX.Element {
  return (
    <ModernStoreProvider
      Container={ConnectedAccountsList}
      sceneName={CASHBACK_SCENES.connectedAccounts}
      statusBarColor={white}
    />
  );
}

export default ConnectedAccounts;
