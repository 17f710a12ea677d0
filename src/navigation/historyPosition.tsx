// How far the current entry lies from the first entry of the app's own history. Memory
// history knows its index, browser history does not (and may hold other sites' pages
// before the app's), so the position is followed here from the moves the router reports.
import React, { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import {
  useLocation,
  useNavigate,
  useNavigationType,
  type Location,
  type NavigationType,
} from 'react-router';

import { drawsDestinationFirst } from '../platform/firstFrame';
import { keptDepths as pageKeptDepths, type KeptDepths } from '../platform/router';

/** Location state that makes an entry the first of the app's history (after the launch, after onboarding). */
export const HISTORY_START_STATE = Object.freeze({ historyStart: true } as const);

export interface HistoryPosition {
  /** Entries of the app's own history before the current one; 0 where a step back would leave it. */
  readonly depth: number;
  /** False until the router has moved off the entry it started at (the launch route on phones); true from the start in the browser. */
  readonly launched: boolean;
  /** One step back, unless the current entry is the first. */
  readonly stepBack: () => void;
}

const HistoryPositionContext = createContext<HistoryPosition | null>(null);

interface Followed {
  readonly depths: Map<string, number>;
  /** Depths that outlive this run (the browser's, across a reload). */
  readonly kept: KeptDepths | null;
  readonly initialKey: string;
  lastKey: string;
  launched: boolean;
  /** Set by a step back of our own until the router reports it. */
  steppingBack: boolean;
}

function startsHistory(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { historyStart?: unknown }).historyStart === true
  );
}

/**
 * The depth of a location. Several moves between two renders show as the last one alone,
 * which can only make the depth smaller than it is: a step back may then stay put, but
 * never leaves the app.
 */
function depthOf(followed: Followed, location: Location, type: NavigationType): number {
  const known = followed.depths.get(location.key) ?? followed.kept?.get(location.key);
  if (known !== undefined) return known;
  if (startsHistory(location.state)) return 0;
  const previous = followed.depths.get(followed.lastKey) ?? 0;
  switch (type) {
    case 'PUSH':
      return previous + 1;
    case 'REPLACE':
      return previous;
    default:
      // An entry nobody has seen: one before the last when we stepped back ourselves, else
      // (the browser's Back or Forward into entries whose depths were lost) the first.
      return followed.steppingBack ? Math.max(previous - 1, 0) : 0;
  }
}

export interface HistoryPositionProviderProps {
  /** The depth of the entry the router starts at (tests start memory histories part-way). */
  readonly initialDepth?: number;
  /** Where depths are kept across runs; the platform's own unless given. */
  readonly keptDepths?: KeptDepths | null;
  /** True where the router starts at the launch's destination (the browser), not at the launch route. */
  readonly launchedAtStart?: boolean;
  readonly children?: React.ReactNode;
}

export function HistoryPositionProvider({
  initialDepth = 0,
  keptDepths = pageKeptDepths,
  launchedAtStart = drawsDestinationFirst,
  children,
}: HistoryPositionProviderProps): React.JSX.Element {
  const location = useLocation();
  const type = useNavigationType();
  const followed = useRef<Followed | null>(null);
  followed.current ??= {
    // A reloaded entry keeps the depth it had.
    depths: new Map([[location.key, keptDepths?.get(location.key) ?? initialDepth]]),
    kept: keptDepths,
    initialKey: location.key,
    lastKey: location.key,
    launched: launchedAtStart,
    steppingBack: false,
  };
  const current = followed.current;
  const depth = depthOf(current, location, type);
  const launched = current.launched || location.key !== current.initialKey;

  useLayoutEffect(() => {
    current.depths.set(location.key, depth);
    current.kept?.set(location.key, depth);
    current.lastKey = location.key;
    current.launched = launched;
    current.steppingBack = false;
  }, [current, location.key, depth, launched]);

  const navigate = useNavigate();
  const latestDepth = useRef(depth);
  latestDepth.current = depth;
  const stepBack = useCallback(() => {
    if (latestDepth.current === 0) return;
    current.steppingBack = true;
    void navigate(-1);
  }, [current, navigate]);

  const position = useMemo(() => ({ depth, launched, stepBack }), [depth, launched, stepBack]);
  return <HistoryPositionContext.Provider value={position}>{children}</HistoryPositionContext.Provider>;
}

/** Null outside a provider. */
export function useHistoryPosition(): HistoryPosition | null {
  return useContext(HistoryPositionContext);
}
