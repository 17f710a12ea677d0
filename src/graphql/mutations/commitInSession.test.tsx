import { act, render } from '@testing-library/react-native';
import type { Environment } from 'relay-runtime';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import {
  EnvironmentProvider,
  SIGN_OUT,
  useEnvironmentHolder,
  type EnvironmentHolder,
} from '../../services/graphEnvironment';
import { resetDialogs, shownDialogs } from '../../testing/dialogs';
import { updateCurrentUser } from './updateCurrentUserMutation';
import { updateProfile } from './updateProfileMutation';

const INPUT = {
  firstName: 'Ava',
  lastName: 'Lindqvist',
  zipCode: '10917',
  gender: 'female',
  birthdate: '1990-05-05',
  phoneNumber: '14025551234',
};
const SAVED = { data: { updateProfile: { profile: { id: 'profile-ava', ...INPUT } } } };
const EMAIL_SAVED = {
  data: { updateCurrentUser: { email: 'ava@example.com', errorMessage: null, errors: [] } },
};

type RefreshArgs = Parameters<EnvironmentHolder['refresh']>;

// The optimistic answer leaves the record id out on purpose.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

/** The app's environment holder over mock environments, one per session. */
function renderHolder(): { holder: () => EnvironmentHolder; current: () => MockEnvironment } {
  let latest: EnvironmentHolder | null = null;
  function Probe(): null {
    latest = useEnvironmentHolder();
    return null;
  }
  render(
    <EnvironmentProvider createEnvironment={() => createMockEnvironment() as unknown as Environment}>
      <Probe />
    </EnvironmentProvider>,
  );
  const holder = (): EnvironmentHolder => {
    if (!latest) throw new Error('The holder has not rendered.');
    return latest;
  };
  return { holder, current: () => holder().environment as unknown as MockEnvironment };
}

beforeEach(() => resetDialogs());

describe('a mutation whose session ended while it ran', () => {
  it.each([
    ['a sign-out', [SIGN_OUT]],
    ["another shopper's sign-in", ['ben-id', 'ben-access', 'ben-refresh', { sub: 'auth0|ben' }]],
  ] as [string, RefreshArgs][])('says nothing to the next shopper after %s', async (_name, refreshArgs) => {
    const { holder, current } = renderHolder();
    const avas = current();
    const saving = updateProfile(holder().environment, INPUT);
    const typing = updateCurrentUser(holder().environment, { email: 'ava@example.com' });

    act(() => holder().refresh(...refreshArgs));
    expect(current()).not.toBe(avas);
    await act(async () => {
      for (const operation of avas.mock.getAllOperations()) {
        avas.mock.resolve(
          operation,
          operation.request.node.params.name === 'updateProfileMutation' ? SAVED : EMAIL_SAVED,
        );
      }
    });

    await expect(saving).resolves.toBe(false);
    await expect(typing).resolves.toBe(false);
    expect(shownDialogs()).toEqual([]);
  });

  it('still tells the shopper whose session it is', async () => {
    const { holder, current } = renderHolder();
    const saving = updateProfile(holder().environment, INPUT);
    await act(async () => current().mock.resolveMostRecentOperation(SAVED));
    await expect(saving).resolves.toBe(true);
    expect(shownDialogs().map((dialog) => dialog.message)).toEqual([
      'You have successfully updated your profile!',
    ]);
  });
});
