import React, { useEffect } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';

import { SetStatusBar } from '../components/SetStatusBar';
import { initAnalytics } from '../services/analytics';
import { createGraphEnvironment, EnvironmentProvider } from '../services/graphEnvironment';
import { colors } from '../theme';
import { FlexContainer } from './FlexContainer';
import { LaunchGate } from './LaunchGate';
import { MainLayout } from './MainLayout';
import { RouteProbe } from './RouteProbe';
import { OnboardingRouter } from './screens';

export const LAUNCHING_PATH = '/launching';

export function RootRoutes(): React.JSX.Element {
  return (
    <Routes>
      <Route path="/launching/*" element={<SetStatusBar color={colors.white} translucent={false} />} />
      <Route path="/onboarding/*" element={<OnboardingRouter />} />
      <Route path="/*" element={<MainLayout />} />
    </Routes>
  );
}

export function RootRouter(): React.JSX.Element {
  useEffect(() => {
    // A second initialisation beside the splash's; both are safe to run together.
    void initAnalytics();
  }, []);
  return (
    <FlexContainer>
      <MemoryRouter initialEntries={[LAUNCHING_PATH]} initialIndex={0}>
        <RouteProbe />
        <LaunchGate>
          <EnvironmentProvider createEnvironment={createGraphEnvironment}>
            <RootRoutes />
          </EnvironmentProvider>
        </LaunchGate>
      </MemoryRouter>
    </FlexContainer>
  );
}
