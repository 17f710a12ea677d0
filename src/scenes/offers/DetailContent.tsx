/*
 * Chooses what stands in the middle of an offer detail from two separate states: whether the offer
 * has expired, and how far its redemption has come. The expired check comes first, then the
 * redeeming one, and whatever remains shows the offer's text. The chosen body is placed in one
 * shared ScrollView, so long fine print can scroll while the parts around it stay put. Nothing is
 * changed here; the states come from the caller.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import BaseLink from '../../components/links/BaseLink';
import { white, whiteWithAlpha } from '../../theme/colors';
import { sofiaLight, sofiaRegular, sofiaSemiBold } from '../../theme/fonts';
import { brandPath } from '../brands/tabs';
import { CONTENT_BOTTOM_MARGIN, ph, pw } from './detailLayout';
import { offerImages } from './images';
import { offerStates, redemptionStates, type OfferState, type RedemptionState } from './offerStates';

/**
 * The last text ends in a space on purpose, since the store's name is appended directly: "Copper
 * Kettle" gives "SEE CURRENT OFFERS FROM COPPER KETTLE".
 */
export const CONTENT_TEXTS = Object.freeze({
  provideCode: 'PLEASE PROVIDE ASSOCIATE WITH REDEMPTION CODE',
  finePrint: 'FINE PRINT',
  seeCurrentOffers: 'SEE CURRENT OFFERS FROM ',
} as const);

export interface DetailContentProps {
  readonly title: string;
  readonly description: string | null | undefined;
  readonly finePrint: string | null | undefined;
  /**
   * Read while redeeming only. A missing code leaves the box empty instead of printing "null".
   */
  readonly redemptionCode: string | null | undefined;
  /**
   * The id builds the link to the brand and the name its label; both are used in the expired
   * notice alone.
   */
  readonly store: { readonly id: string; readonly name: string };
  readonly offerState: OfferState;
  readonly redemptionState: RedemptionState;
  /** "This offer is expired." or the reward offer's wording. */
  readonly expiredTitle: string;
}

/**
 * The readable form of the offer, used before and after redemption. An empty or missing
 * description is left out, and without fine print its label disappears too, so no heading stands
 * over nothing.
 */
function OfferText({
  title,
  description,
  finePrint,
  dimmed,
}: {
  readonly title: string;
  readonly description: string | null | undefined;
  readonly finePrint: string | null | undefined;
  /**
   * Set once the offer is redeemed: the text stays readable but fades as a whole to an opacity of
   * 0.4.
   */
  readonly dimmed: boolean;
}): React.JSX.Element {
  return (
    <View testID="offer-text" style={dimmed ? styles.dimmed : undefined}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {finePrint ? (
        <>
          <Text style={styles.finePrintLabel}>{CONTENT_TEXTS.finePrint}</Text>
          <Text style={styles.finePrint}>{finePrint}</Text>
        </>
      ) : null}
    </View>
  );
}

/** The scrolling middle of an offer detail: the offer text, the code, or the expired notice. */
export function DetailContent({
  title,
  description,
  finePrint,
  redemptionCode,
  store,
  offerState,
  redemptionState,
  expiredTitle,
}: DetailContentProps): React.JSX.Element {
  let body: React.JSX.Element;
  // Expiry outranks the redemption state. An offer that is both redeemed and past its end shows
  // this notice, and a code on display gives way to it as soon as the offer state turns to
  // expired. The link replaces the current history entry, so going back from the brand does not
  // return to the expired offer.
  if (offerState === offerStates.expired) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.title}>{expiredTitle}</Text>
        <BaseLink testID="see-current-offers" url={brandPath(store.id)} replace style={styles.link}>
          <Text
            style={styles.linkText}
          >{`${CONTENT_TEXTS.seeCurrentOffers}${store.name.toUpperCase()}`}</Text>
          <Image source={offerImages.expand} resizeMode="contain" style={styles.expand} />
        </BaseLink>
      </View>
    );
  } else if (redemptionState === redemptionStates.redeeming) {
    // The description and fine print are left out in this state. In the title's style list faded
    // must follow title, because the later colour overrides the white one.
    body = (
      <View style={styles.centred}>
        <Text style={[styles.title, styles.faded]}>{title}</Text>
        <Text style={styles.codeLabel}>{CONTENT_TEXTS.provideCode}</Text>
        <View style={styles.codeBox}>
          <Text testID="redemption-code" style={styles.code}>
            {redemptionCode ?? ''}
          </Text>
        </View>
      </View>
    );
  } else {
    // Reached by an offer that is not expired and not being redeemed, thus both before the code is
    // revealed and after the redemption is complete.
    body = (
      <OfferText
        title={title}
        description={description}
        finePrint={finePrint}
        dimmed={redemptionState === redemptionStates.redeemed}
      />
    );
  }
  // The remount risk is small here: the ScrollView is the same element for the three bodies, so
  // only its child is swapped when a state changes.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
    >
      {body}
    </ScrollView>
  );
}

export default DetailContent;

/**
 * Sizes go through ph and pw from detailLayout. The scroll area takes the free height and keeps
 * CONTENT_BOTTOM_MARGIN clear beneath it, while the padding of scrollContent belongs to the
 * content and scrolls along with it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: CONTENT_BOTTOM_MARGIN },
  scrollContent: { paddingHorizontal: pw(24), paddingBottom: ph(10) },
  centred: { alignItems: 'center' },
  dimmed: { opacity: 0.4 },
  title: {
    color: white,
    fontFamily: sofiaSemiBold,
    fontSize: ph(22),
    lineHeight: ph(28),
    textAlign: 'center',
    marginBottom: ph(12),
  },
  faded: { color: whiteWithAlpha(0.6) },
  description: {
    color: white,
    fontFamily: sofiaLight,
    fontSize: ph(15),
    lineHeight: ph(21),
    textAlign: 'justify',
  },
  finePrintLabel: {
    color: whiteWithAlpha(0.6),
    fontFamily: sofiaSemiBold,
    fontSize: ph(10),
    letterSpacing: 1,
    marginTop: ph(18),
    marginBottom: ph(4),
  },
  finePrint: { color: whiteWithAlpha(0.6), fontFamily: sofiaRegular, fontSize: ph(12), lineHeight: ph(17) },
  codeLabel: {
    color: white,
    fontFamily: sofiaSemiBold,
    fontSize: ph(11),
    letterSpacing: 1,
    textAlign: 'center',
    marginVertical: ph(10),
  },
  codeBox: {
    backgroundColor: whiteWithAlpha(0.29),
    borderRadius: 8,
    paddingVertical: ph(12),
    paddingHorizontal: pw(20),
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  code: { color: white, fontFamily: sofiaSemiBold, fontSize: ph(34), letterSpacing: 2 },
  link: { marginTop: ph(8) },
  linkText: { color: white, fontFamily: sofiaSemiBold, fontSize: ph(12), letterSpacing: 1 },
  expand: { width: pw(12), height: ph(12), marginLeft: pw(6), tintColor: white },
});
