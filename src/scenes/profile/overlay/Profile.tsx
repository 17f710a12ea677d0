/*
 * Draws the profile overlay and picks its content by route: the sign-out question at "sign-out",
 * the form at any other sub-path. Both routes sit inside one keyboard slide container, so
 * whichever is shown moves with it, and the overlay's own scene view is mounted once beside them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Route, Routes } from 'react-router';

import { contentHeight } from '../../../components/layout';
import TrackSceneView from '../../../components/TrackSceneView';
import { white } from '../../../theme/colors';
import { ProfileForm } from '../profileForm/ProfileForm';
import { KeyboardSlideContainer } from './KeyboardSlideContainer';
import { ProfileSignOut } from './ProfileSignOut';

export const PROFILE_SCENE = 'Profile';

/** The shopper's settings at "/profile/*": a white panel over the tab content, above the tab bar. */
export function Profile(): React.JSX.Element {
  return (
    <View style={styles.overlay} testID="profile-overlay">
      <TrackSceneView scene={PROFILE_SCENE} />
      <KeyboardSlideContainer>
        <Routes>
          <Route path="sign-out" element={<ProfileSignOut />} />
          <Route path="*" element={<ProfileForm />} />
        </Routes>
      </KeyboardSlideContainer>
    </View>
  );
}

export default Profile;

/**
 * Absolute, so it takes no room in the parent's layout; zIndex orders it among its siblings, and
 * elevation does so on Android.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: contentHeight,
    backgroundColor: white,
    zIndex: 6,
    elevation: 6,
  },
});
