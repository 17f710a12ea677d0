/*
 * Draws the text band over the bottom of an offer slide, on a gradient that darkens downwards so
 * white text stays readable. The store's name and the offer's title fill the left side. A store in
 * the programme also gets a column with its rate, worked out by cashbackRateOf, above the tag. A
 * missing store leaves the name line empty and drops that column.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VerticalGradient } from '../../platform/gradient';
import { blackWithAlpha, offerGray, white } from '../../theme/colors';
import { sofiaLight, sofiaMedium, sofiaRegular, sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';

export const ZIPFUND_TAG = 'ZIPFUND™';
/** The programme's rate for a store that has none of its own. */
export const DEFAULT_CASHBACK_RATE = 15;

export interface SlideStore {
  readonly name: string;
  readonly zipFundEnabled: boolean;
  readonly inStoreCashbackRate?: number | null;
}

export interface TopOfferSlideOverlayProps {
  readonly store: SlideStore | null | undefined;
  /** The offer's title, under the store's name. */
  readonly description: string;
}

/** The rate a programme store shows: its own, else the programme's. */
export function cashbackRateOf(store: SlideStore): number {
  // Falls back on null or undefined but keeps a zero: a rate of 20 shows as "20%", 0 as "0%", and
  // null as "15%".
  return store.inStoreCashbackRate ?? DEFAULT_CASHBACK_RATE;
}

/** The bottom of a slide: the store and the offer, and the cashback rate of a programme store. */
export function TopOfferSlideOverlay({ store, description }: TopOfferSlideOverlayProps): React.JSX.Element {
  // With pointerEvents off, the band takes no touches itself, and a tap on it still counts as a
  // tap on the slide.
  return (
    <VerticalGradient
      colors={['transparent', blackWithAlpha(0.9)]}
      style={styles.overlay}
      pointerEvents="none"
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.store}>
          {store?.name ?? ''}
        </Text>
        <Text numberOfLines={2} style={styles.title}>
          {description}
        </Text>
      </View>
      {store?.zipFundEnabled ? (
        <View testID="slide-cashback" style={styles.cashback}>
          <Text style={styles.rate}>{`${cashbackRateOf(store)}%`}</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{ZIPFUND_TAG}</Text>
          </View>
        </View>
      ) : null}
    </VerticalGradient>
  );
}

export default TopOfferSlideOverlay;

/**
 * The texts take the width left over by the cashback column, so a long title wraps or is cut
 * instead of pushing the rate out. The bottom corners repeat the slide picture's radius of 8.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: rw(16),
    paddingTop: rh(40),
    paddingBottom: rh(14),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  texts: { flex: 1, paddingRight: rw(10) },
  store: { fontFamily: sofiaSemiBold, fontSize: rh(16), color: white },
  title: { fontFamily: sofiaRegular, fontSize: rh(13), color: white, marginTop: rh(2) },
  cashback: { alignItems: 'center' },
  rate: { fontFamily: sofiaLight, fontSize: rh(34), color: white },
  tag: { backgroundColor: white, borderRadius: 3, paddingHorizontal: rw(5), paddingVertical: rh(1) },
  tagText: { fontFamily: sofiaMedium, fontSize: rh(9), letterSpacing: 0.5, color: offerGray },
});
