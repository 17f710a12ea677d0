/*
 * Shows the featured offers as a looping pager and remembers which slide was pressed. The position
 * is held in a module variable, outside React: pressing a slide writes it, and the next carousel
 * to mount reads it as its starting page. The pager's width comes from the measured box, with the
 * window's width standing in until the first layout.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { FeaturedOffersCarousel_homeLists$key } from '../../__generated__/FeaturedOffersCarousel_homeLists.graphql';
import { PATHS } from '../../navigation/paths';
import { LoopingPager } from '../../components/pager/LoopingPager';
import { pumice, redZipFund } from '../../theme/colors';
import { rh } from '../../utils/scaling';
import { SectionHeader } from './SectionHeader';
import { SeeAllLink } from './SeeAllLink';
import { TopOfferSlide } from './TopOfferSlide';

export const FEATURED_OFFERS_TITLE = 'Featured Offers';

const CAROUSEL_HEIGHT = rh(332);
const HEADER_HEIGHT = rh(48);
const DOTS_HEIGHT = rh(22);
/**
 * The pager gets what the header and dots leave of the fixed height: 332 − 48 − 22 = 262 before
 * scaling. Changing one part resizes the pager, not the box.
 */
const PAGER_HEIGHT = CAROUSEL_HEIGHT - HEADER_HEIGHT - DOTS_HEIGHT;

// The slide pressed last, kept for the whole run: every later home screen starts there.
let savedSlideIndex = 0;

export function getSavedSlideIndex(): number {
  return savedSlideIndex;
}

/**
 * Writing this draws nothing again; a carousel already on screen keeps its pager where it is.
 */
export function setSavedSlideIndex(index: number): void {
  savedSlideIndex = index;
}

export interface FeaturedOffersCarouselProps {
  readonly homeLists: FeaturedOffersCarousel_homeLists$key;
}

/** The featured offers as a looping pager under their header; nothing when there are none. */
export function FeaturedOffersCarousel({ homeLists }: FeaturedOffersCarouselProps): React.JSX.Element | null {
  // Each node carries only its id and a key for `TopOfferSlide`, which reads its own fields; at
  // most 15 offers are asked for.
  const { topOffers } = useFragment(
    graphql`
      fragment FeaturedOffersCarousel_homeLists on Lists {
        topOffers(first: 15) {
          edges {
            node {
              id
              ...TopOfferSlide_offer
            }
          }
        }
      }
    `,
    homeLists,
  );
  const window = useWindowDimensions();
  const [laidOutWidth, setLaidOutWidth] = useState<number | null>(null);
  // Taken once: the pager keeps its own position from then on.
  const [startIndex] = useState(getSavedSlideIndex);

  const edges = topOffers.edges;
  // This return has to stay below the hooks, so that their number is the same with and without
  // offers.
  if (edges.length === 0) return null;
  const width = laidOutWidth ?? window.width;
  const handleLayout = (event: LayoutChangeEvent): void => setLaidOutWidth(event.nativeEvent.layout.width);

  return (
    <View testID="featured-offers" style={styles.box} onLayout={handleLayout}>
      <SectionHeader
        title={FEATURED_OFFERS_TITLE}
        link={<SeeAllLink linkTo={PATHS.featuredOffers} testID="featured-offers-see-all" />}
      />
      <LoopingPager
        testID="featured-pager"
        count={edges.length}
        width={width}
        height={PAGER_HEIGHT}
        initialIndex={startIndex}
        activeDotColor={redZipFund}
        dotColor={pumice}
        renderPage={(position) => {
          // A position without an edge draws an empty page instead of failing on `edge.node`.
          const edge = edges[position];
          return edge ? (
            <TopOfferSlide offer={edge.node} onPress={() => setSavedSlideIndex(position)} />
          ) : null;
        }}
      />
    </View>
  );
}

export default FeaturedOffersCarousel;

const styles = StyleSheet.create({
  box: { height: CAROUSEL_HEIGHT },
});
