/*
 * Builds the outermost tree of the app and picks one of three top-level branches: the launch
 * screen, onboarding or the main layout. RootRouter sets up the router and the history position,
 * and RootRoutes reads that position to decide whether the real location may be drawn yet.
 * Analytics start separately, after the first screen has painted.
 */
import React, { useEffect } from 'react';
import { Route, Routes } from 'react-router';

import { SetStatusBar } from '../components/SetStatusBar';
import { AppRouter } from '../platform/router';
import { initAnalytics } from '../services/analytics';
import { createGraphEnvironment, EnvironmentProvider } from '../services/graphEnvironment';
import { colors } from '../theme';
import { FlexContainer } from './FlexContainer';
import { HistoryPositionProvider, useHistoryPosition } from '../navigation/historyPosition';
import { HomeQueryPreload } from './HomeQueryPreload';
import { LaunchGate } from './LaunchGate';
import { MainLayout } from './MainLayout';
import { RouteProbe } from './RouteProbe';
import { afterFirstScreenPainted } from './startUpWork';
import { ONBOARDING_SCREENS } from './onboardingScreens';
import { OnboardingRouter } from './screens';

export const LAUNCHING_PATH = '/launching';

export function RootRoutes(): React.JSX.Element {
  // Phones start at the launch route; the browser's page entry is already the destination.
  const launched = useHistoryPosition()?.launched ?? true;
  // An undefined location makes Routes follow the router. Before the launch the fixed path wins,
  // so even at "/home" only the status bar setting renders.
  return (
    <Routes location={launched ? undefined : LAUNCHING_PATH}>
      <Route path="/launching/*" element={<SetStatusBar color={colors.white} translucent={false} />} />
      <Route path="/onboarding/*" element={<OnboardingRouter screens={ONBOARDING_SCREENS} />} />
      <Route path="/*" element={<MainLayout />} />
    </Routes>
  );
}

export function RootRouter(): React.JSX.Element {
  useEffect(
    // A second initialisation beside the splash's; both are safe to run together.
    () => afterFirstScreenPainted(() => void initAnalytics()),
    [],
  );
  return (
    <FlexContainer>
      <AppRouter initialPath={LAUNCHING_PATH}>
        <HistoryPositionProvider>
          <RouteProbe launchingPath={LAUNCHING_PATH} />
          <LaunchGate>
            <EnvironmentProvider createEnvironment={createGraphEnvironment}>
              <HomeQueryPreload />
              <RootRoutes />
            </EnvironmentProvider>
          </LaunchGate>
        </HistoryPositionProvider>
      </AppRouter>
    </FlexContainer>
  );
}
