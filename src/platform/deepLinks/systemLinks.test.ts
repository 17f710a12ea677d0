/*
 * Runs the system link sources over a fake of the system's link facility, whose starting link and
 * later events the tests control. The cases cover the prefix rule by itself, then the routing of
 * the starting link, then that of links opened while the app runs.
 */
import { createSystemLinkSources, isUnderLinkPrefix, type SystemLinking } from './systemLinks';

const PREFIX = 'https://www.brenmoorcommons.com/zipfund/referrals/';
const REFERRAL = `${PREFIX}AVA25`;
const APP_LINK = 'https://app.brenmoorcommons.com/link-to/offer/5';

/**
 * `open` reads the current handler list on each call, so a removed handler no longer hears links
 * opened afterwards.
 */
function systemLinking(initial: string | null) {
  let handlers: ((event: { url: string }) => void)[] = [];
  const linking: SystemLinking = {
    getInitialURL: async () => initial,
    addEventListener: (_type, handler) => {
      handlers = [...handlers, handler];
      return {
        remove: () => {
          handlers = handlers.filter((entry) => entry !== handler);
        },
      };
    },
  };
  return { linking, open: (url: string) => handlers.forEach((handler) => handler({ url })) };
}

const sourcesOver = (initial: string | null) => {
  const system = systemLinking(initial);
  return { ...system, ...createSystemLinkSources(system.linking, (link) => isUnderLinkPrefix(link, PREFIX)) };
};

describe('isUnderLinkPrefix', () => {
  // A query does not matter, as only protocol, host and path are compared. Refused are plain http,
  // a host that merely begins with the prefix's host, another path on the same host, another host,
  // another scheme, and text that is no link.
  it.each([
    [REFERRAL, true],
    [`${PREFIX}AVA25?utm=x`, true],
    ['http://www.brenmoorcommons.com/zipfund/referrals/AVA25', false],
    ['https://www.brenmoorcommons.com.evil.com/zipfund/referrals/AVA25', false],
    ['https://www.brenmoorcommons.com/zipfund/other/AVA25', false],
    [APP_LINK, false],
    ['kiv://zip-fund', false],
    ['not a link', false],
  ])('%s: %s', (link, expected) => {
    expect(isUnderLinkPrefix(link, PREFIX)).toBe(expected);
  });
});

describe('the system link sources', () => {
  // Each row gives the starting link, then what the deep-link source and the referral source
  // should return; a link shows up in one of them and the other gives null.
  it.each([
    [REFERRAL, null, { url: REFERRAL }],
    [APP_LINK, APP_LINK, null],
    [null, null, null],
  ])('hand the starting link %s to the right source', async (initial, deepLink, referral) => {
    const { deepLinks, dynamicLinks } = sourcesOver(initial);
    await expect(deepLinks.getInitialURL()).resolves.toBe(deepLink);
    await expect(dynamicLinks.getInitialLink()).resolves.toEqual(referral);
  });

  it('hand each later link to one source only, until unsubscribed', () => {
    const { deepLinks, dynamicLinks, open } = sourcesOver(null);
    const deep = jest.fn();
    const referrals = jest.fn();
    const subscription = deepLinks.addUrlListener(deep);
    const unsubscribe = dynamicLinks.onLink(referrals);

    // Both links are opened while subscribed and again after unsubscribing, so exactly one call
    // per listener proves the routing and the removal together.
    open(REFERRAL);
    open(APP_LINK);
    subscription.remove();
    unsubscribe();
    open(APP_LINK);
    open(REFERRAL);

    expect(deep.mock.calls).toEqual([[APP_LINK]]);
    expect(referrals.mock.calls).toEqual([[{ url: REFERRAL }]]);
  });
});
