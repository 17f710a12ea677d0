import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { createFragmentContainer, graphql } from 'react-relay';
import { useNavigationType } from 'react-router';

import type {
  BrandsList_brands$data,
  BrandsList_brands$key,
} from '../../__generated__/BrandsList_brands.graphql';
import type {
  BrandsList_viewer$data,
  BrandsList_viewer$key,
} from '../../__generated__/BrandsList_viewer.graphql';
import { red } from '../../theme/colors';
import { rh } from '../../utils/scaling';
import { BrandCard } from './BrandCard';
import { NoBrands } from './NoBrands';
import type { BrandsTab } from './tabs';
import type { RelayContainer } from './relayContainer';

// The offset of whichever brands list scrolled last. It outlives the screen, so a
// move back through the history returns the list to where it was.
let savedScrollOffset = 0;

export function getSavedScrollOffset(): number {
  return savedScrollOffset;
}

export function setSavedScrollOffset(offset: number): void {
  savedScrollOffset = offset;
}

const FIRST_RENDER = 10;
const FIRST_RENDER_WHEN_RESTORING = 100;
const RESTORE_DELAY_MS = 1;

type Brand = BrandsList_brands$data[number];

export interface BrandsListComponentProps {
  readonly brands: BrandsList_brands$data;
  readonly viewer: BrandsList_viewer$data;
  readonly currentTab: BrandsTab;
  readonly loading: boolean;
}

/** The brands of the current tab as cards, or the tab's empty state. */
export function BrandsListComponent({
  brands,
  viewer,
  currentTab,
  loading,
}: BrandsListComponentProps): React.JSX.Element {
  if (brands.length === 0) {
    return <NoBrands tab={currentTab} currentUser={viewer.currentUser ?? null} />;
  }
  return <BrandsScroller brands={brands} viewer={viewer} loading={loading} />;
}

interface BrandsScrollerProps {
  readonly brands: BrandsList_brands$data;
  readonly viewer: BrandsList_viewer$data;
  readonly loading: boolean;
}

function BrandsScroller({ brands, viewer, loading }: BrandsScrollerProps): React.JSX.Element {
  const navigationType = useNavigationType();
  // Taken once, when this list instance mounts: only a move back or forward restores.
  const [startOffset] = useState(() => (navigationType === 'POP' ? savedScrollOffset : 0));
  const listRef = useRef<FlatList<Brand>>(null);

  useEffect(() => {
    if (startOffset <= 0) return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: startOffset, animated: false });
      savedScrollOffset = 0;
    }, RESTORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startOffset]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    savedScrollOffset = event.nativeEvent.contentOffset.y;
  };

  return (
    <FlatList
      ref={listRef}
      testID="brands-list"
      style={styles.list}
      data={brands}
      keyExtractor={(brand) => brand.id}
      renderItem={({ item }) => <BrandCard brand={item} viewer={viewer} />}
      initialNumToRender={startOffset > 0 ? FIRST_RENDER_WHEN_RESTORING : FIRST_RENDER}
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

export const BrandsListContainer = createFragmentContainer(BrandsListComponent, {
  brands: graphql`
    fragment BrandsList_brands on Store @relay(plural: true) {
      id
      name
      ...BrandCard_brand
    }
  `,
  viewer: graphql`
    fragment BrandsList_viewer on Viewer {
      ...BrandCard_viewer
      currentUser {
        ...NoBrands_currentUser
      }
    }
  `,
}) as unknown as RelayContainer<BrandsListProps>;

export default BrandsListContainer;

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { alignItems: 'center', paddingBottom: rh(20) },
});
