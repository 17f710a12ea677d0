// The notice of a changed cashback rate, with the programme's comment.
import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { walletImages } from '../../../assets/images/wallet';
import NewStyleButton from '../../../components/buttons/NewStyleButton';
import { blackWithAlpha, darkestGray, white } from '../../../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../../../theme/fonts';
import { touchPadding, touchSlop } from '../../../components/touchTarget';
import { rh, rw } from '../../../utils/scaling';

/**
 * Exported so the wallet's tests can look the notice up by the very text it renders.
 */
export const RATE_CHANGED_TITLE = 'Your cashback rate was changed';

/**
 * The notice keeps no state of its own: the parent decides when it shows, and has to turn
 * `visible` off in answer to `onDismiss`.
 */
export interface RateChangeNoticeProps {
  readonly visible: boolean;
  readonly comment: string;
  readonly onDismiss: () => void;
}

/**
 * The close icon, the button below the panel and the system's close request, such as Android's
 * back button, all end in the same `onDismiss`, so every way out counts as a dismissal. The
 * backdrop is a plain view, so a tap beside the panel does nothing. A long comment scrolls inside
 * the panel while the title and the button stay in place.
 */
export function RateChangeNotice({ visible, comment, onDismiss }: RateChangeNoticeProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop} testID="rate-notice">
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onDismiss}
            style={CLOSE_TARGET}
            testID="rate-notice-close"
          >
            <Image source={walletImages.close} style={styles.closeIcon} tintColor={white} />
          </Pressable>
          <Text style={styles.title}>{RATE_CHANGED_TITLE}</Text>
          <ScrollView style={styles.comment}>
            <Text style={styles.commentText}>{comment}</Text>
          </ScrollView>
        </View>
        <View style={styles.footer}>
          <NewStyleButton buttonText="Understood" onPress={onDismiss} />
        </View>
      </View>
    </Modal>
  );
}

export default RateChangeNotice;

/**
 * One size for both the drawn icon and the touch area computed from it, so the two cannot drift
 * apart. It must be defined before the styles and the close target, which read it as the module
 * loads.
 */
const CLOSE_ICON = Object.freeze({ width: rw(16), height: rw(16) });

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: blackWithAlpha(0.6), alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '90%',
    height: '75%',
    backgroundColor: darkestGray,
    borderRadius: rw(16),
    padding: rw(20),
  },
  close: { alignSelf: 'flex-start' },
  closeIcon: CLOSE_ICON,
  title: { fontFamily: sofiaSemiBold, fontSize: rw(22), color: white, marginVertical: rh(16) },
  comment: { flex: 1 },
  commentText: { fontFamily: sofiaRegular, fontSize: rw(15), color: white },
  footer: { width: '90%', marginTop: rh(16) },
});

// Browsers ignore hitSlop: the close grows with padding to the smallest touch area.
const CLOSE_TARGET = [styles.close, touchPadding(touchSlop(CLOSE_ICON), styles.close)];
