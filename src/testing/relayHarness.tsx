// Test support shared by the screens' harnesses: routes in a memory router over a
// mock GraphQL environment, answers to pending operations by name, and where the
// router stands.
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Provider } from 'react-redux';
import { RelayEnvironmentProvider } from 'react-relay/hooks';
import {
  MemoryRouter,
  Routes,
  UNSAFE_NavigationContext,
  useLocation,
  useNavigate,
  useNavigationType,
  type Location,
} from 'react-router';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { HistoryPositionProvider } from '../navigation/historyPosition';

export interface NavigateOptions {
  readonly replace?: boolean;
}

export interface RelayRoutesHarness {
  readonly environment: MockEnvironment;
  /** The operations still waiting for an answer, by name. */
  pending(): string[];
  operation(name: string): OperationDescriptor;
  answer(name: string, payload: { data: unknown }): void;
  fail(name: string, message?: string): void;
  location(): Location;
  /** The history's current index, read from the history itself: right even while a move is still being drawn. */
  historyIndex(): number;
  navigationType(): string;
  /** A path, or a move through the history (-1: back, 1: forward). */
  navigate(to: string | number, options?: NavigateOptions): void;
}

interface Latest {
  location: Location | null;
  history: { readonly index?: unknown } | null;
  type: string;
  navigate: ((to: string | number, options?: NavigateOptions) => void) | null;
}

function Probe({ latest }: { readonly latest: Latest }): null {
  latest.location = useLocation();
  latest.type = useNavigationType();
  latest.history = useContext(UNSAFE_NavigationContext).navigator as { readonly index?: unknown };
  const navigate = useNavigate();
  latest.navigate = (to, options) => {
    if (typeof to === 'number') void navigate(to);
    else void navigate(to, options);
  };
  return null;
}

function pendingNames(environment: MockEnvironment): string[] {
  return environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);
}

export interface RelayRoutesOptions {
  /** A state store to provide, for screens that read the cashback slices. */
  readonly store?: React.ComponentProps<typeof Provider>['store'];
  /** Location states of the entries, by position. */
  readonly states?: readonly unknown[];
}

/** `routes` (`<Route>` elements) at the given history, the last entry current. */
export function renderRelayRoutes(
  entries: readonly string[],
  routes: React.ReactNode,
  { store, states = [] }: RelayRoutesOptions = {},
): RelayRoutesHarness {
  const environment = createMockEnvironment();
  const latest: Latest = { location: null, history: null, type: '', navigate: null };
  const history = entries.map((pathname, index) => ({ pathname, state: states[index] ?? null }));
  const tree = (
    <RelayEnvironmentProvider environment={environment}>
      <MemoryRouter initialEntries={history} initialIndex={entries.length - 1}>
        <HistoryPositionProvider initialDepth={entries.length - 1}>
          <Routes>{routes}</Routes>
          <Probe latest={latest} />
        </HistoryPositionProvider>
      </MemoryRouter>
    </RelayEnvironmentProvider>
  );
  render(store ? <Provider store={store}>{tree}</Provider> : tree);
  const operation = (name: string): OperationDescriptor => {
    const found = environment.mock
      .getAllOperations()
      .find((candidate) => candidate.request.node.params.name === name);
    if (!found) throw new Error(`No pending ${name}; pending: ${pendingNames(environment).join(', ')}`);
    return found;
  };
  return {
    environment,
    pending: () => pendingNames(environment),
    operation,
    answer: (name, payload) => {
      act(() => environment.mock.resolve(operation(name), payload as never));
    },
    fail: (name, message = 'Network request failed') => {
      act(() => environment.mock.reject(operation(name), new Error(message)));
    },
    location: () => {
      if (!latest.location) throw new Error('No location yet');
      return latest.location;
    },
    historyIndex: () => {
      const index = latest.history?.index;
      if (typeof index !== 'number') throw new Error('The history has no index');
      return index;
    },
    navigationType: () => latest.type,
    navigate: (to, options) => {
      act(() => latest.navigate?.(to, options));
    },
  };
}
