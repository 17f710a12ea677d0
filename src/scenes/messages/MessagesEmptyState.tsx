/*
 * Fills the inbox when there is nothing to list. The component keeps no state: it hands the
 * viewer's fragment reference straight to Greeting, which reads the name from it, and puts two
 * fixed sentences beneath. Both sentences are exported constants, so other code can refer to the
 * same wording.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Greeting_currentUser$key } from '../../__generated__/Greeting_currentUser.graphql';
import { contentHeight } from '../../components/layout';
import { black, darkGray } from '../../theme/colors';
import { sofiaLight, sofiaMedium, sofiaRegular } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { Greeting } from './Greeting';
import { messageImages } from './images';

export const NO_MESSAGES_TEXT = 'You do not have any messages.';
export const COME_BACK_TEXT =
  'Come back soon to find your personalized messages about store events, sales, offers, and more!';

// What the header takes of the screen above the empty state.
const HEADER_HEIGHT = rh(70);

export interface MessagesEmptyStateProps {
  /**
   * A fragment reference rather than readable data: nothing here can look inside it. Null or
   * undefined is accepted and passed on unchanged.
   */
  readonly currentUser: Greeting_currentUser$key | null | undefined;
}

/** The inbox without entries: the faded logo behind the greeting and two lines. */
export function MessagesEmptyState({ currentUser }: MessagesEmptyStateProps): React.JSX.Element {
  return (
    <View style={styles.empty} testID="messages-empty">
      <Image source={messageImages.logo} resizeMode="contain" style={styles.logo} />
      <Greeting currentUser={currentUser} style={styles.greeting} />
      <Text style={styles.text}>{NO_MESSAGES_TEXT}</Text>
      <Text style={styles.small}>{COME_BACK_TEXT}</Text>
    </View>
  );
}

export default MessagesEmptyState;

/**
 * The height is what the header leaves of the content area, but at least rh(300), so a short
 * screen cannot squeeze the texts together. The logo is positioned absolutely and so takes no room
 * in the centred column; being rendered first, it lies beneath the texts.
 */
const styles = StyleSheet.create({
  empty: {
    height: Math.max(contentHeight - HEADER_HEIGHT, rh(300)),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rw(36),
  },
  logo: { position: 'absolute', width: rw(260), height: rw(260), opacity: 0.09 },
  greeting: { fontFamily: sofiaMedium, fontSize: rw(26), color: black, textAlign: 'center' },
  text: { fontFamily: sofiaRegular, fontSize: rw(17), color: black, textAlign: 'center', marginTop: rh(12) },
  small: {
    fontFamily: sofiaLight,
    fontSize: rw(13),
    color: darkGray,
    textAlign: 'center',
    marginTop: rh(10),
  },
});
