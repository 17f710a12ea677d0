import React from 'react';
import { Animated, Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../platform/nativeDriver';
import { KeyboardStatusConsumer } from '../../../components/KeyboardStatus';
import { navigationHeight } from '../../../components/layout';
import { white } from '../../../theme/colors';
import { prh } from '../profileFrame';

export const SLIDE_DURATION_MS = 200;

/** How far the content moves up while the keyboard shows: over the tab bar, and a little more on Android. */
export const SLIDE_DISTANCE: number =
  Platform.OS === 'android' ? -(navigationHeight + prh(40)) : -navigationHeight;

export interface SlidingViewProps {
  readonly isKeyboardDisplayed: boolean;
  readonly children?: React.ReactNode;
}

/** Slides up when the keyboard comes and back when it goes; an unchanged flag starts nothing. */
export class SlidingView extends React.Component<SlidingViewProps> {
  private readonly progress = new Animated.Value(0);

  private readonly translateY = this.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, SLIDE_DISTANCE],
  });

  componentDidUpdate(previous: SlidingViewProps): void {
    if (previous.isKeyboardDisplayed === this.props.isKeyboardDisplayed) return;
    if (this.props.isKeyboardDisplayed) this.play();
    else this.rewind();
  }

  startAnimation(toValue: number, duration: number = SLIDE_DURATION_MS): void {
    Animated.timing(this.progress, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }

  play(): void {
    this.startAnimation(1);
  }

  rewind(): void {
    this.startAnimation(0);
  }

  render(): React.JSX.Element {
    return (
      <Animated.View
        style={[styles.sliding, { transform: [{ translateY: this.translateY }] }]}
        testID="keyboard-slide"
      >
        {this.props.children}
      </Animated.View>
    );
  }
}

export interface KeyboardSlideContainerProps {
  readonly children?: React.ReactNode;
}

/** Makes room for the keyboard over the overlay's content; a tap on empty space closes the keyboard. */
export function KeyboardSlideContainer({ children }: KeyboardSlideContainerProps): React.JSX.Element {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      <View style={styles.fill} testID="keyboard-dismiss-area">
        <KeyboardStatusConsumer>
          {(isKeyboardDisplayed) => (
            <SlidingView isKeyboardDisplayed={isKeyboardDisplayed}>{children}</SlidingView>
          )}
        </KeyboardStatusConsumer>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default KeyboardSlideContainer;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  sliding: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: white },
});
