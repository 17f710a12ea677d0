/*
 * Stacks a background picture, a black tint, a platform blur and a white-tinted logo, drawn in
 * that order. The blur finds its input through a ref to the BlurTarget that wraps the background,
 * so the two must stay paired. On Android the background's load event sets the state that mounts
 * the blur; elsewhere the blur is mounted from the first render.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLUR_TYPES, BlurTarget, PlatformBlurView } from '../../platform/blur';
import { CachedImage } from '../../platform/images';
import { black, white } from '../../theme/colors';
import { imageSourceFromUrl } from '../../utils/format';

export interface BlurViewProps {
  readonly backgroundImageUrl?: string | null;
  readonly foregroundImageUrl?: string | null;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly borderRadius?: number;
  /** Extra-light blur. */
  readonly faded?: boolean;
}

interface BlurViewState {
  /** Android: the background image has loaded, so the blur has something to work on. */
  readonly backgroundLoaded: boolean;
}

const DEFAULT_RADIUS = 2;
const isAndroid = Platform.OS === 'android';

/** A brand tile: a blurred, darkened picture under a white logo. */
export class BlurView extends React.Component<BlurViewProps, BlurViewState> {
  state: BlurViewState = { backgroundLoaded: false };

  private readonly backgroundRef = React.createRef<View>();

  /**
   * Nothing sets the flag back to false, so a later change of URL keeps the blur mounted. The
   * check skips needless updates on further load events.
   */
  private readonly handleBackgroundLoad = (): void => {
    if (!this.state.backgroundLoaded) this.setState({ backgroundLoaded: true });
  };

  render(): React.JSX.Element {
    const { backgroundImageUrl, foregroundImageUrl, containerStyle, faded = false } = this.props;
    // `||` sends 0 to the default as well as undefined: 0 gives 2, 8 gives 8.
    const radius = this.props.borderRadius || DEFAULT_RADIUS;
    // iOS rounds each layer by itself. Elsewhere this is null, which a style array ignores, and on
    // Android the container's clip rounds the whole stack instead.
    const layerRadius = Platform.OS === 'ios' ? { borderRadius: radius } : null;
    // On Android the tile shows just the tint and the logo until onLoad fires.
    const showBlur = !isAndroid || this.state.backgroundLoaded;
    return (
      <View style={[styles.container, containerStyle, isAndroid && styles.androidClip]}>
        <BlurTarget ref={this.backgroundRef} style={[StyleSheet.absoluteFill, layerRadius]}>
          <CachedImage
            testID="blur-background"
            source={imageSourceFromUrl(backgroundImageUrl)}
            contentFit="cover"
            style={[StyleSheet.absoluteFill, layerRadius]}
            onLoad={this.handleBackgroundLoad}
          />
        </BlurTarget>
        <View style={[styles.tint, layerRadius]} />
        {showBlur ? (
          <PlatformBlurView
            blurType={faded ? BLUR_TYPES.xlight : BLUR_TYPES.light}
            blurAmount={3}
            target={this.backgroundRef}
            style={[StyleSheet.absoluteFill, layerRadius]}
          />
        ) : null}
        <CachedImage
          testID="blur-foreground"
          source={imageSourceFromUrl(foregroundImageUrl)}
          contentFit="contain"
          tintColor={white}
          style={styles.foreground}
        />
      </View>
    );
  }
}

export default BlurView;

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  androidClip: { overflow: 'hidden', borderRadius: DEFAULT_RADIUS },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: black, opacity: isAndroid ? 0.25 : 0.45 },
  foreground: { width: '80%', height: '45%' },
});
