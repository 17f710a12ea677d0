import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';

import { white } from '../../theme/colors';

/** The smallest touch area, in points. */
const MIN_TOUCH = 40;

export interface ImageButtonProps extends Omit<TouchableOpacityProps, 'hitSlop' | 'activeOpacity'> {
  readonly source: ImageSourcePropType;
  readonly size: { readonly width: number; readonly height: number };
  readonly imageStyle?: StyleProp<ImageStyle>;
}

/** Grows the touch area of a small icon to at least 40 by 40 points. */
export function touchSlop({ width, height }: ImageButtonProps['size']): Insets {
  const vertical = Math.max((MIN_TOUCH - height) / 2, 0);
  const horizontal = Math.max((MIN_TOUCH - width) / 2, 0);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** An icon with a generous touch area. */
export class ImageButton extends React.Component<ImageButtonProps> {
  render(): React.JSX.Element {
    const { source, size, imageStyle, ...touchableProps } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...touchableProps}
        activeOpacity={0.7}
        hitSlop={touchSlop(size)}
      >
        <Image source={source} style={[styles.image, imageStyle, size]} />
      </TouchableOpacity>
    );
  }
}

export default ImageButton;

const styles = StyleSheet.create({
  image: { tintColor: white },
});
