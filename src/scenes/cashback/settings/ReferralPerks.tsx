// The referral perks at "/zip-fund/settings/referral".
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { white } from '../../../theme/colors';
import { CASHBACK_SCENES } from '../analyticsNames';
import { ReferralPerksView } from './ReferralPerksView';

/**
 * Hands the view to the provider together with its scene name and a white status bar. It keeps no
 * state and fetches nothing; the view requests its own data.
 */
export function ReferralPerks(): React.JSX.Element {
  return (
    <ModernStoreProvider
      Container={ReferralPerksView}
      sceneName={CASHBACK_SCENES.referralPerks}
      statusBarColor={white}
    />
  );
}

export default ReferralPerks;
