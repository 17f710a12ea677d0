import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { blueCheckbox, gray, white } from '../../theme/colors';
import { rw } from '../../utils/scaling';
import { touchPadding, touchSlop } from '../touchTarget';

export interface CheckBoxProps {
  readonly value: boolean;
  /** Called with the new value when the box is tapped. */
  readonly onValueChange?: (value: boolean) => void;
  /** What assistive technology reads for the box. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A square check box: blue with a white tick when ticked, a grey outline when not. */
export function CheckBox({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: CheckBoxProps): React.JSX.Element {
  return (
    // The box is drawn inside a pressable grown to the smallest touch area (browsers ignore hit
    // slop); `aria-checked` is the state both the phones and the browser announce.
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onValueChange?.(!value)}
      style={TARGET}
    >
      <View style={[styles.box, value ? styles.ticked : styles.unticked]}>
        {value ? <Image source={images.tick} style={styles.tick} /> : null}
      </View>
    </Pressable>
  );
}

export default CheckBox;

/** The drawn side of the box, in points. */
export const CHECK_BOX_SIZE = rw(20);
const SIZE = CHECK_BOX_SIZE;
const TARGET = touchPadding(touchSlop({ width: SIZE, height: SIZE }));

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: blueCheckbox, borderWidth: 2, borderColor: blueCheckbox },
  unticked: { borderWidth: 2, borderColor: gray },
  tick: { width: SIZE - 6, height: SIZE - 6, tintColor: white },
});
