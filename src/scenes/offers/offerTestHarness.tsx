// Test support for the offer screens: the routes over a mock GraphQL
// environment, answers to their queries, and where the router stands.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import {
  MemoryRouter,
  Route,
  Routes,
  useLocation,
  useNavigate,
  useNavigationType,
  type Location,
} from 'react-router';
import type { Environment, OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { Offer } from './Offer';
import { RewardOffer } from './reward/RewardOffer';

/**
 * Both answer builders return this viewer id, so tests can expect it in what the screens send.
 */
export const VIEWER_ID = 'viewer-1';
const HOUR = 60 * 60 * 1000;

/**
 * One shape serves both kinds of offer; rewardOfferAnswer removes the fields that a reward offer's
 * answer goes without.
 */
export interface TestOffer {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly finePrint: string | null;
  readonly imageUrl: string | null;
  readonly redemptionCode: string;
  readonly shareableUrl: string | null;
  readonly endDate: string;
  readonly expiringSoon: boolean;
  readonly isFlash: boolean;
  readonly isRedeemable: boolean;
  readonly isRedeemed: boolean;
  readonly store: { readonly id: string; readonly name: string; readonly logoUrl: string | null };
}

/**
 * By default the offer is redeemable, unredeemed and ends 20 days after the call by the real
 * clock, so it doesn't expire as the tests age. Overrides replace whole fields: a test that
 * changes the store must pass its id, name and logoUrl together.
 */
export function testOffer(overrides: Partial<TestOffer> = {}): TestOffer {
  return {
    id: 'offer-1',
    title: '25% off copper cookware',
    description: 'Tri-ply pans that last.',
    finePrint: 'One use per shopper.',
    imageUrl: 'https://images.test/offer-1.jpg',
    redemptionCode: 'CK25COPPER',
    shareableUrl: 'https://www.brenmoorcommons.com/offers/offer-1',
    endDate: new Date(Date.now() + 20 * 24 * HOUR).toISOString(),
    expiringSoon: false,
    isFlash: false,
    isRedeemable: true,
    isRedeemed: false,
    store: { id: 'store-1', name: 'Copper Kettle', logoUrl: 'https://images.test/logo-1.png' },
    ...overrides,
  };
}

/**
 * A null offer stands for one the server doesn't find; the viewer is still answered.
 */
export function offerAnswer(offer: TestOffer | null) {
  return { data: { offer, viewer: { id: VIEWER_ID } } };
}

export function rewardOfferAnswer(offer: TestOffer | null) {
  // Null has to be handled before the destructuring below, which would throw on it.
  if (!offer) return { data: { rewardOffer: null, viewer: { id: VIEWER_ID } } };
  // The underscored names exist only to keep isFlash and shareableUrl out of the rest object.
  const { isFlash: _isFlash, shareableUrl: _shareableUrl, ...rewardOffer } = offer;
  return { data: { rewardOffer, viewer: { id: VIEWER_ID } } };
}

/**
 * Tests drive a screen through this: see which operations are pending, answer or fail one by its
 * name, then read where the router ended up. Naming an operation that isn't pending throws.
 */
export interface DetailHarness {
  readonly environment: MockEnvironment;
  pending(): string[];
  operation(name: string): OperationDescriptor;
  answer(name: string, payload: { data: unknown }): void;
  fail(name: string, message?: string): void;
  location(): Location;
  navigationType(): string;
  /** Moves through the history (-1: back, 1: forward). */
  go(delta: number): void;
}

/**
 * A mutable box shared by Probe, which refills it on each of its renders, and the harness, which
 * reads it later. It starts empty because nothing has rendered yet.
 */
interface Latest {
  location: Location | null;
  type: string;
  navigate: ((delta: number) => void) | null;
}

/**
 * Router hooks work only in a component under the router, so this one renders nothing and copies
 * their results out. It sits beside the routes rather than in one, so it stays mounted when the
 * route changes.
 */
function Probe({ latest }: { readonly latest: Latest }): null {
  latest.location = useLocation();
  latest.type = useNavigationType();
  const navigate = useNavigate();
  latest.navigate = (delta) => void navigate(delta);
  return null;
}

/**
 * Shows the path, so a test can tell which brand was opened without loading the real brand screen.
 */
function BrandStandIn(): React.JSX.Element {
  return <Text>Brand screen {useLocation().pathname}</Text>;
}

function pendingNames(environment: MockEnvironment): string[] {
  return environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);
}

/** The offer routes at the given history, the last entry current. */
export function renderDetail(entries: readonly string[]): DetailHarness {
  // A new environment for each render keeps operations and stored records of one test out of the
  // next.
  const environment = createMockEnvironment();
  const latest: Latest = { location: null, type: '', navigate: null };
  render(
    <RelayEnvironmentProvider environment={environment as unknown as Environment}>
      <MemoryRouter initialEntries={[...entries]} initialIndex={entries.length - 1}>
        <Routes>
          <Route path="/offer/:offerID/*" element={<Offer />} />
          <Route path="/reward-offer/:rewardOfferID" element={<RewardOffer />} />
          <Route path="/brands/tab/all" element={<Text>Brands list</Text>} />
          <Route path="/brands/:brandID" element={<BrandStandIn />} />
          <Route path="/home" element={<Text>Home screen</Text>} />
        </Routes>
        <Probe latest={latest} />
      </MemoryRouter>
    </RelayEnvironmentProvider>,
  );
  // Finds the first pending operation of that name; when two share it, the earlier one is taken.
  // The error lists what is pending, which shows at once whether the name is wrong or the query
  // was not sent.
  const operation = (name: string): OperationDescriptor => {
    const found = environment.mock
      .getAllOperations()
      .find((candidate) => candidate.request.node.params.name === name);
    if (!found) throw new Error(`No pending ${name}; pending: ${pendingNames(environment).join(', ')}`);
    return found;
  };
  return {
    environment,
    pending: () => pendingNames(environment),
    operation,
    answer: (name, payload) => {
      // Resolving updates components, so it runs inside act: the screen has rendered the answer by
      // the time this returns.
      act(() => environment.mock.resolve(operation(name), payload as never));
    },
    fail: (name, message = 'Network request failed') => {
      act(() => environment.mock.reject(operation(name), new Error(message)));
    },
    // Reads the box at the time of the call, so the result follows navigation that happened after
    // the render.
    location: () => {
      if (!latest.location) throw new Error('No location yet');
      return latest.location;
    },
    navigationType: () => latest.type,
    go: (delta) => {
      act(() => latest.navigate?.(delta));
    },
  };
}

/** Lets pending promises (the position check) settle. */
export async function settle(): Promise<void> {
  // A mock position resolves in a later microtask. Awaiting twice inside an async act gives that
  // promise and the code waiting on it a turn, and applies the state updates that follow before
  // the test goes on.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}
