import React from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { BLUR_TYPES, PlatformBlurView } from '../../platform/blur';
import { black, darkestGray, white } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import type { NavigateBy } from '../../services/followUrl';
import { RouterNavigate } from '../links/RouterNavigate';
import { log } from '../../core/log';

export const MODAL_WIDTH: number = rw(335);
export const MODAL_HEIGHT: number = rh(599);

export interface ModalProps {
  /** The caller's navigation, used to go one step back; the router's when none is given. */
  readonly navigate?: NavigateBy;
  /** The close cross at the top right in black, instead of the top left in white. */
  readonly fullScreen?: boolean;
  /** Given by the routes; the frame has no animation of its own. */
  readonly animation?: unknown;
  readonly children?: React.ReactNode;
}

interface ModalFrameProps extends ModalProps {
  readonly routerNavigate?: NavigateBy;
}

interface ModalFrameState {
  /** The dimming layer is on screen, so the blur has something to work on. */
  readonly dimmed: boolean;
}

const CROSS_SLOP = rh(15);

class ModalFrame extends React.Component<ModalFrameProps, ModalFrameState> {
  state: ModalFrameState = { dimmed: false };

  private readonly goBack = (): void => {
    const navigate = this.props.navigate ?? this.props.routerNavigate;
    if (navigate) void navigate(-1);
    else log.warn('No router to close the modal with');
  };

  private readonly handleDimLayout = (): void => {
    if (!this.state.dimmed) this.setState({ dimmed: true });
  };

  render(): React.JSX.Element {
    const { fullScreen = false, children } = this.props;
    return (
      <View style={styles.frame}>
        <Pressable
          testID="modal-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={this.goBack}
        >
          <View style={styles.dim} onLayout={this.handleDimLayout} />
          {this.state.dimmed ? (
            <PlatformBlurView blurType={BLUR_TYPES.light} blurAmount={2} style={StyleSheet.absoluteFill} />
          ) : null}
        </Pressable>
        <View testID="modal-box" style={styles.box}>
          <TouchableOpacity
            testID="modal-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={{ top: CROSS_SLOP, bottom: CROSS_SLOP, left: CROSS_SLOP, right: CROSS_SLOP }}
            style={[styles.cross, fullScreen ? styles.crossRight : styles.crossLeft]}
            onPress={this.goBack}
          >
            <Image
              source={images.cross}
              style={[styles.crossImage, { tintColor: fullScreen ? black : white }]}
            />
          </TouchableOpacity>
          {children}
        </View>
      </View>
    );
  }
}

/** Draws a route as a dark box over the screen it was opened from; closing it goes back one step. */
export function Modal(props: ModalProps): React.JSX.Element {
  return <RouterNavigate>{(navigate) => <ModalFrame {...props} routerNavigate={navigate} />}</RouterNavigate>;
}

export default Modal;

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: black, opacity: 0.5 },
  box: {
    width: MODAL_WIDTH,
    height: MODAL_HEIGHT,
    marginHorizontal: rw(20),
    backgroundColor: darkestGray,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cross: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    width: rw(30),
    height: rh(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossLeft: { left: 0 },
  crossRight: { right: rh(11) },
  crossImage: { width: rw(19), height: rh(19) },
});
