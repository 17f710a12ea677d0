import type React from 'react';

export interface AppRouterProps {
  /** Where a history kept in memory starts; the browser starts at the page's own address. */
  readonly initialPath: string;
  readonly children?: React.ReactNode;
}

/**
 * The path the app was opened at, handed out once per process: the page's address in
 * the browser (typed, shared or reloaded), nothing on phones, whose starting links
 * arrive through the link handler.
 */
export type TakeStartPath = () => string | null;
