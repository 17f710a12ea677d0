/*
 * Draws one entry's picture and title and holds no state: the look follows from the props alone.
 * Selection swaps the picture and recolours the title, while fading dims both together, so an
 * entry can be selected and faded at once. Presses are left to the `TabLink` around it.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { gray, redZipFund } from '../../theme/colors';
import { sofiaRegular } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';

export interface TabItemProps {
  readonly isSelected?: boolean;
  readonly title: string;
  readonly imageSource: ImageSourcePropType;
  readonly imageSourceSelected: ImageSourcePropType;
  /** Dimmed: an entry that leads to sign-in rather than to its tab. */
  readonly faded?: boolean;
}

/** The look of one tab-bar entry: its picture over its title. */
export class TabItem extends Component<TabItemProps> {
  render(): React.ReactNode {
    // Both flags count as false when left out, which gives the plain gray look at full strength.
    const { isSelected = false, title, imageSource, imageSourceSelected, faded = false } = this.props;
    return (
      <View style={[styles.item, faded && styles.faded]} testID={faded ? 'tab-item-faded' : undefined}>
        <Image
          source={isSelected ? imageSourceSelected : imageSource}
          resizeMode="contain"
          style={styles.image}
          testID={isSelected ? 'tab-image-selected' : 'tab-image'}
        />
        <Text allowFontScaling={false} style={[styles.title, isSelected && styles.selectedTitle]}>
          {title}
        </Text>
      </View>
    );
  }
}

export default TabItem;

/**
 * `selectedTitle` holds only a colour and is listed after `title`, so it replaces the gray and
 * keeps the font and spacing.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'flex-start' },
  faded: { opacity: 0.5 },
  image: { width: rh(22), height: rh(22), marginTop: rh(10), marginBottom: rh(3) },
  title: {
    fontFamily: sofiaRegular,
    fontSize: rw(12),
    color: gray,
    textAlign: 'center',
    backgroundColor: 'transparent',
    marginBottom: rh(12),
  },
  selectedTitle: { color: redZipFund },
});
