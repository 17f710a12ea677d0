import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactRelayContext from 'react-relay/lib/ReactRelayContext';
import type { GraphQLTaggedNode, OperationType, Variables } from 'relay-runtime';

import SetStatusBar from '../SetStatusBar';
import DefaultLoadingView from './DefaultLoadingView';
import QueryErrorView, { type ScreenErrorProps } from './QueryErrorView';
import { SCREEN_QUERY_STATUS, useScreenQuery } from './useScreenQuery';

/** A screen that takes nothing besides its query's fields. */
export type NoExtras = Record<never, never>;

/** What the loader hands on to every view it draws. */
export interface SceneProps {
  readonly sceneName?: string;
  readonly errorTheme?: string;
}

/** A screen's properties: its query's root fields, the extras it declares and the scene's name and theme. */
export type ScreenProps<TQuery extends OperationType, TExtra extends object = NoExtras> = TQuery['response'] &
  TExtra &
  SceneProps;

interface FrameProps {
  /** True: no status bar and no frame of the loader's own. */
  readonly hidesStatusBar?: boolean;
  readonly statusBarColor?: string;
  readonly statusbarTranslucent?: boolean;
}

// A query without variables may be given none.
type VariablesProp<TQuery extends OperationType> =
  Record<PropertyKey, never> extends TQuery['variables']
    ? { readonly variables?: TQuery['variables'] | null }
    : { readonly variables: TQuery['variables'] };

interface ViewProps<TExtra extends object> {
  readonly LoadingComponent?: React.ComponentType<TExtra & SceneProps>;
  /** Drawn with `error`, `retry` and the extras. */
  readonly HandleErrorComponent?: React.ComponentType<TExtra & ScreenErrorProps>;
}

/** A screen with a query: `Container` is drawn with the query's root fields and the extras. */
export type QueryLoaderProps<TQuery extends OperationType, TExtra extends object = NoExtras> = FrameProps &
  SceneProps &
  ViewProps<TExtra> &
  VariablesProp<TQuery> & {
    readonly query: GraphQLTaggedNode;
    readonly Container: React.ComponentType<ScreenProps<TQuery, TExtra>>;
  } & TExtra;

/** A screen that reads only the state store: `Container` is drawn at once with the extras. */
export type PlainLoaderProps<TExtra extends object = NoExtras> = FrameProps &
  SceneProps &
  ViewProps<TExtra> & {
    readonly query?: null;
    readonly variables?: null;
    readonly Container: React.ComponentType<TExtra & SceneProps>;
  } & TExtra;

// What the loader itself knows of the views: it only hands properties on.
type Drawable = React.ComponentType<Record<string, unknown>>;

interface LooseLoaderProps extends FrameProps {
  readonly query?: GraphQLTaggedNode | null;
  readonly variables?: Variables | null;
  readonly Container: React.ComponentType<never>;
  readonly LoadingComponent?: React.ComponentType<never>;
  readonly HandleErrorComponent?: React.ComponentType<never>;
  readonly [property: string]: unknown;
}

interface QueryRendererProps {
  readonly query: GraphQLTaggedNode;
  readonly variables: Variables | null | undefined;
  readonly Container: Drawable;
  readonly LoadingComponent: Drawable;
  readonly HandleErrorComponent: Drawable;
  readonly passedProps: Record<string, unknown>;
}

function QueryRenderer({
  query,
  variables,
  Container,
  LoadingComponent,
  HandleErrorComponent,
  passedProps,
}: QueryRendererProps): React.JSX.Element {
  const environment = useContext(ReactRelayContext)?.environment ?? null;
  const { state, retry } = useScreenQuery<OperationType>(environment, query, variables);
  switch (state.status) {
    case SCREEN_QUERY_STATUS.loading:
      return <LoadingComponent {...passedProps} />;
    case SCREEN_QUERY_STATUS.failed:
      return <HandleErrorComponent {...passedProps} error={state.error} retry={retry} />;
    case SCREEN_QUERY_STATUS.ready:
      return <Container {...passedProps} {...(state.data as Record<string, unknown>)} />;
  }
}

/**
 * The screen data loader: runs the screen's query with loading and error views, and sets the status bar.
 * Name the query's type, and the extras' when there are any:
 * `<ModernStoreProvider<BrandQuery> query={BrandQuery} variables={{ brandID }} Container={BrandScreen} />`.
 */
export function ModernStoreProvider<TQuery extends OperationType, TExtra extends object = NoExtras>(
  props: QueryLoaderProps<TQuery, TExtra>,
): React.JSX.Element;
export function ModernStoreProvider<TExtra extends object = NoExtras>(
  props: PlainLoaderProps<TExtra>,
): React.JSX.Element;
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
}: LooseLoaderProps): React.JSX.Element {
  const Screen = Container as Drawable;
  const content = query ? (
    <QueryRenderer
      query={query}
      variables={variables}
      Container={Screen}
      LoadingComponent={(LoadingComponent ?? DefaultLoadingView) as Drawable}
      HandleErrorComponent={(HandleErrorComponent ?? QueryErrorView) as Drawable}
      passedProps={passedProps}
    />
  ) : (
    <Screen {...passedProps} />
  );
  if (hidesStatusBar) return content;
  return (
    <View style={styles.frame}>
      <SetStatusBar color={statusBarColor} translucent={statusbarTranslucent} />
      {content}
    </View>
  );
}

export default ModernStoreProvider;

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
});
