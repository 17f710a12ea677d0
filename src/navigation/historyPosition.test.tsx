import { act, render } from '@testing-library/react-native';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router';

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
  navigate: NavigateFunction | null;
  stepBack: () => void;
}

function Probe({ into }: { readonly into: Seen }): null {
  into.position = useHistoryPosition();
  into.pathname = useLocation().pathname;
  into.navigate = useNavigate();
  into.stepBack = useStepBack();
  return null;
}

function renderHistory(entries: string[], initialDepth = entries.length - 1): Seen {
  const seen: Seen = { position: null, pathname: '', navigate: null, stepBack: () => undefined };
  render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <HistoryPositionProvider initialDepth={initialDepth}>
        <Probe into={seen} />
      </HistoryPositionProvider>
    </MemoryRouter>,
  );
  return seen;
}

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
    expect([seen.pathname, seen.position?.depth]).toEqual(['/offer/o-1', 2]);

    stepBack(seen);
    expect([seen.pathname, seen.position?.depth]).toEqual(['/brands/tab/all', 1]);
    stepBack(seen);
    expect([seen.pathname, seen.position?.depth]).toEqual(['/home', 0]);
    stepBack(seen);
    expect([seen.pathname, seen.position?.depth, seen.position?.launched]).toEqual(['/home', 0, true]);
  });

  it('starts the history again at an entry marked as its start', () => {
    const seen = renderHistory(['/onboarding/welcome', '/onboarding/location', '/onboarding/notifications']);
    expect(seen.position?.depth).toBe(2);
    go(seen, '/home', { replace: true, state: HISTORY_START_STATE });
    expect(seen.position?.depth).toBe(0);
    stepBack(seen);
    expect(seen.pathname).toBe('/home');
  });

  it('takes an entry it has not seen, reached by a move of the browser, as the first', () => {
    // Entries from before a reload: the router steps back without being asked to here.
    const seen = renderHistory(['/home', '/brands/tab/all', '/brands/b-1']);
    act(() => void seen.navigate?.(-1));
    expect([seen.pathname, seen.position?.depth]).toEqual(['/brands/tab/all', 0]);
    stepBack(seen);
    expect(seen.pathname).toBe('/brands/tab/all');
  });
});
