import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createRefetchContainer, graphql, type RelayRefetchProp } from 'react-relay';
import { useLocation, useParams } from 'react-router';

import type {
  BrandsContainer_lists$data,
  BrandsContainer_lists$key,
} from '../../__generated__/BrandsContainer_lists.graphql';
import type {
  BrandsContainer_viewer$data,
  BrandsContainer_viewer$key,
} from '../../__generated__/BrandsContainer_viewer.graphql';
import { Analytics } from '../../services/analytics';
import { lightestGray } from '../../theme/colors';
import { BrandSearch } from '../brandSearch';
import { BrandsListContainer } from './BrandsList';
import { Filters } from './Filters';
import {
  ALL_TAB,
  CATEGORY_FILTER,
  EXPIRING_TAB,
  FLASH_TAB,
  HEART_TAB,
  currentCategoryIdOf,
  currentTabOf,
  isDropdownOpen,
  type BrandsTab,
} from './tabs';
import type { RelayContainer } from './relayContainer';

/** The whole catalogue, asked for once the first ten brands are on screen. */
export const FULL_CATALOGUE_COUNT = 1000;

export type LoadedBrand = BrandsContainer_lists$data['stores']['edges'][number]['node'];

/** The loaded brands that a tab shows, in the catalogue's order. */
export function brandsOfTab(
  brands: readonly LoadedBrand[],
  tab: BrandsTab,
  categoryId: string | undefined,
  favoriteIds: ReadonlySet<string> | null,
): readonly LoadedBrand[] {
  switch (tab) {
    case HEART_TAB:
      return favoriteIds ? brands.filter((brand) => favoriteIds.has(brand.id)) : [];
    case FLASH_TAB:
      return brands.filter((brand) => brand.hasFlashSale);
    case EXPIRING_TAB:
      return brands.filter((brand) => brand.expiring);
    case CATEGORY_FILTER:
      return brands.filter((brand) => brand.categories.some((category) => category.id === categoryId));
    case ALL_TAB:
      return brands;
  }
}

export interface BrandsComponentProps {
  readonly lists: BrandsContainer_lists$data;
  readonly viewer: BrandsContainer_viewer$data;
  readonly relay: RelayRefetchProp;
}

/** The brands screen's body: filter bar, search and the list of the current tab. */
export function BrandsComponent({ lists, viewer, relay }: BrandsComponentProps): React.JSX.Element {
  const { tabOrCategoryId } = useParams();
  const { pathname } = useLocation();
  const tab = currentTabOf(tabOrCategoryId);
  const categoryId = currentCategoryIdOf(tabOrCategoryId);
  const isExpanded = isDropdownOpen(pathname);

  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(true);

  // The mount steps run once per mount, never on a change of tab, category or dropdown.
  const relayAtMount = useRef(relay);
  useEffect(() => {
    Analytics.trackSceneView('Brands');
    // Whether with data or an error, the footer spinner goes; a failure keeps the first ten.
    const refetch = relayAtMount.current.refetch({ count: FULL_CATALOGUE_COUNT }, null, () =>
      setLoading(false),
    );
    return () => refetch.dispose();
  }, []);

  const loadedBrands = useMemo(() => lists.stores.edges.map((edge) => edge.node), [lists]);
  const favoriteIds = useMemo(
    () => (viewer.currentUser ? new Set(viewer.currentUser.stores.map((store) => store.id)) : null),
    [viewer],
  );
  const brands = useMemo(
    () => brandsOfTab(loadedBrands, tab, categoryId, favoriteIds),
    [loadedBrands, tab, categoryId, favoriteIds],
  );

  return (
    <View style={styles.screen}>
      <Filters lists={lists} isExpanded={isExpanded} tab={tab} categoryId={categoryId} />
      <BrandSearch
        query={query}
        brands={loadedBrands}
        onChangeQuery={setQuery}
        onClearPressed={() => setQuery('')}
      />
      {query === '' ? (
        <View style={styles.listArea}>
          <BrandsListContainer key={tab} brands={brands} viewer={viewer} currentTab={tab} loading={loading} />
        </View>
      ) : null}
    </View>
  );
}

export interface BrandsContainerProps {
  readonly lists: BrandsContainer_lists$key;
  readonly viewer: BrandsContainer_viewer$key;
}

export const BrandsContainer = createRefetchContainer(
  BrandsComponent,
  {
    lists: graphql`
      fragment BrandsContainer_lists on Lists @argumentDefinitions(count: { type: "Int", defaultValue: 10 }) {
        ...Filters_lists
        stores(first: $count) {
          edges {
            node {
              id
              name
              hasFlashSale
              expiring
              categories {
                name
                id
              }
              ...BrandsList_brands
            }
          }
        }
      }
    `,
    viewer: graphql`
      fragment BrandsContainer_viewer on Viewer {
        currentUser {
          stores {
            id
          }
        }
        ...BrandsList_viewer
      }
    `,
  },
  graphql`
    query BrandsContainerRefetchQuery($count: Int) {
      lists {
        ...BrandsContainer_lists @arguments(count: $count)
        id
      }
    }
  `,
) as unknown as RelayContainer<BrandsContainerProps>;

export default BrandsContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightestGray },
  listArea: { flex: 1 },
});
