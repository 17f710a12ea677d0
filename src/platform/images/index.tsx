// Remote pictures: a view that keeps what it downloaded, and the size lookup.
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import React from 'react';
import { Image } from 'react-native';

export type CachedImageProps = Omit<ExpoImageProps, 'cachePolicy'>;

/** An image view that keeps downloaded pictures in memory and on disk. */
export function CachedImage(props: CachedImageProps): React.JSX.Element {
  return <ExpoImage {...props} cachePolicy="memory-disk" />;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The natural size of a remote picture. */
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
