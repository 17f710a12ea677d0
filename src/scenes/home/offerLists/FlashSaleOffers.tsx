/*
 * Joins the flash-sale query, its container and its scene name in one provider. The screen keeps
 * no state; the container receives the query's result and draws the list.
 */
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { FLASH_SALE_OFFERS_SCENE, FlashSaleOffersContainer } from './FlashSaleOffersContainer';
import { FlashSaleOffersQuery } from './FlashSaleOffersQuery';

/** Every flash-sale offer at "/home/flash-offers". */
export function FlashSaleOffers(): React.JSX.Element {
  return (
    <ModernStoreProvider<FlashSaleOffersQuery>
      query={FlashSaleOffersQuery}
      Container={FlashSaleOffersContainer}
      sceneName={FLASH_SALE_OFFERS_SCENE}
    />
  );
}

export default FlashSaleOffers;
