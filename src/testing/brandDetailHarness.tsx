// Test support for brand detail: the screen in a memory router over a mock
// GraphQL environment, with a small brand and the mall's top offers.
import { Text } from 'react-native';
import { Route } from 'react-router';

import { renderRelayRoutes, type RelayRoutesHarness } from './relayHarness';

import { BrandDetail } from '../scenes/brandDetail/BrandDetail';

export const VIEWER_ID = 'viewer-1';

export interface TestBrandOffer {
  readonly id: string;
  readonly title: string;
  readonly isRedeemable: boolean;
  /**
   * `brandAnswer` spreads the offer over false defaults for this flag and `expiringSoon`, so a
   * plain offer needs neither.
   */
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
   * Left out, the answer carries a default number; an explicit null stays null, which gives a
   * brand without a phone.
   */
  readonly phoneNumber?: string | null;
  readonly isFavorited?: boolean;
  readonly offers?: readonly TestBrandOffer[];
  readonly happenings?: readonly TestHappening[];
}

/**
 * Ids count from 1 and carry their own prefix: `topOffers(2)` gives `top-1` and `top-2`, from
 * stores `store-top-1` and `store-top-2`. Relay keeps records by id, so a test brand or offer that
 * reused one of these ids would share its record.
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
 * A null brand answers `brand: null` while the viewer and the top offers are still filled in, so
 * the unknown-brand case differs in that one field. The viewer record exists for guests too; only
 * its `currentUser` is null.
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

/**
 * The general `navigate` is left out of the picked members, and `go` takes its place with a path
 * or a number of history steps.
 */
export interface BrandHarness extends Pick<
  RelayRoutesHarness,
  'environment' | 'operation' | 'answer' | 'location' | 'navigationType'
> {
  go(to: string | number): void;
}

/**
 * Only the brand route mounts a real screen. The others draw a fixed text, so a test can tell
 * where a press led without loading those screens or answering their queries.
 */
export function renderBrandDetail(entries: readonly string[]): BrandHarness {
  const { environment, operation, answer, location, navigationType, navigate } = renderRelayRoutes(
    entries,
    <>
      <Route path="/brands/tab/all" element={<Text>Brands list</Text>} />
      <Route path="/brands/:brandID" element={<BrandDetail />} />
      <Route path="/offer/:offerID/*" element={<Text>Offer screen</Text>} />
      <Route path="/auth" element={<Text>Sign-in screen</Text>} />
      <Route path="/home" element={<Text>Home screen</Text>} />
    </>,
  );
  return { environment, operation, answer, location, navigationType, go: (to) => navigate(to) };
}
