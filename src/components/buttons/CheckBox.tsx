import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { blueCheckbox, gray, white } from '../../theme/colors';
import { rw } from '../../utils/scaling';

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
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      style={[styles.box, value ? styles.ticked : styles.unticked]}
    >
      {value ? <Image source={images.tick} style={styles.tick} /> : null}
    </Pressable>
  );
}

export default CheckBox;

const SIZE = rw(20);

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: blueCheckbox, borderWidth: 2, borderColor: blueCheckbox },
  unticked: { borderWidth: 2, borderColor: gray },
  tick: { width: SIZE - 6, height: SIZE - 6, tintColor: white },
});
