/*
 * Draws the flash sale pill from a single fragment field, with fixed icon, colours and text.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay/hooks';

import type { OfferPill_offer$key } from '../../__generated__/OfferPill_offer.graphql';
import { orange, white } from '../../theme/colors';
import { brandImages } from '../brands/images';
import { DetailPill } from './DetailPill';

export const FLASH_SALE_TEXT = 'FLASH SALE';

export interface OfferPillProps {
  readonly offer: OfferPill_offer$key;
}

/** "FLASH SALE" over a flash offer's picture; nothing for any other offer. */
export function OfferPill({ offer }: OfferPillProps): React.JSX.Element | null {
  const data = useFragment(
    graphql`
      fragment OfferPill_offer on Offer {
        isFlash
      }
    `,
    offer,
  );
  // The check comes after useFragment because React needs the same hooks to run on each render.
  // Returning null lets the parent pass the pill unconditionally.
  if (!data.isFlash) return null;
  return (
    <DetailPill
      icon={brandImages.flashSaleFilterIcon}
      iconTint={orange}
      iconGround={white}
      text={FLASH_SALE_TEXT}
    />
  );
}

export default OfferPill;
