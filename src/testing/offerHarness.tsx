// Test support for the offer screens: the routes over a mock GraphQL
// environment, answers to their queries, and where the router stands.
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Route, useLocation } from 'react-router';

import { renderRelayRoutes, type RelayRoutesHarness } from './relayHarness';

import { Offer } from '../scenes/offers/Offer';
import { RewardOffer } from '../scenes/offers/reward/RewardOffer';

export const VIEWER_ID = 'viewer-1';
const HOUR = 60 * 60 * 1000;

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
 * Overrides replace whole fields: passing `store` means giving its id, name and logo together. The
 * end date is worked out at call time, twenty days ahead of `Date.now()`, so the offer is still
 * running by default; set a fake clock before calling this.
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
 * A null offer passes straight through as an unknown offer, with the viewer still present. `guest`
 * clears `currentUser` only.
 */
export function offerAnswer(offer: TestOffer | null, { guest = false } = {}) {
  const currentUser = guest ? null : { email: 'ava@example.test' };
  return { data: { offer, viewer: { id: VIEWER_ID, currentUser } } };
}

/**
 * The viewer here has just an id, without `currentUser`, unlike in `offerAnswer`.
 */
export function rewardOfferAnswer(offer: TestOffer | null) {
  if (!offer) return { data: { rewardOffer: null, viewer: { id: VIEWER_ID } } };
  // Takes out the two fields this answer does not carry; the underscored names exist only to drop
  // them from the rest object.
  const { isFlash: _isFlash, shareableUrl: _shareableUrl, ...rewardOffer } = offer;
  return { data: { rewardOffer, viewer: { id: VIEWER_ID } } };
}

export interface DetailHarness extends Omit<RelayRoutesHarness, 'navigate'> {
  /** Moves through the history (-1: back, 1: forward). */
  go(delta: number): void;
}

/**
 * Prints the path as well, so a test can check which brand was opened, for example "Brand screen
 * /brands/store-1".
 */
function BrandStandIn(): React.JSX.Element {
  return <Text>Brand screen {useLocation().pathname}</Text>;
}

/** The offer routes at the given history, the last entry current. */
export function renderDetail(entries: readonly string[]): DetailHarness {
  const { navigate, ...harness } = renderRelayRoutes(
    entries,
    <>
      <Route path="/offer/:offerID/*" element={<Offer />} />
      <Route path="/reward-offer/:rewardOfferID" element={<RewardOffer />} />
      <Route path="/brands/tab/all" element={<Text>Brands list</Text>} />
      <Route path="/brands/:brandID" element={<BrandStandIn />} />
      <Route path="/home" element={<Text>Home screen</Text>} />
      <Route path="/auth" element={<Text>Sign-in screen</Text>} />
    </>,
  );
  return { ...harness, go: (delta) => navigate(delta) };
}

/** Lets pending promises (the position check) settle. */
export async function settle(): Promise<void> {
  // Two turns let a resolved promise and a callback chained to it run inside `act`, so the state
  // updates they cause are applied before the test checks the screen.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}
