import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { useNavigationType } from 'react-router';

import type {
  TopOffersCarousel_lists$data,
  TopOffersCarousel_lists$key,
} from '../../__generated__/TopOffersCarousel_lists.graphql';
import { darkestGray, lightMediumGray } from '../../theme/colors';
import { sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { TopOfferComponent } from './TopOfferComponent';

export const TOP_OFFERS_LABEL = 'TOP OFFERS';
export const RESTORE_DELAY_MS = 1;

// One offset for every brand screen's strip; it outlives the screens and only a restore clears it.
let savedScrollOffset = 0;

export function getSavedScrollOffset(): number {
  return savedScrollOffset;
}

export function setSavedScrollOffset(offset: number): void {
  savedScrollOffset = offset;
}

type TopOfferEdge = TopOffersCarousel_lists$data['topOffers']['edges'][number];

export interface TopOffersCarouselProps {
  readonly lists: TopOffersCarousel_lists$key;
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
  const navigationType = useNavigationType();
  // Taken once, at mount.
  const [startOffset] = useState(() => (navigationType === 'POP' ? savedScrollOffset : 0));
  const listRef = useRef<FlatList<TopOfferEdge>>(null);

  useEffect(() => {
    if (startOffset <= 0) return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: startOffset, animated: false });
      savedScrollOffset = 0;
    }, RESTORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startOffset]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    savedScrollOffset = event.nativeEvent.contentOffset.x;
  };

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
        onScroll={handleScroll}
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
