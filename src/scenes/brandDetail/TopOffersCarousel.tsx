/*
 * Renders a labelled horizontal strip of offers and connects its scroll position to an offset kept
 * outside the component. The Relay fragment supplies the edges, each of which becomes a
 * TopOfferComponent tile. The offset lives at module level, so it outlasts an unmount, and
 * useRestoredScroll receives it together with the axis to work on.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type {
  TopOffersCarousel_lists$data,
  TopOffersCarousel_lists$key,
} from '../../__generated__/TopOffersCarousel_lists.graphql';
import { createSavedScrollOffset, useRestoredScroll } from '../../components/useRestoredScroll';
import { darkestGray, lightMediumGray } from '../../theme/colors';
import { sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { TopOfferComponent } from './TopOfferComponent';

export const TOP_OFFERS_LABEL = 'TOP OFFERS';

// One offset for every brand screen's strip.
const savedScrollOffset = createSavedScrollOffset();

/**
 * Reads the same offset the mounted strip uses, for callers outside the component.
 */
export function getSavedScrollOffset(): number {
  return savedScrollOffset.get();
}

/**
 * Writes the shared offset, so a value set here concerns whichever brand's strip mounts next, not
 * one particular brand.
 */
export function setSavedScrollOffset(offset: number): void {
  savedScrollOffset.set(offset);
}

type TopOfferEdge = TopOffersCarousel_lists$data['topOffers']['edges'][number];

export interface TopOffersCarouselProps {
  readonly lists: TopOffersCarousel_lists$key;
  /**
   * False when left out, so a caller that wants the user to move the strip has to pass true.
   */
  readonly scrollEnabled?: boolean;
}

/** The mall's top offers as a horizontal strip that comes back where it was left after a back move. */
export function TopOffersCarousel({
  lists,
  scrollEnabled = false,
}: TopOffersCarouselProps): React.JSX.Element {
  const data = useFragment(
    graphql`
      fragment TopOffersCarousel_lists on Lists {
        topOffers(first: 15) {
          edges {
            node {
              id
              ...TopOfferComponent_offer
            }
          }
        }
      }
    `,
    lists,
  );
  // The strip is horizontal, so the offset is measured along x. The returned ref and onScroll both
  // have to reach the FlatList below, since they are the hook's link to the list.
  const { listRef, startOffset, onScroll } = useRestoredScroll<FlatList<TopOfferEdge>>(
    savedScrollOffset,
    'x',
  );

  // A list starting at offset 0 renders 3 tiles at first. With a saved offset the first batch is
  // 20, more than the 15 the fragment asks for, so all tiles exist from the start and the content
  // is wide enough to reach the old position.
  return (
    <View style={styles.strip}>
      <Text style={styles.label}>{TOP_OFFERS_LABEL}</Text>
      <FlatList
        ref={listRef}
        testID="top-offers"
        horizontal
        data={data.topOffers.edges}
        keyExtractor={(edge) => edge.node.id}
        renderItem={({ item }) => <TopOfferComponent offer={item.node} />}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        initialNumToRender={startOffset > 0 ? 20 : 3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default TopOffersCarousel;

const styles = StyleSheet.create({
  strip: { backgroundColor: lightMediumGray },
  label: {
    fontFamily: sofiaSemiBold,
    fontSize: rh(10),
    letterSpacing: 1,
    color: darkestGray,
    marginVertical: rh(17),
    paddingHorizontal: rw(20),
  },
  content: { paddingLeft: rw(20) },
});
