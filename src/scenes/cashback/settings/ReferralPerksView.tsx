// The member's referral link with copy and share, and what the referrals brought.
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocation } from 'react-router';

import { images } from '../../../assets/images';
import NewStyleButton from '../../../components/buttons/NewStyleButton';
import RetryLoader from '../../../components/RetryLoader';
import TitleRow from '../../../components/texts/TitleRow';
import { showToast } from '../../../components/toast/toastQueue';
import { shareContent } from '../../../platform/share';
import { log } from '../../../core/log';
import { black, darkGray, lightestGray, lightMediumGray, redZipFund, white } from '../../../theme/colors';
import { sofiaMedium, sofiaRegular } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import {
  COPY_TOAST_DURATION,
  LINK_COPIED_TOAST,
  LINK_NOT_COPIED_TOAST,
  REFERRAL_INTRO,
  REFERRAL_PERKS_TITLE,
  countText,
  referralShareMessage,
} from './referralTexts';
import { useReferral } from './useReferral';

/**
 * Resolves to whether the text reached the clipboard and does not reject: a failed import and a
 * failed write both end in the catch, are logged and become false. A plain false from the
 * clipboard is passed on without a log entry.
 */
async function copyText(text: string): Promise<boolean> {
  try {
    // Fetched on the first copy: a static import would share it with the other copies' chunk,
    // which puts it in the start-up bundle.
    const Clipboard = await import('expo-clipboard');
    // The `await` matters inside the try: returning the bare promise would let its rejection go
    // past the catch and out to the caller.
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    log.warn('Copy failed', error);
    return false;
  }
}

/**
 * Takes the state and requests from `useReferral` and keeps only the `copied` flag itself.
 * `getReferrals` serves both the fetch on opening and the loader's retry, while the link feeds the
 * text, the copy and the share message.
 */
export function ReferralPerksView(): React.JSX.Element {
  const {
    getReferralState,
    getReferralError,
    joinedUsersCount,
    earnedPerksCount,
    referralLink,
    getReferrals,
    trackReferralCodeShared,
  } = useReferral();
  const [copied, setCopied] = useState(false);

  // Every opening starts with "COPY" and fetches the data again.
  const { key } = useLocation();
  // React Router gives each navigation its own location key, so the effect runs for a new opening
  // even if the component stayed mounted. `getReferrals` is memoised on `dispatch`, so ordinary
  // re-renders, such as the one after a copy, do not fetch again.
  useEffect(() => {
    setCopied(false);
    getReferrals();
  }, [key, getReferrals]);

  // The slice may not hold a link yet; the empty string keeps the text, the copy and the share
  // message working with a string, not with undefined.
  const link = referralLink ?? '';
  const copy = useCallback(async () => {
    // A failed copy returns before `setCopied`, so it leaves the button as it was: "COPY" on a
    // first attempt, "COPIED" if an earlier copy had succeeded.
    if (!(await copyText(link))) {
      showToast({ text: LINK_NOT_COPIED_TOAST, position: 'top', duration: COPY_TOAST_DURATION });
      return;
    }
    // No timer turns this back; the flag holds until the location key changes. Pressing "COPIED"
    // or the link text copies again and queues another toast.
    setCopied(true);
    showToast({ text: LINK_COPIED_TOAST, position: 'top', duration: COPY_TOAST_DURATION });
  }, [link]);

  const share = useCallback(async () => {
    try {
      // The await holds the report back until the sheet has answered. With `finally`, the report
      // also goes out when sharing rejects, which a line placed after the await would miss.
      await shareContent({ message: referralShareMessage(link) });
    } finally {
      // Reported whatever the sheet answers, a dismissal included.
      void trackReferralCodeShared();
    }
  }, [link, trackReferralCodeShared]);

  // The title row stands outside `RetryLoader`, so it stays visible through loading and failure;
  // the link, the buttons and the counts are the loader's children. The dollar sign is added
  // around `countText`, so 15 reads "$15" and 0 reads "$0".
  return (
    <ScrollView style={styles.screen} testID="referral-perks">
      <View style={styles.titleRow}>
        <TitleRow title={REFERRAL_PERKS_TITLE} />
      </View>
      <RetryLoader loadingState={getReferralState} error={getReferralError} onRetryPress={getReferrals}>
        <View style={styles.content}>
          <Text style={styles.intro}>{REFERRAL_INTRO}</Text>
          <Text style={styles.label}>Your Referral Code</Text>
          <View style={styles.linkBox}>
            <Text style={styles.link} onPress={() => void copy()} testID="referral-link">
              {link}
            </Text>
          </View>
          <NewStyleButton
            buttonText={copied ? 'COPIED' : 'COPY'}
            withBorder={!copied}
            textStyle={copied ? undefined : styles.copyText}
            onPress={() => void copy()}
            buttonStyle={styles.button}
          />
          <View style={styles.countRow}>
            <Image source={images.groupIcon} style={styles.countIcon} />
            <Text style={styles.countLabel}>Referral Users Joined:</Text>
            <Text style={styles.countValue} testID="referral-joined">
              {countText(joinedUsersCount)}
            </Text>
          </View>
          <View style={styles.countRow}>
            <Image source={images.circleMoney} style={styles.countIcon} />
            <Text style={styles.countLabel}>Referral Perks Earned:</Text>
            <Text style={styles.countValue} testID="referral-earned">
              {`$${countText(earnedPerksCount)}`}
            </Text>
          </View>
          <NewStyleButton buttonText="SHARE NOW" onPress={() => void share()} buttonStyle={styles.button} />
        </View>
      </RetryLoader>
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

export default ReferralPerksView;

/**
 * Declared below the component that uses it. That works because `styles` is read only at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  titleRow: { paddingHorizontal: rw(16), paddingVertical: rh(12) },
  content: { paddingHorizontal: rw(20), paddingTop: rh(12), gap: rh(16) },
  intro: { fontFamily: sofiaRegular, fontSize: rw(15), color: black, textAlign: 'center' },
  label: { fontFamily: sofiaMedium, fontSize: rw(14), color: darkGray },
  linkBox: {
    paddingHorizontal: rw(12),
    paddingVertical: rh(12),
    borderWidth: 1,
    borderColor: lightMediumGray,
    borderRadius: rh(6),
    backgroundColor: lightestGray,
  },
  link: { fontFamily: sofiaRegular, fontSize: rw(14), color: black },
  button: { alignSelf: 'center', width: rw(300) },
  copyText: { color: redZipFund },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: rw(10) },
  countIcon: { width: rw(24), height: rw(24), tintColor: redZipFund },
  countLabel: { fontFamily: sofiaRegular, fontSize: rw(15), color: black },
  countValue: { fontFamily: sofiaMedium, fontSize: rw(15), color: black },
  bottomSpace: { height: rh(80) },
});
