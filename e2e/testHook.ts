// The browser tests' side of the app's test hook, `window.__KIV_TEST__` (src/app/testHook.ts).
// Each page.evaluate callback here runs in the page and closes over nothing: values cross as its argument.
import type { Page } from '@playwright/test';

import type { AirshipPushPayload } from '../src/platform/airship/types';
import type { PlaidLinkEvent } from '../src/platform/plaidLink/types';

/** Where the app stands, as its route probe last reported it. */
export interface RouteSnapshot {
  readonly pathname: string;
  readonly state: unknown;
  readonly historyIndex: number | null;
}

/** The parts of the hook the tests drive or read. */
interface KivTestHook {
  readonly links: {
    openUrl(url: string): void;
    openDynamicLink(url: string): void;
    opened(): readonly string[];
  };
  readonly plaid: { emit(event: PlaidLinkEvent): void };
  readonly camera: { scan(text: string): boolean };
  readonly push: { open(notification: AirshipPushPayload): void };
  /** The offset the home scroll last reported, which a step back restores. */
  readonly homeScroll: { savedOffset(): number };
  /** In place once the app has drawn its first route. */
  readonly route?: RouteSnapshot;
}

/** What the app reads from the hook as it starts: the links that started it, the store's version. */
export interface TestHookPreset {
  readonly initialUrl?: string;
  readonly initialDynamicLink?: string;
  readonly publishedVersion?: string;
}

interface HookedWindow {
  readonly __KIV_TEST__: KivTestHook;
}

/** Puts `preset` in the hook before the app loads, on this and every later load of the page. */
export async function presetTestHook(page: Page, preset: TestHookPreset): Promise<void> {
  await page.addInitScript((seed) => {
    (window as unknown as { __KIV_TEST__?: TestHookPreset }).__KIV_TEST__ = { ...seed };
  }, preset);
}

/** The route the app last reported; none before the app has started. */
export async function route(page: Page): Promise<RouteSnapshot | undefined> {
  return page.evaluate(
    () => (window as unknown as { __KIV_TEST__?: Partial<KivTestHook> }).__KIV_TEST__?.route,
  );
}

/** Hands the app a link as the system would open it (an app link or a `kiv://` address). */
export async function openAppLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => (window as unknown as HookedWindow).__KIV_TEST__.links.openUrl(link), url);
}

/** Hands the app a link as the dynamic-link service would. */
export async function openDynamicLink(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (link) => (window as unknown as HookedWindow).__KIV_TEST__.links.openDynamicLink(link),
    url,
  );
}

/** The outside addresses the app has opened, in order. */
export async function openedLinks(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => (window as unknown as HookedWindow).__KIV_TEST__.links.opened());
}

/** The home scroll's offset as the app last heard of it. */
export async function savedHomeScroll(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as HookedWindow).__KIV_TEST__.homeScroll.savedOffset());
}

/** Sends an event from the bank link's sheet, as the vendor's SDK would. */
export async function emitPlaidEvent(page: Page, event: PlaidLinkEvent): Promise<void> {
  await page.evaluate((sent) => (window as unknown as HookedWindow).__KIV_TEST__.plaid.emit(sent), event);
}

/** Puts `text` before the scanner's camera; false while no scanner listens. */
export async function scanCode(page: Page, text: string): Promise<boolean> {
  return page.evaluate((read) => (window as unknown as HookedWindow).__KIV_TEST__.camera.scan(read), text);
}

/** Opens a notification as the shopper's tap on it would. */
export async function openPush(page: Page, notification: AirshipPushPayload): Promise<void> {
  await page.evaluate(
    (opened) => (window as unknown as HookedWindow).__KIV_TEST__.push.open(opened),
    notification,
  );
}
