/*
 * Exercises the heart against a mock Relay environment and an in-memory router, for guests and
 * signed-in shoppers. `renderHeart` seeds the record store, reads the fragment references back out
 * and mounts the button beside `Probe`, which copies the router's state into `seen`. Mutations
 * stay pending in the environment until a test resolves or rejects them, so the heart can be
 * checked before and after an answer. The environment and the analytics spy are replaced before
 * each test, and `renderHeart` depends on that setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, RelayEnvironmentProvider } from 'react-relay/hooks';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType, type Location } from 'react-router';
import { createOperationDescriptor, getRequest, type Environment } from 'relay-runtime';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import type { FavoriteButtonTestQuery } from '../../__generated__/FavoriteButtonTestQuery.graphql';
import { Analytics } from '../../services/analytics';
import { grayWithAlpha, red } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import { FavoriteButton, type FavoriteButtonHandle } from './FavoriteButton';
import { silenceExpectedRelayWarnings } from '../../testing/brandsHarness';
import { touchArea } from '../../testing/touchArea';

/**
 * The id `store-1` recurs in the seeded payload, the test ids and the mutation answers; they must
 * agree for an answer to reach the record on screen.
 */
const query = graphql`
  query FavoriteButtonTestQuery {
    store(id: "store-1") {
      ...FavoriteButton_brand
    }
    viewer {
      ...FavoriteButton_viewer
    }
  }
`;

/**
 * The button tells a shopper from a guest by whether `currentUser` is null.
 */
const SIGNED_IN = { id: 'viewer-1', currentUser: { email: 'ava@example.com' } };
const GUEST = { id: 'viewer-guest', currentUser: null };

let environment: MockEnvironment;
let track: jest.SpyInstance;
const seen: { location: Location | null; type: string } = { location: null, type: '' };

/**
 * Sits inside the router but outside `Routes`, so it stays mounted and records the location when a
 * press leads to `/auth`.
 */
function Probe(): null {
  seen.location = useLocation();
  seen.type = useNavigationType();
  return null;
}

/** The heart of one brand on the brands list, with the record store seeded as given. */
function renderHeart(
  viewer: typeof SIGNED_IN | typeof GUEST,
  { isFavorited = false, smallHeart = true } = {},
): React.RefObject<FavoriteButtonHandle | null> {
  const operation = createOperationDescriptor(getRequest(query), {});
  // Writes the payload to the store as if the query had been answered, so the button's fragments
  // read their data without a fetch.
  environment.commitPayload(operation, {
    store: { id: 'store-1', name: 'Copper Kettle', isFavorited },
    viewer,
  });
  // Keeps the seeded records from being garbage collected during the test.
  environment.retain(operation);
  // The data is masked: `store` and `viewer` come back as the fragment references that the button
  // takes as properties.
  const data = environment.lookup(operation.fragment).data as FavoriteButtonTestQuery['response'];
  if (!data.store) throw new Error('seeded store missing');
  const ref = createRef<FavoriteButtonHandle>();
  render(
    <RelayEnvironmentProvider environment={environment as unknown as Environment}>
      <MemoryRouter initialEntries={['/brands/tab/all']}>
        <Routes>
          <Route
            path="/brands/tab/all"
            element={
              <FavoriteButton ref={ref} brand={data.store} viewer={data.viewer} smallHeart={smallHeart} />
            }
          />
          <Route path="/auth" element={null} />
        </Routes>
        <Probe />
      </MemoryRouter>
    </RelayEnvironmentProvider>,
  );
  return ref;
}

/**
 * A function, so each call reads the latest render. The heart's style is an array with the tint in
 * its second entry, hence the flattening.
 */
const heartStyle = () => StyleSheet.flatten(screen.getByTestId('favorite-heart-store-1').props.style);
const press = () => fireEvent.press(screen.getByTestId('favorite-button-store-1'));
/**
 * Settled operations leave the environment's list, so this shows only unanswered mutations, oldest
 * first.
 */
const pendingMutations = () =>
  environment.mock.getAllOperations().map((operation) => ({
    name: operation.request.node.params.name,
    variables: operation.request.variables,
  }));

/**
 * Answers the newest pending mutation only, so `isFavorited` must match the one sent: true replies
 * under `favoriteStore`, false under `unfavoriteStore`.
 */
function answerWith(isFavorited: boolean): void {
  const operation = environment.mock.getMostRecentOperation();
  const root = isFavorited ? 'favoriteStore' : 'unfavoriteStore';
  act(() =>
    environment.mock.resolve(operation, {
      data: {
        [root]: {
          store: { id: 'store-1', isFavorited },
          viewer: { id: 'viewer-1', currentUser: { stores: isFavorited ? [{ id: 'store-1' }] : [] } },
        },
      },
    }),
  );
}

beforeEach(() => {
  silenceExpectedRelayWarnings();
  environment = createMockEnvironment();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const BRAND_EVENT = { scene: 'Brand', brand_id: 'store-1', brand_name: 'Copper Kettle' };

// Runs the same cases through a touch and through the reference, which must behave alike.
describe.each([
  ['a press', () => press()],
  [
    'handlePress through the reference',
    (ref: React.RefObject<FavoriteButtonHandle | null>) => act(() => ref.current?.handlePress()),
  ],
])('%s', (_, act_) => {
  it('sends a guest to sign-in with the way back, and commits nothing', () => {
    const ref = renderHeart(GUEST);
    act_(ref);
    expect(seen.location).toMatchObject({
      pathname: '/auth',
      state: { redirectTo: '/brands/tab/all', signInFrom: '/brands/tab/all' },
    });
    // A memory router starts at `POP`, so `PUSH` shows that the press added a history entry.
    expect(seen.type).toBe('PUSH');
    expect(pendingMutations()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('favourites and then unfavourites, the heart turning at once each time', () => {
    const ref = renderHeart(SIGNED_IN);
    expect(heartStyle().tintColor).toBe(grayWithAlpha(0.72));

    // Nothing is answered between the presses, so both colour changes are optimistic, and the
    // second press must already see the brand as favourited to send the opposite mutation.
    act_(ref);
    expect(heartStyle().tintColor).toBe(red);
    act_(ref);
    expect(heartStyle().tintColor).toBe(grayWithAlpha(0.72));

    expect(pendingMutations()).toEqual([
      { name: 'FavoriteStoreMutation', variables: { input: { id: 'store-1' } } },
      { name: 'UnfavoriteStoreMutation', variables: { input: { id: 'store-1' } } },
    ]);
    expect(track.mock.calls).toEqual([
      ['Favorited Brand', BRAND_EVENT],
      ['Unfavorited Brand', BRAND_EVENT],
    ]);
    // The unfavourite was sent last and is answered first; once it leaves the list, the favourite
    // is the operation at index 0.
    answerWith(false);
    act(() =>
      environment.mock.resolve(environment.mock.getAllOperations()[0]!, { data: { favoriteStore: null } }),
    );
  });
});

describe('failures and answers', () => {
  it.each([
    [false, 'FavoriteStoreMutation', grayWithAlpha(0.72)],
    [true, 'UnfavoriteStoreMutation', red],
  ])('rolls back when the mutation fails (favourite before: %s)', (isFavorited, name, colourBefore) => {
    renderHeart(SIGNED_IN, { isFavorited });
    press();
    // Without this check the test would also pass if the press never changed the heart.
    expect(heartStyle().tintColor).not.toBe(colourBefore);
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe(name);
    act(() => environment.mock.reject(operation, new Error('Network request failed')));
    expect(heartStyle().tintColor).toBe(colourBefore);
  });

  it("keeps the server's answer", () => {
    renderHeart(SIGNED_IN);
    press();
    // The answer replaces the optimistic update, so the red that remains comes from the server's
    // `isFavorited`.
    answerWith(true);
    expect(heartStyle().tintColor).toBe(red);
  });
});

// Both sizes start as favourites, so the press must send the unfavourite mutation. The expected
// touch area adds 20 to each dimension, ten points per side.
it.each([
  [true, rw(20), rh(20)],
  [false, rw(30), rh(29)],
])('small %s draws the heart %d by %d and behaves the same', (smallHeart, width, height) => {
  renderHeart(SIGNED_IN, { isFavorited: true, smallHeart });
  expect(heartStyle()).toMatchObject({ width, height, tintColor: red });
  // At least ten points round the heart take a touch.
  expect(touchArea(screen.getByTestId('favorite-button-store-1'))).toEqual({
    width: width + 20,
    height: height + 20,
  });
  press();
  expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe('UnfavoriteStoreMutation');
  answerWith(false);
});
