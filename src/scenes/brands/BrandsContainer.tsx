import React, { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment, useRefetchableFragment, useRelayEnvironment } from 'react-relay/hooks';
import { useLocation, useParams } from 'react-router';
import { createOperationDescriptor, fetchQuery } from 'relay-runtime';

import BrandsContainerRefetchQuery, {
  type BrandsContainerRefetchQuery as RefetchOperation,
} from '../../__generated__/BrandsContainerRefetchQuery.graphql';
import type {
  BrandsContainer_query$data,
  BrandsContainer_query$key,
} from '../../__generated__/BrandsContainer_query.graphql';
import type {
  BrandsContainer_viewer$data,
  BrandsContainer_viewer$key,
} from '../../__generated__/BrandsContainer_viewer.graphql';
import type { BrandsQuery } from '../../__generated__/BrandsQuery.graphql';
import type { ScreenProps } from '../../components/loader/ModernStoreProvider';
import { Analytics } from '../../services/analytics';
import { lightestGray } from '../../theme/colors';
import { BrandSearch } from '../brandSearch';
import { BrandsList } from './BrandsList';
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

/** The whole catalogue, asked for once the first ten brands are on screen. */
export const FULL_CATALOGUE_COUNT = 1000;

type LoadedLists = BrandsContainer_query$data['lists'];
export type LoadedBrand = LoadedLists['stores']['edges'][number]['node'];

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

/**
 * The brands the catalogue holds. Right after a sign-in swaps the GraphQL environment, one render
 * can read these edges from the new store before the screen's query has suspended, and a record
 * not there yet reads as null: such an edge is skipped rather than read.
 */
export function loadedBrandsOf(lists: LoadedLists): readonly LoadedBrand[] {
  const edges: readonly { readonly node: LoadedBrand | null }[] = lists.stores.edges;
  return edges.flatMap((edge) => (edge.node ? [edge.node] : []));
}

export interface BrandsViewProps {
  readonly lists: LoadedLists;
  readonly viewer: BrandsContainer_viewer$data;
  /** False once the whole catalogue has come in, or failed to. */
  readonly loading: boolean;
}

/** The brands screen's body: filter bar, search and the list of the current tab. */
export function BrandsView({ lists, viewer, loading }: BrandsViewProps): React.JSX.Element {
  const { tabOrCategoryId } = useParams();
  const { pathname } = useLocation();
  const tab = currentTabOf(tabOrCategoryId);
  const categoryId = currentCategoryIdOf(tabOrCategoryId);
  const isExpanded = isDropdownOpen(pathname);

  const [query, setQuery] = useState('');

  const loadedBrands = useMemo(() => loadedBrandsOf(lists), [lists]);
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
          <BrandsList key={tab} brands={brands} viewer={viewer} currentTab={tab} loading={loading} />
        </View>
      ) : null}
    </View>
  );
}

// `Lists` has no id to be fetched by, so the catalogue is refetched through the query root.
const queryFragment = graphql`
  fragment BrandsContainer_query on Query
  @refetchable(queryName: "BrandsContainerRefetchQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }) {
    lists {
      id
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
  }
`;

const viewerFragment = graphql`
  fragment BrandsContainer_viewer on Viewer {
    currentUser {
      stores {
        id
      }
    }
    ...BrandsList_viewer
  }
`;

/**
 * The brands screen: the first ten brands come with the screen's query, the whole catalogue
 * right after. The catalogue is fetched first and only then read from the store, so the list
 * never suspends and a failed fetch keeps the first ten.
 */
export function BrandsContainer(props: ScreenProps<BrandsQuery>): React.JSX.Element {
  // The screen's root fields are the query root's own fragment reference.
  const [query, refetch] = useRefetchableFragment<RefetchOperation, BrandsContainer_query$key>(
    queryFragment,
    props,
  );
  const viewer = useFragment<BrandsContainer_viewer$key>(viewerFragment, props.viewer);
  const environment = useRelayEnvironment();
  const [loading, setLoading] = useState(true);

  // The mount steps run once per mount, never on a change of tab, category or dropdown.
  const mountContext = useRef({ environment, refetch });
  useEffect(() => {
    Analytics.trackSceneView('Brands');
    const { environment: mountEnvironment, refetch: refetchAtMount } = mountContext.current;
    const variables = { count: FULL_CATALOGUE_COUNT };
    // Kept while the screen stands, so the store-only read below always finds the catalogue.
    const retained = mountEnvironment.retain(
      createOperationDescriptor(BrandsContainerRefetchQuery, variables),
    );
    const fetching = fetchQuery(mountEnvironment, BrandsContainerRefetchQuery, variables).subscribe({
      complete: () => {
        startTransition(() => {
          refetchAtMount(variables, { fetchPolicy: 'store-only' });
          setLoading(false);
        });
      },
      // The footer spinner goes; the first ten stay.
      error: () => setLoading(false),
    });
    return () => {
      fetching.unsubscribe();
      retained.dispose();
    };
  }, []);

  return <BrandsView lists={query.lists} viewer={viewer} loading={loading} />;
}

export default BrandsContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightestGray },
  listArea: { flex: 1 },
});
