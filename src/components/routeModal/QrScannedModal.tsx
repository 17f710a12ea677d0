/*
 * Draws a confirmation card over the current screen in a transparent native modal. Its owner holds
 * the visibility: pressing the cross only calls `onPress`, and the card stays until `visible` is
 * passed as false. With no props it draws nothing.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { black, blackWithAlpha, gray, shadowGray, white } from '../../theme/colors';
import { sofiaMedium, sofiaRegular } from '../../theme/fonts';
import { visibleScreenHeight } from '../layout';
import { CloseCross } from '../modals/modalParts';
import { rw } from '../../utils/scaling';

export interface QrScannedModalProps {
  readonly visible?: boolean;
  /** The cross; the modal does not hide itself. */
  readonly onPress?: () => void;
}

/**
 * `Modal.test.tsx` looks up this title and the subtitle as literal strings, so a change of wording
 * has to be made there as well.
 */
export const CHECKED_IN_TITLE = "You're Checked In!";
export const CHECKED_IN_SUBTITLE = "Now Let's Start Shopping!";
export const CHECKED_IN_TEXT =
  "Remember to use your linked credit/debit card(s) to earn ZIPFUND™ when you shop. (If using a debit card, be sure to bypass entering your pin and run the card as 'credit' if there is an option!)";

/**
 * Stands in for a missing `onPress` and also answers `onRequestClose`, so the Android back button
 * leaves the card open instead of closing it or calling the owner.
 */
const noop = (): void => undefined;

/** Confirms a check-in. */
export class QrScannedModal extends React.Component<QrScannedModalProps> {
  render(): React.JSX.Element {
    const { visible = false, onPress = noop } = this.props;
    return (
      <Modal transparent visible={visible} onRequestClose={noop}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <CloseCross onPress={onPress} />
            <Image source={images.done} style={styles.done} />
            <Text style={styles.title}>{CHECKED_IN_TITLE}</Text>
            <Text style={styles.subtitle}>{CHECKED_IN_SUBTITLE}</Text>
            <Text style={styles.text}>{CHECKED_IN_TEXT}</Text>
          </View>
        </View>
      </Modal>
    );
  }
}

export default QrScannedModal;

/**
 * Built once when the module loads, so the card's top margin doesn't follow later changes in
 * screen size. For a visible height of 800 it is 800 * 0.35 = 280.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: blackWithAlpha(0.55), justifyContent: 'flex-start' },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: Math.round(visibleScreenHeight * 0.35),
    backgroundColor: white,
    borderRadius: rw(10),
    paddingTop: rw(50),
    paddingBottom: rw(46),
    paddingHorizontal: rw(16),
    alignItems: 'center',
    shadowColor: shadowGray,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  done: { width: rw(97), height: rw(97), marginBottom: rw(16) },
  title: {
    fontFamily: sofiaMedium,
    fontSize: rw(20),
    color: black,
    textAlign: 'center',
    marginBottom: rw(8),
  },
  subtitle: {
    fontFamily: sofiaMedium,
    fontSize: rw(18),
    color: black,
    textAlign: 'center',
    marginBottom: rw(12),
  },
  text: { fontFamily: sofiaRegular, fontSize: rw(15), color: gray, textAlign: 'center' },
});
