/*
 * Draws the button that names the current category and shows whether the dropdown is open. It
 * holds no state: the parent supplies the name, the flags and the press handler. A press only
 * calls that handler, so the triangle turns when the parent renders again with a new `isExpanded`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { darkestGray, mediumGray } from '../../theme/colors';
import { sofiaRegular } from '../../theme/fonts';
import { rh } from '../../utils/scaling';

export interface CategorySelectorProps {
  /** The current category's name, or "All"; empty while the dropdown is open. */
  readonly name: string;
  readonly onPress: () => void;
  /**
   * Affects the name's colour only, and is independent of `isExpanded`.
   */
  readonly isSelected: boolean;
  readonly isExpanded: boolean;
}

/** "View: " and the current category, with a triangle that points up while the dropdown is open. */
export class CategorySelector extends React.Component<CategorySelectorProps> {
  render(): React.JSX.Element {
    const { name, onPress, isSelected, isExpanded } = this.props;
    // The name is nested in the label's `Text`, so both share one line and a long name is cut at
    // its tail instead of wrapping. The explicit space after "View:" is needed because JSX drops
    // whitespace at a line's end.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        testID="category-selector"
        activeOpacity={0.5}
        style={styles.selector}
        onPress={onPress}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          View:{' '}
          <Text testID="category-selector-name" style={isSelected ? styles.selectedName : styles.name}>
            {`${name} `}
          </Text>
        </Text>
        <View style={styles.triangleBox}>
          <View testID="category-selector-triangle" style={[styles.triangle, isExpanded && styles.turned]} />
        </View>
      </TouchableOpacity>
    );
  }
}

export default CategorySelector;

/**
 * Capping the text at 94% of the width leaves room for the triangle's box beside a long name.
 */
const styles = StyleSheet.create({
  selector: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  text: { maxWidth: '94%', color: mediumGray, fontFamily: sofiaRegular, fontSize: rh(14) },
  name: { color: mediumGray },
  selectedName: { color: darkestGray },
  triangleBox: { maxWidth: '5%', alignItems: 'center', justifyContent: 'center' },
  // A down-pointing triangle from borders: 10 wide, 5 high.
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: mediumGray,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
