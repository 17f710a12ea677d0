/*
 * Shows the profile form and ties its boxes, pickers and CONTINUE button to shared form state. The
 * viewer fragment supplies the starting values; edits go through `form`, and `shownTexts` turns
 * its values into display text. Focus leads the shopper down the form: from e-mail through the
 * names, from the confirmed birth date to the ZIP code, then to the gender sheet and the phone
 * number. CONTINUE hands over to the run from `useCreateProfileContinue`, whose `busy` flag
 * disables the button meanwhile.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useLocation } from 'react-router';

import type { CreateProfileContainer_viewer$key } from '../../../__generated__/CreateProfileContainer_viewer.graphql';
import { useLocationState } from '../../../navigation/locationState';
import { kivLogo } from '../../../assets/onboarding';
import NewStyleButton from '../../../components/buttons/NewStyleButton';
import FloatingLabelInput from '../../../components/inputs/FloatingLabelInput';
import { navigationHeight } from '../../../components/layout';
import type { ScreenProps } from '../../../components/loader/ModernStoreProvider';
import { Analytics } from '../../../services/analytics';
import { white, zipFundDarkGray } from '../../../theme/colors';
import { sofiaMedium } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import BirthdatePickerStrip from '../fields/BirthdatePickerStrip';
import { initialProfileValues, ProfileFields, shownTexts } from '../fields/profileFields';
import { FIELD_MAX_LENGTHS } from '../fields/profileValidation';
import { useGenderSheet } from '../fields/useGenderSheet';
import { FOCUS_CLEARS, useProfileForm } from '../fields/useProfileForm';
import { profileImages } from '../images';
import type { CreateProfileQuery } from './CreateProfileQuery';
import { CREATE_PROFILE_SCENE, useCreateProfileContinue } from './useCreateProfileContinue';

/**
 * Relay requires a fragment's name to begin with its module's name, so renaming the module means
 * renaming this and the generated type import. Both `currentUser` and `profile` can be absent,
 * hence the optional chaining where they are read.
 */
const fragment = graphql`
  fragment CreateProfileContainer_viewer on Viewer {
    currentUser {
      email
      profile {
        id
        firstName
        lastName
        birthdate
        phoneNumber
        zipCode
        gender
      }
    }
  }
`;

/**
 * "numbers-and-punctuation" exists only on iOS; other platforms get the plain numeric keyboard.
 */
const ZIP_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

export type CreateProfileContainerProps = ScreenProps<CreateProfileQuery>;

/**
 * The same screen serves two routes, and the path and route state decide its layout and where
 * CONTINUE leads. Hooks run unconditionally, even for a viewer without a current user, who gets an
 * empty form.
 */
export function CreateProfileContainer({ viewer }: CreateProfileContainerProps): React.JSX.Element {
  const data = useFragment<CreateProfileContainer_viewer$key>(fragment, viewer);
  const currentUser = data.currentUser;
  // A missing user, a null address and an empty one all leave the box editable; any stored address
  // locks it. The continue hook gets the same flag, so a locked address is neither checked nor
  // sent.
  const emailEditable = !currentUser?.email;
  // Matches anywhere in the path: true for "/zip-fund/create-profile", false for
  // "/onboarding/profile". It also controls the logo's top margin and the space under the button,
  // so a renamed route would change the layout too.
  const signUpPath = useLocation().pathname.includes('zip-fund');
  const { fromZipFund = false } = useLocationState();

  // With `ownError`, focusing a box clears that box's message and leaves the others, so the
  // shopper can still see what remains to be corrected.
  const form = useProfileForm(
    initialProfileValues(currentUser?.email, currentUser?.profile),
    ProfileFields,
    FOCUS_CLEARS.ownError,
  );
  // Opened by its address or an app link the route state is missing, but the path still says
  // the shopper is joining the programme.
  const { busy, run } = useCreateProfileContinue(form, emailEditable, fromZipFund || signUpPath);
  // Worked out anew on each render, because the boxes show formatted text: a birth date sent as
  // 2000-05-10 reads 05/10/2000, and a phone number reads +1 (402) 555-1234.
  const shown = shownTexts(form.values);

  // These are the boxes that receive focus from code. The e-mail box needs no ref since nothing
  // leads back to it, and birth date and gender open pickers instead of taking text.
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const zipCodeRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  // The empty dependency list records one scene view per mount, not one per render or keystroke.
  useEffect(() => {
    Analytics.trackSceneView(CREATE_PROFILE_SCENE);
  }, []);

  // Taken out of `form` so that the callbacks below can depend on these functions alone; listing
  // `form` would rebuild them whenever that object changes.
  const { chooseGender, clearError, toggleDatePicker } = form;
  const showGenderSheet = useGenderSheet(
    useCallback(
      (label: string) => {
        // Stores the choice before moving on to the phone number, the next box to fill. The
        // optional call covers the case where that box is not mounted.
        chooseGender(label);
        phoneRef.current?.focus();
      },
      [chooseGender],
    ),
  );
  // Runs both on a press of the Gender box and on "next" in the ZIP code box. Gender never takes
  // text focus, so the clearing that `form.focused` does for other boxes has to be done here by
  // hand. The keyboard is dismissed first so that it does not compete with the sheet for the
  // screen.
  const openGenderSheet = useCallback(() => {
    clearError('gender');
    Keyboard.dismiss();
    showGenderSheet();
  }, [clearError, showGenderSheet]);
  // Needs no `clearError` of its own, because toggling the picker already removes the birth date's
  // error. Dismissing the keyboard leaves the bottom of the screen free for the picker.
  const openDatePicker = useCallback(() => {
    Keyboard.dismiss();
    toggleDatePicker();
  }, [toggleDatePicker]);

  // `keyboardShouldPersistTaps="handled"` lets CONTINUE react to the first tap while the keyboard
  // is up; by default that tap would only close the keyboard. `submitBehavior="submit"` keeps a
  // box focused on "next", so the keyboard stays up while focus moves on. Last Name leaves it out,
  // since the birth date after it is no text box. The picker strip sits outside the ScrollView so
  // that it does not scroll away with the form.
  return (
    <View style={styles.screen} testID="create-profile">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={20}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Image
            source={kivLogo}
            resizeMode="contain"
            accessibilityLabel="KIV"
            style={[styles.logo, signUpPath && styles.logoWithoutTopMargin]}
          />
          <Text style={styles.title}>Personalize Your Profile</Text>
          <FloatingLabelInput
            label="Email"
            value={shown.email}
            error={form.errors.email}
            editable={emailEditable}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            enablesReturnKeyAutomatically
            submitBehavior="submit"
            onChangeText={(text) => form.setText('email', text)}
            onFocus={() => form.focused('email')}
            onSubmitEditing={() => firstNameRef.current?.focus()}
          />
          <FloatingLabelInput
            ref={firstNameRef}
            label="First Name"
            value={shown.firstName}
            maxLength={FIELD_MAX_LENGTHS.firstName}
            error={form.errors.firstName}
            autoCorrect={false}
            returnKeyType="next"
            enablesReturnKeyAutomatically
            submitBehavior="submit"
            onChangeText={(text) => form.setText('firstName', text)}
            onFocus={() => form.focused('firstName')}
            onSubmitEditing={() => lastNameRef.current?.focus()}
          />
          <FloatingLabelInput
            ref={lastNameRef}
            label="Last Name"
            value={shown.lastName}
            maxLength={FIELD_MAX_LENGTHS.lastName}
            error={form.errors.lastName}
            autoCorrect={false}
            returnKeyType="next"
            enablesReturnKeyAutomatically
            onChangeText={(text) => form.setText('lastName', text)}
            onFocus={() => form.focused('lastName')}
          />
          <FloatingLabelInput
            label="Day of Birth"
            value={shown.birthdate}
            error={form.errors.birthdate}
            rightIcon={profileImages.calendar}
            onPress={openDatePicker}
          />
          <FloatingLabelInput
            ref={zipCodeRef}
            label="ZIP Code"
            value={shown.zipCode}
            maxLength={FIELD_MAX_LENGTHS.zipCode}
            error={form.errors.zipCode}
            keyboardType={ZIP_KEYBOARD}
            autoCorrect={false}
            returnKeyType="next"
            enablesReturnKeyAutomatically
            onChangeText={(text) => form.setText('zipCode', text)}
            onFocus={() => form.focused('zipCode')}
            onSubmitEditing={openGenderSheet}
          />
          <FloatingLabelInput
            label="Gender"
            value={shown.gender}
            error={form.errors.gender}
            rightIcon={profileImages.downArrow}
            onPress={openGenderSheet}
          />
          <FloatingLabelInput
            ref={phoneRef}
            label="Phone number (for virtual card)"
            value={shown.phoneNumber}
            error={form.errors.phoneNumber}
            keyboardType="phone-pad"
            autoCorrect={false}
            returnKeyType="done"
            enablesReturnKeyAutomatically
            onChangeText={form.setPhoneNumber}
            onFocus={() => form.focused('phoneNumber')}
          />
          {/* The tab bar stays visible under the sign-up's screens. */}
          <View style={[styles.buttonArea, signUpPath && { marginBottom: navigationHeight }]}>
            <NewStyleButton
              buttonText="CONTINUE"
              disabled={busy}
              buttonStyle={styles.button}
              onPress={() => void run()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {form.datePickerOpen && (
        <BirthdatePickerStrip
          value={form.values.birthdate}
          onChange={form.chooseBirthdate}
          onClose={form.closeDatePicker}
          onConfirm={() => zipCodeRef.current?.focus()}
        />
      )}
    </View>
  );
}

export default CreateProfileContainer;

/**
 * `logoWithoutTopMargin` works only because it follows `logo` in the style array, where the later
 * margin wins. The side padding belongs to the scroll content, so the scroll area itself keeps the
 * full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: rw(30), paddingBottom: rh(20) },
  logo: { alignSelf: 'center', width: rw(64), height: rw(64), marginTop: rh(40) },
  logoWithoutTopMargin: { marginTop: 0 },
  title: {
    fontFamily: sofiaMedium,
    fontSize: rw(22),
    color: zipFundDarkGray,
    textAlign: 'center',
    marginTop: rh(16),
    marginBottom: rh(12),
  },
  buttonArea: { marginTop: rh(24) },
  button: { alignSelf: 'stretch' },
});
