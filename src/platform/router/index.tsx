// Phones: the app's history lives in memory and starts at the launch route.
import React from 'react';
import { MemoryRouter } from 'react-router';

import type { AppRouterProps, KeptDepths, ReopensOwnEntry, ReplaceStartEntry, TakeStartPath } from './types';

export type { AppRouterProps, KeptDepths, ReopensOwnEntry, ReplaceStartEntry, TakeStartPath } from './types';

export function AppRouter({ initialPath, children }: AppRouterProps): React.JSX.Element {
  return (
    <MemoryRouter initialEntries={[initialPath]} initialIndex={0}>
      {children}
    </MemoryRouter>
  );
}

export const takeStartPath: TakeStartPath = () => null;

export const reopensOwnEntry: ReopensOwnEntry = () => false;

/** A history in memory ends with the process: there is nothing to keep. */
export const keptDepths: KeptDepths | null = null;

export const replaceStartEntry: ReplaceStartEntry = () => undefined;
