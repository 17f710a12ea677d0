import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { RelayEnvironmentProvider } from 'react-relay/hooks';
import { Environment, RecordSource, Store, getRequest } from 'relay-runtime';

import { airship } from '../platform/airship';
import { Analytics } from './analytics';
import type { AuthProfile } from './authProfile';
import { config } from '../core/config';
import {
  createGraphNetwork,
  createResponseCache,
  requestHeaders,
  type GraphEnvironmentOptions,
  type TokenSource,
} from './graphNetwork';
import { LocalStorage, type HeldProfile } from './localStorage';
import { log } from '../core/log';
import { UnreadMessagesQuery } from './UnreadMessagesQuery';
import { fetchWithTimeout } from '../utils/timedFetch';

export const SIGN_OUT = 'signOut';

/** What the environment needs of local storage. */
export interface SessionStore extends TokenSource {
  readonly pushToken: string | null | undefined;
  readonly profile: HeldProfile;
  setAuthentication(token: string, accessToken: string, refreshToken: string): void;
  setProfile(profile: HeldProfile): void;
  resetAuthentication(): void;
}

export interface GraphEnvironmentDeps {
  readonly storage: SessionStore;
  readonly updateUser: (profile: AuthProfile | Record<string, never>) => unknown;
  /** Forgets the analytics identity, so a later shopper's events are not sent under this one's. */
  readonly resetAnalyticsUser: () => unknown;
  readonly setBadgeNumber: (count: number) => unknown;
  readonly graphEndpoint: string;
  readonly registerDeviceEndpoint: string;
  readonly fetch?: typeof fetch;
}

/** Either a sign-in (ID token, access token, refresh token, profile) or `SIGN_OUT`. */
export type CreateGraphEnvironment = (
  tokenOrSignOut?: string,
  accessToken?: string,
  refreshToken?: string,
  profile?: AuthProfile,
) => Environment;

export interface DeviceRegistration {
  readonly deviceType: string;
  readonly devicePushId?: string | null;
}

export interface SessionServices {
  readonly createGraphEnvironment: CreateGraphEnvironment;
  readonly registerDevice: (registration: DeviceRegistration) => Promise<Response>;
  readonly updateBadgeIconNumber: () => Promise<void>;
}

/** The text the badge query sends, as the compiler wrote it. */
export const unreadMessagesQueryText = getRequest(UnreadMessagesQuery).params.text ?? '';

function heldProfile(profile: HeldProfile): AuthProfile | Record<string, never> {
  return typeof profile === 'object' ? profile : {};
}

type UnreadMessagesAnswer = { readonly data?: UnreadMessagesQuery['response'] | null };

/** Entries not marked read; undefined for a guest. A thin answer counts what it has rather than failing. */
function unreadCount({ viewer }: UnreadMessagesQuery['response']): number | undefined {
  const currentUser = viewer?.currentUser;
  if (!currentUser) return undefined;
  return (currentUser.messageDisplays ?? []).filter((display) => display.read !== true).length;
}

export function createSessionServices(deps: GraphEnvironmentDeps): SessionServices {
  const send = deps.fetch ?? ((input, init) => fetch(input, init));
  const headers = () => requestHeaders(deps.storage);
  // The holder's build when the launch gate opens is the first of the process; it stores nothing.
  let firstBuild = true;
  // The device's last registration and the shopper it was sent for: pushes follow the shopper, so
  // each one who signs in after it is registered for this device again.
  let registration: DeviceRegistration | null = null;
  let registeredFor: string | undefined;
  const shopperId = (): string | undefined => heldProfile(deps.storage.profile).sub;

  const sendRegistration = ({ deviceType, devicePushId }: DeviceRegistration): Promise<Response> =>
    send(deps.registerDeviceEndpoint, {
      method: 'POST',
      headers: headers(),
      body: JSON.stringify({
        user: {
          device_type: deviceType,
          device_push_id: devicePushId ? devicePushId : (deps.storage.pushToken ?? ''),
        },
      }),
    });

  const registerDevice = (next: DeviceRegistration): Promise<Response> => {
    registration = next;
    registeredFor = shopperId();
    return sendRegistration(next);
  };

  const registerForNewShopper = (): void => {
    const shopper = shopperId();
    if (registration === null || shopper === undefined || shopper === registeredFor) return;
    registeredFor = shopper;
    sendRegistration(registration).catch((error: unknown) =>
      log.warn('The device could not be registered for the new shopper', error),
    );
  };

  const createGraphEnvironment: CreateGraphEnvironment = (
    tokenOrSignOut,
    accessToken,
    refreshToken,
    profile,
  ) => {
    if (firstBuild) {
      firstBuild = false;
    } else if (tokenOrSignOut === SIGN_OUT) {
      deps.storage.resetAuthentication();
      deps.resetAnalyticsUser();
    } else {
      deps.storage.setAuthentication(tokenOrSignOut ?? '', accessToken ?? '', refreshToken ?? '');
      deps.storage.setProfile(profile);
      registerForNewShopper();
    }
    deps.updateUser(heldProfile(deps.storage.profile));

    const responseCache = createResponseCache();
    const options: GraphEnvironmentOptions = { responseCache };
    return new Environment({
      network: createGraphNetwork({
        endpoint: deps.graphEndpoint,
        headers,
        cache: responseCache,
        fetch: deps.fetch,
      }),
      store: new Store(new RecordSource()),
      options,
    });
  };

  const updateBadgeIconNumber = async (): Promise<void> => {
    // A server that never answers fails the count after the time limit, as every request does.
    const { value: answer } = await fetchWithTimeout(
      deps.graphEndpoint,
      {
        method: 'POST',
        headers: headers(),
        body: JSON.stringify({ query: unreadMessagesQueryText, variables: {} }),
      },
      (response) => response.json() as Promise<UnreadMessagesAnswer>,
      { fetch: send },
    );
    // The server answers the compiled query, so its data has the query's shape.
    const { data } = answer;
    if (!data) throw new Error('The unread-messages query was answered without data.');
    const count = unreadCount(data);
    if (count !== undefined) await deps.setBadgeNumber(count);
  };

  return { createGraphEnvironment, registerDevice, updateBadgeIconNumber };
}

const appServices = createSessionServices({
  storage: LocalStorage,
  updateUser: (profile) => Analytics.updateUser(profile),
  resetAnalyticsUser: () => Analytics.resetUser(),
  setBadgeNumber: (count) => airship.setBadgeNumber(count),
  graphEndpoint: config.graphEndpoint,
  registerDeviceEndpoint: config.registerDeviceEndpoint,
});

export const { createGraphEnvironment, registerDevice, updateBadgeIconNumber } = appServices;

// Environments whose session has ended: a sign-out or another sign-in built the next one. An answer
// that arrives for one of them belongs to the previous shopper and is dropped.
const retiredEnvironments = new WeakSet<Environment>();

/** True once the holder has replaced `environment` with the next session's. */
export function isRetiredEnvironment(environment: Environment): boolean {
  return retiredEnvironments.has(environment);
}

export interface EnvironmentHolder {
  readonly environment: Environment;
  /** Rebuilds the environment from exactly these arguments (a sign-in's fields, or `SIGN_OUT`). */
  readonly refresh: (...args: Parameters<CreateGraphEnvironment>) => void;
}

const EnvironmentContext = createContext<EnvironmentHolder | null>(null);

// Whether a shopper is signed in on this device, as the stored session says: known at once, and
// unlike a query's answer it does not turn into "guest" when the network fails.
const SignedInContext = createContext(false);

/** True while a signed-in session is held (an ID token is stored). */
export function useSignedIn(): boolean {
  return useContext(SignedInContext);
}

export const SignedInProvider = SignedInContext.Provider;

// React may call a state initialiser twice in development; the first build must run once
// per factory, or its second run would store empty tokens.
const firstEnvironments = new WeakMap<CreateGraphEnvironment, Environment>();

function firstEnvironment(factory: CreateGraphEnvironment): Environment {
  let environment = firstEnvironments.get(factory);
  if (!environment) {
    environment = factory();
    firstEnvironments.set(factory, environment);
  }
  return environment;
}

export interface EnvironmentProviderProps {
  readonly createEnvironment?: CreateGraphEnvironment;
  /** Read after each build, once the build has stored or cleared the session. */
  readonly hasSession?: () => boolean;
  readonly children?: ReactNode;
}

const hasStoredSession = (): boolean => {
  const { token } = LocalStorage;
  return typeof token === 'string' && token !== '';
};

/** Holds the current GraphQL environment for every view below it. */
export function EnvironmentProvider({
  createEnvironment = createGraphEnvironment,
  hasSession = hasStoredSession,
  children,
}: EnvironmentProviderProps) {
  const [environment, setEnvironment] = useState(() => firstEnvironment(createEnvironment));
  const [signedIn, setSignedIn] = useState(hasSession);
  const current = useRef(environment);

  const refresh = useCallback<EnvironmentHolder['refresh']>(
    (...args) => {
      // Build before swapping, so the tokens are stored before the new environment's first request.
      const next = createEnvironment(...args);
      retiredEnvironments.add(current.current);
      current.current = next;
      setEnvironment(next);
      setSignedIn(hasSession());
    },
    [createEnvironment, hasSession],
  );

  const holder = useMemo<EnvironmentHolder>(() => ({ environment, refresh }), [environment, refresh]);

  return (
    <EnvironmentContext.Provider value={holder}>
      <SignedInContext.Provider value={signedIn}>
        <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>
      </SignedInContext.Provider>
    </EnvironmentContext.Provider>
  );
}

export function useEnvironmentHolder(): EnvironmentHolder {
  const holder = useContext(EnvironmentContext);
  if (!holder) throw new Error('useEnvironmentHolder must be used below EnvironmentProvider.');
  return holder;
}

export interface WithEnvironmentProps {
  readonly environmentProvider: EnvironmentHolder;
}

/** Hands the holder to a view as its `environmentProvider` property. */
export function withEnvironment<P extends WithEnvironmentProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithEnvironmentProps>> {
  function WithEnvironment(props: Omit<P, keyof WithEnvironmentProps>) {
    const holder = useEnvironmentHolder();
    return <Component {...(props as P)} environmentProvider={holder} />;
  }
  WithEnvironment.displayName = `withEnvironment(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithEnvironment;
}
