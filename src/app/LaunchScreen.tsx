/*
 * Draws the splash over the routes and takes it away: a white layer, a logo and a launch image go
 * once the device-kept values are loaded, and then the component renders null. One effect holds
 * two launch orders: either the router already stands at the destination and only the fade
 * remains, or analytics starts first and the screen navigates itself. In both, startFade flips the
 * flags that start the fades, and the FadeView callbacks carry the sequence to its end.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';

import kivLogo288 from '../assets/launch/kivLogo288.png';
import onboardingLaunchImage from '../assets/launch/onboardingLaunchImage.png';
import { imageLabel } from '../components/images/imageLabel';
import { FadeView } from '../platform/fade';
import { drawsDestinationFirst } from '../platform/firstFrame';
import { Analytics } from '../services/analytics';
import { config } from '../core/config';
import { LocalStorage } from '../services/localStorage';
import { colors } from '../theme';
import { rh, rw } from '../utils/scaling';
import { HISTORY_START_STATE } from '../navigation/historyPosition';
import { chooseLaunchDestination, ONBOARDING_WELCOME_PATH } from './launchDestination';
import { firstScreenDrawn, launchAnnouncedItself, whenFirstScreenPainted } from './startUpWork';

/**
 * Length of one fade. Towards the welcome step two run in sequence, 1500 ms in all; towards home
 * they overlap and take 750 ms.
 */
export const FADE_DURATION_MS = 750;

export interface LaunchScreenProps {
  /** The pending load of the device-kept values, started by the gate. */
  readonly loading: Promise<void>;
}

export function LaunchScreen({ loading }: LaunchScreenProps): React.JSX.Element | null {
  const navigate = useNavigate();
  const [whiteShown, setWhiteShown] = useState(true);
  const [logoShown, setLogoShown] = useState(true);
  const [keepsLaunchImage, setKeepsLaunchImage] = useState(true);
  const [finished, setFinished] = useState(false);
  const started = useRef(false);
  // A ref, because handleWhiteFaded reads it after the fade without needing a new draw or a new
  // callback.
  const fadesLogoAfterWhite = useRef(false);

  const startFade = useCallback((destination: string) => {
    // To the welcome step the logo fades once the white layer has; home, both at once.
    fadesLogoAfterWhite.current = destination === ONBOARDING_WELCOME_PATH;
    setWhiteShown(false);
    if (!fadesLogoAfterWhite.current) {
      // On the way home the launch image is unmounted at once; towards the welcome step it stays
      // and fades together with the logo.
      setLogoShown(false);
      setKeepsLaunchImage(false);
    }
  }, []);

  useEffect(() => {
    // The sequence runs once per process, on the first display.
    if (started.current) return;
    // Navigating can give useNavigate a new function and run this effect again; the flag keeps
    // that from starting a second launch.
    started.current = true;
    // A function rather than a value: the onboarding flag is to be read only after the load has
    // resolved.
    const destination = () => chooseLaunchDestination(config.onboarding, LocalStorage.isOnboardingComplete);
    if (drawsDestinationFirst) {
      // The browser's router already stands at the destination; the gate opens with the load.
      void loading.then(() => startFade(destination()));
      // Kept apart from the load, so starting analytics does not hold back the fade.
      void whenFirstScreenPainted()
        .then(() => Analytics.init())
        .then(() => {
          void Analytics.mixpanelTrack('App Opened');
          launchAnnouncedItself();
        });
      return;
    }
    void Analytics.init()
      .then(() => loading)
      .then(() => {
        const target = destination();
        // Replaces the launch entry, so stepping back does not return to it. The fade starts after
        // this call, which puts the destination beneath the splash.
        void navigate(target, { replace: true, state: HISTORY_START_STATE });
        startFade(target);
        void Analytics.mixpanelTrack('App Opened');
      });
  }, [loading, navigate, startFade]);

  useEffect(() => {
    // The fade starts in the commit that draws the destination under the splash.
    if (!whiteShown) firstScreenDrawn();
  }, [whiteShown]);

  const handleWhiteFaded = useCallback(() => {
    // When both layers fade together, this and handleLogoFaded each set finished; the second call
    // changes nothing.
    if (fadesLogoAfterWhite.current) setLogoShown(false);
    else setFinished(true);
  }, []);
  const handleLogoFaded = useCallback(() => setFinished(true), []);

  if (finished) return null;
  return (
    <View style={styles.container} pointerEvents="none" testID="launch-screen">
      {keepsLaunchImage ? (
        <FadeView
          shown={logoShown}
          durationMs={FADE_DURATION_MS}
          style={[styles.layer, styles.launchImage]}
          testID="launch-image"
        >
          <Image source={onboardingLaunchImage} style={styles.fill} resizeMode="cover" />
        </FadeView>
      ) : null}
      <FadeView
        shown={whiteShown}
        durationMs={FADE_DURATION_MS}
        onFaded={handleWhiteFaded}
        style={[styles.layer, styles.white]}
        testID="launch-white-layer"
      />
      <FadeView shown={logoShown} durationMs={FADE_DURATION_MS} onFaded={handleLogoFaded} style={styles.logo}>
        <Image source={kivLogo288} style={styles.fill} resizeMode="contain" {...imageLabel('KIV')} />
      </FadeView>
    </View>
  );
}

/**
 * Within the splash the logo (4) lies over the white layer (3), which covers the launch image (2)
 * until it fades.
 */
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
