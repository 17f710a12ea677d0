import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '../../assets/images';
import { iconGray } from '../../theme/colors';
import { RouterNavigate } from '../links/RouterNavigate';
import { touchSlop } from '../touchTarget';

export interface OnboardingBackButtonProps {
  readonly tintColor?: string;
  /** Replaces the step back through the router. */
  readonly onPress?: () => void;
}

/** The back chevron. */
export function OnboardingBackButton({
  tintColor = iconGray,
  onPress,
}: OnboardingBackButtonProps): React.JSX.Element {
  return (
    <RouterNavigate>
      {(navigate) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={0.75}
          style={styles.touchable}
          hitSlop={BACK_SLOP}
          onPress={() => {
            if (onPress) onPress();
            else void navigate?.(-1);
          }}
        >
          <Image source={images.backChevron} resizeMode="stretch" style={[styles.chevron, { tintColor }]} />
        </TouchableOpacity>
      )}
    </RouterNavigate>
  );
}

export default OnboardingBackButton;

const CHEVRON = Object.freeze({ width: 9, height: 16 });
const PADDING = 8;
const PADDING_RIGHT = 16;
const BACK_SLOP = touchSlop({
  width: PADDING + CHEVRON.width + PADDING_RIGHT,
  height: PADDING + CHEVRON.height + PADDING,
});

const styles = StyleSheet.create({
  touchable: { padding: PADDING, paddingRight: PADDING_RIGHT },
  chevron: CHEVRON,
});
