import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useLocationState } from '../../navigation/locationState';
import Modal from '../../components/routeModal/Modal';
import { white } from '../../theme/colors';
import ZoomableMallMap from './ZoomableMallMap';

export const FADE_IN_MS = 375;

/** The map from the route state; nothing without one (a link straight to the map, say). */
export function MallMapContent(): React.JSX.Element | null {
  const largeMapUrl = useLocationState().largeMapUrl ?? '';
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!largeMapUrl) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [largeMapUrl, opacity]);
  if (!largeMapUrl) return null;
  return (
    <Animated.View testID="mall-map" style={[styles.container, { opacity }]}>
      <ZoomableMallMap largeMapUrl={largeMapUrl} />
    </Animated.View>
  );
}

/** The mall map at "/info/mall-map", over the tab it was opened from. */
export function MallMap(): React.JSX.Element {
  return (
    <Modal fullScreen>
      <MallMapContent />
    </Modal>
  );
}

export default MallMap;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: white, borderRadius: 4, overflow: 'hidden' },
});
