/*
 * Shows the mall map in a box that can be pinched and panned, with a spinner while it loads and a
 * retry when it fails. The zoom state lives here: PinchZoomView reports gestures through setZoom,
 * and the centring animation writes to the same state once the picture has loaded. The picture's
 * size and place are worked out from that state on each render. Loading and failure are two flags
 * driven by the picture's events, and each retry raises the attempt counter that resets them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Button, Easing, StyleSheet, Text, View } from 'react-native';

import { MODAL_HEIGHT, MODAL_WIDTH } from '../../components/routeModal/Modal';
import PinchZoomView from '../../components/zoom/PinchZoomView';
import { between, centredAt, type ZoomState } from '../../utils/zoomMath';
import { CachedImage } from '../../platform/images';
import { black, darkestGray, white } from '../../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { useLatest } from '../../utils/hooks';

/**
 * The smallest scale is also the one that centring ends on, so changing it moves the opening view
 * as well.
 */
export const MAP_LIMITS = Object.freeze({ minScale: 1.5, maxScale: 3 });
export const MAP_VIEWPORT = Object.freeze({ width: MODAL_WIDTH, height: MODAL_HEIGHT });
export const CENTRE_DURATION_MS = 200;
export const MAP_FAILED_TEXT = 'Could not load mall map.';
export const MAP_FAILED_HINT = 'Please check your internet connection';
export const ZOOM_HINT = 'PINCH AND ZOOM TO EXPLORE';

const HINT_HEIGHT = rh(20);

/**
 * The whole picture at its plain size, used only until the first centring. Its scale lies below
 * the smallest in MAP_LIMITS, so the first load visibly zooms in from 1 to 1.5.
 */
const UNZOOMED: ZoomState = Object.freeze({ scale: 1, x: 0, y: 0 });

/** Moves the view to the middle of the picture at the smallest scale, over 200 ms. */
function useCentring(zoom: ZoomState, setZoom: (zoom: ZoomState) => void): () => void {
  // Lets the returned callback read the zoom at the moment it is called without depending on it,
  // so it isn't rebuilt for each step of the animation.
  const current = useLatest(zoom);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Stops a running animation on unmount, so it doesn't go on setting the state of a component
  // that is gone.
  useEffect(() => () => running.current?.stop(), []);
  return useCallback(() => {
    // An earlier run must end first, or two animations would write to the zoom in turn.
    running.current?.stop();
    const from = current.current;
    const to = centredAt(MAP_LIMITS.minScale, MAP_VIEWPORT);
    const progress = new Animated.Value(0);
    // Progress runs from 0 to 1 and each value is turned into a zoom between the two ends; the
    // start is fixed when the run begins.
    progress.addListener(({ value }) => setZoom(between(from, to, value)));
    running.current = Animated.timing(progress, {
      toValue: 1,
      duration: CENTRE_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // Also called when the run is stopped, with finished false: the listener is removed either
    // way, but only a completed run sets the exact end position, so a stopped one can't jump
    // there.
    running.current.start(({ finished }) => {
      progress.removeAllListeners();
      if (finished) setZoom(to);
    });
  }, [current, setZoom]);
}

export interface ZoomableMallMapProps {
  readonly largeMapUrl: string;
}

/** The mall map, turned to fill the tall box, zoomable between 1.5 and 3 times. */
export function ZoomableMallMap({ largeMapUrl }: ZoomableMallMapProps): React.JSX.Element {
  const [zoom, setZoom] = useState<ZoomState>(UNZOOMED);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new attempt mounts a new picture, so the address is asked for again.
  const [attempt, setAttempt] = useState(0);
  const centre = useCentring(zoom, setZoom);

  useEffect(() => {
    // The browser's picture reports no start of its own.
    setLoading(true);
    // Brings the picture back after a retry, since nothing is rendered in its place while the
    // failed flag is set.
    setFailed(false);
  }, [attempt]);

  // Raising the counter is enough: the effect above then resets both flags. The zoom is left as it
  // is until the new picture loads and is centred.
  const retry = (): void => setAttempt((previous) => previous + 1);

  // The picture below takes these two sizes swapped and shares their centre, so the quarter turn
  // makes it cover the content exactly. For content of 300 by 600 it is laid out 600 by 300 at
  // left -150 and top 150, and once turned it fills 300 by 600 from the corner.
  const contentWidth = MAP_VIEWPORT.width * zoom.scale;
  const contentHeight = MAP_VIEWPORT.height * zoom.scale;

  return (
    <View style={styles.frame}>
      <PinchZoomView
        testID="mall-map-zoom"
        viewport={MAP_VIEWPORT}
        limits={MAP_LIMITS}
        zoom={zoom}
        onZoomChange={setZoom}
      >
        {failed ? null : (
          <CachedImage
            key={attempt}
            testID="mall-map-picture"
            source={{ uri: largeMapUrl }}
            contentFit="contain"
            // Laid out across, then turned a quarter clockwise to stand in the tall box.
            style={[
              styles.picture,
              {
                width: contentHeight,
                height: contentWidth,
                left: (contentWidth - contentHeight) / 2,
                top: (contentHeight - contentWidth) / 2,
              },
            ]}
            onLoadStart={() => {
              setLoading(true);
              setFailed(false);
            }}
            onLoad={() => {
              // The spinner goes before the centring starts, so the movement is seen on an
              // uncovered picture.
              setLoading(false);
              centre();
            }}
            onError={() => {
              setLoading(false);
              // Removes the picture and shows the message with its button. That layer accepts
              // touches, unlike the spinner and the hint, which let gestures through to the map.
              setFailed(true);
            }}
          />
        )}
      </PinchZoomView>
      {loading ? (
        <View style={styles.middle} pointerEvents="none">
          <ActivityIndicator testID="mall-map-loading" size="large" color={darkestGray} />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.middle}>
          <Text style={styles.failedTitle}>{MAP_FAILED_TEXT}</Text>
          <Text style={styles.failedHint}>{MAP_FAILED_HINT}</Text>
          <Button title="Retry" onPress={retry} />
        </View>
      ) : null}
      <View style={styles.hintRow} pointerEvents="none">
        <Text style={styles.hint}>{ZOOM_HINT}</Text>
      </View>
    </View>
  );
}

export default ZoomableMallMap;

/**
 * The hint row is as long as the box is tall and is turned about its own centre. Its left value
 * puts that centre half a hint height plus rw(8) from the box's edge, so after the turn the strip
 * starts rw(8) inside it.
 */
const styles = StyleSheet.create({
  frame: { width: MAP_VIEWPORT.width, height: MAP_VIEWPORT.height },
  picture: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failedTitle: { fontFamily: sofiaSemiBold, fontSize: rh(16), color: darkestGray, marginBottom: rh(6) },
  failedHint: { fontFamily: sofiaRegular, fontSize: rh(13), color: darkestGray, marginBottom: rh(12) },
  // Turned with the picture, it reads along the box's left edge.
  hintRow: {
    position: 'absolute',
    width: MAP_VIEWPORT.height,
    height: HINT_HEIGHT,
    top: (MAP_VIEWPORT.height - HINT_HEIGHT) / 2,
    left: HINT_HEIGHT / 2 + rw(8) - MAP_VIEWPORT.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  hint: {
    backgroundColor: black,
    color: white,
    fontFamily: sofiaSemiBold,
    fontSize: rh(10),
    letterSpacing: 1,
    paddingHorizontal: rw(8),
    paddingVertical: rh(3),
  },
});
