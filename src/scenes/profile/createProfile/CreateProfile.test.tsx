/*
 * Drives the create-profile screen through a mock Relay environment and checks what the shopper
 * sees, which mutations go out and where the router ends up. A test renders the screen, answers
 * the viewer query so that the form appears, then types, focuses or presses. Mutations stay
 * pending until the test answers or fails them, which lets it check their order and the busy state
 * in between. Expected error counts depend on which fields the answered viewer leaves empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../../services/analytics';
import {
  answer,
  answerViewer,
  COMPLETE,
  emailSaved,
  failAll,
  pendingNames,
  press,
  profileSaved,
  renderCreateProfile,
  shownIn,
} from '../../../testing/createProfileHarness';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../../testing/dialogs';

/**
 * Kept in a variable because the first test checks the call; the scene-view spy is only there to
 * silence tracking.
 */
let trackTap: jest.SpyInstance;

// Some tests compare the whole list of shown dialogs, so one left over from an earlier test would
// make them fail.
beforeEach(() => {
  resetDialogs();
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
});

// Puts the real Analytics methods back, so that spies and their recorded calls do not carry over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('CONTINUE', () => {
  it('saves an untouched complete profile at the first tap and leads to the sign-up favourites', async () => {
    const { environment, router } = renderCreateProfile();
    answerViewer(environment, 'ben.newcomer@example.com', COMPLETE);
    // A stored address locks the box, which is also why the profile mutation is the only one
    // pending after the tap.
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(shownIn('Day of Birth')).toBe('05/10/2000');

    await press('CONTINUE');
    expect(pendingNames(environment)).toEqual(['updateProfileMutation']);
    // What is sent differs from what is shown: the day displayed as 05/10/2000 goes out as
    // 2000-05-10, and the phone number as bare digits with its leading 1.
    expect(environment.mock.getMostRecentOperation().request.variables.input).toEqual({
      firstName: 'Ben',
      lastName: 'Okafor',
      zipCode: '10917',
      gender: 'male',
      birthdate: '2000-05-10',
      phoneNumber: '14025551234',
    });
    await answer(environment, 'updateProfileMutation', profileSaved);

    expect(shownDialogs().map((dialog) => dialog.message)).toEqual([
      'You have successfully updated your profile!',
    ]);
    expect(trackTap).toHaveBeenCalledWith('Continue', { scene: 'Create Profile' });
    expect(router.location?.pathname).toBe('/zip-fund/create-profile/favorites');
    expect(router.location?.state).toEqual({ fromZipFund: true });
  });

  // This path does not contain "zip-fund" and no route state is given, so both signs of the
  // sign-up are false and the onboarding route follows, without state.
  it('leads on to the onboarding favourites when opened without the sign-up state', async () => {
    const { environment, router } = renderCreateProfile({ pathname: '/onboarding/profile' });
    answerViewer(environment, 'ben.newcomer@example.com', COMPLETE);
    await press('CONTINUE');
    await answer(environment, 'updateProfileMutation', profileSaved);
    expect(router.location?.pathname).toBe('/onboarding/favorites');
    expect(router.location?.state).toBeNull();
  });

  // "ben@mall" would not pass as a typed address, but the box is locked, so an error there would
  // leave the shopper with no way to continue.
  it('does not hold a stored e-mail it cannot change against the shopper', async () => {
    const { environment } = renderCreateProfile();
    answerViewer(environment, 'ben@mall', COMPLETE);
    await press('CONTINUE');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(pendingNames(environment)).toEqual(['updateProfileMutation']);
    // Fails the mutation still pending, so that the run ends within the test.
    await failAll(environment);
  });

  // Three taps cover the order of the two mutations: the first fails at the e-mail, the second
  // saves the e-mail but fails at the profile, and the third sends the profile alone.
  it('sends a typed e-mail first, stops when it fails, and skips it once saved', async () => {
    const { environment, router } = renderCreateProfile();
    answerViewer(environment, null, COMPLETE);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ben.new@example.com');

    await press('CONTINUE');
    expect(pendingNames(environment)).toEqual(['updateCurrentUserMutation']);
    await failAll(environment);
    // Nothing is pending after the failed e-mail, so the profile mutation was not sent on its
    // heels.
    expect(pendingNames(environment)).toEqual([]);
    pressDialogButton('OK', 'KIV App');

    await press('CONTINUE');
    await answer(environment, 'updateCurrentUserMutation', emailSaved('ben.new@example.com'));
    expect(pendingNames(environment)).toEqual(['updateProfileMutation']);
    // The e-mail is saved by now and only the profile fails; the route must stay where it was.
    await failAll(environment);
    expect(router.location?.pathname).toBe('/zip-fund/create-profile');

    // The box stays editable; the saved address is not sent again.
    expect(screen.getByLabelText('Email').props.editable).toBe(true);
    await press('CONTINUE');
    expect(pendingNames(environment)).toEqual(['updateProfileMutation']);
    await answer(environment, 'updateProfileMutation', profileSaved);
    expect(router.location?.pathname).toBe('/zip-fund/create-profile/favorites');
  });

  it('sends a changed e-mail again', async () => {
    const { environment } = renderCreateProfile();
    answerViewer(environment, null, COMPLETE);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ben.new@example.com');
    await press('CONTINUE');
    await answer(environment, 'updateCurrentUserMutation', emailSaved('ben.new@example.com'));
    // Fails the profile mutation that followed the saved e-mail; otherwise the button would still
    // be busy at the next tap.
    await failAll(environment);

    fireEvent.changeText(screen.getByLabelText('Email'), 'ben.other@example.com');
    await press('CONTINUE');
    expect(environment.mock.getMostRecentOperation().request.variables.input).toEqual({
      email: 'ben.other@example.com',
    });
    await failAll(environment);
  });

  // Both taps come before any answer, so one pending mutation proves that the second was ignored.
  // The failure at the end shows that the button is released after an unsuccessful run too.
  it('is busy while its run is pending: a second tap sends nothing', async () => {
    const { environment } = renderCreateProfile();
    answerViewer(environment, 'ben.newcomer@example.com', COMPLETE);
    await press('CONTINUE');
    await press('CONTINUE');
    expect(pendingNames(environment)).toEqual(['updateProfileMutation']);
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
    await failAll(environment);
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeEnabled();
  });

  // With no stored e-mail or profile, all seven fields fail: e-mail, last name, birth date, ZIP
  // code and gender are empty (5), the hyphen in "Anne-Marie" breaks the letters rule (1), and the
  // phone number has its own message (1).
  it('stops on validation errors, sends nothing and shows each message under its box', async () => {
    const { environment } = renderCreateProfile();
    answerViewer(environment, null, null);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Anne-Marie');
    await press('CONTINUE');
    expect(pendingNames(environment)).toEqual([]);
    expect(screen.getAllByText('Should not be empty')).toHaveLength(5);
    expect(screen.getByText('Only latin letters')).toBeTruthy();
    expect(
      screen.getByText('Please enter a valid phone number, we will use this to create a virtual card'),
    ).toBeTruthy();

    // A focused box clears its own error only.
    fireEvent(screen.getByLabelText('First Name'), 'focus');
    expect(screen.queryByText('Only latin letters')).toBeNull();
    // Still five, because the error removed by the focus was the first name's letters message, not
    // one of the empty ones.
    expect(screen.getAllByText('Should not be empty')).toHaveLength(5);
  });

  // The names have 12 letters each, 24 together. Both boxes are marked, yet there is a single
  // alert, and nothing is sent.
  it('shows "long name" under both names with the "Card Error" alert', async () => {
    const { environment } = renderCreateProfile();
    answerViewer(environment, 'c@example.com', { firstName: 'Christabella', lastName: 'Wetherington' });
    await press('CONTINUE');
    expect(screen.getAllByText('long name')).toHaveLength(2);
    expect(shownDialogs().map((dialog) => dialog.title)).toEqual(['Card Error']);
    expect(pendingNames(environment)).toEqual([]);
  });
});

describe('the pickers', () => {
  it('picks a birth date, and keeps it when the picker is dismissed', async () => {
    const { environment } = renderCreateProfile();
    answerViewer(environment, 'ben.newcomer@example.com', null);
    await press('CONTINUE');
    // The e-mail is stored here, so the five are first name, last name, birth date, ZIP code and
    // gender; the phone number shows a different message.
    expect(screen.getAllByText('Should not be empty')).toHaveLength(5);

    fireEvent.press(screen.getByRole('button', { name: 'Day of Birth' }));
    // Opening the picker already clears the birth date's error, before any day is chosen: 5
    // becomes 4.
    expect(screen.getAllByText('Should not be empty')).toHaveLength(4);
    const picker = screen.getByTestId('birthdate-picker');
    expect(new Date(picker.props.minimumDate as number).toISOString()).toBe('1900-01-01T00:00:00.000Z');
    // Nothing held: the picker starts at its latest day.
    expect(picker.props.date).toBe(picker.props.maximumDate);

    // Months count from 0 in Date.UTC, so 4 is May. The time of 15:30 is dropped: on reopening,
    // the picker starts at midnight UTC of the same day.
    fireEvent(picker, 'change', { nativeEvent: { timestamp: Date.UTC(2000, 4, 10, 15, 30) } });
    expect(shownIn('Day of Birth')).toBe('05/10/2000');
    fireEvent.press(screen.getByText('Confirm date'));
    expect(screen.queryByTestId('birthdate-picker')).toBeNull();

    // Opened again at the held day; closed without a choice, the day stays.
    fireEvent.press(screen.getByRole('button', { name: 'Day of Birth' }));
    expect(screen.getByTestId('birthdate-picker').props.date).toBe(Date.UTC(2000, 4, 10));
    fireEvent(screen.getByTestId('birthdate-picker'), 'pickerDismiss');
    expect(screen.queryByTestId('birthdate-picker')).toBeNull();
    expect(shownIn('Day of Birth')).toBe('05/10/2000');
    await press('CONTINUE');
    // The birth date is now filled, so validating again leaves four empty fields: both names, ZIP
    // code and gender.
    expect(screen.getAllByText('Should not be empty')).toHaveLength(4);
  });

  // The picker is part of the form's state, so focusing any text box has to close it; otherwise it
  // would stay open while the shopper types.
  it('closes the picker when a box takes the focus', () => {
    const { environment } = renderCreateProfile();
    answerViewer(environment, 'ben.newcomer@example.com', COMPLETE);
    fireEvent.press(screen.getByRole('button', { name: 'Day of Birth' }));
    expect(screen.getByTestId('birthdate-picker').props.date).toBe(Date.UTC(2000, 4, 10));
    fireEvent(screen.getByLabelText('Last Name'), 'focus');
    expect(screen.queryByTestId('birthdate-picker')).toBeNull();
  });
});

// The ZIP code's keyboard depends on the platform; the row expects the iOS value, since React
// Native's Jest setup reports iOS by default.
describe('the boxes', () => {
  it.each([
    ['Email', { keyboardType: 'email-address', autoCapitalize: 'none' }],
    ['ZIP Code', { keyboardType: 'numbers-and-punctuation' }],
    ['Phone number (for virtual card)', { keyboardType: 'phone-pad', returnKeyType: 'done' }],
  ])('%s takes its own keyboard, without autocorrection', (label, props) => {
    const { environment } = renderCreateProfile();
    answerViewer(environment, null, null);
    expect(screen.getByLabelText(label).props).toMatchObject({ ...props, autoCorrect: false });
  });

  it('formats the phone number as it is typed', () => {
    const { environment } = renderCreateProfile();
    answerViewer(environment, null, null);
    // A function rather than a stored element, so that each check looks the box up again and reads
    // the props of the latest render.
    const phone = () => screen.getByLabelText('Phone number (for virtual card)');
    // With no number held, the box already shows the country prefix; typed digits are then grouped
    // after it.
    expect(phone().props.value).toBe('+1 ');
    fireEvent.changeText(phone(), '+1 4025551234');
    expect(phone().props.value).toBe('+1 (402) 555-1234');
  });

  // Here the user itself is null, not just the e-mail or profile. The answer is given inside `act`
  // so that the form has rendered before the checks.
  it('opens an empty form for a shopper without a current user', () => {
    const { environment } = renderCreateProfile();
    act(() => {
      environment.mock.resolveMostRecentOperation({
        data: { viewer: { id: 'viewer-1', currentUser: null } },
      });
    });
    expect(screen.getByLabelText('Email').props.editable).toBe(true);
    expect(screen.getByText('Personalize Your Profile')).toBeTruthy();
  });
});
