import React, { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';

import { HISTORY_START_STATE } from '../../navigation/historyPosition';
import { PATHS } from '../../navigation/paths';
import { notificationsPhoto } from '../../assets/onboarding';
import { Analytics } from '../../services/analytics';
import { LocalStorage } from '../../services/localStorage';
import Notifications from '../../services/push';
import { PermissionStep } from './PermissionStep';
import { useMounted } from '../../utils/hooks';

export const NOTIFICATIONS_SCENE = 'Onboarding Push Notifications';

/** The last step: asks for push permission, completes onboarding and leaves for home. */
export function OnboardingNotifications(): React.JSX.Element {
  const navigate = useNavigate();
  const isMounted = useMounted();
  const asking = useRef(false);

  useEffect(() => {
    Analytics.trackSceneView(NOTIFICATIONS_SCENE);
  }, []);

  const askForNotifications = async (): Promise<void> => {
    if (asking.current) return;
    asking.current = true;
    try {
      await Notifications.requestPermissionPushNotifications();
    } catch {
      // A failed request leads on exactly like an answer.
    }
    asking.current = false;
    // Gone back to the location step meanwhile: onboarding is not complete.
    if (!isMounted()) return;
    LocalStorage.setOnboardingComplete('true');
    // Home becomes the first entry: the back key does not lead into onboarding again.
    void navigate(PATHS.home, { replace: true, state: HISTORY_START_STATE });
  };

  return (
    <PermissionStep
      picture={notificationsPhoto}
      preTitle="Let Us Send You"
      title="Push Notifications"
      prompt="Enable Push Notifications to get information about new coupons & offers, only found on the KIV App!"
      buttonText="LET'S DO IT!"
      onPress={() => void askForNotifications()}
    />
  );
}

export default OnboardingNotifications;
