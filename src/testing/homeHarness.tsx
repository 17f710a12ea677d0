// Test support for the home screens: the screens in a memory router over a mock
// GraphQL environment and a real state store, with small lists of the mall's offers.
import { Text } from 'react-native';
import { Route } from 'react-router';

import { createModalManager, type ModalRequest } from '../services/modalManager';
import type { RootState } from '../store';
import { createTestStore } from './store';
import { renderRelayRoutes, type RelayRoutesHarness } from './relayHarness';
import type { StartupPromptServices } from '../scenes/home/header/startupPrompts';
import { Home } from '../scenes/home/Home';
import { FeaturedOffers } from '../scenes/home/offerLists/FeaturedOffers';
import { FlashSaleOffers } from '../scenes/home/offerLists/FlashSaleOffers';

/**
 * Built from local-time parts, so the clock reads ten in the morning in any time zone, though the
 * millisecond value differs between zones. The store and the startup prompts both get this value,
 * which keeps them on the same moment.
 */
export const NOW = new Date(2025, 0, 15, 10, 0).getTime();

export interface TestStore {
  readonly id: string;
  readonly name: string;
  readonly zipFundEnabled?: boolean;
  readonly inStoreCashbackRate?: number | null;
}

/**
 * Covers three cases: ZipFund on with a rate, on without a rate, and off although a rate is set.
 * The last shows whether a screen looks at the flag or just at the rate.
 */
export const STORES = Object.freeze({
  alder: { id: 'store-alder', name: 'Alder & Pine', zipFundEnabled: true, inStoreCashbackRate: 20 },
  kettle: { id: 'store-kettle', name: 'Copper Kettle', zipFundEnabled: true, inStoreCashbackRate: null },
  vale: { id: 'store-vale', name: 'Vale Sport', zipFundEnabled: false, inStoreCashbackRate: 10 },
} satisfies Record<string, TestStore>);

/**
 * The prefix sets the id, the texts, the image and `isFlash`. Distinct prefixes also keep `top-1`
 * and `flash-1` apart in Relay's store, which would merge two offers with the same id.
 */
function offerNode(index: number, store: TestStore, prefix: string) {
  return {
    id: `${prefix}-${index + 1}`,
    title: `${prefix} offer ${index + 1}`,
    description: 'Details',
    imageUrl: `https://images.test/${prefix}-${index + 1}.jpg`,
    isFlash: prefix === 'flash',
    store: {
      id: store.id,
      name: store.name,
      logoUrl: `https://images.test/${store.id}.png`,
      zipFundEnabled: store.zipFundEnabled ?? false,
      inStoreCashbackRate: store.inStoreCashbackRate ?? null,
    },
  };
}

const STORE_CYCLE = [STORES.alder, STORES.kettle, STORES.vale];

/**
 * Stores repeat in a cycle of three: four offers come from alder, kettle, vale and alder again.
 * The remainder stays inside the array, so the fallback only satisfies the type checker.
 */
export function offers(count: number, prefix: 'top' | 'flash') {
  return Array.from({ length: count }, (_, index) =>
    offerNode(index, STORE_CYCLE[index % STORE_CYCLE.length] ?? STORES.alder, prefix),
  );
}

/**
 * With a count of 2, the first happening belongs to the kettle store and the second has a null
 * store.
 */
export function happenings(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: `happening-${index + 1}`,
    title: `Happening ${index + 1}`,
    description: `About happening ${index + 1}`,
    imageUrl: `https://images.test/happening-${index + 1}.jpg`,
    url: null,
    // Every second happening belongs to the mall itself.
    store: index % 2 === 0 ? { id: STORES.kettle.id, name: STORES.kettle.name } : null,
  }));
}

export interface HomeAnswerOptions {
  readonly topOffers?: number;
  readonly flashOffers?: number;
  readonly happenings?: number;
  readonly signedIn?: boolean;
}

/**
 * The `happenings` option is renamed to `happeningCount` because it would otherwise hide the
 * `happenings` function called below.
 */
export function homeAnswer({
  topOffers = 4,
  flashOffers = 3,
  happenings: happeningCount = 2,
  signedIn = false,
}: HomeAnswerOptions = {}) {
  // One object answers all three aliases. They carry the same id, so Relay merges them into one
  // record, and equal contents keep one alias from overwriting another with different lists. Note
  // that `heroOffers` holds the happenings.
  const lists = {
    id: 'lists-1',
    topOffers: { edges: offers(topOffers, 'top').map((node) => ({ node })) },
    offers: { edges: offers(flashOffers, 'flash').map((node) => ({ node })) },
    heroOffers: { edges: happenings(happeningCount).map((node) => ({ node })) },
  };
  return {
    data: {
      carouselLists: lists,
      flashSalesLists: lists,
      happeningsLists: lists,
      viewer: { id: 'viewer-1', currentUser: signedIn ? { email: 'ava@example.com' } : null },
    },
  };
}

export interface PromptControls {
  readonly services: StartupPromptServices;
  readonly opened: ModalRequest[];
}

/** Services that answer at once: no update, outside the mall, unless told otherwise. */
export function promptServices({ atMall = false, isNeeded = false } = {}): PromptControls {
  // The modal manager is a real one, created per call, so requests opened in one test do not show
  // up in another.
  const modalManager = createModalManager();
  const opened: ModalRequest[] = [];
  // The listener is attached before the services are handed out, so `opened` holds requests from
  // the first one on. Tests read this same array, which grows as modals are requested.
  modalManager.onOpenModalListener((request) => opened.push(request));
  // `isNeeded` changes only the flag: both version strings stay equal even when an update is
  // reported as needed.
  return {
    opened,
    services: {
      needUpdateApp: jest.fn(async () => ({
        isNeeded,
        storeUrl: '',
        currentVersion: '1.0',
        latestVersion: '1.0',
      })),
      openStoreLink: jest.fn(),
      atMall: jest.fn(async () => atMall),
      modalManager,
      now: () => NOW,
    },
  };
}

export interface HomeHarness extends RelayRoutesHarness {
  readonly store: ReturnType<typeof createTestStore>['store'];
  readonly api: ReturnType<typeof createTestStore>['api'];
}

/**
 * The default prompts are created anew on each call, so mock call counts start from zero. Pass
 * your own `promptServices()` result when a test needs to read `opened`.
 */
export function renderHome(
  entries: readonly string[] = ['/home'],
  {
    prompts = promptServices(),
    preloadedState,
  }: { prompts?: PromptControls; preloadedState?: Partial<RootState> } = {},
): HomeHarness {
  const { store, api } = createTestStore({ now: NOW, preloadedState });
  // Set before the render, so a banner request sent while the screen mounts already gets an empty
  // list.
  api.getAllBanners.mockResolvedValue({ banner_settings: [] });
  // The home and offer list routes mount real screens; the rest show a fixed text that marks where
  // navigation ended.
  const harness = renderRelayRoutes(
    entries,
    <>
      <Route path="/home" element={<Home promptServices={prompts.services} />} />
      <Route path="/home/flash-offers" element={<FlashSaleOffers />} />
      <Route path="/home/featured-offers" element={<FeaturedOffers />} />
      <Route path="/offer/:offerID" element={<Text>Offer screen</Text>} />
      <Route path="/happening/:happeningID" element={<Text>Happening screen</Text>} />
      <Route path="/qr-code/:codeID" element={<Text>Scanner</Text>} />
      <Route path="/auth" element={<Text>Sign-in screen</Text>} />
      <Route path="/zip-fund/*" element={<Text>ZipFund screen</Text>} />
      <Route path="/info" element={<Text>Mall info</Text>} />
    </>,
    { store },
  );
  // The store and its mocked API come back with the harness, so a test can dispatch, read state or
  // change an answer after the render.
  return { ...harness, store, api };
}
