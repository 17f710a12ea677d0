// The associate's code entry: boxes that tell how many characters were typed, over a
// hidden field that holds them.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { black, white, whiteWithAlpha } from '../../../theme/colors';
import { sofiaSemiBold } from '../../../theme/fonts';
import { rh } from '../../../utils/scaling';
import { lengthBetween, opacityBetween, RedemptionStep } from './redemptionSteps';

const STOPS = [RedemptionStep.DETAIL, RedemptionStep.CODE, RedemptionStep.PIN, RedemptionStep.REDEEMED];
// No keyboard events in the browser: the field's focus tells whether it is up.
const FOCUS_FOLLOWS_FIELD = Platform.OS === 'web';

export interface PinEntryProps {
  readonly index: RedemptionStep;
  readonly animation: Animated.Value;
  readonly pinLength: number;
  readonly onPinInput: (text: string) => void;
  readonly text: string;
}

export function PinEntry({
  index,
  animation,
  pinLength,
  onPinInput,
  text,
}: PinEntryProps): React.JSX.Element {
  const [isFocused, setIsFocused] = useState(true);
  const [inputKey, setInputKey] = useState(1);
  const input = useRef<TextInput>(null);
  const atPin = index === RedemptionStep.PIN;

  useEffect(() => {
    if (FOCUS_FOLLOWS_FIELD) return undefined;
    const handleKeyboardHide = (): void => setIsFocused(false);
    const handleKeyboardShow = (): void => setIsFocused(true);
    const subscriptions = [
      Keyboard.addListener('keyboardDidHide', handleKeyboardHide),
      Keyboard.addListener('keyboardDidShow', handleKeyboardShow),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);

  const focusTextInput = useCallback((): void => {
    if (!atPin || isFocused) return;
    // Mobile browsers open a keyboard only for a focus given inside the tap itself.
    if (FOCUS_FOLLOWS_FIELD) input.current?.focus();
    else setInputKey((key) => key + 1);
  }, [atPin, isFocused]);

  const boxes = Array.from({ length: pinLength }, (_, position) => (
    <View key={position} style={styles.box} testID={`pin-box-${position}`}>
      {text.length > position ? <View style={styles.dot} testID={`pin-dot-${position}`} /> : null}
    </View>
  ));

  return (
    <Animated.View
      testID="pin-entry"
      style={[
        styles.block,
        {
          opacity: opacityBetween(animation, STOPS, [0, 0, 1, 0]),
          height: lengthBetween(animation, STOPS, [0, 0, rh(99), 0]),
        },
      ]}
    >
      <Text style={styles.prompt}>PLEASE ENTER REDEMPTION CODE</Text>
      <Pressable
        testID="pin-boxes"
        accessibilityLabel="Redemption code"
        onPress={focusTextInput}
        style={styles.row}
      >
        {boxes}
      </Pressable>
      {atPin ? (
        <TextInput
          key={inputKey}
          ref={input}
          testID="pin-input"
          autoFocus
          value={text}
          onChangeText={onPinInput}
          keyboardType="number-pad"
          autoCorrect={false}
          autoComplete="off"
          caretHidden
          // Every character goes at the end: a browser can leave the caret of a hidden field
          // before what was inserted, which would put the code in reverse.
          selection={{ start: text.length, end: text.length }}
          onFocus={FOCUS_FOLLOWS_FIELD ? () => setIsFocused(true) : undefined}
          onBlur={FOCUS_FOLLOWS_FIELD ? () => setIsFocused(false) : undefined}
          style={styles.hiddenInput}
        />
      ) : null}
    </Animated.View>
  );
}

const BOX = rh(50);

const styles = StyleSheet.create({
  block: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingHorizontal: rh(20) },
  prompt: {
    color: white,
    fontFamily: sofiaSemiBold,
    fontSize: rh(11),
    letterSpacing: 1,
    textAlign: 'center',
  },
  row: { marginTop: rh(14), alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: rh(6),
    backgroundColor: whiteWithAlpha(0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: rh(12), height: rh(12), borderRadius: rh(6), backgroundColor: black },
  // 16 px keeps mobile browsers from zooming in on focus.
  hiddenInput: { position: 'absolute', width: 0, height: 0, opacity: 0, fontSize: 16, padding: 0 },
});
