/*
 * Runs the profile form against a mocked Relay environment, from the answered query to the
 * mutation it sends. The helpers open the form on a given viewer, press Save and read a box's
 * border, and the tests compare what is shown, sent, tracked and reported in dialogs. Dialogs are
 * reset before each test and the mocks restored after it, so no test sees another's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Route } from 'react-router';

import { Analytics } from '../../../services/analytics';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../../testing/dialogs';
import { renderRelayRoutes, type RelayRoutesHarness } from '../../../testing/relayHarness';
import { black, pumice, red } from '../../../theme/colors';
import { ProfileForm } from './ProfileForm';

/**
 * A complete profile in its stored form, which differs from what is shown: the phone number has
 * digits only, and the gender is a code. Tests spread it and set single fields to null.
 */
const STORED = {
  id: 'profile-1',
  firstName: 'Ava',
  lastName: 'Lindqvist',
  phoneNumber: '14025551234',
  birthdate: '2000-05-05',
  zipCode: '10917',
  gender: 'no_answer',
};

/**
 * Builds the query's answer. Only when both arguments are null does currentUser become null, which
 * stands for a guest.
 */
const viewer = (email: string | null, profile: Record<string, unknown> | null) => ({
  data: {
    viewer: { id: 'viewer-1', currentUser: email === null && profile === null ? null : { email, profile } },
  },
});

const saved = {
  data: { updateProfile: { profile: { ...STORED } } },
};

let trackTap: jest.SpyInstance;

beforeEach(() => {
  resetDialogs();
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Puts "/my-kiv" before the form in the history, so that closing has an entry to go back to, and
 * answers the query before returning, so a test can look for the boxes right away.
 */
function openForm(answer = viewer('ava@example.com', STORED)): RelayRoutesHarness {
  const harness = renderRelayRoutes(
    ['/my-kiv', '/profile'],
    <>
      <Route path="/my-kiv" element={<Text>Inbox</Text>} />
      <Route path="/profile" element={<ProfileForm />} />
      <Route path="/profile/sign-out" element={<Text>Sign-out question</Text>} />
    </>,
  );
  harness.answer('ProfileFormQuery', answer);
  return harness;
}

const saveButton = () => screen.getByRole('button', { name: 'Save Profile' });
/**
 * Flattening merges the list of styles the way React Native does, the later one winning, so this
 * is the colour that is drawn.
 */
const borderOf = (placeholder: string): unknown =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style).borderColor;

/**
 * The async act lets the promises started by the press run on. A mutation that was sent stays
 * pending afterwards, until the test resolves or rejects it.
 */
async function save(): Promise<void> {
  await act(async () => fireEvent.press(saveButton()));
}

describe('ProfileForm', () => {
  it('shows the saved profile and sends it back unchanged from an untouched save, busy until it is done', async () => {
    const harness = openForm();
    expect(screen.getByDisplayValue('+1 (402) 555-1234')).toBeTruthy();
    expect(screen.getByDisplayValue('ava@example.com').props.editable).toBe(false);
    expect(['MM', 'DD', 'YYYY'].map((box) => screen.getByPlaceholderText(box).props.value)).toEqual([
      '05',
      '5',
      '2000',
    ]);
    expect(screen.getByDisplayValue('Prefer not to answer')).toBeTruthy();

    await save();
    // The shown texts must turn back into the stored ones: "+1 (402) 555-1234" into 14025551234,
    // and "Prefer not to answer" into no_answer.
    expect(harness.operation('updateProfileMutation').request.variables.input).toEqual({
      firstName: 'Ava',
      lastName: 'Lindqvist',
      zipCode: '10917',
      gender: 'no_answer',
      birthdate: '2000-05-05',
      phoneNumber: '14025551234',
    });
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The mutation is still pending here, and the tap is tracked only once the update has settled.
    expect(trackTap).not.toHaveBeenCalled();

    await act(async () => harness.environment.mock.resolveMostRecentOperation(saved));
    expect(shownDialogs().map((dialog) => dialog.message)).toEqual([
      'You have successfully updated your profile!',
    ]);
    expect(trackTap).toHaveBeenCalledWith('Profile Form Save Button');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
    pressDialogButton('OK');
  });

  it('keeps what was typed after a failed save, says so, and still reports the tap', async () => {
    const harness = openForm();
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Avery');
    await save();
    // Tracking comes after the awaited update, so a tap reported here also shows that the update
    // settles normally on a network error instead of throwing it on to the form.
    await act(async () => harness.environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(shownDialogs().map((dialog) => dialog.message)).toEqual([
      "We weren't able to update your profile this time. Please check your network settings and try again later.",
    ]);
    expect(trackTap).toHaveBeenCalledWith('Profile Form Save Button');
    expect(screen.getByDisplayValue('Avery')).toBeTruthy();
  });

  it("stops a save that does not validate, and a focused box clears its own and the pickers' messages only", async () => {
    const harness = openForm(viewer('ava@example.com', { ...STORED, birthdate: null, gender: null }));
    fireEvent.changeText(screen.getByPlaceholderText('First name'), '');
    fireEvent.changeText(screen.getByPlaceholderText('Zip code'), 'ab');
    await save();
    expect(harness.pending()).toEqual([]);
    expect(trackTap).not.toHaveBeenCalled();
    // The three are the emptied first name, the missing birth date and the missing gender; the zip
    // code "ab" is not empty and gets a message of its own.
    expect(screen.getAllByText('Should not be empty')).toHaveLength(3);
    expect(screen.getByText('Please enter a valid zpcode')).toBeTruthy();
    expect(borderOf('First name')).toBe(red);

    fireEvent(screen.getByPlaceholderText('Zip code'), 'focus');
    expect(screen.queryByText('Please enter a valid zpcode')).toBeNull();
    // The first name keeps its message; the birth date's and the gender's go.
    expect(screen.getAllByText('Should not be empty')).toHaveLength(1);
  });

  it("opens the date picker from the last name's return key, and leads to the sign-out question", () => {
    const harness = openForm();
    expect(screen.queryByTestId('birthdate-picker-strip')).toBeNull();
    // The return key toggles the picker, so the check just above, that it is closed, matters: from
    // an open picker the same key would close it.
    fireEvent(screen.getByPlaceholderText('Last name'), 'submitEditing');
    expect(screen.getByTestId('birthdate-picker-strip')).toBeTruthy();
    // Focusing a text box closes the strip, so the date picker does not stay open while another
    // field is being typed in.
    fireEvent(screen.getByPlaceholderText('Phone number'), 'focus');
    expect(screen.queryByTestId('birthdate-picker-strip')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(harness.location().pathname).toBe('/profile/sign-out');
  });

  it('draws a box never filled in pumice, and black once anything was typed, an empty text too', () => {
    // The three null fields reach their boxes without a value, while the last name is still
    // loaded, so both border colours show up in one form.
    openForm(viewer('new@example.com', { ...STORED, firstName: null, zipCode: null, gender: null }));
    expect(['First name', 'Zip code', 'Gender'].map(borderOf)).toEqual([pumice, pumice, pumice]);
    expect(borderOf('Last name')).toBe(black);

    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'A');
    // Typing "A" and deleting it leaves "", which is a value, unlike the undefined of a box that
    // was never filled; the border therefore stays black.
    fireEvent.changeText(screen.getByPlaceholderText('First name'), '');
    expect(borderOf('First name')).toBe(black);
    expect(borderOf('Zip code')).toBe(pumice);
  });

  it('opens an empty form for a guest, with an empty e-mail box', () => {
    const harness = openForm(viewer(null, null));
    // For a guest the form passes "" as the e-mail but undefined as the first name; both must end
    // up as an empty text in the input.
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('');
    expect(screen.getByPlaceholderText('First name').props.value).toBe('');
    fireEvent.press(screen.getByTestId('profile-form-close'));
    expect(harness.location().pathname).toBe('/my-kiv');
  });
});
