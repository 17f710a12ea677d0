/*
 * Joins the screen's query to the container that reads its fragments and hands both to the store
 * provider.
 */
import React from 'react';
import { graphql } from 'react-relay/hooks';

import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import type { BrandsQuery } from '../../__generated__/BrandsQuery.graphql';
import { BrandsContainer } from './BrandsContainer';

export { ALL_TAB, CATEGORY_FILTER, EXPIRING_TAB, FLASH_TAB, HEART_TAB } from './tabs';

export const BRANDS_SCENE = 'Brands';

/**
 * The container passes its whole props as the reference of the fragment spread at the root, and
 * reads `viewer` from a prop of its own.
 */
export const brandsQuery = graphql`
  query BrandsQuery {
    ...BrandsContainer_query
    viewer {
      id
      ...BrandsContainer_viewer
    }
  }
`;

/** The "Brands" tab: the mall's brands by tab or category. */
export function Brands(): React.JSX.Element {
  return (
    <ModernStoreProvider<BrandsQuery>
      query={brandsQuery}
      Container={BrandsContainer}
      sceneName={BRANDS_SCENE}
      hidesStatusBar={false}
    />
  );
}

export default Brands;
