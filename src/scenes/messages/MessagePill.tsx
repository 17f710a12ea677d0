/*
 * Turns the type of an inbox entry into a small label with a coloured badge. pillOf maps the type
 * and the flash flag to a PillLook, and MessagePillView draws any look without knowing where it
 * came from. MessagePill joins the two for a Relay entry, while a screen that already knows its
 * look can use the view directly, as the message page does with FOR_YOU_PILL.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { MessagePill_messageDisplay$key } from '../../__generated__/MessagePill_messageDisplay.graphql';
import { blackWithAlpha, havelockBlue, orange, red, shamrock, tacha, white } from '../../theme/colors';
import { sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { messageImages } from './images';
import { HAPPENING_TYPE, MESSAGE_TYPE, OFFER_TYPE, ZIP_FUND_OFFER_TYPE } from './messageTypes';

/**
 * The text is drawn exactly as given, so a look has to bring its own capitals.
 */
export interface PillLook {
  readonly text: string;
  /** A picture, or a character drawn as text. */
  readonly icon: ImageSourcePropType | string;
  /**
   * Fills the circle behind the icon; the icon itself is white, so the colour has to contrast with
   * white.
   */
  readonly badgeColor: string;
}

/**
 * Frozen because this one object is shared by every caller: pillOf returns it rather than a copy.
 */
export const FOR_YOU_PILL: PillLook = Object.freeze({
  text: 'FOR YOU',
  icon: messageImages.pin,
  badgeColor: shamrock,
});

/** The pill of an entry by what it points at; "FOR YOU" for a plain message or an unknown type. */
export function pillOf(messageableType: string, isFlash: boolean): PillLook {
  switch (messageableType) {
    case OFFER_TYPE:
      // The flash flag counts for this type alone; a happening marked as flash still reads
      // HAPPENING.
      return isFlash
        ? { text: 'FLASH SALE', icon: messageImages.flashSale, badgeColor: orange }
        : { text: 'IN-STORE OFFER', icon: messageImages.promotion, badgeColor: tacha };
    case ZIP_FUND_OFFER_TYPE:
      // The programme's own name, as on the cashback offer's pill.
      return { text: 'ZIPFUND', icon: '$', badgeColor: havelockBlue };
    case HAPPENING_TYPE:
      return { text: 'HAPPENING', icon: messageImages.logo, badgeColor: red };
    // Falls through to the default, so a plain message and an unknown type such as "survey" get
    // the same look.
    case MESSAGE_TYPE:
    default:
      return FOR_YOU_PILL;
  }
}

export interface MessagePillViewProps {
  readonly look: PillLook;
}

/** A translucent black capsule: a round coloured badge with a white icon, then the text. */
export function MessagePillView({ look }: MessagePillViewProps): React.JSX.Element {
  // An image source in React Native is a number, an object or an array, so a string can be told
  // apart by typeof and drawn as text. Font scaling is off because the badge has a fixed size that
  // enlarged text would outgrow.
  return (
    <View style={styles.pill} testID="message-pill">
      <View style={[styles.badge, { backgroundColor: look.badgeColor }]}>
        {typeof look.icon === 'string' ? (
          <Text allowFontScaling={false} style={styles.badgeText}>
            {look.icon}
          </Text>
        ) : (
          <Image source={look.icon} resizeMode="contain" style={styles.icon} />
        )}
      </View>
      <Text allowFontScaling={false} style={styles.text}>
        {look.text}
      </Text>
    </View>
  );
}

export interface MessagePillProps {
  readonly messageDisplay: MessagePill_messageDisplay$key;
}

export function MessagePill({ messageDisplay }: MessagePillProps): React.JSX.Element {
  const data = useFragment(
    graphql`
      fragment MessagePill_messageDisplay on MessageDisplay {
        messageableType
        isFlash
      }
    `,
    messageDisplay,
  );
  return <MessagePillView look={pillOf(data.messageableType, data.isFlash)} />;
}

export default MessagePill;

/**
 * With the padding of 4 above and below, a badge of 18 makes the pill 26 high; the pill's radius
 * of 14 is more than half of that, so its ends are fully round.
 */
const BADGE = rh(18);

/**
 * The tint paints every opaque pixel of an icon white, so a picture contributes its shape and not
 * its colours.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: blackWithAlpha(0.57),
    borderRadius: rh(14),
    paddingVertical: rh(4),
    paddingLeft: rw(4),
    paddingRight: rw(10),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rw(6),
  },
  icon: { width: rh(11), height: rh(11), tintColor: white },
  badgeText: { color: white, fontFamily: sofiaSemiBold, fontSize: rh(11) },
  text: { color: white, fontFamily: sofiaSemiBold, fontSize: rh(10), letterSpacing: 1 },
});
