// Helpers for component tests that need to know where the router is.
import { render, type RenderResult } from '@testing-library/react-native';
import React, { useContext } from 'react';
import {
  MemoryRouter,
  UNSAFE_NavigationContext,
  useLocation,
  useNavigate,
  type Location,
  type NavigateFunction,
} from 'react-router';

import { HistoryPositionProvider } from '../navigation/historyPosition';

export interface RouterSnapshot {
  location: Location | null;
  historyIndex: number | null;
  /** The router's navigation, for moves a test makes from outside the screen. */
  navigate: NavigateFunction;
}

/** Filled in on every render with the current location and history position. */
export function LocationProbe({ into }: { readonly into: RouterSnapshot }): null {
  const location = useLocation();
  const navigate = useNavigate();
  const { navigator } = useContext(UNSAFE_NavigationContext);
  into.location = location;
  into.navigate = navigate;
  const { index } = navigator as { index?: unknown };
  into.historyIndex = typeof index === 'number' ? index : null;
  return null;
}

export interface RenderInRouterOptions {
  /** The history's entries; the last is current unless `index` says otherwise. */
  readonly entries: readonly (string | { pathname: string; state?: unknown })[];
  readonly index?: number;
  readonly wrapper?: (children: React.ReactNode) => React.ReactNode;
}

export function renderInRouter(
  ui: React.ReactNode,
  { entries, index, wrapper = (children) => children }: RenderInRouterOptions,
): RenderResult & { readonly router: RouterSnapshot } {
  const router: RouterSnapshot = {
    location: null,
    historyIndex: null,
    navigate: () => {
      throw new Error('The router has not rendered yet.');
    },
  };
  const startIndex = index ?? entries.length - 1;
  const rendered = render(
    <>
      {wrapper(
        <MemoryRouter initialEntries={[...entries]} initialIndex={startIndex}>
          <HistoryPositionProvider initialDepth={startIndex}>
            <LocationProbe into={router} />
            {ui}
          </HistoryPositionProvider>
        </MemoryRouter>,
      )}
    </>,
  );
  return Object.assign(rendered, { router });
}
