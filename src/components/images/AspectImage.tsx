import React from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { getImageSize } from '../../platform/images';
import { fitImage, type Box } from './fitImage';
import { log } from '../../core/log';
import { errorMessage } from '../../utils/errors';

export interface AspectImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  /** The box, in points. */
  readonly width: number;
  readonly height: number;
  readonly source: ImageSourcePropType;
}

interface AspectImageState {
  /** 0 stands for the box's value. */
  readonly width: number;
  readonly height: number;
}

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** Fits a remote image into a box without distorting it. */
export class AspectImage extends React.Component<AspectImageProps, AspectImageState> {
  state: AspectImageState = { width: 0, height: 0 };

  // Answers for an earlier source, or after unmounting, are dropped.
  private measurement = 0;

  componentDidMount(): void {
    this.measure();
  }

  componentDidUpdate(previous: AspectImageProps): void {
    if (previous.source !== this.props.source) this.measure();
  }

  componentWillUnmount(): void {
    this.measurement += 1;
  }

  private measure(): void {
    // A new source makes any answer still on its way for the old one stale,
    // whether or not the new one can be measured.
    this.measurement += 1;
    const current = this.measurement;
    const uri = uriOf(this.props.source);
    if (uri === undefined) return;
    getImageSize(uri).then(
      (image: Box) => {
        if (current !== this.measurement) return;
        const { width, height } = this.props;
        this.setState(fitImage(image, { width, height }));
      },
      (error: unknown) => {
        const message = errorMessage(error);
        log.warn(`failed to size image: ${message}`);
      },
    );
  }

  render(): React.JSX.Element {
    const { width, height, style, source, ...imageProps } = this.props;
    return (
      <Image
        {...imageProps}
        source={source}
        style={[style, { width: this.state.width || width, height: this.state.height || height }]}
      />
    );
  }
}

export default AspectImage;
