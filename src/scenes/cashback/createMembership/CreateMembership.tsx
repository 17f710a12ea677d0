// The membership sign-up screen at "/zip-fund/create-membership".
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import OnboardingBackButton from '../../../components/buttons/OnboardingBackButton';
import ModernStoreProvider from '../../../components/loader/ModernStoreProvider';
import { redZipFund, white } from '../../../theme/colors';
import { rh, rw } from '../../../utils/scaling';
import { CASHBACK_SCENES } from '../analyticsNames';
import { CreateMembershipView } from './CreateMembershipView';

/**
 * The view swaps only its own content for a spinner or retry view, so the back button above it
 * stays available while a request runs or after it fails.
 */
function CreateMembershipScreen(): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} testID="create-membership">
      <View style={styles.backRow}>
        <OnboardingBackButton tintColor={redZipFund} />
      </View>
      <CreateMembershipView />
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * No `query` is given, unlike on the membership details screen, because what the container shows
 * comes from the Redux store and the location state and not from Relay.
 */
export function CreateMembership(): React.JSX.Element {
  return (
    <ModernStoreProvider
      Container={CreateMembershipScreen}
      sceneName={CASHBACK_SCENES.createMembership}
      statusBarColor={white}
    />
  );
}

export default CreateMembership;

/**
 * Defined below its use, which works because `styles` is read only when the screen renders, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  backRow: { flexDirection: 'row', paddingHorizontal: rw(16), paddingTop: rh(12) },
  bottomSpace: { height: rh(80) },
});
