/*
 * Shows a brand's offers in titled sections, or a single message when there are none. OfferList
 * reads the Relay fragments and gives plain data to OfferListComponent, which splits the edges by
 * isRedeemable and renders an OfferRow for each node. The split keeps the server's order inside
 * each section and puts each offer in exactly one of them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { OfferList_brand$key } from '../../__generated__/OfferList_brand.graphql';
import type {
  OfferList_offers$data,
  OfferList_offers$key,
} from '../../__generated__/OfferList_offers.graphql';
import { darkestGray, lightGray } from '../../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { OfferRow } from './OfferRow';

export const NO_OFFERS_TEXT = 'No offers are available right now.\nCheck back soon!';
export const SECTION_TITLES = Object.freeze({ offers: 'offers', inStore: 'in-store promotions' } as const);

/**
 * Taken from the generated fragment type, so it follows the query. Besides id and isRedeemable it
 * holds the masked reference that OfferRow unwraps.
 */
type OfferNode = OfferList_offers$data['edges'][number]['node'];

/** Every offer of the brand, in the server's order. */
export function allOffers(offers: OfferList_offers$data): OfferNode[] {
  return offers.edges.map((edge) => edge.node);
}

/** The offers redeemable through the app. */
export function redeemableOffers(offers: OfferList_offers$data): OfferNode[] {
  // The strict comparison keeps null and undefined out. With flags true, null, false, this returns
  // the first offer and inStoreOffers returns the other two.
  return allOffers(offers).filter((offer) => offer.isRedeemable === true);
}

/** The in-store promotions: every other offer. */
export function inStoreOffers(offers: OfferList_offers$data): OfferNode[] {
  // Has to stay the exact opposite of the test in redeemableOffers, otherwise an offer could show
  // up twice or vanish from the screen.
  return allOffers(offers).filter((offer) => offer.isRedeemable !== true);
}

export function NoOffers(): React.JSX.Element {
  return (
    <View style={styles.noOffers}>
      <Text style={styles.noOffersText}>{NO_OFFERS_TEXT}</Text>
    </View>
  );
}

function OfferSection({
  title,
  offers,
}: {
  readonly title: string;
  readonly offers: OfferNode[];
}): React.JSX.Element | null {
  // A section without offers leaves out its title as well, so a brand with in-store promotions
  // alone shows no empty "OFFERS" heading.
  if (offers.length === 0) return null;
  return (
    <View>
      <Text style={styles.sectionTitle}>{title.toUpperCase()}</Text>
      {offers.map((offer) => (
        <OfferRow key={`offer-row-${offer.id}`} offer={offer} />
      ))}
    </View>
  );
}

export interface OfferListComponentProps {
  readonly brand: { readonly id: string; readonly name: string };
  readonly offers: OfferList_offers$data;
}

/** The brand's offers, split into offers and in-store promotions. */
export function OfferListComponent({ offers }: OfferListComponentProps): React.JSX.Element {
  // Past this check there is at least one edge, and since the split drops nothing, at least one
  // section below has rows.
  if (offers.edges.length === 0) return <NoOffers />;
  return (
    <View>
      <OfferSection title={SECTION_TITLES.offers} offers={redeemableOffers(offers)} />
      <OfferSection title={SECTION_TITLES.inStore} offers={inStoreOffers(offers)} />
    </View>
  );
}

export interface OfferListProps {
  readonly brand: OfferList_brand$key;
  readonly offers: OfferList_offers$key;
}

export function OfferList({ brand, offers }: OfferListProps): React.JSX.Element {
  const brandData = useFragment(
    graphql`
      fragment OfferList_brand on Store {
        id
        name
      }
    `,
    brand,
  );
  // The isRedeemable field must be selected here although OfferRow selects it too: Relay masks the
  // row's fields from this component, and the split needs the value.
  const offersData = useFragment(
    graphql`
      fragment OfferList_offers on OfferConnection {
        edges {
          node {
            id
            isRedeemable
            ...OfferRow_offer
          }
        }
      }
    `,
    offers,
  );
  // The component receives unmasked data, so it can also be rendered with plain objects, without a
  // Relay environment around it.
  return <OfferListComponent brand={brandData} offers={offersData} />;
}

export default OfferList;

const styles = StyleSheet.create({
  noOffers: {
    paddingVertical: rh(30),
    paddingHorizontal: rw(20),
    borderBottomWidth: 1,
    borderBottomColor: lightGray,
  },
  noOffersText: {
    textAlign: 'center',
    fontFamily: sofiaRegular,
    fontSize: rh(16),
    lineHeight: rh(28),
    color: darkestGray,
  },
  sectionTitle: {
    fontFamily: sofiaSemiBold,
    fontSize: rh(10),
    color: darkestGray,
    letterSpacing: 1,
    paddingHorizontal: rw(20),
    paddingTop: rh(20),
    paddingBottom: rh(6),
  },
});
