/*
 * Turns the featured-offers part of the query result into the plain offers that the shared list
 * view draws. The `lists` prop is a fragment reference, so its offers can be read only through
 * `useFragment`, which also renders again when those records change.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay/hooks';

import type { FeaturedOffersContainer_lists$key } from '../../../__generated__/FeaturedOffersContainer_lists.graphql';
import type { ScreenProps } from '../../../components/loader/ModernStoreProvider';
import type { FeaturedOffersQuery } from './FeaturedOffersQuery';
import { OfferListView } from './OfferListView';

export const FEATURED_OFFERS_SCENE = 'Featured Offers';
export const FEATURED_OFFERS_LIST_TITLE = 'Featured Offers';

/** Every featured offer of the mall. */
export function FeaturedOffersContainer({ lists }: ScreenProps<FeaturedOffersQuery>): React.JSX.Element {
  // One request brings at most 100 offers, and no further page is asked for.
  const { topOffers } = useFragment<FeaturedOffersContainer_lists$key>(
    graphql`
      fragment FeaturedOffersContainer_lists on Lists {
        topOffers(first: 100) {
          edges {
            node {
              id
              title
              store {
                name
                id
              }
            }
          }
        }
      }
    `,
    lists,
  );
  // Unwrapping the edges keeps the server's order.
  return (
    <OfferListView
      title={FEATURED_OFFERS_LIST_TITLE}
      sceneName={FEATURED_OFFERS_SCENE}
      offers={topOffers.edges.map(({ node }) => node)}
    />
  );
}

export default FeaturedOffersContainer;
