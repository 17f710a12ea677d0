/*
 * Lays out a text input above a list of suggestions without keeping any state. The caller owns the
 * text and computes the suggestions: changes go out through onChangeText, and new data comes back
 * in as a prop. What stands under the input depends on data and emptyText alone.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { darkGray } from '../../theme/colors';
import { sofiaLight } from '../../theme/fonts';

/** What the field hands to the caller's text input. */
export interface AutocompleteInputProps {
  readonly onChangeText: (text: string) => void;
}

export interface AutocompleteProps<T> {
  readonly data: readonly T[];
  readonly onChangeText: (text: string) => void;
  /**
   * The caller draws its own input and must attach the given onChangeText to it, otherwise typing
   * never reaches the owner of the text.
   */
  readonly renderTextInput: (props: AutocompleteInputProps) => React.ReactNode;
  readonly renderItem: ListRenderItem<T>;
  /**
   * Keys must be unique within data, as the list tells its rows apart by them.
   */
  readonly keyExtractor: (item: T, index: number) => string;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly inputContainerStyle?: StyleProp<ViewStyle>;
  readonly listStyle?: StyleProp<ViewStyle>;
  /** Shown in the list's place while there is no suggestion; nothing when absent. */
  readonly emptyText?: string;
}

/** A text input with, under it, the list of the given suggestions while there is at least one. */
export function Autocomplete<T>({
  data,
  onChangeText,
  renderTextInput,
  renderItem,
  keyExtractor,
  containerStyle,
  inputContainerStyle,
  listStyle,
  emptyText,
}: AutocompleteProps<T>): React.JSX.Element {
  // There are three outcomes under the input: the list for at least one suggestion, the text for
  // none when emptyText is given, and otherwise nothing. The setting "handled" lets a row take a
  // tap while the keyboard is open; by default the first tap would just close the keyboard.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={inputContainerStyle}>{renderTextInput({ onChangeText })}</View>
      {data.length > 0 ? (
        <FlatList
          testID="brand-suggestions"
          style={listStyle}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
      ) : emptyText !== undefined ? (
        <View style={listStyle}>
          <Text style={styles.empty} testID="brand-suggestions-empty">
            {emptyText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default Autocomplete;

/**
 * With flexShrink the container gives way when space is short, so a long list can scroll instead
 * of running past its parent.
 */
const styles = StyleSheet.create({
  container: { flexShrink: 1 },
  empty: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    fontFamily: sofiaLight,
    fontSize: 15,
    color: darkGray,
    textAlign: 'center',
  },
});
