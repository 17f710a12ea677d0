import type React from 'react';

export interface AppRouterProps {
  /** Where a history kept in memory starts; the browser starts at the page's own address. */
  readonly initialPath: string;
  readonly children?: React.ReactNode;
}

/**
 * The path the app was opened at from outside, handed out once per process: the page's
 * typed or shared address in the browser, nothing on phones, whose starting links arrive
 * through the link handler. A reload of one of the app's own entries hands out nothing:
 * that entry is kept where it is.
 */
export type TakeStartPath = () => string | null;

/**
 * True when the app starts at an entry of its own history, with that entry's state (the
 * browser's reload, or Back or Forward into the app from another page); false on phones.
 */
export type ReopensOwnEntry = () => boolean;

/** The depths of the app's history entries, by entry key, kept for as long as the history itself. */
export interface KeptDepths {
  get(key: string): number | undefined;
  set(key: string, depth: number): void;
}

/**
 * Puts the page's current entry at `path` with `state` before the router is drawn, so that
 * the first frame is drawn there (the browser); phones start their history at the launch route.
 */
export type ReplaceStartEntry = (path: string, state: unknown) => void;
