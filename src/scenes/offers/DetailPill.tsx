/*
 * Draws a small label with an icon in front of it. The caller picks the icon, its tint and the
 * colour and shape of the ground behind it, while the size and the translucent backing are fixed
 * here.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { blackWithAlpha, white } from '../../theme/colors';
import { sofiaSemiBold } from '../../theme/fonts';
import { ph, pw } from './detailLayout';

export interface DetailPillProps {
  readonly icon: ImageSourcePropType;
  readonly iconTint: string;
  /** The small ground behind the icon. */
  readonly iconGround: string;
  /** A circle rather than a rounded square. */
  readonly roundGround?: boolean;
  readonly text: string;
}

/** The translucent black pill at the top of an offer detail's header. */
export function DetailPill({
  icon,
  iconTint,
  iconGround,
  roundGround = false,
  text,
}: DetailPillProps): React.JSX.Element {
  // The round style stands last so that its radius replaces the 5 of the ground style; when
  // roundGround is false, React Native skips the false entry in the list.
  return (
    <View testID="offer-pill" style={styles.pill}>
      <View style={[styles.ground, { backgroundColor: iconGround }, roundGround && styles.round]}>
        <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint }]} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export default DetailPill;

/**
 * Shared by the ground's width, height and round radius. Half the side makes a circle: a side of
 * 20 needs a radius of 10, so these have to change together.
 */
const GROUND = ph(20);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: blackWithAlpha(0.6),
    borderRadius: ph(16),
    paddingVertical: ph(5),
    paddingLeft: pw(6),
    paddingRight: pw(12),
    marginTop: ph(12),
  },
  ground: {
    width: GROUND,
    height: GROUND,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pw(7),
  },
  round: { borderRadius: GROUND / 2 },
  icon: { width: ph(13), height: ph(13) },
  text: { color: white, fontFamily: sofiaSemiBold, fontSize: ph(11), letterSpacing: 1 },
});
