/*
 * Lets the shopper edit and save the loaded profile. Relay data seeds the initial values once;
 * from then on the form hook holds values, errors and the date picker's state, and the inputs
 * report typing and focus to it. Beside the hook, this component remembers which text boxes were
 * ever filled and whether a save is running. Saving validates first, then sends the form's values
 * as a mutation and tracks the tap.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import type { ProfileFormContainer_viewer$key } from '../../../__generated__/ProfileFormContainer_viewer.graphql';
import { useStepBack } from '../../../navigation/historyStep';
import { PATHS } from '../../../navigation/paths';
import { images } from '../../../assets/images';
import type { ScreenProps } from '../../../components/loader/ModernStoreProvider';
import TrackSceneView from '../../../components/TrackSceneView';
import { updateProfile } from '../../../graphql/mutations/updateProfileMutation';
import { touchPadding, touchSlop } from '../../../components/touchTarget';
import { Analytics } from '../../../services/analytics';
import { black, pumice, white } from '../../../theme/colors';
import { sofiaMedium } from '../../../theme/fonts';
import { BirthdatePickerStrip } from '../fields/BirthdatePickerStrip';
import { initialProfileValues, PROFILE_FORM_FIELDS, type ProfileFieldKey } from '../fields/profileFields';
import { buildUpdateProfileInput } from '../fields/profileInput';
import { FIELD_MAX_LENGTHS } from '../fields/profileValidation';
import { useGenderSheet } from '../fields/useGenderSheet';
import { FOCUS_CLEARS, useProfileForm } from '../fields/useProfileForm';
import { ProfileButton } from '../ProfileButton';
import { prh, prw } from '../profileFrame';
import { BirthdayBoxes } from './BirthdayBoxes';
import { FieldLabel } from './FieldLabel';
import type { ProfileFormQuery } from './ProfileFormQuery';
import { ProfileTextInput } from './ProfileTextInput';
import { useMounted } from '../../../utils/hooks';

export const PROFILE_FORM_SCENE = 'Profile Form';
export const SAVE_TAP = 'Profile Form Save Button';

/**
 * The id is what lets Relay recognise the same profile record in another response, such as that of
 * the update.
 */
const fragment = graphql`
  fragment ProfileFormContainer_viewer on Viewer {
    currentUser {
      email
      profile {
        id
        firstName
        lastName
        phoneNumber
        birthdate
        zipCode
        gender
      }
    }
  }
`;

/**
 * The phone number is not among these: its box takes the form's value directly, with no
 * distinction between never filled and emptied.
 */
type FilledKey = 'firstName' | 'lastName' | 'zipCode';

/** The shopper's saved profile, to review and edit; the e-mail is shown, never edited. */
export function ProfileFormContainer({ viewer }: ScreenProps<ProfileFormQuery>): React.JSX.Element {
  const data = useFragment<ProfileFormContainer_viewer$key>(fragment, viewer);
  const environment = useRelayEnvironment();
  const navigate = useNavigate();
  const stepBack = useStepBack();
  // For a guest currentUser is null, so the e-mail falls back to "" and the profile is undefined.
  const email = data.currentUser?.email ?? '';
  const profile = data.currentUser?.profile;
  // Computed on the first render only. When a save changes the profile in the Relay store and this
  // component renders again, the initial values stay the same object instead of following the new
  // data.
  const [initialValues] = useState(() => initialProfileValues(email, profile));
  // The last argument sets what a focus clears: the message of the focused box and those of the
  // birth date and gender, but not those of other text boxes. Focusing the zip code, for example,
  // leaves the first name's message in place.
  const form = useProfileForm(initialValues, PROFILE_FORM_FIELDS, FOCUS_CLEARS.ownAndPickerErrors);
  const showGenderSheet = useGenderSheet(form.chooseGender);
  // Taken out of the form so that the callback below depends on this function rather than on the
  // whole form object.
  const { clearError } = form;
  // Clears the message before showing the sheet, so it goes away even if the shopper then picks
  // nothing.
  const openGenderSheet = useCallback(() => {
    clearError('gender');
    showGenderSheet();
  }, [clearError, showGenderSheet]);
  const lastNameInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  // True from a validated press until the update has settled; it disables the Save button, so a
  // second press cannot send the same save again.
  const [saving, setSaving] = useState(false);
  // A box neither loaded nor typed has no value at all: its border says so, and the card-name
  // rule skips such a name. The form itself holds "" for it.
  const [filled, setFilled] = useState<Record<FilledKey, boolean>>(() => ({
    firstName: profile?.firstName != null,
    lastName: profile?.lastName != null,
    zipCode: profile?.zipCode != null,
  }));
  // Marks the box as filled whatever the text is, "" included, and nothing here sets the mark
  // back. Returning the current object when the key is already marked spares a state change on
  // each further keystroke.
  const type = useCallback(
    (key: FilledKey, text: string) => {
      form.setText(key, text);
      setFilled((current) => (current[key] ? current : { ...current, [key]: true }));
    },
    [form],
  );
  // Keeps apart what the form holds as the same "": a zip code loaded as null gives undefined
  // here, but one typed and then deleted gives "".
  const shown = (key: FilledKey): string | undefined => (filled[key] ? form.values[key] : undefined);
  // Asked after the update has settled, by when the shopper may have closed the form.
  const isMounted = useMounted();

  // Uses the values and marks of the render it was created in, so it is rebuilt when they change;
  // an outdated copy would send old text.
  const save = useCallback(async () => {
    // Only names are collected, as the rule that skips unset boxes concerns names. With a first
    // name loaded as null and not yet typed, and a loaded last name, this is ['firstName'].
    const unset = (['firstName', 'lastName'] as const).filter((key) => !filled[key]);
    // Leaves before the busy state is set, so an invalid form sends nothing, tracks nothing and
    // keeps its button enabled.
    if (!form.validate(PROFILE_FORM_FIELDS, unset)) return;
    setSaving(true);
    try {
      // The tap on the next line is tracked only if this resolves. An error thrown while building
      // the input or updating would skip it, though the block below would still end the busy
      // state.
      await updateProfile(environment, buildUpdateProfileInput(form.values));
      Analytics.trackTap(SAVE_TAP);
    } finally {
      // Runs after a throw as well, so the button does not stay disabled; the check avoids setting
      // state on a form that is gone.
      if (isMounted()) setSaving(false);
    }
  }, [form, environment, filled, isMounted]);

  // Covers the four boxes that can take the focus. The birth date and gender open pickers instead
  // and have no entry, hence the partial type. Depending on the form keeps each handler calling
  // its current focused().
  const focusHandlers = useMemo(() => {
    const handlers: Partial<Record<ProfileFieldKey, () => void>> = {};
    for (const key of ['firstName', 'lastName', 'phoneNumber', 'zipCode'] as const) {
      handlers[key] = () => form.focused(key);
    }
    return handlers;
  }, [form]);

  // The phone number, birth date and gender are read from these values directly, while the two
  // names and the zip code go through shown(). The picker strip is placed outside the scroll view,
  // so it does not scroll away with the fields.
  const { values, errors } = form;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TrackSceneView scene={PROFILE_FORM_SCENE} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={stepBack}
          style={CROSS_TARGET}
          testID="profile-form-close"
        >
          <Image source={images.cross} resizeMode="contain" style={styles.crossIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>My Profile</Text>

        <ProfileTextInput
          name="firstName"
          placeholder="First name"
          value={shown('firstName')}
          maxLength={FIELD_MAX_LENGTHS.firstName}
          error={errors.firstName}
          onChangeText={(_, text) => type('firstName', text)}
          onFocus={focusHandlers.firstName}
          onSubmitEditing={() => lastNameInput.current?.focus()}
          submitBehavior="submit"
        />
        <ProfileTextInput
          ref={lastNameInput}
          name="lastName"
          placeholder="Last name"
          value={shown('lastName')}
          maxLength={FIELD_MAX_LENGTHS.lastName}
          error={errors.lastName}
          onChangeText={(_, text) => type('lastName', text)}
          onFocus={focusHandlers.lastName}
          onSubmitEditing={form.toggleDatePicker}
        />
        <ProfileTextInput placeholder="E-mail" value={email} editable={false} style={styles.email} />
        <ProfileTextInput
          ref={phoneInput}
          name="phoneNumber"
          placeholder="Phone number"
          keyboardType="phone-pad"
          returnKeyType="done"
          value={values.phoneNumber}
          error={errors.phoneNumber}
          onChangeText={(_, text) => form.setPhoneNumber(text)}
          onFocus={focusHandlers.phoneNumber}
          onSubmitEditing={() => phoneInput.current?.blur()}
        />

        <FieldLabel>BIRTHDAY</FieldLabel>
        <BirthdayBoxes date={values.birthdate} error={errors.birthdate} onPress={form.toggleDatePicker} />

        <View style={styles.row}>
          <View style={styles.half}>
            <ProfileTextInput
              name="zipCode"
              placeholder="Zip code"
              keyboardType="numeric"
              returnKeyType="done"
              value={shown('zipCode')}
              maxLength={FIELD_MAX_LENGTHS.zipCode}
              error={errors.zipCode}
              onChangeText={(_, text) => type('zipCode', text)}
              onFocus={focusHandlers.zipCode}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Gender"
            activeOpacity={0.7}
            onPress={openGenderSheet}
            style={styles.half}
            testID="profile-gender"
          >
            <View pointerEvents="none">
              <ProfileTextInput
                placeholder="Gender"
                editable={false}
                value={values.gender}
                error={errors.gender}
              />
              <View style={styles.cover} />
            </View>
          </TouchableOpacity>
        </View>

        <View style={styles.buttons}>
          <ProfileButton primary disabled={saving} onPress={() => void save()}>
            Save Profile
          </ProfileButton>
          <ProfileButton onPress={() => void navigate(PATHS.profileSignOut)}>Sign Out</ProfileButton>
        </View>
      </ScrollView>
      {form.datePickerOpen ? (
        <BirthdatePickerStrip
          value={values.birthdate}
          onChange={form.chooseBirthdate}
          onClose={form.closeDatePicker}
        />
      ) : null}
    </View>
  );
}

export default ProfileFormContainer;

/**
 * Kept as plain numbers outside the stylesheet, because the touch target at the end is calculated
 * from the same size.
 */
const CROSS_ICON = Object.freeze({ width: prw(18), height: prw(18) });
/**
 * Counted on both sides in the target's size: at a scale of 1 the cross measures 18 + 2 * 4 = 26
 * each way before it is enlarged.
 */
const CROSS_PADDING = prw(4);

/**
 * The e-mail's pumice border and text set it apart as not editable. The cover lies over the gender
 * box, whose wrapper lets touches through to the button around it. The negative margin lets the
 * button row reach prw(6) past the content's padding on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: prw(24), paddingTop: prh(16), paddingBottom: prh(40) },
  cross: { alignSelf: 'flex-start', padding: CROSS_PADDING },
  crossIcon: { ...CROSS_ICON, tintColor: black },
  title: { fontFamily: sofiaMedium, fontSize: prw(26), color: black, marginVertical: prh(14) },
  email: { borderColor: pumice, color: pumice },
  row: { flexDirection: 'row', gap: prw(12) },
  half: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  buttons: { flexDirection: 'row', marginTop: prh(20), marginHorizontal: -prw(6) },
});

// Browsers ignore hitSlop: the cross grows with padding to the smallest touch area.
const CROSS_TARGET = [
  styles.cross,
  touchPadding(
    touchSlop({ width: CROSS_ICON.width + 2 * CROSS_PADDING, height: CROSS_ICON.height + 2 * CROSS_PADDING }),
    styles.cross,
  ),
];
