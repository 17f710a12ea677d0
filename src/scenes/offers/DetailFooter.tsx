/*
 * Draws the footer of an offer detail from a finished config and decides nothing about the offer
 * itself: colour, labels, icon and date are all read from that object. The left part is optional
 * and brings the separator with it; the right part is always there.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { lightMediumGray, white, whiteWithAlpha } from '../../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../../theme/fonts';
import { CORNER_RADIUS, FOOTER_HEIGHT, ph, pw } from './detailLayout';
import type { FooterConfig } from './footerConfig';

export interface DetailFooterProps {
  readonly config: FooterConfig;
}

/** The coloured bar at the bottom of an offer detail. */
export function DetailFooter({ config }: DetailFooterProps): React.JSX.Element {
  // Without a left part the right one is the only flexible child and spreads across the full
  // width; with it, the two share the width equally on either side of the separator.
  const { color, left, right } = config;
  // The date is compared with null rather than tested for truth, so null is the value that removes
  // its line. The background is given after styles.footer because it changes with the config.
  return (
    <View testID="offer-footer" style={[styles.footer, { backgroundColor: color }]}>
      {left ? (
        <>
          <View testID="offer-footer-left" style={styles.left}>
            <View style={styles.iconGround}>
              <Image
                source={left.icon}
                resizeMode="contain"
                style={[styles.icon, { tintColor: left.tint }]}
              />
            </View>
            <Text style={styles.leftLabel}>{left.label}</Text>
          </View>
          <View style={styles.separator} />
        </>
      ) : null}
      <View testID="offer-footer-right" style={styles.right}>
        <Text style={styles.rightLabel}>{right.label}</Text>
        {right.date !== null ? <Text style={styles.date}>{right.date}</Text> : null}
      </View>
    </View>
  );
}

export default DetailFooter;

/**
 * The top padding is ph(12) more than the bottom one, which sets the content ph(6) below the
 * middle of the bar. The lower corners use the same CORNER_RADIUS as the frame around it.
 */
const styles = StyleSheet.create({
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: ph(24),
    paddingBottom: ph(12),
    borderBottomLeftRadius: CORNER_RADIUS,
    borderBottomRightRadius: CORNER_RADIUS,
  },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: pw(10) },
  iconGround: {
    width: ph(26),
    height: ph(26),
    borderRadius: 6,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: ph(6),
  },
  icon: { width: ph(18), height: ph(18) },
  leftLabel: { color: white, fontFamily: sofiaSemiBold, fontSize: ph(11), textAlign: 'center' },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: whiteWithAlpha(0.3) },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: pw(10) },
  rightLabel: {
    color: lightMediumGray,
    fontFamily: sofiaSemiBold,
    fontSize: ph(11),
    letterSpacing: 1,
    textAlign: 'center',
  },
  date: { color: white, fontFamily: sofiaRegular, fontSize: ph(18), marginTop: ph(4) },
});
