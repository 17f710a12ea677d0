// Test support for brand detail: the screen in a memory router over a mock
// GraphQL environment, with a small brand and the mall's top offers.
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

import { BrandDetail } from './BrandDetail';

/**
 * Exported so that tests can refer to the same viewer id that brandAnswer puts in its payload.
 */
export const VIEWER_ID = 'viewer-1';

export interface TestBrandOffer {
  readonly id: string;
  readonly title: string;
  readonly isRedeemable: boolean;
  readonly isFlash?: boolean;
  readonly expiringSoon?: boolean;
}

export interface TestHappening {
  readonly id: string;
  readonly title: string;
  readonly url: string | null;
  readonly store: { readonly id: string; readonly name: string } | null;
}

export interface TestBrand {
  readonly id: string;
  readonly name: string;
  /**
   * Leaving this out and passing null differ: brandAnswer fills in a default number for undefined
   * but keeps null, which gives a brand without a phone.
   */
  readonly phoneNumber?: string | null;
  readonly isFavorited?: boolean;
  readonly offers?: readonly TestBrandOffer[];
  readonly happenings?: readonly TestHappening[];
}

/**
 * Numbering starts at 1, so a count of 2 gives top-1 and top-2 with stores store-top-1 and
 * store-top-2. A count of 0 gives an empty list.
 */
export function topOffers(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: `top-${index + 1}`,
    title: `Top offer ${index + 1}`,
    imageUrl: `https://images.test/top-${index + 1}.jpg`,
    store: { id: `store-top-${index + 1}`, logoUrl: `https://images.test/logo-top-${index + 1}.png` },
  }));
}

/**
 * Builds the response for the brand screen's query. A null brand stays null in the payload, while
 * the viewer and the top offers are still filled in. Each offer is spread after the false defaults
 * for isFlash and expiringSoon, so values given by the test win. Signed out means that currentUser
 * is null, not that the viewer is missing.
 */
export function brandAnswer(brand: TestBrand | null, { signedIn = false, topOfferCount = 4 } = {}) {
  return {
    data: {
      brand: brand && {
        id: brand.id,
        name: brand.name,
        logoUrl: `https://images.test/${brand.id}-logo.png`,
        imageUrl: `https://images.test/${brand.id}.jpg`,
        phoneNumber: brand.phoneNumber === undefined ? '8455550109' : brand.phoneNumber,
        isFavorited: brand.isFavorited ?? false,
        happenings: { edges: (brand.happenings ?? []).map((node) => ({ node })) },
        offers: {
          edges: (brand.offers ?? []).map((offer) => ({
            node: { isFlash: false, expiringSoon: false, ...offer },
          })),
        },
      },
      viewer: { id: VIEWER_ID, currentUser: signedIn ? { email: 'ava@example.com' } : null },
      lists: { id: 'lists-1', topOffers: { edges: topOffers(topOfferCount).map((node) => ({ node })) } },
    },
  };
}

export interface BrandHarness {
  readonly environment: MockEnvironment;
  operation(name: string): OperationDescriptor;
  answer(name: string, payload: { data: unknown }): void;
  location(): Location;
  navigationType(): string;
  go(to: string | number): void;
}

/**
 * A mutable box shared by Probe, which writes it, and the harness, which reads it. It lets code
 * outside React see the router's current state.
 */
interface Latest {
  location: Location | null;
  type: string;
  navigate: ((to: string | number) => void) | null;
}

/**
 * Runs inside the router because its hooks need that context, and beside Routes so that it stays
 * mounted when the route changes. Each navigation renders it again, which refreshes the box.
 */
function Probe({ latest }: { readonly latest: Latest }): null {
  latest.location = useLocation();
  latest.type = useNavigationType();
  const navigate = useNavigate();
  latest.navigate = (to) => {
    // Both branches make the same call: the check narrows the type, since navigate has separate
    // overloads for a step count and for a path.
    if (typeof to === 'number') void navigate(to);
    else void navigate(to);
  };
  return null;
}

function pendingNames(environment: MockEnvironment): string[] {
  return environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);
}

/**
 * The last entry is the open screen and the earlier ones are its history. With "/brands/tab/all"
 * and "/brands/b-1" the index is 1, and go(-1) leads to the brands list.
 */
export function renderBrandDetail(entries: readonly string[]): BrandHarness {
  const environment = createMockEnvironment();
  const latest: Latest = { location: null, type: '', navigate: null };
  render(
    <RelayEnvironmentProvider environment={environment as unknown as Environment}>
      <MemoryRouter initialEntries={[...entries]} initialIndex={entries.length - 1}>
        <Routes>
          <Route path="/brands/tab/all" element={<Text>Brands list</Text>} />
          <Route path="/brands/:brandID" element={<BrandDetail />} />
          <Route path="/offer/:offerID/*" element={<Text>Offer screen</Text>} />
          <Route path="/auth" element={<Text>Sign-in screen</Text>} />
          <Route path="/home" element={<Text>Home screen</Text>} />
        </Routes>
        <Probe latest={latest} />
      </MemoryRouter>
    </RelayEnvironmentProvider>,
  );
  // Returns the first pending operation of that name. If there is none, the error lists the
  // pending names, which shows whether the query was not sent or was already answered.
  const operation = (name: string): OperationDescriptor => {
    const found = environment.mock
      .getAllOperations()
      .find((candidate) => candidate.request.node.params.name === name);
    if (!found) throw new Error(`No pending ${name}; pending: ${pendingNames(environment).join(', ')}`);
    return found;
  };
  return {
    environment,
    operation,
    answer: (name, payload) => {
      // Resolving also completes the operation and takes it off the pending list, so a second
      // answer of the same name needs a new request. The act call applies the resulting renders
      // before the test goes on.
      act(() => environment.mock.resolve(operation(name), payload as never));
    },
    location: () => {
      if (!latest.location) throw new Error('No location yet');
      return latest.location;
    },
    navigationType: () => latest.type,
    go: (to) => {
      // Wrapped in act so that the new route is rendered, and location() is up to date, by the
      // time this returns.
      act(() => latest.navigate?.(to));
    },
  };
}
