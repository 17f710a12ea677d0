/*
 * Turns the flash-sale part of the query result into the plain offers that the shared list view
 * draws. The `lists` prop is a fragment reference, read through `useFragment`, which also renders
 * again when those records change.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay/hooks';

import type { FlashSaleOffersContainer_lists$key } from '../../../__generated__/FlashSaleOffersContainer_lists.graphql';
import type { ScreenProps } from '../../../components/loader/ModernStoreProvider';
import type { FlashSaleOffersQuery } from './FlashSaleOffersQuery';
import { OfferListView } from './OfferListView';

/**
 * Names the screen in analytics, while the title below is what the shopper reads; here the two
 * differ.
 */
export const FLASH_SALE_OFFERS_SCENE = 'Flash Sale Offers';
export const FLASH_SALE_OFFERS_TITLE = 'Exclusive Offers';

/** Every flash-sale offer of the mall. */
export function FlashSaleOffersContainer({ lists }: ScreenProps<FlashSaleOffersQuery>): React.JSX.Element {
  // `isFlash: true` leaves the filtering to the server, and at most 100 offers come in one
  // request.
  const { offers } = useFragment<FlashSaleOffersContainer_lists$key>(
    graphql`
      fragment FlashSaleOffersContainer_lists on Lists {
        offers(first: 100, isFlash: true) {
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
  return (
    <OfferListView
      title={FLASH_SALE_OFFERS_TITLE}
      sceneName={FLASH_SALE_OFFERS_SCENE}
      offers={offers.edges.map(({ node }) => node)}
    />
  );
}

export default FlashSaleOffersContainer;
