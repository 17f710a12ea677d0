// Checked by the type check only: a screen and its query cannot drift apart.
import React from 'react';
import { graphql } from 'react-relay/hooks';

import type { ModernStoreProviderTypetestQuery as TestQuery } from '../../__generated__/ModernStoreProviderTypetestQuery.graphql';
import ModernStoreProvider, { type ScreenProps } from './ModernStoreProvider';

const query = graphql`
  query ModernStoreProviderTypetestQuery($id: ID!) {
    store(id: $id) {
      name
    }
  }
`;

function StoreScreen({ store }: ScreenProps<TestQuery>): React.JSX.Element {
  return <>{store?.name}</>;
}

/** Reads a root field the query does not have. */
function MisspeltScreen({ stor }: { readonly stor: { readonly name: string } }): React.JSX.Element {
  return <>{stor.name}</>;
}

/** Needs an extra that the loader is not given. */
function GreetingScreen({
  store,
  greeting,
}: ScreenProps<TestQuery, { greeting: string }>): React.JSX.Element {
  return <>{`${greeting} ${store?.name ?? ''}`}</>;
}

export const accepted = (
  <ModernStoreProvider<TestQuery> query={query} variables={{ id: '1' }} Container={StoreScreen} />
);

export const misspelt = (
  // @ts-expect-error the screen's `stor` is not among the query's root fields
  <ModernStoreProvider<TestQuery> query={query} variables={{ id: '1' }} Container={MisspeltScreen} />
);

export const missingExtra = (
  // @ts-expect-error `greeting` is declared by the screen and not given
  <ModernStoreProvider<TestQuery, { greeting: string }>
    query={query}
    variables={{ id: '1' }}
    Container={GreetingScreen}
  />
);

export const missingVariables = (
  // @ts-expect-error the query needs its `id`
  <ModernStoreProvider<TestQuery> query={query} Container={StoreScreen} />
);

export const unknownProperty = (
  <ModernStoreProvider<TestQuery>
    query={query}
    variables={{ id: '1' }}
    Container={StoreScreen}
    // @ts-expect-error the loader takes no `greting`
    greting="Hello"
  />
);
