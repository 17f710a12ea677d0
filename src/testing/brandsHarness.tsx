// Test support for the brands screens: a small catalogue, the screen in a memory
// router over a mock GraphQL environment, and helpers to answer its operations.
import { Text } from 'react-native';
import { Route } from 'react-router';

import { renderRelayRoutes, type RelayRoutesHarness } from './relayHarness';

import { BrandsRouter } from '../app/BrandsRouter';

export interface TestCategory {
  readonly id: string;
  readonly name: string;
}

export interface TestStore {
  readonly id: string;
  readonly name: string;
  readonly hasFlashSale?: boolean;
  readonly expiring?: boolean;
  readonly categoryIds?: readonly string[];
  readonly imageUrl?: string | null;
  readonly activeOffersCount?: number;
  readonly isFavorited?: boolean;
}

export interface TestCatalogue {
  readonly stores: readonly TestStore[];
  readonly categories: readonly TestCategory[];
}

export interface TestShopper {
  readonly email: string;
  readonly favoriteIds: readonly string[];
}

export const VIEWER_ID = 'viewer-1';
export const LISTS_ID = 'lists-1';

function storeNode(store: TestStore, categories: readonly TestCategory[]) {
  return {
    id: store.id,
    name: store.name,
    hasFlashSale: store.hasFlashSale ?? false,
    expiring: store.expiring ?? false,
    categories: (store.categoryIds ?? []).map((id) => ({
      id,
      name: categories.find((category) => category.id === id)?.name ?? id,
    })),
    imageUrl: store.imageUrl === undefined ? `https://images.test/${store.id}.jpg` : store.imageUrl,
    activeOffersCount: store.activeOffersCount ?? 2,
    isFavorited: store.isFavorited ?? false,
  };
}

function listsAnswer(catalogue: TestCatalogue, count: number) {
  return {
    id: LISTS_ID,
    categories: { edges: catalogue.categories.map((node) => ({ node: { id: node.id, name: node.name } })) },
    stores: {
      edges: catalogue.stores
        .slice(0, count)
        .map((store) => ({ node: storeNode(store, catalogue.categories) })),
    },
  };
}

/** The answer to `BrandsQuery`: the first ten brands and the viewer. */
export function brandsQueryAnswer(catalogue: TestCatalogue, shopper: TestShopper | null) {
  return {
    data: {
      lists: listsAnswer(catalogue, 10),
      viewer: {
        id: VIEWER_ID,
        currentUser: shopper
          ? { email: shopper.email, stores: shopper.favoriteIds.map((id) => ({ id })) }
          : null,
      },
    },
  };
}

/** The answer to `BrandsContainerRefetchQuery`. */
export function refetchAnswer(catalogue: TestCatalogue, count = 1000) {
  return { data: { lists: listsAnswer(catalogue, count) } };
}

/** Ten or more brands: the refetch brings the ones beyond the first ten. */
export function catalogueOf(
  count: number,
  shape: (index: number) => Partial<TestStore> = () => ({}),
): TestStore[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `store-${String(index + 1).padStart(2, '0')}`,
    name: `Brand ${String(index + 1).padStart(2, '0')}`,
    ...shape(index),
  }));
}

export interface BrandsHarness extends RelayRoutesHarness {
  /** Answers the screen's query, and the refetch with the whole catalogue unless told not to. */
  load(options?: { refetch?: boolean }): void;
}

/**
 * The brands routes at the given history, with "/auth" as a plain screen.
 * Use fake timers throughout a file: the list batches its rendering on timers.
 */
export function renderBrands(
  entries: readonly string[],
  catalogue: TestCatalogue,
  shopper: TestShopper | null,
): BrandsHarness {
  const routes = renderRelayRoutes(
    entries,
    <>
      <Route path="/brands/*" element={<BrandsRouter />} />
      <Route path="/auth" element={<Text>Sign-in screen</Text>} />
      <Route path="/home" element={<Text>Home screen</Text>} />
    </>,
  );

  const harness: BrandsHarness = {
    ...routes,
    load: ({ refetch = true } = {}) => {
      harness.answer('BrandsQuery', brandsQueryAnswer(catalogue, shopper));
      if (refetch) harness.answer('BrandsContainerRefetchQuery', refetchAnswer(catalogue));
    },
  };
  return harness;
}

// The favourite helpers' optimistic answers leave the favourites list out on
// purpose, and the mutations pass no error callback; the client's development
// warnings about that are expected in these tests.
const EXPECTED_RELAY_WARNINGS = [
  'Expected `optimisticResponse` to match',
  'Payload did not contain a value',
  'RelayObservable: Unhandled Error',
];

/** Drops the expected development warnings; call in `beforeEach` (restored with the other mocks). */
export function silenceExpectedRelayWarnings(): void {
  const realConsoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = String(args[0]);
    if (!EXPECTED_RELAY_WARNINGS.some((warning) => text.includes(warning))) realConsoleError(...args);
  });
}
