/*
 * Draws one entry of the inbox as a card that can be pressed as a whole. The fragment reads the
 * fields the card shows itself, and the same entry is handed on as the fragment key of
 * TouchableMessage, which takes the press, and of MessagePill, which picks the label over the
 * picture. The entry's type and read flag then decide whether the expiry line and the unread dot
 * appear.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { MessageListItem_messageDisplay$key } from '../../__generated__/MessageListItem_messageDisplay.graphql';
import { black, darkGray, jaffa, lightestGray, white } from '../../theme/colors';
import { sofiaLight, sofiaMedium, sofiaRegular } from '../../theme/fonts';
import { imageSourceFromUrl } from '../../utils/format';
import { rh, rw } from '../../utils/scaling';
import { formatInboxDate } from './inboxTexts';
import { MessagePill } from './MessagePill';
import { MESSAGE_TYPE } from './messageTypes';
import { TouchableMessage } from './TouchableMessage';

/** "EXPIRES MM/DD/YYYY"; the word alone when the entry has no end date. */
export function expiryLine(endDate: string | null | undefined): string {
  // An entry without an end date gives an empty day, which leaves the bare word; an end date of 31
  // January 2030 gives EXPIRES 01/31/2030.
  const day = formatInboxDate(endDate);
  return day ? `EXPIRES ${day}` : 'EXPIRES';
}

export interface MessageListItemProps {
  readonly messageDisplay: MessageListItem_messageDisplay$key;
}

/** One inbox card: picture with its pill, the whole title, two lines of text, and the expiry of what it offers. */
export function MessageListItem({ messageDisplay }: MessageListItemProps): React.JSX.Element {
  // Relay masks the fields behind the two spreads, so a field this card needs has to be listed
  // here even when a child component already selects it.
  const entry = useFragment(
    graphql`
      fragment MessageListItem_messageDisplay on MessageDisplay {
        title
        body
        endDate
        backgroundImageUrl
        updatedAt
        messageableType
        read
        ...TouchableMessage_messageDisplay
        ...MessagePill_messageDisplay
      }
    `,
    messageDisplay,
  );
  // A plain message offers nothing that could run out, so it has no expiry line; any other type
  // has one, including types the app does not know. The dot comes last among the children so that
  // it is painted over the picture.
  return (
    <TouchableMessage messageDisplay={entry} style={styles.card}>
      <View>
        <Image
          source={imageSourceFromUrl(entry.backgroundImageUrl)}
          resizeMode="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.pill}>
          <MessagePill messageDisplay={entry} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{entry.title.toUpperCase()}</Text>
        {entry.body ? (
          <Text style={styles.body} numberOfLines={2}>
            {entry.body}
          </Text>
        ) : null}
        {entry.messageableType !== MESSAGE_TYPE ? (
          <Text style={styles.expires}>{expiryLine(entry.endDate)}</Text>
        ) : null}
      </View>
      {entry.read ? null : <View style={styles.dot} testID="message-unread-dot" />}
    </TouchableMessage>
  );
}

export default MessageListItem;

/**
 * Serves as width and height and, halved, as the corner radius, which keeps the dot a circle at
 * any scale.
 */
const DOT = rw(10);

/**
 * The card's hidden overflow clips the picture to the rounded corners. The pill is placed against
 * the view around the picture, the dot against the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: rw(20),
    marginBottom: rh(8),
    borderRadius: rw(8),
    backgroundColor: white,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lightestGray,
  },
  picture: { width: '100%', height: rh(140), backgroundColor: lightestGray },
  pill: { position: 'absolute', top: rh(10), left: rw(10) },
  texts: { paddingHorizontal: rw(14), paddingVertical: rh(12) },
  title: { fontFamily: sofiaMedium, fontSize: rw(15), letterSpacing: 0.5, color: black },
  body: { fontFamily: sofiaLight, fontSize: rw(13), color: darkGray, marginTop: rh(4) },
  expires: { fontFamily: sofiaRegular, fontSize: rw(11), letterSpacing: 1, color: black, marginTop: rh(8) },
  dot: {
    position: 'absolute',
    top: rw(8),
    right: rw(8),
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: jaffa,
  },
});
