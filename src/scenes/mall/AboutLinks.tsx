/*
 * Renders the about section of the mall info page: two rows that open web pages, then a line with
 * the app's version and build. The addresses come from settings, and BaseLink receives them
 * together with a press handler that reports the tap to Analytics. The components hold no state,
 * so what they show depends on their props, settings and device values alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import BaseLink from '../../components/links/BaseLink';
import { appVersion, buildNumber } from '../../platform/device';
import { Analytics } from '../../services/analytics';
import { settings } from '../../core/settings';
import { darkestGray, fireEngineRed, lightGray } from '../../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { offerImages } from '../offers/images';

/** The scene these taps have always been reported under, whichever screen shows them. */
const ABOUT_LINKS_SCENE = 'Home';

export interface AboutLinkRowProps {
  readonly url: string;
  /**
   * Does three jobs: it is shown in upper case, reported as written and built into the test id.
   * "Terms and Conditions" is displayed as "TERMS AND CONDITIONS" but tracked unchanged, so
   * rewording a caption also changes its analytics name.
   */
  readonly title: string;
}

/** A full-width row that opens a web page outside the app. */
export function AboutLinkRow({ url, title }: AboutLinkRowProps): React.JSX.Element {
  return (
    <BaseLink
      url={url}
      onPress={() => Analytics.trackTap(title, { scene: ABOUT_LINKS_SCENE })}
      style={styles.row}
      testID={`about-link-${title}`}
    >
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Image source={offerImages.expand} style={styles.expand} resizeMode="contain" />
    </BaseLink>
  );
}

export interface VersionLineProps {
  readonly version?: string;
  readonly build?: string;
}

/**
 * The defaults fill in only for undefined, so an empty string is shown as given. Version "2.1"
 * with build "34" reads "Version 2.1 (34)".
 */
export function VersionLine({
  version = appVersion,
  build = buildNumber,
}: VersionLineProps): React.JSX.Element {
  return <Text style={styles.version}>{`Version ${version} (${build})`}</Text>;
}

export function AboutLinks(): React.JSX.Element {
  return (
    <View style={styles.links}>
      <AboutLinkRow title="FAQ" url={settings.faqUrl} />
      <AboutLinkRow title="Terms and Conditions" url={settings.termsUrl} />
      <VersionLine />
    </View>
  );
}

export default AboutLinks;

const styles = StyleSheet.create({
  links: { marginTop: rh(10) },
  row: {
    width: '100%',
    height: rh(50),
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightGray,
  },
  title: { fontFamily: sofiaSemiBold, fontSize: rh(11), letterSpacing: 2, color: fireEngineRed },
  expand: { width: rw(14), height: rh(14), tintColor: fireEngineRed },
  version: {
    marginVertical: rh(20),
    textAlign: 'center',
    fontFamily: sofiaRegular,
    fontSize: rh(12),
    color: darkestGray,
  },
});
