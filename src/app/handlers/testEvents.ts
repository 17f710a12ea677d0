// Outside events a browser cannot produce, driven by browser tests through the
// test hook (development and test builds only): an opened notification, a link
// handed over by the system or the dynamic-link service, the store's version
// (also preset before the page loads, as `publishedVersion`), a code before the camera;
// and the home's saved scroll offset, read back.
import { airshipDriver, type AirshipDriver, type AirshipPushPayload } from '../../platform/airship';
import { scanDriver } from '../../platform/camera/scanDriver';
import { linkDriver, type LinkDriver } from '../../platform/deepLinks';
import { openedLinks } from '../../platform/links';
import { emitPlaidEvent, type PlaidLinkEvent } from '../../platform/plaidLink';
import { storeVersionDriver, type StoreVersionDriver } from '../../platform/storeVersion';
import { homeScrollOffset } from '../../scenes/home/homeScrollOffset';
import { exposeToTests, isTestHookEnabled } from '../testHook';

function isPayload(value: unknown): value is AirshipPushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isLinkEvent(value: unknown): value is PlaidLinkEvent {
  if (typeof value !== 'object' || value === null) return false;
  const { eventName, metadata } = value as { eventName?: unknown; metadata?: unknown };
  return typeof eventName === 'string' && typeof metadata === 'object' && metadata !== null;
}

function presetText(name: string): string | null {
  const value = globalThis.__KIV_TEST__?.[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Phone builds take links, pushes and store answers from the system and the vendors, so only the browser has their drivers. */
export function exposeOutsideEvents(): void {
  if (!isTestHookEnabled()) return;
  if (linkDriver) exposeLinks(linkDriver);
  if (airshipDriver) exposePush(airshipDriver);
  if (storeVersionDriver) exposeStoreVersion(storeVersionDriver);
  // The offset the home has been told of, which a step back restores.
  exposeToTests('homeScroll', { savedOffset: () => homeScrollOffset.get() });
  exposeToTests('plaid', {
    emit: (event: unknown) => {
      if (isLinkEvent(event)) emitPlaidEvent(event);
    },
  });
  exposeToTests('camera', {
    scan: (text: unknown) => (typeof text === 'string' ? scanDriver.scan(text) : false),
  });
}

function exposeLinks(linkDriver: LinkDriver): void {
  // Links the test put in place before the page loaded count as the links that started the app.
  const initialUrl = presetText('initialUrl');
  if (initialUrl !== null) linkDriver.setInitialUrl(initialUrl);
  const initialDynamicLink = presetText('initialDynamicLink');
  if (initialDynamicLink !== null) linkDriver.setInitialDynamicLink(initialDynamicLink);
  exposeToTests('links', {
    openUrl: (url: unknown) => {
      if (typeof url === 'string') linkDriver.emitUrl(url);
    },
    openDynamicLink: (url: unknown) => {
      if (typeof url === 'string') linkDriver.emitDynamicLink(url);
    },
    opened: () => openedLinks(),
  });
}

function exposePush(airship: AirshipDriver): void {
  exposeToTests('push', {
    open: (notification: unknown) => {
      if (isPayload(notification)) airship.emitNotificationResponse({ notification });
    },
    receive: (pushPayload: unknown) => {
      if (isPayload(pushPayload)) airship.emitPushReceived({ pushPayload });
    },
    deepLink: (deepLink: unknown) => {
      if (typeof deepLink === 'string') airship.emitDeepLink({ deepLink });
    },
    register: (channelId: unknown, registrationToken: unknown) => {
      if (typeof channelId !== 'string') return;
      airship.emitRegistration({
        channelId,
        registrationToken: typeof registrationToken === 'string' ? registrationToken : undefined,
      });
    },
  });
}

function exposeStoreVersion(storeVersionDriver: StoreVersionDriver): void {
  // The first update answer is kept for the whole run, so a version the test published must be in place before it.
  const publishedVersion = presetText('publishedVersion');
  if (publishedVersion !== null) storeVersionDriver.setPublishedVersion(publishedVersion);
  exposeToTests('storeVersion', {
    setPublishedVersion: (version: unknown) =>
      storeVersionDriver.setPublishedVersion(typeof version === 'string' ? version : null),
    setFailure: (message: unknown) =>
      storeVersionDriver.setFailure(typeof message === 'string' ? message : null),
    reset: () => storeVersionDriver.reset(),
    lookupCount: () => storeVersionDriver.lookupCount(),
  });
}
