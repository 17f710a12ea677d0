import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type {
  FlashSales_lists$data,
  FlashSales_lists$key,
} from '../../__generated__/FlashSales_lists.graphql';
import { createSavedScrollOffset, useRestoredScroll } from '../../components/useRestoredScroll';
import { rw } from '../../utils/scaling';
import { FlashSaleOffer } from './FlashSaleOffer';
import { SectionHeader } from './SectionHeader';
import { SeeAllLink } from './SeeAllLink';

export const EXCLUSIVE_OFFERS_TITLE = 'Exclusive Offers';

// The strip's offset outlives the home screen, for a step back to find it where it was.
export const flashSalesScrollOffset = createSavedScrollOffset();

type FlashSaleEdge = FlashSales_lists$data['offers']['edges'][number];

export interface FlashSalesProps {
  readonly lists: FlashSales_lists$key;
}

/** The flash-sale offers as a horizontal strip under their header; nothing when there are none. */
export function FlashSales({ lists }: FlashSalesProps): React.JSX.Element | null {
  const { offers } = useFragment(
    graphql`
      fragment FlashSales_lists on Lists {
        offers(first: 100, isFlash: true) {
          edges {
            node {
              id
              ...FlashSaleOffer_offer
            }
          }
        }
      }
    `,
    lists,
  );
  const { listRef, startOffset, onScroll } = useRestoredScroll<FlatList<FlashSaleEdge>>(
    flashSalesScrollOffset,
    'x',
  );

  if (offers.edges.length === 0) return null;
  return (
    <View testID="flash-sales">
      <SectionHeader title={EXCLUSIVE_OFFERS_TITLE} link={<SeeAllLink testID="flash-sales-see-all" />} />
      <FlatList
        ref={listRef}
        testID="flash-sales-strip"
        horizontal
        data={offers.edges}
        keyExtractor={(edge) => edge.node.id}
        renderItem={({ item }) => <FlashSaleOffer offer={item.node} />}
        showsHorizontalScrollIndicator={false}
        // A restore may reach past the first tiles: draw them all then.
        initialNumToRender={startOffset > 0 ? offers.edges.length : 4}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<View style={styles.endSpace} />}
      />
    </View>
  );
}

export default FlashSales;

const styles = StyleSheet.create({
  endSpace: { width: rw(20) },
});
