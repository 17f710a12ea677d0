import React, { Component, Suspense, use, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import Button from '../components/buttons/Button';
import { log } from '../core/log';
import { redZipFund, white } from '../theme/colors';
import { sofiaRegular } from '../theme/fonts';
import { rh } from '../utils/scaling';

export const SCREEN_LOAD_FAILED_TEXT =
  'This screen could not be loaded. Check your connection and try again.';

/** A screen drawn from its own chunk; `preload` fetches that chunk ahead of the first visit. */
export type LazyScreen<P extends object> = React.ComponentType<P> & {
  readonly preload: () => Promise<void>;
};

/** The properties of a module's export, or `never` when that export is no component. */
type ScreenProps<C> =
  C extends React.ComponentType<infer P>
    ? unknown extends P
      ? object
      : P extends object
        ? P
        : never
    : never;

function ScreenLoadingView(): React.JSX.Element {
  return (
    <View testID="lazy-screen-loading" style={styles.cover}>
      <ActivityIndicator size="large" color={redZipFund} style={styles.spinner} />
    </View>
  );
}

interface LoadBoundaryProps {
  readonly onRetry: () => void;
  readonly children: React.ReactNode;
}

/**
 * Turns a chunk that failed to arrive into a message with a way to ask again, not a crash; so
 * too a screen that failed while drawing, whose error is logged, since it is no connection's fault.
 */
class LoadBoundary extends Component<LoadBoundaryProps, { readonly failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error('A screen could not be loaded or drawn', error);
  }

  handleRetry = (): void => {
    // The owner draws a fresh boundary, which asks for the chunk again.
    this.props.onRetry();
  };

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="lazy-screen-failed" style={[styles.cover, styles.failure]}>
        <Text style={styles.message}>{SCREEN_LOAD_FAILED_TEXT}</Text>
        <Button onPress={this.handleRetry}>Try Again</Button>
      </View>
    );
  }
}

/**
 * A screen that is fetched the first time it is drawn, so start-up carries none of its code.
 * `load` is an `import()` of the screen's module (the web export turns each into a chunk of
 * its own); `name` is the export to draw. Once the chunk is in, the screen draws at once,
 * without a loading frame.
 */
export function lazyScreen<M, K extends keyof M & string, P extends object = ScreenProps<M[K]>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<P> {
  let loaded: React.ComponentType<P> | null = null;
  let loading: Promise<React.ComponentType<P>> | null = null;
  const fetchScreen = (): Promise<React.ComponentType<P>> => {
    loading ??= load().then((module) => {
      loaded = module[name] as React.ComponentType<P>;
      return loaded;
    });
    return loading;
  };
  // A failed load is kept, and shown, until the shopper asks again.
  const forgetFailure = (): void => {
    if (!loaded) loading = null;
  };

  function Drawn({ screenProps }: { readonly screenProps: P }): React.JSX.Element {
    const Loaded = loaded ?? use(fetchScreen());
    return <Loaded {...screenProps} />;
  }

  function Screen(props: P): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      forgetFailure();
      setAttempt((count) => count + 1);
    }, []);
    // The same tree whether or not the chunk is in, so a screen is never mounted twice.
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoadingView />}>
          <Drawn screenProps={props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  const preload = (): Promise<void> =>
    fetchScreen().then(
      () => undefined,
      (error: unknown) => {
        // Nobody is looking at a preload: the visit itself asks again.
        forgetFailure();
        throw error;
      },
    );
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    alignItems: 'center',
  },
  spinner: { marginTop: rh(30) },
  failure: { justifyContent: 'space-evenly', paddingHorizontal: rh(24) },
  message: { fontFamily: sofiaRegular, fontSize: rh(18), textAlign: 'center' },
});
