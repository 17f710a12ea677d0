// CONTINUE: validate, save the e-mail when the shopper typed one, save the profile, then the favourites.
import { useCallback, useRef, useState } from 'react';
import { useRelayEnvironment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import { PATHS } from '../../../navigation/paths';
import { updateCurrentUser } from '../../../graphql/mutations/updateCurrentUserMutation';
import { updateProfile } from '../../../graphql/mutations/updateProfileMutation';
import { Analytics } from '../../../services/analytics';
import { useMounted } from '../../../utils/hooks';
import { onboardingPath, onboardingSteps } from '../../onboarding/onboardingSteps';
import { ProfileFields, type ProfileFieldKey } from '../fields/profileFields';
import { buildUpdateProfileInput } from '../fields/profileInput';
import type { ProfileForm } from '../fields/useProfileForm';

export const CREATE_PROFILE_SCENE = 'Create Profile';

// A read-only e-mail came from the server: it is not the shopper's to fix here.
const KEYS_WITHOUT_EMAIL: readonly ProfileFieldKey[] = ProfileFields.filter((key) => key !== 'email');

export interface CreateProfileContinue {
  /** True from the press until the run has ended: one press, one set of updates. */
  readonly busy: boolean;
  readonly run: () => Promise<void>;
}

/** `signUp`: the screen is a step of joining the programme, so the favourites lead to the bank link. */
export function useCreateProfileContinue(
  form: ProfileForm,
  emailEditable: boolean,
  signUp: boolean,
): CreateProfileContinue {
  const environment = useRelayEnvironment();
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // The loaded viewer keeps its old e-mail after an update; this remembers what was saved.
  const savedEmail = useRef<string | null>(null);
  const isMounted = useMounted();

  const run = useCallback(async () => {
    if (running.current) return;
    if (!form.validate(emailEditable ? ProfileFields : KEYS_WITHOUT_EMAIL)) return;
    running.current = true;
    setBusy(true);
    try {
      const { email } = form.values;
      if (emailEditable && email !== savedEmail.current) {
        if (!(await updateCurrentUser(environment, { email: email === '' ? null : email }))) return;
        savedEmail.current = email;
      }
      if (!(await updateProfile(environment, buildUpdateProfileInput(form.values)))) return;
      Analytics.trackTap('Continue', { scene: CREATE_PROFILE_SCENE });
      // The shopper may have left while the saves ran: they stay where they went.
      if (!isMounted()) return;
      if (signUp) {
        void navigate(PATHS.createProfileFavorites, { state: { fromZipFund: true } });
      } else {
        void navigate(onboardingPath(onboardingSteps.favorites));
      }
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  }, [form, emailEditable, signUp, environment, navigate, isMounted]);

  return { busy, run };
}
