/*
 * Draws the top row of the inbox and derives its texts from the viewer's Relay data. The fragment
 * supplies the entries, the unread ones are counted on every render, and newMessagesLine turns the
 * count into a sentence. No count is stored, so a change of an entry's read flag in the Relay
 * store shows up here without further wiring. The settings button does not depend on the data and
 * is drawn even without a viewer.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import type { MessagesHeader_currentUser$key } from '../../__generated__/MessagesHeader_currentUser.graphql';
import { PATHS } from '../../navigation/paths';
import { touchPadding } from '../../components/touchTarget';
import { black, darkGray } from '../../theme/colors';
import { sofiaLight, sofiaMedium, sofiaRegular } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { Greeting } from './Greeting';
import { messageImages } from './images';
import { newMessagesLine } from './inboxTexts';

export interface MessagesHeaderProps {
  readonly currentUser: MessagesHeader_currentUser$key | null | undefined;
}

/** The gear to the profile; with at least one entry, the greeting and the count of unread ones. */
export function MessagesHeader({ currentUser }: MessagesHeaderProps): React.JSX.Element {
  // With a null or undefined reference useFragment returns null, which is why the uses of data
  // below allow for it.
  const data = useFragment(
    graphql`
      fragment MessagesHeader_currentUser on CurrentUser {
        ...Greeting_currentUser
        messageDisplays {
          read
          id
        }
      }
    `,
    currentUser,
  );
  const navigate = useNavigate();
  // A missing viewer and a missing list both become an empty list, so the filter below needs no
  // null check and the texts stay hidden.
  const entries = data?.messageDisplays ?? [];
  // Entries with read flags true, false and false give 2, hence "You have 2 new messages"; if all
  // are read, the line says "no new messages" while the greeting stays.
  const unread = entries.filter((entry) => !entry.read).length;
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        {data && entries.length > 0 ? (
          <>
            <Greeting currentUser={data} style={styles.greeting} />
            <Text style={styles.count}>{newMessagesLine(unread)}</Text>
          </>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Settings"
        activeOpacity={0.7}
        onPress={() => void navigate(PATHS.profile)}
        style={GEAR_TARGET}
        testID="messages-settings"
      >
        <Image source={messageImages.gear} resizeMode="contain" style={styles.gearIcon} />
        <Text allowFontScaling={false} numberOfLines={1} style={styles.gearText}>
          SETTINGS
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default MessagesHeader;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: rw(20),
    paddingTop: rh(20),
    paddingBottom: rh(10),
  },
  texts: { flex: 1, paddingRight: rw(10) },
  greeting: { fontFamily: sofiaMedium, fontSize: rw(24), color: black },
  count: { fontFamily: sofiaLight, fontSize: rw(15), color: darkGray, marginTop: rh(4) },
  gear: { alignItems: 'center' },
  gearIcon: { width: rw(22), height: rw(22), tintColor: darkGray },
  gearText: {
    fontFamily: sofiaRegular,
    fontSize: rw(9),
    letterSpacing: 1,
    color: darkGray,
    marginTop: rh(3),
  },
});

// Browsers ignore hit slop: padding grows the gear's pressable without moving what it draws.
const GEAR_REACH = rw(8);
/**
 * Built once when the module loads, not per render. It reads styles.gear at that moment, so it has
 * to stay below the StyleSheet.create call; moved above, it would fail on load. The padding comes
 * second in the list, so it wins over the same properties in styles.gear.
 */
const GEAR_TARGET = [
  styles.gear,
  touchPadding({ top: GEAR_REACH, bottom: GEAR_REACH, left: GEAR_REACH, right: GEAR_REACH }, styles.gear),
];
