import React, { useMemo, useRef } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type PanResponderGestureState,
} from 'react-native';

import { useWheelZoom } from '../../platform/wheelZoom';
import {
  panBy,
  zoomAbout,
  type Point,
  type ScaleLimits,
  type Size,
  type ZoomState,
} from '../../utils/zoomMath';

export interface PinchZoomViewProps {
  /** The visible area; the content is drawn at this size times the scale. */
  readonly viewport: Size;
  readonly limits: ScaleLimits;
  /** Owned by the caller, which draws its content for the scale. */
  readonly zoom: ZoomState;
  /** Every move and zoom, already within the limits and over the viewport. */
  readonly onZoomChange: (zoom: ZoomState) => void;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

interface Gesture {
  readonly start: ZoomState;
  /** Two fingers: their distance and middle at the start. */
  readonly pinch: { readonly distance: number; readonly middle: Point } | null;
  readonly touches: number;
}

function pageTouches(event: GestureResponderEvent): readonly NativeTouchEvent[] {
  return event.nativeEvent.touches ?? [];
}

function pinchOf(touches: readonly NativeTouchEvent[], origin: Point): Gesture['pinch'] {
  const [a, b] = touches;
  if (!a || !b) return null;
  return {
    distance: Math.max(1, Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY)),
    middle: { x: (a.pageX + b.pageX) / 2 - origin.x, y: (a.pageY + b.pageY) / 2 - origin.y },
  };
}

/**
 * Its children fill the content box, the viewport's size times the scale, at the zoom's offset.
 * Drag with one finger, pinch with two (and, in the browser, ctrl with the wheel) within the scale limits. */
export function PinchZoomView({
  viewport,
  limits,
  zoom,
  onZoomChange,
  children,
  testID,
}: PinchZoomViewProps): React.JSX.Element {
  const view = useRef<View | null>(null);
  // The viewport's place on the page, for the middle of a pinch.
  const origin = useRef<Point>({ x: 0, y: 0 });
  const latest = useRef({ zoom, viewport, limits, onZoomChange });
  latest.current = { zoom, viewport, limits, onZoomChange };
  const gesture = useRef<Gesture | null>(null);

  const responder = useMemo(() => {
    const begin = (event: GestureResponderEvent): Gesture => {
      const touches = pageTouches(event);
      return {
        start: latest.current.zoom,
        pinch: touches.length >= 2 ? pinchOf(touches, origin.current) : null,
        touches: touches.length,
      };
    };
    const move = (event: GestureResponderEvent, state: PanResponderGestureState): void => {
      const touches = pageTouches(event);
      // A finger added or lifted starts the gesture again from where the content is now.
      if (!gesture.current || gesture.current.touches !== touches.length) {
        gesture.current = begin(event);
        return;
      }
      const { start, pinch } = gesture.current;
      const { viewport: size, limits: bounds, onZoomChange: report } = latest.current;
      const now = touches.length >= 2 ? pinchOf(touches, origin.current) : null;
      if (pinch && now) {
        const zoomed = zoomAbout(
          start,
          (start.scale * now.distance) / pinch.distance,
          pinch.middle,
          size,
          bounds,
        );
        report(panBy(zoomed, now.middle.x - pinch.middle.x, now.middle.y - pinch.middle.y, size));
      } else {
        report(panBy(start, state.dx, state.dy, size));
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        gesture.current = begin(event);
      },
      onPanResponderMove: move,
      onPanResponderRelease: () => {
        gesture.current = null;
      },
      onPanResponderTerminate: () => {
        gesture.current = null;
      },
    });
  }, []);

  useWheelZoom(view, (factor, focal) => {
    const { zoom: current, viewport: size, limits: bounds, onZoomChange: report } = latest.current;
    report(zoomAbout(current, current.scale * factor, focal, size, bounds));
  });

  return (
    <View
      ref={view}
      testID={testID}
      style={[styles.viewport, { width: viewport.width, height: viewport.height }]}
      onLayout={() =>
        view.current?.measure((_x, _y, _w, _h, pageX, pageY) => (origin.current = { x: pageX, y: pageY }))
      }
      {...responder.panHandlers}
    >
      <View
        testID={testID ? `${testID}-content` : undefined}
        style={[
          styles.content,
          {
            left: zoom.x,
            top: zoom.y,
            width: viewport.width * zoom.scale,
            height: viewport.height * zoom.scale,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export default PinchZoomView;

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  content: { position: 'absolute' },
});
