/*
 * Exercises the sign-in session against a fake Auth0 client, so no network or device is involved.
 * Each test builds a session over jest mocks, then checks what the session asked of the client and
 * what it handed back. A failure case replaces one client method and leaves the others answering
 * normally, so the rejection comes from that step.
 */
import { AuthFailure, type AuthClient, type AuthCredentials } from '../platform/auth';
import { SIGN_IN_SCOPE, createAuthSession } from './authSession';

const credentials: AuthCredentials = { idToken: 'id-1', accessToken: 'access-1', refreshToken: 'refresh-1' };
const profile = { sub: 'auth0|ava', email: 'ava@example.com' };

/**
 * Overrides are spread last and so win over the defaults. The cast lets the fake leave out
 * `authorizeSilently` and `cancelAuthorize`; a test of `renewSilently` or `cancelSignIn` has to
 * pass them in.
 */
function fakeClient(overrides: Partial<AuthClient> = {}): jest.Mocked<AuthClient> {
  return {
    authorize: jest.fn(async () => credentials),
    refresh: jest.fn(async () => ({ idToken: '', accessToken: 'access-2', refreshToken: '' })),
    userInfo: jest.fn(async () => profile),
    ...overrides,
  } as jest.Mocked<AuthClient>;
}

function session(client: AuthClient) {
  return createAuthSession({ client, domain: 'tenant.example.com', deviceId: async () => 'device-7' });
}

describe('launchAuth0', () => {
  it('asks for the scope, the user-info audience and the device, then yields the tokens and the profile', async () => {
    const client = fakeClient();
    await expect(session(client).launchAuth0()).resolves.toEqual({
      token: 'id-1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      profile,
    });
    expect(client.authorize).toHaveBeenCalledWith({
      scope: SIGN_IN_SCOPE,
      audience: 'https://tenant.example.com/userinfo',
      extraParams: { device: 'device-7' },
      forceLogin: false,
    });
    // This second session shares the client, whose mock now holds two calls; hence the check on
    // the last one.
    await session(client).launchAuth0({ forceLogin: true });
    expect(client.authorize).toHaveBeenLastCalledWith(expect.objectContaining({ forceLogin: true }));
    expect(SIGN_IN_SCOPE).toBe('openid email offline_access');
    expect(client.userInfo).toHaveBeenCalledWith('access-1');
  });

  it.each([
    [
      'a refused sign-in',
      { authorize: jest.fn(async () => Promise.reject(new AuthFailure('unauthorized', 'Blocked'))) },
    ],
    [
      'a failed profile fetch',
      { userInfo: jest.fn(async () => Promise.reject(new AuthFailure('invalid_token', 'No'))) },
    ],
    ['a profile without a user id', { userInfo: jest.fn(async () => ({ sub: '' })) }],
  ])('rejects on %s', async (_name, overrides) => {
    await expect(session(fakeClient(overrides)).launchAuth0()).rejects.toThrow();
  });

  it("keeps the service's error so its text form reads code and description", async () => {
    const client = fakeClient({
      authorize: jest.fn(async () => Promise.reject(new AuthFailure('unauthorized', 'Blocked'))),
    });
    const failure = await session(client)
      .launchAuth0()
      .catch((error: unknown) => error);
    // An Error's text form is its name, a colon and its message, so the code must stay in `name`.
    // Wrapping the failure in a plain Error would lose it.
    expect(String(failure)).toBe('unauthorized: Blocked');
  });
});

describe('renewSession', () => {
  it('resolves only after the completion step has ended, with the renewed credentials', async () => {
    const client = fakeClient();
    const order: string[] = [];
    await session(client).renewSession('refresh-1', async (renewed) => {
      // The extra turn leaves the step unfinished when it first returns to `renewSession`, which
      // awaits it before resolving.
      await Promise.resolve();
      order.push(`renewed ${renewed.accessToken}`);
    });
    order.push('resolved');
    expect(client.refresh).toHaveBeenCalledWith('refresh-1');
    expect(order).toEqual(['renewed access-2', 'resolved']);
  });

  it('rejects without calling the completion step when the grant fails', async () => {
    const onRenewed = jest.fn();
    const client = fakeClient({
      refresh: jest.fn(async () => Promise.reject(new AuthFailure('invalid_grant', 'Revoked'))),
    });
    await expect(session(client).renewSession('refresh-1', onRenewed)).rejects.toMatchObject({
      name: 'invalid_grant',
    });
    // The failed refresh throws before the callback line is reached, so no caller stores
    // credentials from it.
    expect(onRenewed).not.toHaveBeenCalled();
  });
});
