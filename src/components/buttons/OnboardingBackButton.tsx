import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '../../assets/images';
import { iconGray } from '../../theme/colors';
import { RouterNavigate } from '../links/RouterNavigate';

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

const styles = StyleSheet.create({
  touchable: { padding: 8, paddingRight: 16 },
  chevron: { width: 9, height: 16 },
});
