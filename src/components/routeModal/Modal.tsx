import React from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { BLUR_TYPES, PlatformBlurView } from '../../platform/blur';
import { black, darkestGray, white } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import type { NavigateBy } from '../../services/followUrl';
import { RouterNavigate } from '../links/RouterNavigate';
import { MIN_TOUCH_TARGET } from '../touchTarget';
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

const CROSS_SIZE = Object.freeze({ width: rw(19), height: rh(19) });
// Where the cross is drawn: centred in a square of 30 at the top left corner, or 11 in from the
// top right one.
const CROSS_CELL = Object.freeze({ width: rw(30), height: rh(30) });
const CROSS_RIGHT_INSET = rh(11);
const CROSS_INSET = Object.freeze({
  top: (CROSS_CELL.height - CROSS_SIZE.height) / 2,
  side: (CROSS_CELL.width - CROSS_SIZE.width) / 2,
});
// The box clips what lies outside it, and browsers ignore hit slop: the touch area is the
// pressable itself, reaching from the box's corner, with the cross drawn at its old place in it.
const CROSS_TARGET = Object.freeze({
  height: Math.max(MIN_TOUCH_TARGET, CROSS_CELL.height),
  leftWidth: Math.max(MIN_TOUCH_TARGET, CROSS_CELL.width),
  rightWidth: Math.max(MIN_TOUCH_TARGET, CROSS_RIGHT_INSET + CROSS_CELL.width),
});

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
    height: CROSS_TARGET.height,
    paddingTop: CROSS_INSET.top,
  },
  crossLeft: {
    left: 0,
    width: CROSS_TARGET.leftWidth,
    alignItems: 'flex-start',
    paddingLeft: CROSS_INSET.side,
  },
  crossRight: {
    right: 0,
    width: CROSS_TARGET.rightWidth,
    alignItems: 'flex-end',
    paddingRight: CROSS_RIGHT_INSET + CROSS_INSET.side,
  },
  crossImage: CROSS_SIZE,
});
