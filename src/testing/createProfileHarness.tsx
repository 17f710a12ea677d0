// Create profile in a memory router over a mock GraphQL environment, with the sheet drawn in the app.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay/hooks';
import { Route, Routes } from 'react-router';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { ActionSheetHost } from '../platform/actionSheet';
import { CreateProfile } from '../scenes/profile/createProfile/CreateProfile';
import { renderInRouter } from './router';

/**
 * Doubles as the base that `answerViewer` fills partial profiles from and as the profile that
 * `profileSaved` returns. It is frozen because tests share the one object.
 */
export const COMPLETE: Readonly<
  Record<'id' | 'firstName' | 'lastName' | 'birthdate' | 'phoneNumber' | 'zipCode' | 'gender', string>
> = Object.freeze({
  id: 'profile-ben',
  firstName: 'Ben',
  lastName: 'Okafor',
  birthdate: '2000-05-10',
  phoneNumber: '14025551234',
  zipCode: '10917',
  gender: 'male',
});

type Profile = Partial<typeof COMPLETE> | null;

/**
 * `SIGN_UP` is declared further down, which works because a default parameter is evaluated at call
 * time; a call made while this module is still loading would throw. Both paths mount the same
 * screen, and any other path draws nothing, so leaving the form shows as an empty screen.
 */
export function renderCreateProfile(entry: { pathname: string; state?: unknown } = SIGN_UP) {
  const environment = createMockEnvironment();
  const rendered = renderInRouter(
    <Routes>
      <Route path="/zip-fund/create-profile" element={<CreateProfile />} />
      <Route path="/onboarding/profile" element={<CreateProfile />} />
      <Route path="*" element={null} />
    </Routes>,
    {
      entries: [entry],
      // The provider and the sheet host wrap the routes from outside, so they stay mounted when
      // the path changes.
      wrapper: (children) => (
        <RelayEnvironmentProvider environment={environment}>
          <ActionSheetHost drawnInApp>
            <>{children}</>
          </ActionSheetHost>
        </RelayEnvironmentProvider>
      ),
    },
  );
  return { ...rendered, environment };
}

/**
 * The freeze is shallow: `state` itself can still be changed, and a change would reach later tests
 * in the same file.
 */
export const SIGN_UP = Object.freeze({ pathname: '/zip-fund/create-profile', state: { fromZipFund: true } });

export function pendingNames(environment: MockEnvironment): string[] {
  return environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);
}

/**
 * Resolves the newest pending operation whatever its name, so call it while the viewer query is
 * the latest one. A partial profile is laid over `COMPLETE`: `{ zipCode: '' }` gives a full
 * profile with an empty zip code. Null stays null, for a user without a profile.
 */
export function answerViewer(environment: MockEnvironment, email: string | null, profile: Profile): void {
  act(() => {
    environment.mock.resolveMostRecentOperation({
      data: {
        viewer: { id: 'viewer-1', currentUser: { email, profile: profile && { ...COMPLETE, ...profile } } },
      },
    });
  });
}

/**
 * Picks the operation by name, so the order in which requests were sent does not matter. If
 * several share the name, the first one listed is resolved.
 */
export async function answer(environment: MockEnvironment, name: string, data: unknown): Promise<void> {
  const operation = environment.mock
    .getAllOperations()
    .find((candidate) => candidate.request.node.params.name === name);
  if (!operation) throw new Error(`No pending ${name}: ${pendingNames(environment).join(', ')}`);
  // The async form of `act` also lets promise callbacks that follow the answer run before the test
  // goes on.
  await act(async () => environment.mock.resolve(operation, { data } as never));
}

export async function failAll(environment: MockEnvironment): Promise<void> {
  await act(async () => {
    for (const operation of environment.mock.getAllOperations()) {
      environment.mock.reject(operation, new Error('Network request failed'));
    }
  });
}

/**
 * The success shape: no message and an empty error list.
 */
export const emailSaved = (email: string) => ({
  updateCurrentUser: { email, errorMessage: null, errors: [] },
});
/**
 * Returns the same profile whatever the form sent, so check the sent values on the operation's
 * variables instead.
 */
export const profileSaved = { updateProfile: { profile: COMPLETE } };

export const press = async (text: string): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};

/** What a box that opens a picker or a sheet shows. */
export const shownIn = (label: string): unknown =>
  (
    screen.getByLabelText(label, { includeHiddenElements: true }).props as {
      /**
       * Optional at both levels, so a box without a value gives undefined rather than throwing.
       */
      accessibilityValue?: { text?: string };
    }
  ).accessibilityValue?.text;
