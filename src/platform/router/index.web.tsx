// Browser: the address bar, Back, Forward and reload follow the app's own history.
import React from 'react';
import { BrowserRouter } from 'react-router';

import type { AppRouterProps, TakeStartPath } from './types';

export type { AppRouterProps, TakeStartPath } from './types';

// Read when the router is first drawn, before the launch moves the address on.
let startPath: string | null | undefined;

function readStartPath(): void {
  if (startPath !== undefined) return;
  const { pathname, search, hash } = window.location;
  startPath = `${pathname}${search}${hash}`;
}

export function AppRouter({ children }: AppRouterProps): React.JSX.Element {
  readStartPath();
  return <BrowserRouter>{children}</BrowserRouter>;
}

export const takeStartPath: TakeStartPath = () => {
  readStartPath();
  const path = startPath ?? null;
  startPath = null;
  return path;
};
