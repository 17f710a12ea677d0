/*
 * Draws the brands handed down for the current tab as a scrolling column of cards, or an empty
 * state when there are none. `BrandsList` resolves the fragment references and passes plain data
 * to `BrandsListView`, which chooses between `NoBrands` and `BrandsScroller`. The scroll offset is
 * held at module level, so it outlives the component that scrolled and is shared by the tabs.
 */
import React from 'react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type {
  BrandsList_brands$data,
  BrandsList_brands$key,
} from '../../__generated__/BrandsList_brands.graphql';
import type {
  BrandsList_viewer$data,
  BrandsList_viewer$key,
} from '../../__generated__/BrandsList_viewer.graphql';
import { createSavedScrollOffset, useRestoredScroll } from '../../components/useRestoredScroll';
import { red } from '../../theme/colors';
import { rh } from '../../utils/scaling';
import { BrandCard } from './BrandCard';
import { NoBrands } from './NoBrands';
import type { BrandsTab } from './tabs';

// The offset of whichever brands list scrolled last.
const savedScrollOffset = createSavedScrollOffset();

export function getSavedScrollOffset(): number {
  return savedScrollOffset.get();
}

/**
 * There is one value for all tabs, so a write here replaces whatever offset the last list left.
 */
export function setSavedScrollOffset(offset: number): void {
  savedScrollOffset.set(offset);
}

type Brand = BrandsList_brands$data[number];

export interface BrandsListViewProps {
  readonly brands: BrandsList_brands$data;
  readonly viewer: BrandsList_viewer$data;
  readonly currentTab: BrandsTab;
  readonly loading: boolean;
}

/** The brands of the current tab as cards, or the tab's empty state. */
export function BrandsListView({
  brands,
  viewer,
  currentTab,
  loading,
}: BrandsListViewProps): React.JSX.Element {
  // An empty tab may still fill while the rest of the catalogue is on its way, for example when
  // none of the first ten brands has a flash sale. The scroller and its footer spinner are not
  // mounted then, so `NoBrands` is told about the loading instead.
  if (brands.length === 0) {
    return <NoBrands tab={currentTab} currentUser={viewer.currentUser ?? null} stillLoading={loading} />;
  }
  return <BrandsScroller brands={brands} viewer={viewer} loading={loading} />;
}

interface BrandsScrollerProps {
  readonly brands: BrandsList_brands$data;
  readonly viewer: BrandsList_viewer$data;
  readonly loading: boolean;
}

// FlashList recycles a screenful of cards where FlatList kept mounting new ones: a thousand brands
// scroll without long main-thread tasks, and a restored offset needs no extra first rendering.
function BrandsScroller({ brands, viewer, loading }: BrandsScrollerProps): React.JSX.Element {
  // The container keys the list by tab, so a change of tab mounts a new scroller and this hook
  // runs afresh with the shared offset.
  const { listRef, onScroll } = useRestoredScroll<FlashListRef<Brand>>(savedScrollOffset, 'y');

  // Keys come from the brand's id, so a card keeps its identity when the list grows from the first
  // ten to the whole catalogue. The throttle is in milliseconds: 16 is about one scroll event per
  // frame at 60 frames a second.
  return (
    <FlashList
      ref={listRef}
      testID="brands-list"
      style={styles.list}
      data={brands}
      keyExtractor={(brand) => brand.id}
      renderItem={({ item }) => <BrandCard brand={item} viewer={viewer} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer}>
            <ActivityIndicator testID="brands-list-spinner" color={red} />
          </View>
        ) : null
      }
    />
  );
}

export interface BrandsListProps {
  readonly brands: BrandsList_brands$key;
  readonly viewer: BrandsList_viewer$key;
  readonly currentTab: BrandsTab;
  readonly loading: boolean;
}

/**
 * `plural: true` makes the reference an array with one entry per brand, so the container can
 * filter the brands first and pass the result straight in.
 */
const brandsFragment = graphql`
  fragment BrandsList_brands on Store @relay(plural: true) {
    id
    name
    ...BrandCard_brand
  }
`;

const viewerFragment = graphql`
  fragment BrandsList_viewer on Viewer {
    ...BrandCard_viewer
    currentUser {
      ...NoBrands_currentUser
    }
  }
`;

export function BrandsList({ brands, viewer, ...rest }: BrandsListProps): React.JSX.Element {
  const brandsData = useFragment(brandsFragment, brands);
  const viewerData = useFragment(viewerFragment, viewer);
  return <BrandsListView brands={brandsData} viewer={viewerData} {...rest} />;
}

export default BrandsList;

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { alignItems: 'center', paddingBottom: rh(20) },
});
