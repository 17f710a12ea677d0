/*
 * Draws the loaded message, or a short notice when there is nothing to draw. The query's response
 * arrives as the message prop, the fragment unmasks its display, and everything on the page is
 * read from that one display. callToActionOf decides whether a button exists, and its answer also
 * decides how much room the scrolling text leaves at the bottom. The picture and title stay fixed,
 * while the body scrolls beneath them.
 */
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { MessageContainer_message$key } from '../../__generated__/MessageContainer_message.graphql';
import type { ScreenProps } from '../../components/loader/ModernStoreProvider';
import NewStyleButton from '../../components/buttons/NewStyleButton';
import TrackSceneView from '../../components/TrackSceneView';
import { black, darkGray, lightestGray, white } from '../../theme/colors';
import { sofiaLight, sofiaMedium, sofiaRegular } from '../../theme/fonts';
import { imageSourceFromUrl } from '../../utils/format';
import { rh, rw } from '../../utils/scaling';
import { callToActionOf } from './callToAction';
import { FOR_YOU_PILL, MessagePillView } from './MessagePill';
import type { MessageRendererQuery } from './MessageRendererQuery';

/**
 * Reported once there is a display to show; the notice for a missing message renders no tracker of
 * its own.
 */
export const MESSAGE_SCENE = 'Message';
export const MESSAGE_GONE_TEXT = 'This message is no longer available.';

const fragment = graphql`
  fragment MessageContainer_message on Message {
    messageDisplay {
      title
      messageId
      body
      backgroundImageUrl
      messageableId
      messageableType
      externalUrl
      callToAction
      id
    }
  }
`;

/**
 * Used twice, as the button row's offset and as part of the body's bottom padding, so the two move
 * together when it changes.
 */
const BUTTON_BOTTOM = Platform.OS === 'android' ? rh(30) : rh(20);
/**
 * Reserves room in the body's padding and does not size the button: styles.button sets a width
 * alone, so this has to keep up with the height NewStyleButton draws.
 */
const BUTTON_HEIGHT = rw(44);

/** One plain message: its pill, picture, title and text, and the button to what it points at. */
export function MessageContainer({ message }: ScreenProps<MessageRendererQuery>): React.JSX.Element {
  // Missing when the id names no message, or a node of another type.
  const data = useFragment<MessageContainer_message$key>(fragment, message?.MessageContainer_message);
  // A message can also exist with a null messageDisplay; the same check sends that case to the
  // notice.
  const display = data?.messageDisplay;
  if (!display) {
    return (
      <View style={[styles.page, styles.gone]} testID="message-gone">
        <Text style={styles.goneText}>{MESSAGE_GONE_TEXT}</Text>
      </View>
    );
  }
  // Without an address there is no action, whatever the label. With one, "go there" becomes the
  // button text GO THERE and an empty label becomes OPEN.
  const action = callToActionOf(display.externalUrl, display.callToAction);
  return (
    <View style={styles.page}>
      <TrackSceneView
        scene={MESSAGE_SCENE}
        message_title={display.title}
        message_id={display.messageId}
        message_type={display.messageableType}
      />
      <Image
        source={imageSourceFromUrl(display.backgroundImageUrl)}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.pill}>
        <MessagePillView look={FOR_YOU_PILL} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {display.title}
      </Text>
      <ScrollView style={styles.body} contentContainerStyle={action ? styles.bodyAboveButton : undefined}>
        <Text style={styles.bodyText}>{display.body ?? ''}</Text>
      </ScrollView>
      {action ? (
        <View style={styles.buttonRow}>
          <NewStyleButton
            buttonText={action.text}
            url={action.target}
            replace
            buttonStyle={styles.button}
            testID="message-call-to-action"
          />
        </View>
      ) : null}
    </View>
  );
}

export default MessageContainer;

/**
 * The button row floats over the body, so bodyAboveButton adds the button's height, its offset and
 * a gap; without that the last lines could not scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  gone: { alignItems: 'center', justifyContent: 'center', padding: rw(30) },
  goneText: { fontFamily: sofiaRegular, fontSize: rw(16), color: darkGray, textAlign: 'center' },
  picture: { width: '100%', height: rh(200), backgroundColor: lightestGray },
  pill: { position: 'absolute', top: rh(14), left: 0, right: 0, alignItems: 'center' },
  title: {
    fontFamily: sofiaMedium,
    fontSize: rw(20),
    color: black,
    paddingHorizontal: rw(20),
    paddingTop: rh(16),
  },
  body: { flex: 1, marginTop: rh(10), paddingHorizontal: rw(20) },
  bodyAboveButton: { paddingBottom: BUTTON_HEIGHT + BUTTON_BOTTOM + rh(16) },
  bodyText: { fontFamily: sofiaLight, fontSize: rw(15), lineHeight: rw(21), color: black },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: BUTTON_BOTTOM, alignItems: 'center' },
  button: { width: Platform.OS === 'android' ? '75%' : '80%' },
});
