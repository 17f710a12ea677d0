import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardStatusProvider } from '../components/KeyboardStatus';
import { addBackKeyListener } from '../platform/backKey';
import { updateBadgeIconNumber } from '../services/graphEnvironment';
import { withPushService } from '../services/pushLoader';
import { FlexContainer } from './FlexContainer';
import { FullScreenRoutes } from './FullScreenRoutes';
import { GlobalHooks } from './GlobalHooks';
import { useStepBack } from '../navigation/historyStep';
import { useLatest } from '../utils/hooks';
import { afterLaunchAnnounced } from './startUpWork';
import { TabBar } from './tabBar/TabBar';
import { TabRoutes } from './TabRoutes';

/** The frame of the app under "/*": app-level handlers, tab content, full-screen screens and the tab bar. */
export function MainLayout(): React.JSX.Element {
  const stepBack = useStepBack();
  // The back key's listener lives for the whole mount; it reads the latest step through this.
  const stepBackRef = useLatest(stepBack);

  useEffect(() => {
    let mounted = true;
    let startedPush: { handleAppDestroyed(): void } | null = null;
    // In the browser, after the launch has sent "App Opened" (so after the first paint), once
    // the push service's code is in.
    const cancelStart = afterLaunchAnnounced(() =>
      withPushService((Notifications) => {
        if (!mounted) return;
        startedPush = Notifications;
        void Notifications.init();
        Notifications.handleAppStarted();
        // A failed count leaves the badge as it was.
        updateBadgeIconNumber().catch(() => undefined);
      }),
    );
    // Every press is handled, so the back key never closes the app.
    const backKey = addBackKeyListener(() => {
      stepBackRef.current();
      return true;
    });
    return () => {
      mounted = false;
      cancelStart();
      startedPush?.handleAppDestroyed();
      backKey.remove();
    };
  }, [stepBackRef]);

  return (
    <View style={styles.layout}>
      <GlobalHooks />
      <KeyboardStatusProvider>
        <FlexContainer>
          <TabRoutes />
        </FlexContainer>
        <FullScreenRoutes />
      </KeyboardStatusProvider>
      <TabBar />
    </View>
  );
}

export default MainLayout;

const styles = StyleSheet.create({
  layout: { flex: 1 },
});
