/*
 * Drives HistoryPositionProvider inside a MemoryRouter and checks the depth it reports and where
 * its step back lands. Probe copies what the hooks return into a plain object on each render, and
 * the go and stepBack helpers wrap moves in act, so a test can read the settled state straight
 * after a move. Entry keys and kept depths can be passed in, which lets one test imitate a page
 * reload with two renders.
 */
import { act, render } from '@testing-library/react-native';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router';

import type { KeptDepths } from '../platform/router';
import {
  HISTORY_START_STATE,
  HistoryPositionProvider,
  useHistoryPosition,
  type HistoryPosition,
} from './historyPosition';
import { useStepBack } from './historyStep';

interface Seen {
  position: HistoryPosition | null;
  pathname: string;
  key: string;
  navigate: NavigateFunction | null;
  stepBack: () => void;
}

function Probe({ into }: { readonly into: Seen }): null {
  into.position = useHistoryPosition();
  const location = useLocation();
  into.pathname = location.pathname;
  into.key = location.key;
  into.navigate = useNavigate();
  into.stepBack = useStepBack();
  return null;
}

/**
 * An explicit key lets a second render reuse the keys of the first; a bare path gets its key from
 * the router.
 */
type Entry = string | { readonly pathname: string; readonly key: string };

/**
 * The router starts at the last entry, so three entries give a default depth of 2. Null for
 * keptDepths, unlike undefined, keeps the provider from falling back to the platform's store.
 */
function renderHistory(
  entries: Entry[],
  initialDepth = entries.length - 1,
  keptDepths: KeptDepths | null = null,
): Seen & { unmount: () => void } {
  const seen: Seen = { position: null, pathname: '', key: '', navigate: null, stepBack: () => undefined };
  const { unmount } = render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <HistoryPositionProvider initialDepth={initialDepth} keptDepths={keptDepths}>
        <Probe into={seen} />
      </HistoryPositionProvider>
    </MemoryRouter>,
  );
  // Returns the same object Probe writes to, not a copy, so later renders stay visible to the
  // test.
  return Object.assign(seen, { unmount });
}

function keptInMemory(): KeptDepths {
  const depths = new Map<string, number>();
  return { get: (key) => depths.get(key), set: (key, depth) => void depths.set(key, depth) };
}

/**
 * act flushes the render and the layout effect that records the depth, which the next move counts
 * from.
 */
function go(seen: Seen, to: string, options?: { replace?: boolean; state?: unknown }): void {
  act(() => void seen.navigate?.(to, options));
}

function stepBack(seen: Seen): void {
  act(() => seen.stepBack());
}

describe('the position in the app history', () => {
  it('counts pushes, keeps the depth on a replace and steps back no further than the first entry', () => {
    const seen = renderHistory(['/launching'], 0);
    expect(seen.position).toMatchObject({ depth: 0, launched: false });

    go(seen, '/home', { replace: true, state: HISTORY_START_STATE });
    expect(seen.position).toMatchObject({ depth: 0, launched: true });
    go(seen, '/brands/tab/all');
    go(seen, '/brands/b-1');
    go(seen, '/offer/o-1', { replace: true });
    // Home is 0 and the two pushes make 1 and 2; the replace keeps 2.
    expect([seen.pathname, seen.position?.depth]).toEqual(['/offer/o-1', 2]);

    stepBack(seen);
    expect([seen.pathname, seen.position?.depth]).toEqual(['/brands/tab/all', 1]);
    stepBack(seen);
    expect([seen.pathname, seen.position?.depth]).toEqual(['/home', 0]);
    // At depth 0 the step returns before it navigates.
    stepBack(seen);
    expect([seen.pathname, seen.position?.depth, seen.position?.launched]).toEqual(['/home', 0, true]);
  });

  it('starts the history again at an entry marked as its start', () => {
    const seen = renderHistory(['/onboarding/welcome', '/onboarding/location', '/onboarding/notifications']);
    expect(seen.position?.depth).toBe(2);
    go(seen, '/home', { replace: true, state: HISTORY_START_STATE });
    expect(seen.position?.depth).toBe(0);
    // The onboarding entries are still in the router's memory, but the start mark set the depth to
    // 0, so they are out of reach.
    stepBack(seen);
    expect(seen.pathname).toBe('/home');
  });

  it('takes an entry it has not seen, reached by a move of the browser, as the first', () => {
    // Entries from before a reload: the router steps back without being asked to here.
    const seen = renderHistory(['/home', '/brands/tab/all', '/brands/b-1']);
    // Navigates directly, so steppingBack stays false and the unknown key counts as the first
    // entry. Our own step from depth 2 would have given 1.
    act(() => void seen.navigate?.(-1));
    expect([seen.pathname, seen.position?.depth]).toEqual(['/brands/tab/all', 0]);
    stepBack(seen);
    expect(seen.pathname).toBe('/brands/tab/all');
  });

  it('gives a reloaded entry the depth it had, and the entries before it theirs', () => {
    // The same map serves both renders, as storage that outlives the page would.
    const kept = keptInMemory();
    const before = renderHistory(['/launching'], 0, kept);
    go(before, '/home', { replace: true, state: HISTORY_START_STATE });
    const homeKey = before.key;
    go(before, '/info');
    const infoKey = before.key;
    go(before, '/info/mall-map');
    const mapKey = before.key;
    before.unmount();

    // The page reloaded at the map: the browser keeps its entries and their keys.
    const after = renderHistory(
      [
        { pathname: '/home', key: homeKey },
        { pathname: '/info', key: infoKey },
        { pathname: '/info/mall-map', key: mapKey },
      ],
      0,
      kept,
    );
    // The kept depth for the map's key wins over the initialDepth of 0 passed above.
    expect(after.position?.depth).toBe(2);
    stepBack(after);
    expect([after.pathname, after.position?.depth]).toEqual(['/info', 1]);
    act(() => void after.navigate?.(-1));
    expect([after.pathname, after.position?.depth]).toEqual(['/home', 0]);
    stepBack(after);
    expect(after.pathname).toBe('/home');
  });
});
