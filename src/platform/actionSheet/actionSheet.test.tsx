/*
 * Opens a long action sheet through the real host and library, drawn as ordinary views so that the
 * test can find and press its entries. It checks the height limit and the index handed back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { ActionSheetHost, drawnSheetMaxHeight, useActionSheet } from './index';

/**
 * 41 entries: "Brand 1" sits at index 0, "Brand 40" at 39 and "Cancel" at 40.
 */
const OPTIONS = [...Array.from({ length: 40 }, (_, index) => `Brand ${index + 1}`), 'Cancel'];

function Opener({ onChoice }: { readonly onChoice: (index: number | undefined) => void }): React.JSX.Element {
  const show = useActionSheet();
  return (
    <Pressable onPress={() => show({ options: OPTIONS, cancelButtonIndex: OPTIONS.length - 1 }, onChoice)}>
      <Text>Open</Text>
    </Pressable>
  );
}

describe('the drawn action sheet', () => {
  it('keeps a long list within the screen and scrolls it, each entry still chosen by its index', async () => {
    jest.useFakeTimers();
    const onChoice = jest.fn();
    render(
      <ActionSheetHost drawnInApp>
        <Opener onChoice={onChoice} />
      </ActionSheetHost>,
    );
    fireEvent.press(screen.getByText('Open'));
    await act(async () => {
      jest.runAllTimers();
    });

    const list = screen.UNSAFE_getByType(ScrollView);
    // The height limit sits on a view two levels above the scroll view, so this lookup depends on
    // how the library nests its views.
    const group = list.parent?.parent;
    const maxHeight = StyleSheet.flatten<ViewStyle>(group?.props.style)?.maxHeight;
    expect(maxHeight).toBe(drawnSheetMaxHeight());
    expect(maxHeight).toBeLessThan(Dimensions.get('window').height);

    fireEvent.press(screen.getByText('Brand 40'));
    await act(async () => {
      jest.runAllTimers();
    });
    expect(onChoice).toHaveBeenCalledWith(39);
    jest.useRealTimers();
  });
});
