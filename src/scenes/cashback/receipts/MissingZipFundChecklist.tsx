// The conditions under which a missing-cashback claim makes sense, before the form.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../assets/images';
import NewStyleButton from '../../../components/buttons/NewStyleButton';
import TitleRow from '../../../components/texts/TitleRow';
import { PATHS } from '../../../navigation/paths';
import { openOutsideUrl } from '../../../platform/links';
import { settings } from '../../../core/settings';
import { darkestGray, redZipFund, white } from '../../../theme/colors';
import { sofiaRegular } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { getSupportLetter } from '../../../services/support';

/**
 * The statements appear in this order, and each text is also its row's React key, so no two may be
 * identical.
 */
export const CLAIM_STATEMENTS: readonly string[] = Object.freeze([
  "I made a purchase at Brenmoor Commons after I became a Premium ZIPFUND™ Member & didn't receive Cashback for the purchase.",
  'I made this purchase at least 7 days ago. (Cashback may take up to 7 business days to show in the KIV App.)',
  'This purchase was not from a restaurant at Brenmoor Commons (except Violet Bowl). Restaurants are excluded from earning ZIPFUND™.',
  'I paid for my purchase with my linked credit/debit card(s).',
  'My credit/debit card(s) are linked successfully. (You can check your status in ZIPFUND™ Menu>Link Credit/Debit Card(s).)',
]);

/**
 * The box is drawn ticked and announced as checked and disabled, with no press handler and no
 * state. The reader confirms the statements by going on, not by ticking, so nothing here holds
 * back the CONTINUE button.
 */
function TickedBox(): React.JSX.Element {
  return (
    <View style={styles.box} accessibilityRole="checkbox" aria-checked aria-disabled>
      <Image source={images.tick} style={styles.tick} />
    </View>
  );
}

/**
 * Draws one row per statement, then two ways out: CONTINUE leads to the receipt form's path, and
 * the contact line opens a letter to support for readers whose case does not fit.
 */
export function MissingZipFundChecklist(): React.JSX.Element {
  // The letter is built at the press, from the same setting that the contact line displays, so the
  // address shown and the address used cannot differ. `void` drops whatever the opening returns,
  // so its outcome is not followed here.
  const mailSupport = (): void => void openOutsideUrl(getSupportLetter(settings.supportEmail));
  return (
    <View style={styles.screen}>
      <TitleRow title=" Find Missing ZIPFUND™" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.intro}>Please ensure the following are true before beginning this process:</Text>
        {CLAIM_STATEMENTS.map((statement) => (
          <View key={statement} style={styles.row}>
            <TickedBox />
            <Text style={styles.statement}>{statement}</Text>
          </View>
        ))}
        <NewStyleButton buttonText="CONTINUE" url={PATHS.sendReceiptPassed} buttonStyle={styles.continue} />
        <Pressable accessibilityRole="link" onPress={mailSupport}>
          <Text style={styles.contact}>
            If any of the above are <Text style={styles.underlined}>NOT TRUE</Text>, please contact us
            directly at <Text style={styles.underlined}>{settings.supportEmail}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Declared above the style sheet because `StyleSheet.create` reads it while the module loads. The
 * tick is sized from it as well: a box of 22 would hold a tick of 15.4, so changing this one
 * number keeps the proportion.
 */
const BOX = rw(22);

/**
 * In a row, `flex: 1` on the statement gives it the width left beside the box, so long texts wrap
 * there, and `flex-start` keeps the box level with the first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { paddingHorizontal: rw(24), paddingBottom: rh(32) },
  intro: { color: darkestGray, fontFamily: sofiaRegular, fontSize: rh(15), marginVertical: rh(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: rh(14) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 3,
    backgroundColor: redZipFund,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rw(12),
  },
  tick: { width: BOX * 0.7, height: BOX * 0.7, tintColor: white },
  statement: { flex: 1, color: darkestGray, fontFamily: sofiaRegular, fontSize: rh(14), lineHeight: rh(19) },
  continue: { marginVertical: rh(20) },
  contact: { color: redZipFund, fontFamily: sofiaRegular, fontSize: rh(13), textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
