import React, { useEffect } from 'react';
import { Navigate, Route, Routes } from 'react-router';

import { HISTORY_START_STATE } from '../../app/historyPosition';
import { NotFound } from '../../app/NotFound';
import { PATHS } from '../../app/paths';
import { Analytics } from '../../services/analytics';
import { LocalStorage } from '../../services/localStorage';
import { Auth } from '../auth';
import { CreateProfile } from '../profile';
import { OnboardingFavorites } from './OnboardingFavorites';
import { OnboardingLocation } from './OnboardingLocation';
import { OnboardingNotifications } from './OnboardingNotifications';
import { onboardingSteps } from './onboardingSteps';
import { OnboardingWelcome } from './Welcome';

/** The first-run steps under "/onboarding"; once onboarding is complete every path there leads home. */
export function OnboardingRouter(): React.JSX.Element {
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
