import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { iconGray } from '../../theme/colors';
import { RouterNavigate } from '../links/RouterNavigate';
import { touchPadding, touchSlop } from '../touchTarget';

export interface OnboardingBackButtonProps {
  readonly tintColor?: string;
  /** A rounded patch behind the chevron, so that it shows on any picture; none by default. */
  readonly backdropColor?: string;
  /** Replaces the step back through the router. */
  readonly onPress?: () => void;
}

/** The back chevron. */
export function OnboardingBackButton({
  tintColor = iconGray,
  backdropColor,
  onPress,
}: OnboardingBackButtonProps): React.JSX.Element {
  return (
    <RouterNavigate>
      {(navigate) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={0.75}
          style={TARGET}
          onPress={() => {
            if (onPress) onPress();
            else void navigate?.(-1);
          }}
        >
          <View
            testID="back-chevron-backdrop"
            style={backdropColor ? [styles.backdrop, { backgroundColor: backdropColor }] : undefined}
          >
            <Image source={images.backChevron} resizeMode="stretch" style={[styles.chevron, { tintColor }]} />
          </View>
        </TouchableOpacity>
      )}
    </RouterNavigate>
  );
}

export default OnboardingBackButton;

const CHEVRON = Object.freeze({ width: 9, height: 16 });
const PADDING = 8;
const PADDING_RIGHT = 16;
const BACKDROP_REACH = 7;
const BACK_SLOP = touchSlop({
  width: PADDING + CHEVRON.width + PADDING_RIGHT,
  height: PADDING + CHEVRON.height + PADDING,
});

const styles = StyleSheet.create({
  touchable: { padding: PADDING, paddingRight: PADDING_RIGHT },
  chevron: CHEVRON,
  // Drawn round the chevron inside the button's padding: the layout stays as it was.
  backdrop: {
    padding: BACKDROP_REACH,
    margin: -BACKDROP_REACH,
    borderRadius: (CHEVRON.width + 2 * BACKDROP_REACH) / 2,
  },
});

// Browsers ignore hit slop: the padding itself reaches the smallest touch area.
const TARGET = [styles.touchable, touchPadding(BACK_SLOP, styles.touchable)];
