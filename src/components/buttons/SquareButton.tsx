/*
 * Draws a pressable, outlined tile with a tinted icon above an upper-cased caption. It keeps no
 * state and hands onPress straight to the touchable.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { redZipFund } from '../../theme/colors';
import { sofiaMedium } from '../../theme/fonts';
import { rw } from '../../utils/scaling';

export interface SquareButtonProps {
  readonly imageSrc: ImageSourcePropType;
  /**
   * Has to be a string, since toUpperCase is called on it directly. A caption longer than two
   * lines is cut short.
   */
  readonly text: string;
  readonly onPress?: () => void;
}

/** An outlined tile with an icon over a caption; two fit side by side. */
export function SquareButton({ imageSrc, text, onPress }: SquareButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <Image source={imageSrc} style={styles.icon} />
      <Text style={styles.text} numberOfLines={2}>
        {text.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

export default SquareButton;

/**
 * Two tiles of 47% take up 94% of the row, which leaves 6% for the gap between them; a wider tile
 * would use up that gap.
 */
const styles = StyleSheet.create({
  tile: {
    width: '47%',
    padding: rw(12),
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: redZipFund,
    borderRadius: rw(22),
  },
  icon: { width: rw(24), height: rw(24), tintColor: redZipFund, marginBottom: rw(8) },
  text: {
    fontFamily: sofiaMedium,
    fontSize: rw(16),
    lineHeight: rw(18),
    textAlign: 'center',
    color: redZipFund,
  },
});
