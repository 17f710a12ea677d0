/*
 * Draws one suggestion as a pressable row and hands the pressed brand back to the parent, which
 * decides where it leads. The type parameter carries the list's own brand type through to
 * `onPress`, so a caller with extra fields gets them back without a cast.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { darkestGray, lightGray, white } from '../../theme/colors';
import { sofiaRegular } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import type { SearchableBrand } from './suggestions';

export interface BrandSearchResultProps<T extends SearchableBrand = SearchableBrand> {
  /** The suggestion list's entry. */
  readonly store: { readonly item: T };
  /**
   * Without a handler the row still draws and highlights, but a press does nothing.
   */
  readonly onPress?: (brand: T) => void;
}

/** One suggested brand. */
export function BrandSearchResult<T extends SearchableBrand>({
  store,
  onPress,
}: BrandSearchResultProps<T>): React.JSX.Element {
  // The same object goes back to `onPress`, not a copy.
  const brand = store.item;
  return (
    <TouchableHighlight
      testID={`brand-suggestion-${brand.id}`}
      accessibilityRole="link"
      underlayColor={lightGray}
      onPress={() => onPress?.(brand)}
    >
      <View style={styles.row}>
        <Text style={styles.name}>{brand.name}</Text>
      </View>
    </TouchableHighlight>
  );
}

export default BrandSearchResult;

const styles = StyleSheet.create({
  row: {
    paddingVertical: rh(10),
    paddingLeft: rw(19),
    borderBottomWidth: 1,
    borderBottomColor: lightGray,
    backgroundColor: white,
  },
  name: { color: darkestGray, fontFamily: sofiaRegular, fontSize: rh(16) },
});
