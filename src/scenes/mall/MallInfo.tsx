/*
 * Joins the mall info query to the container that draws it. ModernStoreProvider is given both,
 * along with the scene name, and the container receives the mall and that name as props.
 */
import React from 'react';

import type { MallInfoQuery as MallInfoQueryType } from '../../__generated__/MallInfoQuery.graphql';
import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import { MALL_INFO_SCENE, MallInfoContainer } from './MallInfoContainer';
import { MallInfoQuery } from './MallInfoQuery';

/** The "Mall Info" tab at "/info". */
export function MallInfo(): React.JSX.Element {
  return (
    <ModernStoreProvider<MallInfoQueryType>
      query={MallInfoQuery}
      Container={MallInfoContainer}
      sceneName={MALL_INFO_SCENE}
    />
  );
}

export default MallInfo;
