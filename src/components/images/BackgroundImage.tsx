/*
 * Draws the caller's picture with a black layer at 25% opacity over it, then the children on top.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View, type ImageBackgroundProps } from 'react-native';

import { black } from '../../theme/colors';

export type BackgroundImageProps = ImageBackgroundProps;

/** An image darkened under its children. */
export class BackgroundImage extends React.Component<BackgroundImageProps> {
  render(): React.JSX.Element {
    // children must not stay in the spread: it is placed by hand after the shade, so the shade
    // darkens the picture and not the content.
    const { children, ...imageProps } = this.props;
    return (
      <ImageBackground {...imageProps}>
        <View testID="background-image-shade" style={styles.shade} />
        {children}
      </ImageBackground>
    );
  }
}

export default BackgroundImage;

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: black, opacity: 0.25 },
});
