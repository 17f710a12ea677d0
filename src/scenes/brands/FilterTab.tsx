/*
 * Draws one icon button of the brands filter bar. The tab value is matched in a switch that gives
 * its picture, selected tint and spoken label, and render paints the picture in that tint or in
 * gray depending on isSelected. The component keeps no state of its own: its parent says which tab
 * is selected and what a press does. Sizes and the enlarged touch target are worked out once, when
 * the module loads.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { touchPadding, touchSlop } from '../../components/touchTarget';
import { mediumGray, orange, red, yellow } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import { brandImages } from './images';
import { MARK_LABELS } from './markLabels';
import { EXPIRING_TAB, FLASH_TAB, HEART_TAB } from './tabs';

export interface FilterTabIconStyle {
  readonly icon: ImageSourcePropType;
  readonly selectedColor: string;
  /** What the icon means, for assistive technology. */
  readonly label: string;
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
        return { icon: brandImages.favoriteFilterIcon, selectedColor: red, label: MARK_LABELS.favorites };
      case FLASH_TAB:
        return {
          icon: brandImages.flashSaleFilterIcon,
          selectedColor: orange,
          label: MARK_LABELS.flashSales,
        };
      case EXPIRING_TAB:
        return {
          icon: brandImages.expiringSoonFilterIcon,
          selectedColor: yellow,
          label: MARK_LABELS.expiringSoon,
        };
      // Values such as "all" or "category" have no icon, and since the prop is a plain string they
      // compile; render then draws nothing.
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
        accessibilityLabel={iconStyle.label}
        activeOpacity={0.5}
        style={TAB_TARGET}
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

/**
 * Read by render, which runs only after the module has loaded, so these constants can stand below
 * the class.
 */
const ICON_SIZE = rh(25);
const TAB_PADDING = rw(10);
/**
 * Measured from the tab as drawn: the padding is on the left only, so it widens the box once and
 * adds no height.
 */
const TAB_SLOP = touchSlop({ width: TAB_PADDING + ICON_SIZE, height: ICON_SIZE });

const styles = StyleSheet.create({
  tab: { paddingLeft: TAB_PADDING, alignItems: 'flex-end' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});

// Browsers ignore hitSlop: each tab grows with padding to the smallest touch area.
const TAB_TARGET = [styles.tab, touchPadding(TAB_SLOP, styles.tab)];
