/*
 * Draws the first onboarding step: a looping background video under a light shade, the logo marks
 * and the actions. The viewer fragment decides which actions show: a signed-in shopper gets
 * CONTINUE, a guest gets sign-in or a skip, and all of them lead towards the location step. The
 * video keeps its own state and shares none with the actions, so a slow or failing video does not
 * hold up the buttons.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import type { WelcomeContainer_viewer$key } from '../../__generated__/WelcomeContainer_viewer.graphql';
import type { WelcomeQuery } from '../../__generated__/WelcomeQuery.graphql';
import { kivLogo, kivWordmark, welcomeBackground, welcomeVideo } from '../../assets/onboarding';
import NewStyleButton from '../../components/buttons/NewStyleButton';
import OnboardingAuthButton from '../../components/buttons/OnboardingAuthButton';
import Link from '../../components/links/Link';
import type { ScreenProps } from '../../components/loader/ModernStoreProvider';
import { firstScreenContentDrawn } from '../../platform/firstFrame/firstScreenContent';
import { Analytics } from '../../services/analytics';
import { blackWithAlpha, white } from '../../theme/colors';
import { sofiaMedium } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { onboardingPath, onboardingSteps } from './onboardingSteps';

/**
 * The email is selected but not read here: what counts is whether currentUser is null.
 */
const fragment = graphql`
  fragment WelcomeContainer_viewer on Viewer {
    currentUser {
      email
    }
  }
`;

const LOCATION_STEP_PATH = onboardingPath(onboardingSteps.location);
/**
 * A guest goes here first; the location path travels along as redirectTo, to be opened after
 * signing in.
 */
const SIGN_IN_STEP_PATH = onboardingPath(onboardingSteps.auth);
// The router ignores the trailing slash: this is the location step.
const SKIP_PATH = `${LOCATION_STEP_PATH}/`;

export type WelcomeContainerProps = ScreenProps<WelcomeQuery>;

/**
 * A muted, looping video over a still frame of the same scene, which shows until the video has a
 * picture. The video is the app's own asset, so a phone plays it without any server.
 */
function BackgroundVideo(): React.JSX.Element {
  // Turns true at the first frame and is not set back, so the still does not return when the video
  // loops.
  const [hasPicture, setHasPicture] = useState(false);
  // The setup callback runs when the player is created, before the view below has drawn it. Muting
  // comes before play, so no sound slips out at the start.
  const player = useVideoPlayer(welcomeVideo, (created) => {
    created.muted = true;
    created.loop = true;
    // Leaves other apps' sound alone.
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={welcomeBackground} resizeMode="cover" style={styles.fill} testID="welcome-still" />
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => {
          // Until this runs the video is mounted but has opacity 0. It must not be left out of the
          // tree instead: without a mounted view there would be no first frame to report, and the
          // still would stay for good.
          setHasPicture(true);
          // The browser's player ignores the setup's play: its video element was not mounted yet.
          player.play();
        }}
        style={[styles.fill, StyleSheet.absoluteFill, !hasPicture && styles.hidden]}
      />
    </View>
  );
}

/**
 * Maps the viewer to one of two sets of actions. The sceneName from the loader goes to the sign-in
 * button as its analytics scene, while the scene view below is reported under a different, fixed
 * name.
 */
export function WelcomeContainer({ viewer, sceneName }: WelcomeContainerProps): React.JSX.Element {
  const data = useFragment<WelcomeContainer_viewer$key>(fragment, viewer);
  const navigate = useNavigate();
  // A null user and null data both count as a guest.
  const signedIn = Boolean(data?.currentUser);

  // Runs once per mount, because the dependency list is empty; later changes of the viewer do not
  // report the scene again.
  useEffect(() => {
    // Where a first start lands: its start-up work that waits for content may go on.
    firstScreenContentDrawn();
    Analytics.trackSceneView('Onboarding Welcome');
  }, []);

  // The order of the children matters: the shade comes after the video and so lies over it,
  // darkening it by 20% behind the white text. In the signed-in branch an empty box of the
  // button's size follows CONTINUE and takes up the room below it, much as the skip link does for
  // a guest.
  return (
    <View style={styles.screen}>
      <BackgroundVideo />
      <View style={styles.shade}>
        <View style={styles.marks}>
          <Image source={kivLogo} resizeMode="contain" style={styles.logo} accessibilityLabel="KIV" />
          <Image source={kivWordmark} resizeMode="contain" style={styles.wordmark} />
        </View>
        <View style={styles.actions}>
          {signedIn ? (
            <>
              <NewStyleButton
                buttonText="CONTINUE"
                url={LOCATION_STEP_PATH}
                buttonStyle={styles.continueButton}
              />
              <View style={styles.continueButton} />
            </>
          ) : (
            <>
              <OnboardingAuthButton
                buttonText="GET STARTED!"
                url={SIGN_IN_STEP_PATH}
                redirectTo={LOCATION_STEP_PATH}
                analyticsScene={sceneName}
                navigate={navigate}
              />
              <Link url={SKIP_PATH} customStyle={styles.skipText} customContainerStyle={styles.skip}>
                SKIP FOR NOW
              </Link>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

export default WelcomeContainer;

/**
 * The still and the video share the fill size and both use cover, so the picture does not jump
 * when one gives way to the other. The black screen colour shows wherever neither has drawn yet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: blackWithAlpha(1) },
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: blackWithAlpha(0.2),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: rh(150) },
  logo: { width: rw(72), height: rw(72), marginRight: rw(12) },
  wordmark: { width: rw(108), height: rw(48) },
  actions: { width: '80%', alignItems: 'center', marginBottom: rh(40) },
  continueButton: { width: rw(198), height: rh(48) },
  skip: { height: rh(48), marginTop: rh(8) },
  skipText: { fontFamily: sofiaMedium, fontSize: rw(14), color: white },
});
