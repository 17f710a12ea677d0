import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';

import kivLogo288 from '../assets/launch/kivLogo288.png';
import onboardingLaunchImage from '../assets/launch/onboardingLaunchImage.png';
import { imageLabel } from '../components/images/imageLabel';
import { Analytics } from '../services/analytics';
import { config } from '../services/config';
import { LocalStorage } from '../services/localStorage';
import { colors } from '../theme';
import { rh, rw } from '../utils/scaling';
import { HISTORY_START_STATE } from './historyPosition';
import { chooseLaunchDestination, ONBOARDING_WELCOME_PATH } from './launchDestination';

export const FADE_DURATION_MS = 750;
const FADE_EASING = Easing.bezier(0.42, 0, 0.58, 1);
// The web has no native animation driver; asking for it there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function fadeOut(value: Animated.Value, onEnd: () => void): void {
  Animated.timing(value, {
    toValue: 0,
    duration: FADE_DURATION_MS,
    easing: FADE_EASING,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start(onEnd);
}

export interface LaunchScreenProps {
  /** The pending load of the device-kept values, started by the gate. */
  readonly loading: Promise<void>;
}

export function LaunchScreen({ loading }: LaunchScreenProps): React.JSX.Element | null {
  const navigate = useNavigate();
  const whiteOpacity = useRef(new Animated.Value(1)).current;
  const logoOpacity = useRef(new Animated.Value(1)).current;
  const [keepsLaunchImage, setKeepsLaunchImage] = useState(true);
  const [finished, setFinished] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // The sequence runs once per process, on the first display.
    if (started.current) return;
    started.current = true;
    void Analytics.init()
      .then(() => loading)
      .then(() => {
        const destination = chooseLaunchDestination(config.onboarding, LocalStorage.isOnboardingComplete);
        void navigate(destination, { replace: true, state: HISTORY_START_STATE });
        if (destination === ONBOARDING_WELCOME_PATH) {
          fadeOut(whiteOpacity, () => fadeOut(logoOpacity, () => setFinished(true)));
        } else {
          fadeOut(whiteOpacity, () => setFinished(true));
          fadeOut(logoOpacity, () => setFinished(true));
          setKeepsLaunchImage(false);
        }
        void Analytics.mixpanelTrack('App Opened');
      });
  }, [loading, navigate, whiteOpacity, logoOpacity]);

  if (finished) return null;
  return (
    <View style={styles.container} pointerEvents="none" testID="launch-screen">
      {keepsLaunchImage ? (
        <Animated.View
          style={[styles.layer, styles.launchImage, { opacity: logoOpacity }]}
          testID="launch-image"
        >
          <Image source={onboardingLaunchImage} style={styles.fill} resizeMode="cover" />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.layer, styles.white, { opacity: whiteOpacity }]}
        testID="launch-white-layer"
      />
      <Animated.View style={[styles.logo, { opacity: logoOpacity }]}>
        <Image source={kivLogo288} style={styles.fill} resizeMode="contain" {...imageLabel('KIV')} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: 2,
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  launchImage: { zIndex: 2 },
  white: { zIndex: 3, backgroundColor: colors.white },
  logo: { width: rw(287), height: rh(287), zIndex: 4 },
  fill: { width: '100%', height: '100%' },
});
