import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { mediumGray } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';

export interface SearchableBrand {
  readonly id: string;
  readonly name: string;
}

export interface BrandSearchProps {
  /** The screen's query text. */
  readonly query: string;
  /** The screen's loaded brands, in their order, to suggest from. */
  readonly brands: readonly SearchableBrand[];
  readonly onChangeQuery: (text: string) => void;
  readonly onClearPressed: () => void;
}

/**
 * The search field between the filter bar and the list. For now only the field:
 * its suggestions, clear icon and search events come with the brand search.
 */
export function BrandSearch({ query, onChangeQuery }: BrandSearchProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <TextInput
        testID="brand-search-input"
        value={query}
        placeholder="Search"
        placeholderTextColor={mediumGray}
        underlineColorAndroid="transparent"
        style={styles.input}
        onChangeText={onChangeQuery}
      />
    </View>
  );
}

export default BrandSearch;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rw(20), flexShrink: 0 },
  input: {
    flex: 1,
    height: rh(54),
    backgroundColor: 'transparent',
    fontSize: rh(14),
    color: mediumGray,
    paddingLeft: rw(3),
  },
});
