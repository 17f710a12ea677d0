import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactRelayContext } from 'react-relay';
import type { GraphQLTaggedNode, Variables } from 'relay-runtime';

import SetStatusBar from '../SetStatusBar';
import DefaultLoadingView from './DefaultLoadingView';
import QueryErrorView from './QueryErrorView';
import { SCREEN_QUERY_STATUS, useScreenQuery } from './useScreenQuery';

/** Any component: what each one receives is described by the loader, not by its type. */
// `never` admits components of every property type; they are drawn through a looser type below.
export type AnyComponent = React.ComponentType<never>;
type Drawable = React.ComponentType<Record<string, unknown>>;

export interface ModernStoreProviderProps {
  /** The screen's query; none for a screen without GraphQL data. */
  readonly query?: GraphQLTaggedNode | null;
  readonly variables?: Variables | null;
  /** Drawn with the query's root fields and the other properties. */
  readonly Container: AnyComponent;
  readonly LoadingComponent?: AnyComponent;
  /** Drawn with `error`, `retry` and the other properties. */
  readonly HandleErrorComponent?: AnyComponent;
  /** True: no status bar and no frame of the loader's own. */
  readonly hidesStatusBar?: boolean;
  readonly statusBarColor?: string;
  readonly statusbarTranslucent?: boolean;
  /** Every other property is passed on to whichever view is drawn. */
  readonly [property: string]: unknown;
}

function QueryRenderer({
  query,
  variables,
  Container,
  LoadingComponent,
  HandleErrorComponent,
  passedProps,
}: {
  readonly query: GraphQLTaggedNode | null | undefined;
  readonly variables: Variables | null | undefined;
  readonly Container: Drawable;
  readonly LoadingComponent: Drawable;
  readonly HandleErrorComponent: Drawable;
  readonly passedProps: Record<string, unknown>;
}): React.JSX.Element {
  const environment = useContext(ReactRelayContext)?.environment ?? null;
  const { state, retry } = useScreenQuery(environment, query, variables);
  switch (state.status) {
    case SCREEN_QUERY_STATUS.loading:
      return <LoadingComponent {...passedProps} />;
    case SCREEN_QUERY_STATUS.failed:
      return <HandleErrorComponent {...passedProps} error={state.error} retry={retry} />;
    case SCREEN_QUERY_STATUS.ready:
      return <Container {...passedProps} {...state.data} />;
  }
}

/** The screen data loader: runs the screen's query with loading and error views, and sets the status bar. */
export function ModernStoreProvider({
  query,
  variables,
  Container,
  LoadingComponent,
  HandleErrorComponent,
  hidesStatusBar = false,
  statusBarColor,
  statusbarTranslucent = false,
  ...passedProps
}: ModernStoreProviderProps): React.JSX.Element {
  const renderer = (
    <QueryRenderer
      query={query}
      variables={variables}
      Container={Container as Drawable}
      LoadingComponent={(LoadingComponent ?? DefaultLoadingView) as Drawable}
      HandleErrorComponent={(HandleErrorComponent ?? QueryErrorView) as Drawable}
      passedProps={passedProps}
    />
  );
  if (hidesStatusBar) return renderer;
  return (
    <View style={styles.frame}>
      <SetStatusBar color={statusBarColor} translucent={statusbarTranslucent} />
      {renderer}
    </View>
  );
}

export default ModernStoreProvider;

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
});
