/*
 * Joins the featured-offers query, its container and its scene name in one provider. The screen
 * keeps no state; the container receives the query's result and draws the list.
 */
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { FEATURED_OFFERS_SCENE, FeaturedOffersContainer } from './FeaturedOffersContainer';
import { FeaturedOffersQuery } from './FeaturedOffersQuery';

/** Every featured offer at "/home/featured-offers". */
export function FeaturedOffers(): React.JSX.Element {
  return (
    <ModernStoreProvider<FeaturedOffersQuery>
      query={FeaturedOffersQuery}
      Container={FeaturedOffersContainer}
      sceneName={FEATURED_OFFERS_SCENE}
    />
  );
}

export default FeaturedOffers;
