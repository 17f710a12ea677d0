import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useNavigate } from 'react-router';

import { locationPhoto } from '../../assets/onboarding';
import { Analytics } from '../../services/analytics';
import { Geofence } from '../../services/geofence';
import { onboardingPath, onboardingSteps } from './onboardingSteps';
import { PermissionStep } from './PermissionStep';
import { useMounted } from '../../utils/hooks';

export const LOCATION_SCENE = 'Onboarding Location Services';
const NOTIFICATIONS_STEP_PATH = onboardingPath(onboardingSteps.notifications);

/** Android moves on at once; elsewhere the answer to the permission prompt is awaited first. */
export function waitsForLocationCheck(os: string = Platform.OS): boolean {
  return os !== 'android';
}

/** The location step: asks for the location permission through the geofence check. */
export function OnboardingLocation(): React.JSX.Element {
  const navigate = useNavigate();
  const isMounted = useMounted();
  const asking = useRef(false);

  useEffect(() => {
    Analytics.trackSceneView(LOCATION_SCENE);
  }, []);

  const askForLocation = async (): Promise<void> => {
    // A second press while the prompt is up would move on twice.
    if (asking.current) return;
    asking.current = true;
    try {
      // The answer is not used, and a failed check leads on like any other.
      const check = Geofence.state().catch(() => undefined);
      if (waitsForLocationCheck()) await check;
      Analytics.trackTap('Enable Location Services', { scene: LOCATION_SCENE });
      // "SKIP FOR NOW" or the back chevron may have left the step meanwhile.
      if (isMounted()) void navigate(NOTIFICATIONS_STEP_PATH);
    } finally {
      asking.current = false;
    }
  };

  return (
    <PermissionStep
      picture={locationPhoto}
      preTitle="Show Your"
      title="Location"
      prompt="Enable Location Settings to earn ZIPFUND™ (Cashback) and to redeem exclusive coupons & offers, only found on the KIV App!"
      buttonText="LET'S DO IT!"
      onPress={() => void askForLocation()}
      skipUrl={NOTIFICATIONS_STEP_PATH}
    />
  );
}

export default OnboardingLocation;
