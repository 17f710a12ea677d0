/*
 * Draws one offer as a pressable row that leads to the offer's screen. OfferRow unwraps the Relay
 * fragment and passes the fields to OfferRowComponent, which builds the row's content once and
 * then wraps it in the touchable that suits the platform. The offer's flags choose the icon at the
 * start of the row and the marks at its end.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
} from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { OfferRow_offer$key } from '../../__generated__/OfferRow_offer.graphql';
import { offerPath } from '../../navigation/paths';
import { darkestGray, lightGray, orange, yellow } from '../../theme/colors';
import { sofiaRegular } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { brandImages } from '../brands/images';
import { brandDetailImages } from './images';
import { useNavigateOnce } from '../../components/links/useNavigateOnce';
import { imageLabel } from '../../components/images/imageLabel';
import { MARK_LABELS } from '../brands/markLabels';

/**
 * Plain values with no Relay reference, so the row can be rendered from an ordinary object. The
 * fields match what the OfferRow_offer fragment selects.
 */
export interface OfferRowData {
  readonly id: string;
  readonly title: string;
  readonly isFlash: boolean;
  /**
   * Null and undefined count as not redeemable: the row then gets the promotion icon, in line with
   * how the list sorts such an offer into the in-store section.
   */
  readonly isRedeemable: boolean | null | undefined;
  readonly expiringSoon: boolean;
}

export interface OfferRowComponentProps {
  readonly offer: OfferRowData;
}

/** One offer of a brand: its kind, its title and its flash and expiring marks. */
export function OfferRowComponent({ offer }: OfferRowComponentProps): React.JSX.Element {
  const navigate = useNavigateOnce();
  // The path is built from the id at press time, and both platform branches share this handler, so
  // they lead to the same place.
  const open = (): void => navigate(offerPath(offer.id));
  // Kept apart from the touchable so that both platforms show the same content. It must remain a
  // single View, because TouchableNativeFeedback accepts exactly one child and draws its feedback
  // on that child. The test id, label and picture of the icon all repeat the same isRedeemable
  // test and have to change together. The flash and expiring marks are independent, so a row can
  // show both, one or neither.
  const row = (
    <View testID={`offer-row-${offer.id}`} style={styles.row}>
      <View style={styles.main}>
        <Image
          testID={offer.isRedeemable === true ? 'offer-icon' : 'promo-icon'}
          {...imageLabel(offer.isRedeemable === true ? MARK_LABELS.offer : MARK_LABELS.inStorePromotion)}
          source={offer.isRedeemable === true ? brandDetailImages.offerIcon : brandDetailImages.promoIcon}
          resizeMode="contain"
          style={styles.typeIcon}
        />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {offer.title}
        </Text>
      </View>
      <View style={styles.marks}>
        {offer.isFlash ? (
          <Image
            testID="flash-mark"
            {...imageLabel(MARK_LABELS.flashSale)}
            source={brandImages.flashSaleFilterIcon}
            resizeMode="contain"
            style={[styles.mark, { tintColor: orange }]}
          />
        ) : null}
        {offer.expiringSoon ? (
          <Image
            testID="expiring-mark"
            {...imageLabel(MARK_LABELS.expiringSoon)}
            source={brandImages.expiringSoonFilterIcon}
            resizeMode="contain"
            style={[styles.mark, { tintColor: yellow }]}
          />
        ) : null}
      </View>
    </View>
  );
  // Android gets the native touch feedback; other platforms fall through to the opacity effect
  // below.
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback accessibilityRole="link" onPress={open}>
        {row}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="link" onPress={open}>
      {row}
    </TouchableOpacity>
  );
}

export interface OfferRowProps {
  readonly offer: OfferRow_offer$key;
}

export function OfferRow({ offer }: OfferRowProps): React.JSX.Element {
  // The whole offer is read here rather than in the list, so a new field for the row is added to
  // this fragment and to OfferRowData, with no change to the list's query.
  const data = useFragment(
    graphql`
      fragment OfferRow_offer on Offer {
        id
        title
        isFlash
        isRedeemable
        expiringSoon
      }
    `,
    offer,
  );
  return <OfferRowComponent offer={data} />;
}

export default OfferRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(20),
    paddingVertical: rh(16),
    borderBottomWidth: 1,
    borderBottomColor: lightGray,
  },
  main: { width: '82%', flexDirection: 'row', alignItems: 'center' },
  typeIcon: { width: rw(15), height: rh(15), tintColor: darkestGray, marginRight: rw(10) },
  title: { flexShrink: 1, fontFamily: sofiaRegular, fontSize: rh(15), color: darkestGray },
  marks: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: rw(22), height: rh(22), marginLeft: rw(4) },
});
