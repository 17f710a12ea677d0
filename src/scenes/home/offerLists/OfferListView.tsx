/*
 * Lays out a full offer list: a picture header with the date and title, then a row for each offer,
 * all in one scroll view so the header scrolls away with the rows. The caller supplies the title,
 * the scene name and the offers; the scene name goes both to the scene tracker and to the rows, so
 * views and taps are reported under the same scene. With no offers the header stands alone.
 */
import React from 'react';
import { ImageBackground, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import OnboardingBackButton from '../../../components/buttons/OnboardingBackButton';
import TrackSceneView from '../../../components/TrackSceneView';
import { lightestGray, white } from '../../../theme/colors';
import { sofiaMedium, sofiaSemiBold } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { homeImages } from '../images';
import { dateLine } from './dateLine';
import { FlashSaleOfferRow, type OfferListEntry } from './FlashSaleOfferRow';

export interface OfferListViewProps {
  readonly title: string;
  readonly sceneName: string;
  readonly offers: readonly OfferListEntry[];
  /** Today; the device's clock unless given. */
  readonly today?: Date;
}

// Android's back key goes back; elsewhere the header has its own way back.
const SHOWS_BACK_CHEVRON = Platform.OS !== 'android';
/**
 * The place keeps this height even when the chevron is left out, so the date and title sit at the
 * same spot on Android.
 */
const BACK_PLACE_HEIGHT = 32;

/** A full list of offers under a picture header with today's date and the list's title. */
export function OfferListView({ title, sceneName, offers, today }: OfferListViewProps): React.JSX.Element {
  // A scroll view renders all its rows at once, which suits the 100 offers at most that the two
  // containers request. Leaving `today` out passes undefined to `dateLine`, whose default then
  // takes the current date.
  return (
    <ScrollView testID="offer-list" style={styles.scroll}>
      <TrackSceneView scene={sceneName} />
      <ImageBackground source={homeImages.flashOffersHeader} resizeMode="cover" style={styles.header}>
        <View style={styles.backPlace}>
          {SHOWS_BACK_CHEVRON ? <OnboardingBackButton tintColor={white} /> : null}
        </View>
        <Text style={styles.date}>{dateLine(today)}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </ImageBackground>
      {offers.map((offer) => (
        <FlashSaleOfferRow key={offer.id} offer={offer} sceneName={sceneName} />
      ))}
    </ScrollView>
  );
}

export default OfferListView;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: lightestGray },
  header: {
    height: rh(150),
    width: rw(375),
    paddingHorizontal: rw(12),
    paddingTop: rh(10),
    paddingBottom: rh(16),
    justifyContent: 'space-between',
  },
  backPlace: { height: BACK_PLACE_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  date: {
    fontFamily: sofiaMedium,
    fontSize: rh(11),
    letterSpacing: 1.5,
    color: white,
    paddingHorizontal: rw(8),
  },
  title: { fontFamily: sofiaSemiBold, fontSize: rh(30), color: white, paddingHorizontal: rw(8) },
});
