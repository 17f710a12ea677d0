// One linked account at "/zip-fund/settings/connected-accounts/" and its item id.
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { white } from '../../../theme/colors';
import { CASHBACK_SCENES } from '../analyticsNames';
import { BankAccountDetail } from './BankAccountDetail';

/**
 * The scene name set here reaches BankAccountDetail as its sceneName prop, which passes it on to
 * the support mail link, where the tap is tracked under it.
 */
export function BankAccount(): React.JSX.Element {
  return (
    <ModernStoreProvider
      Container={BankAccountDetail}
      sceneName={CASHBACK_SCENES.bankAccount}
      statusBarColor={white}
    />
  );
}

export default BankAccount;
