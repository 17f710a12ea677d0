// The membership details at "/zip-fund/settings/membership".
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { white } from '../../../theme/colors';
import { CASHBACK_SCENES } from '../analyticsNames';
import { MembershipContainer } from './MembershipContainer';
import { MembershipQuery } from './MembershipQuery';

/**
 * `MembershipQuery` is used twice here, as a type and as a value. The type ties the container's
 * props to the query's response, so changing the query shows up as type errors in the container.
 */
export function Membership(): React.JSX.Element {
  return (
    <ModernStoreProvider<MembershipQuery>
      query={MembershipQuery}
      Container={MembershipContainer}
      sceneName={CASHBACK_SCENES.membership}
      statusBarColor={white}
    />
  );
}

export default Membership;
