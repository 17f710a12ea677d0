// Browser: the address bar, Back, Forward and reload follow the app's own history.
import React from 'react';
import { BrowserRouter } from 'react-router';

import type { AppRouterProps, KeptDepths, ReopensOwnEntry, ReplaceStartEntry, TakeStartPath } from './types';

export type { AppRouterProps, KeptDepths, ReopensOwnEntry, ReplaceStartEntry, TakeStartPath } from './types';

interface PageStart {
  readonly path: string;
  /** The entry carries the router's own state: the app made it, and the page was reloaded or returned to. */
  readonly ownEntry: boolean;
}

// Read when the router is first drawn, before the launch moves the address on.
let pageStart: PageStart | undefined;
let startPathTaken = false;

/** The router's browser history writes `{ usr, key, idx }` into each entry it makes. */
function isRouterEntryState(state: unknown): boolean {
  if (typeof state !== 'object' || state === null) return false;
  const { key, idx } = state as { key?: unknown; idx?: unknown };
  return typeof key === 'string' && typeof idx === 'number';
}

function readPageStart(): PageStart {
  if (pageStart) return pageStart;
  const { pathname, search, hash } = window.location;
  pageStart = {
    path: `${pathname}${search}${hash}`,
    ownEntry: isRouterEntryState(window.history.state as unknown),
  };
  return pageStart;
}

export function AppRouter({ children }: AppRouterProps): React.JSX.Element {
  readPageStart();
  return <BrowserRouter>{children}</BrowserRouter>;
}

export const takeStartPath: TakeStartPath = () => {
  const start = readPageStart();
  if (startPathTaken || start.ownEntry) return null;
  startPathTaken = true;
  return start.path;
};

export const reopensOwnEntry: ReopensOwnEntry = () => readPageStart().ownEntry;

const DEPTHS_KEY = '@app:history-depths';
// The browser keeps about fifty entries a tab; a few more cover entries it has dropped.
const MOST_DEPTHS_KEPT = 100;

function readDepths(): Map<string, number> {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(DEPTHS_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return new Map();
    return new Map(
      parsed.filter(
        (pair): pair is [string, number] =>
          Array.isArray(pair) && typeof pair[0] === 'string' && Number.isInteger(pair[1]) && pair[1] >= 0,
      ),
    );
  } catch {
    // Unreadable or blocked storage: the depths start afresh.
    return new Map();
  }
}

function createSessionDepths(): KeptDepths {
  let depths: Map<string, number> | undefined;
  return {
    get: (key) => (depths ??= readDepths()).get(key),
    set: (key, depth) => {
      depths ??= readDepths();
      if (depths.get(key) === depth) return;
      depths.delete(key);
      depths.set(key, depth);
      while (depths.size > MOST_DEPTHS_KEPT) depths.delete(depths.keys().next().value as string);
      try {
        window.sessionStorage.setItem(DEPTHS_KEY, JSON.stringify([...depths]));
      } catch {
        // Without storage a reload starts the depths afresh; the history itself is the browser's.
      }
    },
  };
}

/** The tab's session storage lives exactly as long as its history, reloads included. */
export const keptDepths: KeptDepths | null = createSessionDepths();

export const replaceStartEntry: ReplaceStartEntry = (path, state) => {
  readPageStart();
  const held = window.history.state as { idx?: unknown } | null;
  const idx = typeof held?.idx === 'number' ? held.idx : 0;
  // The shape the router's browser history reads back: its state, a key of its own and the index.
  const key = Math.random().toString(36).slice(2, 10);
  window.history.replaceState({ usr: state, key, idx }, '', path);
};
