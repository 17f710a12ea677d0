import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CachedImageProps {
  readonly source: ImageSourcePropType;
  readonly contentFit?: ImageFit;
  /** Paints the picture's opaque parts in this colour. */
  readonly tintColor?: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
  readonly onLoadStart?: () => void;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}
