import React, { useEffect } from 'react';
import { Navigate, Route, Routes } from 'react-router';

import { HISTORY_START_STATE } from '../../navigation/historyPosition';
import { NotFound } from '../../components/NotFound';
import { PATHS } from '../../navigation/paths';
import { Analytics } from '../../services/analytics';
import { LocalStorage } from '../../services/localStorage';
import { OnboardingLocation } from './OnboardingLocation';
import { OnboardingNotifications } from './OnboardingNotifications';
import { onboardingSteps } from './onboardingSteps';
import { OnboardingWelcome } from './Welcome';

/**
 * The steps that other tables open too. The app hands in their lazy entries, so that their code is
 * one chunk of its own rather than shared code the start-up loads.
 */
export interface OnboardingScreens {
  readonly Auth: React.ComponentType<{ readonly waitForAnimation?: boolean }>;
  readonly CreateProfile: React.ComponentType;
  readonly OnboardingFavorites: React.ComponentType;
}

export interface OnboardingRouterProps {
  readonly screens: OnboardingScreens;
}

/** The first-run steps under "/onboarding"; once onboarding is complete every path there leads home. */
export function OnboardingRouter({ screens }: OnboardingRouterProps): React.JSX.Element {
  const { Auth, CreateProfile, OnboardingFavorites } = screens;
  useEffect(() => {
    void Analytics.init();
  }, []);

  if (LocalStorage.isOnboardingComplete)
    return <Navigate to={PATHS.home} replace state={HISTORY_START_STATE} />;
  return (
    <Routes>
      <Route path={onboardingSteps.welcome.path} element={<OnboardingWelcome />} />
      <Route path={onboardingSteps.profile.path} element={<CreateProfile />} />
      <Route path={onboardingSteps.favorites.path} element={<OnboardingFavorites />} />
      <Route path={onboardingSteps.location.path} element={<OnboardingLocation />} />
      <Route path={onboardingSteps.notifications.path} element={<OnboardingNotifications />} />
      <Route path={onboardingSteps.auth.path} element={<Auth waitForAnimation />} />
      <Route path="*" element={<NotFound />} />
    </Routes>
  );
}

export default OnboardingRouter;
