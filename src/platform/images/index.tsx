// Phones: remote pictures through expo-image, which keeps what it downloaded in memory and on disk.
import { Image as ExpoImage } from 'expo-image';
import React from 'react';

import { measureImage } from './imageSize';
import type { CachedImageProps, ImageSize } from './types';

export type { CachedImageProps, ImageFit, ImageSize } from './types';

/** An image view that keeps downloaded pictures in memory and on disk. */
export function CachedImage(props: CachedImageProps): React.JSX.Element {
  return <ExpoImage {...props} cachePolicy="memory-disk" />;
}

/** The natural size of a remote picture. */
export function getImageSize(uri: string): Promise<ImageSize> {
  return measureImage(uri);
}
