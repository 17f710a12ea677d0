// Browser: the browser's own cache keeps downloaded pictures, so react-native-web's image view,
// already part of every screen, does the job without a second image library in the bundle.
import React from 'react';
import { Image, type ImageResizeMode } from 'react-native';

import type { CachedImageProps, ImageFit, ImageSize } from './types';

import { measureImage } from './imageSize';
export type { CachedImageProps, ImageFit, ImageSize } from './types';

const RESIZE_MODES: Readonly<Record<ImageFit, ImageResizeMode>> = Object.freeze({
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
});

/** An image view; the browser keeps what it downloaded. */
export function CachedImage({
  source,
  contentFit = 'cover',
  tintColor,
  style,
  testID,
  onLoadStart,
  onLoad,
  onError,
}: CachedImageProps): React.JSX.Element {
  return (
    <Image
      source={source}
      resizeMode={RESIZE_MODES[contentFit]}
      style={tintColor === undefined ? style : [style, { tintColor }]}
      testID={testID}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** The natural size of a remote picture. */
export function getImageSize(uri: string): Promise<ImageSize> {
  return measureImage(uri);
}
