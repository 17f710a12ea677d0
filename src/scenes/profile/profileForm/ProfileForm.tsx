/*
 * Ties the profile query to its form: the loader receives the query, the container to draw its
 * result with, and the scene name the form tracks.
 */
import React from 'react';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { PROFILE_FORM_SCENE, ProfileFormContainer } from './ProfileFormContainer';
import { ProfileFormQuery } from './ProfileFormQuery';

/** The profile form in the overlay at "/profile". */
export function ProfileForm(): React.JSX.Element {
  return (
    <ModernStoreProvider<ProfileFormQuery>
      query={ProfileFormQuery}
      Container={ProfileFormContainer}
      sceneName={PROFILE_FORM_SCENE}
      hidesStatusBar
    />
  );
}

export default ProfileForm;
