/*
 * Exercises the app-level handlers together, in a real router and store, with in-memory link
 * sources in place of the platform's. The pure link rules are checked as tables first; the hooks
 * are then driven through setUp, which mounts Harness and hands back the sources to emit from.
 * Outcomes are read from the router's path and history index, where a push raises the index and a
 * replace keeps it. Tests that mount a second time reuse the element and store of the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import ShowerModal from '../../components/modals/ShowerModal';
import {
  createMemoryDynamicLinks,
  createMemoryLinkSource,
  type DeepLinkSource,
  type DynamicLinkSource,
} from '../../platform/deepLinks';
import { createModalManager, type ModalManager, type ModalRequest } from '../../services/modalManager';
import { referralLinkPrefix, ModalType } from '../../store/enums';
import { createTestStore } from '../../testing/store';
import { renderInRouter } from '../../testing/router';
import {
  isAtOrBelow,
  referralCodeFromLink,
  inAppPathOfLink,
  useDeepLinks,
  useDynamicLinks,
  useMembership,
  useModals,
  type OpenLinkEvents,
} from './appHooks';

/**
 * Passed to the hook explicitly, so the sign-in checks do not depend on the configured domain.
 */
const AUTH_DOMAIN = 'kiv.auth.example.com';

/**
 * The event name is ignored, since the hook registers for one event only. The exposed Set lets a
 * test see that unmounting removed the listener.
 */
function createPushLinks() {
  const listeners = new Set<(path: string, message: string) => void>();
  const events: OpenLinkEvents = {
    addEventListener: (_name, listener) => listeners.add(listener),
    removeEventListener: (_name, listener) => listeners.delete(listener),
  };
  return { events, listeners, open: (path: string) => listeners.forEach((listener) => listener(path, '')) };
}

interface HarnessProps {
  readonly deepLinks: DeepLinkSource;
  readonly dynamicLinks: DynamicLinkSource;
  readonly pushLinks: OpenLinkEvents;
  readonly manager: ModalManager;
  readonly takeStartPath: () => string | null;
}

/**
 * All four hooks run in one component, so a test also sees how they affect each other, as when a
 * deep link and a referral link both arrive at the start.
 */
function Harness({
  deepLinks,
  dynamicLinks,
  pushLinks,
  manager,
  takeStartPath,
}: HarnessProps): React.JSX.Element {
  useDeepLinks({ source: deepLinks, pushLinks, authDomain: AUTH_DOMAIN, takeStartPath });
  useDynamicLinks({ source: dynamicLinks });
  useMembership();
  const { showingModal, modal } = useModals(manager);
  return <ShowerModal visible={showingModal} {...(modal ?? {})} />;
}

/**
 * By default a signed-in shopper stands at "/home" with no link waiting. Passing null for userId
 * really means nobody is signed in, because destructuring defaults replace undefined only.
 */
async function setUp({
  entries = ['/home'],
  initialUrl = null,
  initialDynamicLink = null,
  userId = 'auth0|ava',
  startPath = null,
}: {
  entries?: string[];
  initialUrl?: string | null;
  initialDynamicLink?: string | null;
  userId?: string | null;
  startPath?: string | null;
} = {}) {
  // Handed out once, as the browser's start path is.
  let pageStartPath = startPath;
  // A mock rather than a plain function, so that a test can also assert that the start path was
  // never asked for.
  const takeStartPath = jest.fn(() => {
    const path = pageStartPath;
    pageStartPath = null;
    return path;
  });
  const deepLinks = createMemoryLinkSource(initialUrl);
  const dynamicLinks = createMemoryDynamicLinks(initialDynamicLink);
  const pushLinks = createPushLinks();
  const manager = createModalManager();
  const { store, api, storage } = createTestStore({ userId });
  // Returned to the tests so that a second mount gets the same link sources, modal manager and
  // start path function as the first.
  const ui = (
    <Harness
      deepLinks={deepLinks}
      dynamicLinks={dynamicLinks}
      pushLinks={pushLinks.events}
      manager={manager}
      takeStartPath={takeStartPath}
    />
  );
  const rendered = renderInRouter(ui, {
    entries,
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });
  // The starting links are read asynchronously.
  await act(async () => undefined);
  return { ...rendered, ui, deepLinks, dynamicLinks, pushLinks, manager, store, api, storage, takeStartPath };
}

describe('deep-link rules', () => {
  it.each([
    ['kiv://offer/5', 'offer/5'],
    ['kiv:///offer/5', '/offer/5'],
    ['https://app.brenmoorcommons.com/link-to/offer/5', '/offer/5'],
    ['https://app.brenmoor.com/link-to/zip-fund/create-membership', '/zip-fund/create-membership'],
    ['https://app.brenmoorcommons.com/offer/5', null],
    ['https://elsewhere.example/link-to/offer/5', null],
    ['outer://kiv://offer/5', null],
    ['mailto:someone@example.com', null],
    ['/offer/5', null],
  ])('%j opens the in-app path %j', (link, path) => {
    expect(inAppPathOfLink(link)).toBe(path);
  });

  // A link covers its own path and those continuing it after a slash: "/offer/15" does not start
  // with "/offer/1/", while "/offer/1/redeem" does. Queries and closing slashes are cut before
  // comparing, and an empty target covers every route.
  it.each([
    ['/offer/15', '/offer/1', false],
    ['/offer/1', '/offer/15', false],
    ['/offer/1', '/offer/1', true],
    ['/offer/1', 'offer/1', true],
    ['/offer/1/redeem', '/offer/1', true],
    ['/offer/1', '/offer/1/', true],
    ['/offer/1', '/offer/1?from=push', true],
    ['/brands', '/brands/tab/all', false],
    ['/home', '', true],
    ['/home', '/', true],
  ])('at %j a link to %j is already there: %s', (current, link, expected) => {
    expect(isAtOrBelow(current, link)).toBe(expected);
  });
});

describe('useDeepLinks', () => {
  // Index 0 is the "/home" entry, so index 1 shows that the link was pushed and that going back
  // leads to the first screen.
  it('follows the link that started the app as a new history entry', async () => {
    const { router } = await setUp({ initialUrl: 'kiv://offer/5' });
    expect(router.location?.pathname).toBe('/offer/5');
    expect(router.historyIndex).toBe(1);
  });

  // The last column is the history index: 1 after a push, 0 when nothing was opened. "/" and
  // "/home" count as already reached from "/home", while "/launching" and "/onboarding/welcome"
  // are turned down by opensAtStart before any comparison.
  it.each([
    ['/offer/o-5?from=share', '/offer/o-5', 1],
    ['/brands/tab/all', '/brands/tab/all', 1],
    ['/', '/home', 0],
    ['/home', '/home', 0],
    ['/launching', '/home', 0],
    ['/onboarding/welcome', '/home', 0],
  ])(
    'opens the page the browser was opened at (%s) over the first screen',
    async (startPath, path, index) => {
      const { router } = await setUp({ startPath });
      expect([router.location?.pathname, router.historyIndex]).toEqual([path, index]);
    },
  );

  // The hook returns right after handling the link, so the start path is not even taken.
  it('opens one start path: a link that started the app wins over the page path', async () => {
    const { router, takeStartPath } = await setUp({ initialUrl: 'kiv://offer/5', startPath: '/brands/b-1' });
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/offer/5', 1]);
    expect(takeStartPath).not.toHaveBeenCalled();
  });

  // On the first mount the deep link is pushed and the referral link then replaces it, hence
  // "/zip-fund". The second mount uses the same sources but must not read their starting links
  // again, so its new router stays at "/home".
  it('follows the starting links once per process, not again when the layout mounts anew', async () => {
    const { router, unmount, ui, store } = await setUp({
      initialUrl: 'kiv://offer/5',
      initialDynamicLink: `${referralLinkPrefix}ABC`,
    });
    expect(router.location?.pathname).toBe('/zip-fund');
    unmount();
    const again = renderInRouter(ui, {
      entries: ['/home'],
      wrapper: (children) => <Provider store={store}>{children}</Provider>,
    });
    await act(async () => undefined);
    expect(again.router.location?.pathname).toBe('/home');
  });

  it('follows URL events, and ignores a link to where the shopper already is or is below', async () => {
    const { router, deepLinks } = await setUp({ entries: ['/offer/15'] });
    act(() => deepLinks.emitUrl('kiv://offer/1'));
    expect(router.location?.pathname).toBe('/offer/1');
    expect(router.historyIndex).toBe(1);

    act(() => deepLinks.emitUrl('kiv://offer/1'));
    act(() => deepLinks.emitUrl('kiv://'));
    act(() => deepLinks.emitUrl('kiv:///'));
    expect(router.historyIndex).toBe(1);
  });

  // The first link's scheme only begins like the app's own and the second is an ordinary web
  // address; both are dropped by the domain check, which comes before any path is worked out.
  it.each([
    `kiv.auth0://${AUTH_DOMAIN}/ios/com.brenmoor.kiv/callback?code=1`,
    `https://${AUTH_DOMAIN}/authorize`,
  ])('never navigates to a link naming the sign-in domain: %s', async (link) => {
    const { router, deepLinks } = await setUp();
    act(() => deepLinks.emitUrl(link));
    expect(router.location?.pathname).toBe('/home');
    expect(router.historyIndex).toBe(0);
  });

  // A path beginning with two slashes would be read as another host, and browsers treat a
  // backslash like a slash. Push links skip inAppPathOfLink, so the collapsing has to happen in
  // followPath, which both kinds pass through.
  it.each([
    ['a URL event', 'kiv:////evil.example', '/evil.example'],
    ['a URL event', 'kiv://\\\\evil.example', '/evil.example'],
    ['a push link', '//evil.example', '/evil.example'],
    ['a push link', '/\\evil.example', '/evil.example'],
  ])('turns %s %j into a path of the app, %s, never another site', async (kind, link, path) => {
    const { router, deepLinks, pushLinks } = await setUp();
    act(() => (kind === 'a push link' ? pushLinks.open(link) : deepLinks.emitUrl(link)));
    expect(router.location?.pathname).toBe(path);
  });

  // The referral check comes before the path lookup, so such a link goes to the cashback tab with
  // its state. No await stands between the event and the last check: the assignment has to start
  // synchronously.
  it('opens an app link of either host at its path, and hands a referral link to the referral handler', async () => {
    const { router, deepLinks, api } = await setUp();
    act(() => deepLinks.emitUrl('https://app.brenmoor.com/link-to/zip-fund/create-membership'));
    expect(router.location?.pathname).toBe('/zip-fund/create-membership');

    act(() => deepLinks.emitUrl(`${referralLinkPrefix}FRIEND1`));
    expect(router.location).toMatchObject({ pathname: '/zip-fund', state: { fromReferral: true } });
    expect(api.assignReferrer).toHaveBeenCalledWith('auth0|ava', 'FRIEND1');
  });

  it('ignores links of other schemes and hosts', async () => {
    const { router, deepLinks } = await setUp();
    act(() => deepLinks.emitUrl('https://elsewhere.example/link-to/offer/5'));
    act(() => deepLinks.emitUrl('outer://kiv://offer/5'));
    expect(router.historyIndex).toBe(0);
  });

  // Both counts are needed, because the push listener and the URL subscription are removed by
  // separate calls in the effect's cleanup.
  it('follows the paths of push links, and stops listening when unmounted', async () => {
    const { router, pushLinks, deepLinks, unmount } = await setUp();
    act(() => pushLinks.open('/my-kiv'));
    expect(router.location?.pathname).toBe('/my-kiv');

    unmount();
    expect(pushLinks.listeners.size).toBe(0);
    expect(deepLinks.listenerCount()).toBe(0);
  });
});

describe('referralCodeFromLink', () => {
  const prefix = referralLinkPrefix;
  // Taken from the prefix, so the altered hosts below stay variants of the configured one.
  const host = new URL(prefix).host;

  // Parsing lowercases the host and keeps query and fragment out of the path, and one closing
  // slash is dropped, so each of these leaves a bare code.
  it.each([
    [`${prefix}ABC`, 'ABC'],
    [`${prefix}ABC?utm_source=share#top`, 'ABC'],
    [`${prefix}ABC/`, 'ABC'],
    [`${prefix.replace(host, host.toUpperCase())}ABC`, 'ABC'],
    [`${prefix}ref-2_x.y~z`, 'ref-2_x.y~z'],
  ])('%s carries the code %s', (link, code) => {
    expect(referralCodeFromLink(link)).toBe(code);
  });

  // The cases fail at different steps: scheme, host and port by comparison, user info by its own
  // check, "%E0" by throwing in decodeURIComponent. Slashes and blanks are tested after decoding,
  // so "%2F" does not slip past the pattern. The pattern does allow dots, so ".." has to be dealt
  // with by the parsing before it.
  it.each([
    ['no code', prefix],
    ['another scheme', prefix.replace('https:', 'http:')],
    ['a look-alike host', prefix.replace(host, `${host}.evil.com`)],
    ['the prefix in the query', `https://evil.com/?next=${prefix}ABC`],
    ['the prefix in the path', `https://evil.com/${prefix}ABC`],
    ['our host as userinfo', prefix.replace(host, `${host}@evil.com`) + 'ABC'],
    ['userinfo on our host', prefix.replace(host, `user@${host}`) + 'ABC'],
    ['a longer path', `${prefix}ABC/DEF`],
    ['an encoded slash', `${prefix}ABC%2F..%2Fadmin`],
    ['an encoded blank', `${prefix}AB%20C`],
    ['broken encoding', `${prefix}AB%E0`],
    ['a dot segment', `${prefix}..`],
    ['the prefix without its slash', `${prefix.slice(0, -1)}ABC`],
    ['another port', prefix.replace(host, `${host}:8443`) + 'ABC'],
    ['no link', ''],
    ['null', null],
  ])('%s carries no code', (_label, link) => {
    expect(referralCodeFromLink(link)).toBeNull();
  });
});

describe('useDynamicLinks', () => {
  // The router starts on the second of two entries, index 1. Staying at 1 proves a replace; a push
  // would have given 2.
  it('assigns the code of a referral link and replaces the route with the cashback tab', async () => {
    const { router, api } = await setUp({
      entries: ['/home', '/brands/tab/all'],
      initialDynamicLink: `${referralLinkPrefix}ABC`,
    });
    expect(api.assignReferrer).toHaveBeenCalledWith('auth0|ava', 'ABC');
    expect(router.location?.pathname).toBe('/zip-fund');
    expect(router.location?.state).toEqual({ fromReferral: true });
    expect(router.historyIndex).toBe(1);
  });

  it('keeps the code on the device when nobody is signed in', async () => {
    const { storage, dynamicLinks } = await setUp({ userId: null });
    await act(async () => dynamicLinks.emitLink(`${referralLinkPrefix}XYZ`));
    expect(storage.setReferralCode).toHaveBeenCalledWith('XYZ');
  });

  // Links from this source are followed without the referral prefix check. With no code the
  // dispatch is skipped, but the navigation still happens.
  it('opens the cashback tab without assigning anything for a link without a code', async () => {
    const { router, api, dynamicLinks } = await setUp();
    await act(async () => dynamicLinks.emitLink('https://join.brenmoorcommons.com/promo'));
    expect(api.assignReferrer).not.toHaveBeenCalled();
    expect(router.location?.pathname).toBe('/zip-fund');
    expect(router.location?.state).toEqual({ fromReferral: true });
  });

  it('ends its subscription when unmounted', async () => {
    const { dynamicLinks, unmount } = await setUp();
    // Checked before unmounting too, so that the zero below cannot come from never having
    // subscribed.
    expect(dynamicLinks.listenerCount()).toBe(1);
    unmount();
    expect(dynamicLinks.listenerCount()).toBe(0);
  });
});

describe('useMembership', () => {
  // The second mount shares the store, so a membership already loaded there does not stop the next
  // load: one call per mount, two in total.
  it('loads the membership once at every mount', async () => {
    const { api, unmount, ui, store } = await setUp();
    expect(api.getMembership).toHaveBeenCalledTimes(1);
    unmount();
    renderInRouter(ui, {
      entries: ['/home'],
      wrapper: (children) => <Provider store={store}>{children}</Provider>,
    });
    await act(async () => undefined);
    expect(api.getMembership).toHaveBeenCalledTimes(2);
  });
});

describe('useModals', () => {
  function request(overrides: Partial<ModalRequest> = {}): ModalRequest {
    return { modalType: ModalType.fromPush, onPress: jest.fn(), onClose: jest.fn(), ...overrides };
  }

  it('shows a request and runs its button after the slot is free', async () => {
    const { manager } = await setUp();
    // Starts undefined, so the later check for true also proves that the button's function ran.
    let reopened: boolean | undefined;
    const first = request({
      title: 'First',
      buttonText: 'NEXT',
      onPress: jest.fn(() => {
        // openModal accepts a request only while none is showing. A true result from inside
        // onPress therefore means the first modal had given up its slot before its function was
        // called.
        reopened = manager.openModal(request({ title: 'Second' }));
      }),
    });
    act(() => {
      expect(manager.openModal(first)).toBe(true);
    });
    expect(screen.getByText('First')).toBeTruthy();

    fireEvent.press(screen.getByText('NEXT'));
    expect(reopened).toBe(true);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('closes through the cross, then calls onClose once however often it is tapped', async () => {
    const { manager } = await setUp();
    const shown = request({ title: 'Hello' });
    act(() => {
      manager.openModal(shown);
    });
    // Held in a variable so that the second press goes to the same element, as a quick double tap
    // would, after the first has already closed the modal.
    const cross = screen.getByTestId('modal-close');
    fireEvent.press(cross);
    fireEvent.press(cross);
    expect(shown.onClose).toHaveBeenCalledTimes(1);
    expect(shown.onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('refuses a second request while one shows', async () => {
    const { manager } = await setUp();
    act(() => {
      manager.openModal(request({ title: 'First' }));
    });
    // A refused request is not queued: the caller gets false and the first modal stays.
    const second = request({ title: 'Second' });
    expect(manager.openModal(second)).toBe(false);
    expect(screen.queryByText('Second')).toBeNull();
  });

  // The manager outlives the component, so unmounting has to free its slot; if it did not, the
  // request after the remount would be refused. Neither callback may run, since the shopper did
  // not answer the modal.
  it('removes a showing modal on unmount without calling its functions; after a remount it opens again', async () => {
    const { manager, unmount, ui, store } = await setUp();
    const shown = request({ title: 'Hello' });
    act(() => {
      manager.openModal(shown);
    });
    unmount();
    expect(shown.onPress).not.toHaveBeenCalled();
    expect(shown.onClose).not.toHaveBeenCalled();

    renderInRouter(ui, {
      entries: ['/home'],
      wrapper: (children) => <Provider store={store}>{children}</Provider>,
    });
    await act(async () => undefined);
    act(() => {
      expect(manager.openModal(request({ title: 'Again' }))).toBe(true);
    });
    expect(screen.getByText('Again')).toBeTruthy();
  });
});
