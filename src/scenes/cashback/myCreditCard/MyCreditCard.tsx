// The card screen at "/my-credit-card": the full balance card on a sheet over the tabs.
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { black60 } from '../../../theme/colors';
import { CASHBACK_SCENES } from '../analyticsNames';
import { MyCardView } from './MyCardView';

export function MyCreditCard(): React.JSX.Element {
  return (
    <ModernStoreProvider
      Container={MyCardView}
      sceneName={CASHBACK_SCENES.myCreditCard}
      statusBarColor={black60}
    />
  );
}

export default MyCreditCard;
