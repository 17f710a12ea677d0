/*
 * Connects the create-profile route to its data: ModernStoreProvider is given the query, the
 * container that draws the form and the view for the wait. The container receives the viewer and
 * handles everything from there on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import PlainContainer from '../../../components/PlainContainer';
import { white } from '../../../theme/colors';
import { CreateProfileContainer } from './CreateProfileContainer';
import { CreateProfileQuery } from './CreateProfileQuery';

/** No spinner while the profile loads: the form appears with its values. */
function TransparentLoadingView(): React.JSX.Element {
  // Fills the space but paints nothing, so whatever lies behind stays visible until the form
  // replaces it.
  return <View style={styles.loading} />;
}

/** Create profile, at "/zip-fund/create-profile" (joining the programme) and "/onboarding/profile". */
export function CreateProfile(): React.JSX.Element {
  return (
    <PlainContainer>
      <ModernStoreProvider<CreateProfileQuery>
        query={CreateProfileQuery}
        Container={CreateProfileContainer}
        LoadingComponent={TransparentLoadingView}
        sceneName="Create Profile"
        statusBarColor={white}
      />
    </PlainContainer>
  );
}

export default CreateProfile;

/**
 * Read only while rendering, after the module has loaded, so it can stand below the components.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'transparent' },
});
