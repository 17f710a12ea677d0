// The sign-up prompt of the cashback tab: the membership's details, both terms to accept, and the
// way on: the bank link for a complete profile, else the profile first.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LOCATION_STATE_KEYS } from '../../../navigation/locationState';
import { PATHS } from '../../../navigation/paths';
import type { NavigateTo } from '../../../services/followUrl';
import { Analytics } from '../../../services/analytics';
import modalManager from '../../../services/modalManager';
import { ModalType } from '../../../store/enums';
import { disabledGray, redZipFund, white } from '../../../theme/colors';
import { sofiaMedium } from '../../../theme/fonts';
import { checkProfile, type ProfileFields } from '../../../utils/profile';
import { rh, rw } from '../../../utils/scaling';
import { CASHBACK_EVENTS, CASHBACK_SCENES } from '../analyticsNames';
import { MembershipDetails } from '../widgets/MembershipDetails';
import { PlaidEventContainer } from '../widgets/PlaidEventContainer';

export const BECOME_MEMBER_TEXT = 'BECOME A ZIPFUND™ MEMBER';
/**
 * Sent as the modal's text when both terms are accepted but the profile fails the check, so the
 * shopper learns why the pill did not open the bank link.
 */
export const COMPLETE_PROFILE_TEXT =
  'Please complete your profile to access all ZIPFUND™ features including the ZIPFUND™ Virtual Card';

/**
 * Both fields may be missing or null. They go to checkProfile as they are, so that function has to
 * cope with a shopper who has no profile yet.
 */
export interface BecomeMemberUser {
  readonly email?: string | null;
  readonly profile?: ProfileFields | null;
}

export interface BecomeMemberViewProps {
  readonly currentUser: BecomeMemberUser;
  readonly navigate: NavigateTo;
}

const noop = (): void => undefined;

export function BecomeMemberView({ currentUser, navigate }: BecomeMemberViewProps): React.JSX.Element {
  // Both ticks live only in this component and start unticked, so a shopper who leaves the prompt
  // and comes back has to accept the terms again.
  const [terms, setTerms] = useState(false);
  const [termsStripe, setTermsStripe] = useState(false);

  const openCompleteProfile = (): void => {
    modalManager.openModal({
      modalType: ModalType.completeProfile,
      text: COMPLETE_PROFILE_TEXT,
      buttonText: 'OK',
      // The flag in the location state tells the create-profile entry that the shopper came from
      // this tab. Closing the modal instead does nothing, and the ticks stay as they are.
      onPress: () => {
        Analytics.trackTap(CASHBACK_EVENTS.openCreateProfile, { scene: CASHBACK_SCENES.zipFund });
        navigate(PATHS.createProfile, { state: { [LOCATION_STATE_KEYS.fromZipFund]: true } });
      },
      onClose: noop,
    });
  };

  let button: React.JSX.Element;
  // The terms are tested before the profile, so an incomplete profile is not mentioned until both
  // boxes are ticked. Unticking either one brings the grey pill back, even after the bank-link
  // button was showing.
  if (!terms || !termsStripe) {
    button = <Pill active={false} />;
  } else if (checkProfile(currentUser.profile, currentUser.email)) {
    // Only this branch mounts the bank-link button, so nothing in it runs before the terms are
    // accepted and the profile passes.
    button = <PlaidEventContainer text={BECOME_MEMBER_TEXT} />;
  } else {
    button = <Pill active onPress={openCompleteProfile} />;
  }

  return (
    <ScrollView style={styles.scroll} testID="become-member">
      <MembershipDetails
        terms={terms}
        setTerms={setTerms}
        termsStripe={termsStripe}
        setTermsStripe={setTermsStripe}
      >
        {button}
      </MembershipDetails>
    </ScrollView>
  );
}

/** The sign-up pill where it is not the bank-link button: red when it leads on, grey when not. */
function Pill({ active, onPress }: { readonly active: boolean; readonly onPress?: () => void }) {
  // The inactive pill is not given the disabled prop. It gets no press handler, does not fade on
  // touch, and reports itself disabled to screen readers.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      activeOpacity={active ? 0.75 : 1}
      onPress={active ? onPress : undefined}
      testID={active ? 'become-member-button' : 'become-member-button-disabled'}
    >
      <View style={[styles.pill, !active && styles.inactive]}>
        <Text style={styles.label}>{BECOME_MEMBER_TEXT}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default BecomeMemberView;

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  pill: {
    width: rw(300),
    height: rh(44),
    borderRadius: rh(22),
    backgroundColor: redZipFund,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: disabledGray },
  label: { color: white, fontFamily: sofiaMedium, fontSize: rw(16) },
});
