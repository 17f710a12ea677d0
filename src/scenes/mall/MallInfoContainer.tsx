/*
 * Draws the mall info page from a Relay fragment. MallInfoContainer reads the fragment and hands
 * plain data, or null, to MallInfoComponent, which shows either a short notice or the full
 * scrolling page. The map teaser passes the map's address on as route state, and the hours go
 * through hoursLines before they are drawn. Taps on the location, phone and email links are
 * reported under this scene, while the about links and the developer panel look after themselves.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import type { MallInfoContainer_mall$key } from '../../__generated__/MallInfoContainer_mall.graphql';
import type { MallInfoQuery } from '../../__generated__/MallInfoQuery.graphql';
import type { AppLocationState } from '../../navigation/locationState';
import { PATHS } from '../../navigation/paths';
import { contentWidth } from '../../components/layout';
import AddressLink from '../../components/links/AddressLink';
import EmailLink from '../../components/links/EmailLink';
import type { ScreenProps } from '../../components/loader/ModernStoreProvider';
import PhoneNumberLink from '../../components/links/PhoneNumberLink';
import Label from '../../components/texts/Label';
import Section from '../../components/texts/Section';
import { Analytics } from '../../services/analytics';
import { black, darkestGray, fireEngineRed, white } from '../../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import AboutLinks from './AboutLinks';
import DebugPanel from './DebugPanel';
import { hoursLines, type MallHours } from './hours';
import { mallImages } from './images';

/**
 * Shared with MallInfo, which passes it to the loader as the scene name; changing it changes the
 * name under which views and taps are reported.
 */
export const MALL_INFO_SCENE = 'Mall Info';
export const NO_MALL_TEXT = 'Mall Info is not currently available.';

/**
 * Keeps the picture's 450 to 203 proportions at the content width, rounded to a whole number: a
 * width of 450 gives a height of 203, and 375 gives 169.
 */
const TEASER_HEIGHT = Math.round((contentWidth * 203) / 450);
/** How far "TAP TO EXPAND MAP" reaches below the picture, across its lower edge. */
const LABEL_OVERHANG = rh(10);

/**
 * Extends MallHours so that the same object can be passed to Hours as it is. Its fields have to
 * match those listed in the fragment below.
 */
export interface MallInfoData extends MallHours {
  readonly address: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly largeMapUrl: string;
}

export interface MallInfoComponentProps {
  readonly mall: MallInfoData | null;
  /**
   * Reaches the email link only; the scene view and the other taps on this page use the constant.
   */
  readonly sceneName?: string;
}

function MapTeaser({ largeMapUrl }: { readonly largeMapUrl: string }): React.JSX.Element {
  const navigate = useNavigate();
  // The address travels in the route state rather than in the path, so the map screen has it only
  // when it is opened by a navigation like this one.
  const state: AppLocationState = { largeMapUrl };
  return (
    <TouchableOpacity
      testID="mall-map-teaser"
      accessibilityRole="link"
      activeOpacity={0.85}
      style={styles.teaserTarget}
      onPress={() => void navigate(PATHS.mallMap, { state })}
    >
      <Image source={mallImages.mallMapTeaser} style={styles.teaser} resizeMode="cover" />
      <View style={styles.teaserLabelRow}>
        <Text style={styles.teaserLabel}>TAP TO EXPAND MAP</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Puts all the days in a single Text, with the hours nested inside it to take their own colour. A
 * line break follows every line but the last, so seven days get six breaks and no blank line at
 * the end. The day labels serve as keys because each occurs once.
 */
function Hours({ mall }: { readonly mall: MallHours }): React.JSX.Element {
  const lines = hoursLines(mall);
  return (
    <Text style={styles.body}>
      {lines.map((line, index) => (
        <React.Fragment key={line.label}>
          {`${line.label} `}
          <Text style={styles.hours}>{line.hours}</Text>
          {index < lines.length - 1 ? '\n' : null}
        </React.Fragment>
      ))}
    </Text>
  );
}

/** The mall's address, hours and contact, the map teaser and the about links. */
export function MallInfoComponent({
  mall,
  sceneName = MALL_INFO_SCENE,
}: MallInfoComponentProps): React.JSX.Element {
  // The empty dependency list reports one view per mount, not one per render. The effect stands
  // above the check for a missing mall, so the notice counts as a view too and the hook runs on
  // every render.
  useEffect(() => {
    Analytics.trackSceneView(MALL_INFO_SCENE);
  }, []);

  // Past this point the mall is known to be there, so the sections below read its fields without
  // further checks.
  if (!mall) {
    return (
      <View style={styles.empty}>
        <Text style={styles.body}>{NO_MALL_TEXT}</Text>
      </View>
    );
  }

  return (
    <ScrollView testID="mall-info" style={styles.screen} showsVerticalScrollIndicator={false}>
      <MapTeaser largeMapUrl={mall.largeMapUrl} />
      <View style={styles.content}>
        <Section>
          <Label>Location</Label>
          <Text style={styles.body}>{mall.address}</Text>
          <AddressLink
            address={mall.address}
            onPress={() => Analytics.trackTap('Location', { scene: MALL_INFO_SCENE })}
          >
            Get Directions
          </AddressLink>
        </Section>
        <Section>
          <Label>Hours</Label>
          <Hours mall={mall} />
        </Section>
        <Section>
          <Label>Contact</Label>
          <PhoneNumberLink
            phoneNumber={mall.phoneNumber}
            onPress={() => Analytics.trackTap('Phone Number', { scene: MALL_INFO_SCENE })}
          />
          <EmailLink email={mall.email} sceneName={sceneName} />
        </Section>
        <AboutLinks />
        <DebugPanel />
      </View>
    </ScrollView>
  );
}

export type MallInfoScreenProps = ScreenProps<MallInfoQuery>;

/**
 * The mall prop is only a fragment reference; its fields become readable through useFragment.
 * Relay masks whatever the fragment doesn't list, so a field newly used by MallInfoComponent must
 * be added to it, and the generated types rebuilt. The fragment's name has to begin with the
 * module's name, which the Relay compiler enforces.
 */
export function MallInfoContainer({ mall, sceneName }: MallInfoScreenProps): React.JSX.Element {
  const data = useFragment<MallInfoContainer_mall$key>(
    graphql`
      fragment MallInfoContainer_mall on Mall {
        address
        email
        phoneNumber
        largeMapUrl
        mondayOpening
        mondayClosing
        tuesdayOpening
        tuesdayClosing
        wednesdayOpening
        wednesdayClosing
        thursdayOpening
        thursdayClosing
        fridayOpening
        fridayClosing
        saturdayOpening
        saturdayClosing
        sundayOpening
        sundayClosing
      }
    `,
    mall,
  );
  // A missing mall becomes null here, the one empty value that MallInfoComponent's type accepts.
  return <MallInfoComponent mall={data ?? null} sceneName={sceneName} />;
}

export default MallInfoContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
  // The label hangs below the picture's edge; the pressable reaches down to its foot so a tap
  // on the words opens the map too (a touch outside a pressable's box is not delivered).
  teaserTarget: { paddingBottom: LABEL_OVERHANG },
  teaser: { width: contentWidth, height: TEASER_HEIGHT },
  teaserLabelRow: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  teaserLabel: {
    backgroundColor: black,
    color: white,
    fontFamily: sofiaSemiBold,
    fontSize: rh(10),
    letterSpacing: 1,
    paddingHorizontal: rw(10),
    paddingVertical: rh(4),
  },
  // The overhang is taken from the space above the first section, so the sections stay in place.
  content: { paddingHorizontal: rw(20), paddingTop: rh(30) - LABEL_OVERHANG },
  body: { fontFamily: sofiaRegular, fontSize: rh(15), lineHeight: rh(22), color: darkestGray },
  hours: { color: fireEngineRed },
});
