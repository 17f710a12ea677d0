import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { mediumGray, orange, red, yellow } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import { brandImages } from './images';
import { EXPIRING_TAB, FLASH_TAB, HEART_TAB } from './tabs';

export interface FilterTabIconStyle {
  readonly icon: ImageSourcePropType;
  readonly selectedColor: string;
}

export interface FilterTabProps {
  readonly tab: string;
  readonly onPress: () => void;
  readonly isSelected: boolean;
}

/** One icon tab of the filter bar. */
export class FilterTab extends React.Component<FilterTabProps> {
  /** A tab value's picture and selected tint; nothing for any other value. */
  getIconStyle(tab: string): FilterTabIconStyle | undefined {
    switch (tab) {
      case HEART_TAB:
        return { icon: brandImages.favoriteFilterIcon, selectedColor: red };
      case FLASH_TAB:
        return { icon: brandImages.flashSaleFilterIcon, selectedColor: orange };
      case EXPIRING_TAB:
        return { icon: brandImages.expiringSoonFilterIcon, selectedColor: yellow };
      default:
        return undefined;
    }
  }

  render(): React.JSX.Element | null {
    const { tab, onPress, isSelected } = this.props;
    const iconStyle = this.getIconStyle(tab);
    if (!iconStyle) return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        testID={`filter-tab-${tab}`}
        activeOpacity={0.5}
        style={styles.tab}
        onPress={onPress}
      >
        <Image
          source={iconStyle.icon}
          resizeMode="contain"
          style={[styles.icon, { tintColor: isSelected ? iconStyle.selectedColor : mediumGray }]}
        />
      </TouchableOpacity>
    );
  }
}

export default FilterTab;

const styles = StyleSheet.create({
  tab: { paddingLeft: rw(10), alignItems: 'flex-end' },
  icon: { width: rh(25), height: rh(25) },
});
