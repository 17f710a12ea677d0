import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';

import { white } from '../../theme/colors';
import { touchPadding, touchSlop } from '../touchTarget';

export { touchSlop } from '../touchTarget';

export interface ImageButtonProps extends Omit<TouchableOpacityProps, 'hitSlop' | 'activeOpacity'> {
  readonly source: ImageSourcePropType;
  readonly size: { readonly width: number; readonly height: number };
  readonly imageStyle?: StyleProp<ImageStyle>;
}

/** An icon with a touch area of at least 44 by 44 points. */
export class ImageButton extends React.Component<ImageButtonProps> {
  render(): React.JSX.Element {
    const { source, size, imageStyle, style, ...touchableProps } = this.props;
    // Padding rather than hit slop, which browsers ignore; the icon stays where it was drawn.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...touchableProps}
        style={[style, touchPadding(touchSlop(size), style)]}
        activeOpacity={0.7}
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
