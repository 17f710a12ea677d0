/*
 * Draws the search row as a controlled input: the text comes in through `query`, edits go out
 * through `onChangeText`, and the component keeps no copy of its own. Pressing the clear icon just
 * calls the parent's handler, so the field empties once the parent passes an empty `query` back.
 * Sizes and styles are module constants, worked out once on load and shared by all instances.
 */
import React from 'react';
import { Image, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { touchPadding, touchSlop } from '../../components/touchTarget';

import { mediumGray } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import { brandSearchImages } from './images';

export const SEARCH_PLACEHOLDER = 'Search';

export interface BrandSearchInputProps {
  readonly query: string;
  readonly onClearPressed: () => void;
  /** The screen's change handler, handed on by the autocomplete field. */
  readonly onChangeText: (text: string) => void;
}

/** The search row: magnifier, text input and, while there is text, the clear icon. */
const CLEAR_ICON = Object.freeze({ height: rh(20), width: rw(20) });
/**
 * Derived from the drawn size, so a change to CLEAR_ICON carries over to the picture and its touch
 * area together.
 */
const CLEAR_SLOP = touchSlop(CLEAR_ICON);

export class BrandSearchInput extends React.Component<BrandSearchInputProps> {
  /**
   * Compares with the exact empty string, so a query of one blank still gets the icon and can be
   * cleared. CLEAR_TARGET is declared at the end of the module; reading it here works because this
   * runs at render time, after the module has loaded.
   */
  renderClearIcon(): React.JSX.Element | null {
    if (this.props.query === '') return null;
    return (
      <TouchableOpacity
        testID="brand-search-clear"
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        activeOpacity={1}
        style={CLEAR_TARGET}
        onPress={this.props.onClearPressed}
      >
        <Image source={brandSearchImages.xOutCircle} resizeMode="contain" style={styles.clearIcon} />
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.row}>
        <View style={styles.searchIconBox}>
          <Image source={brandSearchImages.search} resizeMode="contain" style={styles.searchIcon} />
        </View>
        <View style={styles.inputBox}>
          <TextInput
            testID="brand-search-input"
            value={this.props.query}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={mediumGray}
            underlineColorAndroid="transparent"
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
            onChangeText={this.props.onChangeText}
          />
        </View>
        {this.renderClearIcon()}
      </View>
    );
  }
}

export default BrandSearchInput;

/**
 * `inputBox` takes the width left over, which keeps the clear icon at the right edge. CLEAR_TARGET
 * reads `styles.clear` while the module loads, so it has to stay below this call.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(20),
    borderWidth: 0,
  },
  searchIconBox: { alignItems: 'center', justifyContent: 'center', marginRight: rw(13) },
  searchIcon: { width: rw(16), height: rh(16) },
  inputBox: { flex: 1, alignItems: 'flex-start' },
  input: {
    height: rh(54),
    width: '100%',
    minWidth: rw(100),
    backgroundColor: 'transparent',
    fontSize: rh(14),
    color: mediumGray,
    paddingLeft: rw(3),
    ...(Platform.OS === 'android' ? { marginTop: rh(10), paddingTop: rh(3) } : null),
  },
  clear: { alignItems: 'center', justifyContent: 'center' },
  clearIcon: CLEAR_ICON,
});

// Browsers ignore hitSlop: the clear icon grows with padding to the smallest touch area.
const CLEAR_TARGET = [styles.clear, touchPadding(CLEAR_SLOP, styles.clear)];
