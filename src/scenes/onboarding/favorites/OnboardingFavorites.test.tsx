/*
 * Drives the favourites step through the real onboarding router, with the test answering each
 * query and mutation by name. The tests follow a tap from the tile's immediate change to the
 * server's answer, which is what moves NEXT, and cover refusal, guests, going back, the two-stage
 * drawing and an empty list. The preloaded screens and the mocked analytics are shared by all of
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { Analytics } from '../../../services/analytics';
import { LocalStorage } from '../../../services/localStorage';
import { renderRelayRoutes, type RelayRoutesHarness } from '../../../testing/relayHarness';
import { COMPLETE } from '../../../testing/createProfileHarness';
import { resetDialogs } from '../../../testing/dialogs';
import { ONBOARDING_SCREENS } from '../../../app/onboardingScreens';
import { CreateProfile, OnboardingFavorites } from '../../../app/screens';
import { OnboardingRouter } from '../OnboardingRouter';

/**
 * The same id goes into each answer, so Relay merges them all into one viewer record and the
 * mounted screen sees the change.
 */
const VIEWER_ID = 'viewer-1';
const BRANDS = [
  { id: 'store-copper', name: 'Copper Kettle', logoUrl: 'https://images.test/copper.png' },
  { id: 'store-vale', name: 'Vale Sport', logoUrl: null },
  { id: 'store-ivy', name: 'Ivy and Oak', logoUrl: 'https://images.test/ivy.png' },
];

/**
 * Builds both views of a favourite from one list, so they agree: the flag on each store, which the
 * tiles show, and the viewer's stores, which NEXT counts. With ['store-copper'] the first brand is
 * flagged and the viewer has one store. A guest's currentUser is null, whatever the ids say.
 */
function favoritesAnswer(favoriteIds: readonly string[], signedIn = true) {
  return {
    data: {
      lists: {
        id: 'lists-1',
        stores: {
          edges: BRANDS.map((brand) => ({ node: { ...brand, isFavorited: favoriteIds.includes(brand.id) } })),
        },
      },
      viewer: {
        id: VIEWER_ID,
        currentUser: signedIn
          ? { email: 'ben@example.com', stores: favoriteIds.map((id) => ({ id, isFavorited: true })) }
          : null,
      },
    },
  };
}

/**
 * The favorites argument is the viewer's whole list after the change, not just the store that was
 * tapped. It replaces the list in Relay's store, so an empty array disables NEXT.
 */
function favouriteAnswer(mutation: 'favoriteStore' | 'unfavoriteStore', id: string, favorites: string[]) {
  return {
    data: {
      [mutation]: {
        store: { id, isFavorited: mutation === 'favoriteStore' },
        viewer: { id: VIEWER_ID, currentUser: { stores: favorites.map((store) => ({ id: store })) } },
      },
    },
  };
}

const tile = (id: string) => screen.getByTestId(`favorite-tile-${id}`);
const next = () => screen.getByRole('button', { name: 'NEXT' });

/**
 * The empty catch-all route gives paths outside onboarding, such as the sign-in, something to
 * match.
 */
function renderOnboarding(path: string): RelayRoutesHarness {
  return renderRelayRoutes(
    [path],
    <>
      <Route path="/onboarding/*" element={<OnboardingRouter screens={ONBOARDING_SCREENS} />} />
      <Route path="*" element={null} />
    </>,
  );
}

// The router draws both screens through their lazy entries: fetched up front, they draw at once.
beforeAll(() => Promise.all([CreateProfile.preload(), OnboardingFavorites.preload()]));

// The completion flag lives outside the rendered tree and would carry over from one test to the
// next; a completed onboarding sends the router home before a step is drawn.
beforeEach(() => {
  resetDialogs();
  LocalStorage.setOnboardingComplete('');
  jest.spyOn(Analytics, 'init').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('onboarding: create profile, then the favourites', () => {
  it('leads from the profile to the favourites, and NEXT to the location step once a favourite is confirmed', async () => {
    // Starts one step early, to prove that the profile's CONTINUE really leads to the favourites.
    const harness = renderOnboarding('/onboarding/profile');
    harness.answer('CreateProfileQuery', {
      data: {
        viewer: {
          id: VIEWER_ID,
          currentUser: {
            email: 'ben@example.com',
            profile: { ...COMPLETE },
          },
        },
      },
    });
    fireEvent.press(screen.getByText('CONTINUE'));
    harness.answer('updateProfileMutation', {
      data: { updateProfile: { profile: { id: 'profile-ben', firstName: 'Ben' } } },
    });
    // CONTINUE goes on once the update's promise has settled.
    await act(async () => undefined);
    expect(harness.location().pathname).toBe('/onboarding/favorites');

    // With no favourites in the answer, NEXT has to start out disabled.
    harness.answer('FavoritesQuery', favoritesAnswer([]));
    expect(Analytics.trackSceneView).toHaveBeenCalledWith('Onboarding Favorites');
    expect(screen.getByText('Select Your Favorite Brands')).toBeTruthy();
    expect(next()).toBeDisabled();

    // The border turns at once; NEXT waits for the server's list.
    fireEvent.press(tile('store-vale'));
    expect(tile('store-vale')).toBeChecked();
    expect(next()).toBeDisabled();
    expect(Analytics.track).toHaveBeenCalledWith('Favorited Brand', {
      scene: 'Brand',
      brand_id: 'store-vale',
      brand_name: 'Vale Sport',
    });
    // The answer puts one store in the viewer's list, so the count goes from 0 to 1 and NEXT is
    // enabled.
    harness.answer('FavoriteStoreMutation', favouriteAnswer('favoriteStore', 'store-vale', ['store-vale']));
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    expect(harness.location().pathname).toBe('/onboarding/location');
  });
});

describe('the onboarding favourites', () => {
  it('shows a favourite with the red border, and unfavouring the last one disables NEXT again', () => {
    const harness = renderOnboarding('/onboarding/favorites');
    // One favourite from the start: its tile is checked, and NEXT is enabled without a tap.
    harness.answer('FavoritesQuery', favoritesAnswer(['store-copper']));
    expect(tile('store-copper')).toBeChecked();
    expect(tile('store-ivy')).not.toBeChecked();
    expect(next()).toBeEnabled();

    fireEvent.press(tile('store-copper'));
    expect(tile('store-copper')).not.toBeChecked();
    // The tile has already turned by now; this answer empties the viewer's list, and NEXT follows
    // it.
    harness.answer('UnfavoriteStoreMutation', favouriteAnswer('unfavoriteStore', 'store-copper', []));
    expect(next()).toBeDisabled();
  });

  it('rolls a refused favourite back', () => {
    const harness = renderOnboarding('/onboarding/favorites');
    harness.answer('FavoritesQuery', favoritesAnswer([]));
    fireEvent.press(tile('store-ivy'));
    // This is the optimistic state, shown before any answer; the failure below must undo it.
    expect(tile('store-ivy')).toBeChecked();
    harness.fail('FavoriteStoreMutation');
    expect(tile('store-ivy')).not.toBeChecked();
    // The viewer's list was never touched, so neither the tap nor the rollback may enable NEXT.
    expect(next()).toBeDisabled();
  });

  it('keeps NEXT disabled for a guest, whose tap opens the sign-in', () => {
    const harness = renderOnboarding('/onboarding/favorites');
    harness.answer('FavoritesQuery', favoritesAnswer([], false));
    expect(next()).toBeDisabled();
    fireEvent.press(tile('store-copper'));
    expect(harness.location().pathname).toBe('/auth');
    // Nothing is waiting for an answer, so the guest's tap sent no mutation.
    expect(harness.pending()).toEqual([]);
  });

  it('goes one step back from its chevron', () => {
    // Two history entries, with the favourites on top, so there is a step to go back to. No
    // sign-up state is passed, so the chevron takes the plain step back.
    const harness = renderRelayRoutes(
      ['/onboarding/welcome', '/onboarding/favorites'],
      <Route path="/onboarding/*" element={<OnboardingRouter screens={ONBOARDING_SCREENS} />} />,
    );
    harness.answer('FavoritesQuery', favoritesAnswer([]));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(harness.location().pathname).toBe('/onboarding/welcome');
    // Going back mounts the welcome step, which sends its own query; it is answered so that none
    // is left open.
    harness.answer('WelcomeQuery', { data: { viewer: { id: VIEWER_ID, currentUser: null } } });
  });

  it('draws a first batch of five tiles, and the rest once the list is laid out', () => {
    const harness = renderOnboarding('/onboarding/favorites');
    // Twelve brands make six rows, twice the three that the first batch spans, so there is more to
    // draw after the layout.
    const many = Array.from({ length: 12 }, (_, index) => ({
      node: { id: `store-${index}`, name: `Brand ${index}`, logoUrl: null, isFavorited: false },
    }));
    harness.answer('FavoritesQuery', {
      data: {
        lists: { id: 'lists-1', stores: { edges: many } },
        viewer: { id: VIEWER_ID, currentUser: null },
      },
    });
    // Counts by the tiles' test id. An empty slot has none, so the sixth place is not counted
    // before the layout.
    const tiles = () => screen.queryAllByTestId(/^favorite-tile-/);
    expect(tiles()).toHaveLength(5);

    // The test renderer lays nothing out, so the event is sent by hand. The list's own handler
    // ignores the measurements; it matters only that the event arrives.
    fireEvent(screen.getByTestId('favorites-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } },
    });
    // Not an exact number, because how many further rows are drawn at once is up to FlatList's
    // windowing.
    expect(tiles().length).toBeGreaterThan(5);
  });

  it('shows the header and the footer spacer for an empty list', () => {
    const harness = renderOnboarding('/onboarding/favorites');
    // No edges at all: the header, and with it the way back, must not depend on there being a
    // tile.
    harness.answer('FavoritesQuery', {
      data: { lists: { id: 'lists-1', stores: { edges: [] } }, viewer: { id: VIEWER_ID, currentUser: null } },
    });
    expect(screen.getByText('Select Your Favorite Brands')).toBeTruthy();
    expect(screen.getByTestId('favorites-footer')).toBeTruthy();
  });
});
