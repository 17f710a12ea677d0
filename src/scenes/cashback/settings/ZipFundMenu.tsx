// The programme menu: where a member manages cards, membership, referrals, claims and support.
import React, { useMemo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { PATHS } from '../../../navigation/paths';
import { images } from '../../../assets/images';
import { useNavigateOnce } from '../../../components/links/useNavigateOnce';
import TitleRow from '../../../components/texts/TitleRow';
import { openOutsideUrl } from '../../../platform/links';
import { settings } from '../../../core/settings';
import { useAppSelector } from '../../../store/hooks';
import { black, lightMediumGray, redZipFund, white } from '../../../theme/colors';
import { sofiaRegular } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { getSupportLetter } from '../../../services/support';
import { openClaim } from './claimGate';

export const MENU_TITLE = 'ZIPFUND™ Menu';

/**
 * Serves both as the shape of a menu entry and as the props of `MenuRowView`, which lets a row be
 * spread straight into it. `text` is also the React key, so no two rows may share a text.
 */
interface MenuRow {
  readonly icon: ImageSourcePropType;
  readonly text: string;
  readonly onPress: () => void;
}

function MenuRowView({ icon, text, onPress }: MenuRow): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.75} onPress={onPress} style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text} testID="menu-row-text">
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Builds the rows as data and draws them in array order, so moving an entry moves it on screen.
 * The rows lead out in three ways: to a route, to a page or letter outside the app, or through the
 * claim gate, which is the only one that needs the banks.
 */
export function ZipFundMenu(): React.JSX.Element {
  const navigate = useNavigateOnce();
  const banks = useAppSelector((state) => state.account.banks);

  // The claim row's handler closes over `banks`, so the list must be a dependency. Without it, a
  // shopper who has just linked a card would still be judged by the old, empty list.
  const rows: readonly MenuRow[] = useMemo(
    () => [
      {
        icon: images.card,
        text: 'Link Credit/Debit Card(s)',
        onPress: () => navigate(PATHS.connectedAccounts),
      },
      {
        icon: images.membersipIcon,
        text: 'Premium ZIPFUND™\nMembership Details',
        onPress: () => navigate(PATHS.membership),
      },
      {
        icon: images.terms,
        text: 'Terms & Conditions',
        // `void` marks the returned promise as deliberately not awaited; the menu does not react
        // to whether the page opened.
        onPress: () => void openOutsideUrl(settings.termsUrl),
      },
      {
        icon: images.policy,
        text: 'Privacy Policy',
        onPress: () => void openOutsideUrl(settings.privacyPolicyUrl),
      },
      { icon: images.groupIcon, text: 'Referral Perks', onPress: () => navigate(PATHS.referral) },
      {
        icon: images.invoice,
        text: 'Resolve Missing ZIPFUND™',
        // Both moves are passed as functions, and the gate picks one. With one bank held,
        // `toClaim` runs at once. With an empty list a modal opens first, and
        // `toConnectedAccounts` runs only if the shopper presses its button; closing it leaves the
        // menu in place.
        onPress: () =>
          openClaim(banks, {
            toClaim: () => navigate(PATHS.sendReceipt),
            toConnectedAccounts: () => navigate(PATHS.connectedAccounts),
          }),
      },
      {
        icon: images.chatIcon,
        text: 'Contact Support',
        // The letter is composed inside the handler, at the press, not when the rows are built, so
        // it does not reuse text from an earlier render.
        onPress: () => void openOutsideUrl(getSupportLetter(settings.supportEmail)),
      },
    ],
    [banks, navigate],
  );

  return (
    <ScrollView style={styles.screen} testID="zip-fund-menu">
      <View style={styles.titleRow}>
        <TitleRow title={MENU_TITLE} />
      </View>
      {rows.map((row) => (
        <MenuRowView key={row.text} {...row} />
      ))}
    </ScrollView>
  );
}

export default ZipFundMenu;

/**
 * Paddings, row height and text follow the screen through `rw` and `rh`, while the icon keeps a
 * fixed 20 by 20. `flex: 1` on the text gives it the width left beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  titleRow: { paddingHorizontal: rw(16), paddingVertical: rh(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rh(56),
    paddingHorizontal: rw(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightMediumGray,
  },
  icon: { width: 20, height: 20, tintColor: redZipFund, marginRight: rw(16) },
  text: { flex: 1, fontFamily: sofiaRegular, fontSize: rw(16), color: black },
});
