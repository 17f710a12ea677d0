/*
 * Follows the gender from a missing value to a chosen one through the action sheet. The form is
 * mounted inside a sheet host that draws in the app, so the options can be found and pressed like
 * other elements. A save first brings up the message, then opening the sheet must clear it, and
 * the choice must reach the box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { ActionSheetHost } from '../../../platform/actionSheet';
import { Analytics } from '../../../services/analytics';
import { resetDialogs } from '../../../testing/dialogs';
import { renderRelayRoutes } from '../../../testing/relayHarness';
import { ProfileForm } from './ProfileForm';

// On its own: the sheet's slides run on the fake clock, which the other form tests do not use.
beforeEach(() => {
  // Switched on before the render, so the timers the sheet starts belong to the fake clock.
  jest.useFakeTimers();
  resetDialogs();
  jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the profile form’s gender sheet', () => {
  it('clears the gender’s message when it opens, and holds the chosen label', async () => {
    // Moves the fake clock on by one second inside act, so that the updates a slide causes are
    // rendered before the next check.
    const settle = () => act(() => jest.advanceTimersByTime(1000));
    const harness = renderRelayRoutes(
      ['/profile'],
      <Route
        path="/profile"
        element={
          <ActionSheetHost drawnInApp>
            <ProfileForm />
          </ActionSheetHost>
        }
      />,
    );
    harness.answer('ProfileFormQuery', {
      data: {
        viewer: {
          id: 'viewer-1',
          currentUser: {
            email: 'ben@example.com',
            profile: {
              id: 'profile-ben',
              firstName: 'Ben',
              lastName: 'Okafor',
              phoneNumber: '14025551234',
              birthdate: '2000-05-10',
              zipCode: '10917',
              gender: null,
            },
          },
        },
      },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Profile' })));
    // A single match is required, and the gender is the only field loaded as null, so this message
    // is the gender's.
    expect(screen.getByText('Should not be empty')).toBeTruthy();
    expect(harness.pending()).toEqual([]);

    fireEvent.press(screen.getByTestId('profile-gender'));
    settle();
    // Hidden elements are searched too; otherwise a message merely covered by the open sheet could
    // pass for a cleared one.
    expect(screen.queryByText('Should not be empty', { includeHiddenElements: true })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Male')));
    settle();
    expect(screen.getByPlaceholderText('Gender').props.value).toBe('Male');
  });
});
