/*
 * Draws a full-screen permission request: a picture with a back chevron over it, three lines of
 * text, a main button and an optional skip link. It holds no state and asks for no permission
 * itself; the caller passes the words and picture in, and gets the press back through onPress.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import NewStyleButton from '../../components/buttons/NewStyleButton';
import OnboardingBackButton from '../../components/buttons/OnboardingBackButton';
import { statusBarHeight } from '../../components/layout';
import Link from '../../components/links/Link';
import SetStatusBar from '../../components/SetStatusBar';
import { blackWithAlpha, darkestGray, gray, white } from '../../theme/colors';
import { sofiaMedium, sofiaRegular, sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';

/**
 * Everything that differs between the steps comes in here. The component shows no busy state, so a
 * caller that must ignore repeated presses has to do so in its own onPress.
 */
export interface PermissionStepProps {
  readonly picture: ImageSourcePropType;
  readonly preTitle: string;
  readonly title: string;
  readonly prompt: string;
  readonly buttonText: string;
  readonly onPress: () => void;
  /** The skip link's target; without one an empty box keeps its place. */
  readonly skipUrl?: string;
}

/** The shared layout of the two permission steps. */
export function PermissionStep({
  picture,
  preTitle,
  title,
  prompt,
  buttonText,
  onPress,
  skipUrl,
}: PermissionStepProps): React.JSX.Element {
  // The styles and the chevron's backdrop are constants declared further down the module. That
  // works because they are read when the component renders, after the whole module has run;
  // reading them at module level above their declarations would throw. An empty skipUrl is falsy,
  // so it gets the empty box just as an undefined one does.
  return (
    <View style={styles.screen}>
      <SetStatusBar color={blackWithAlpha(0.5)} translucent />
      <View style={styles.pictureArea}>
        <Image source={picture} resizeMode="cover" style={styles.picture} />
        <View style={styles.back}>
          <OnboardingBackButton tintColor={white} backdropColor={CHEVRON_BACKDROP} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.preTitle}>{preTitle}</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.prompt}>{prompt}</Text>
      </View>
      <View style={styles.actions}>
        <NewStyleButton buttonText={buttonText} onPress={onPress} buttonStyle={styles.mainButton} />
        {skipUrl ? (
          <Link url={skipUrl} customStyle={styles.skipText} customContainerStyle={styles.skip}>
            SKIP FOR NOW
          </Link>
        ) : (
          <View style={styles.skip} />
        )}
      </View>
    </View>
  );
}

export default PermissionStep;

// Dark enough that the white chevron stands out on the palest picture.
const CHEVRON_BACKDROP = blackWithAlpha(0.5);

/**
 * The picture takes 45% of the height, the actions take what they need, and the texts fill the
 * rest. The back box is positioned absolutely and moved down by the status bar's height, since the
 * picture runs up under the translucent bar. The skip style fixes height and margin for both the
 * link and the empty box, so the main button sits at the same height either way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white, alignItems: 'center' },
  pictureArea: { width: '100%', height: '45%' },
  picture: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: statusBarHeight + rh(12), left: rw(12) },
  texts: { flex: 1, width: '84%', alignItems: 'center', justifyContent: 'center' },
  preTitle: { fontFamily: sofiaRegular, fontSize: rw(16), color: gray, textAlign: 'center' },
  title: {
    fontFamily: sofiaSemiBold,
    fontSize: rw(30),
    color: darkestGray,
    textAlign: 'center',
    marginTop: rh(4),
    marginBottom: rh(14),
  },
  prompt: {
    fontFamily: sofiaRegular,
    fontSize: rw(15),
    lineHeight: rw(21),
    color: darkestGray,
    textAlign: 'center',
  },
  actions: { width: '80%', alignItems: 'center', marginBottom: rh(24) },
  mainButton: { width: '100%' },
  skip: { height: rh(40), marginTop: rh(8) },
  skipText: { fontFamily: sofiaMedium, fontSize: rw(13), color: gray },
});
