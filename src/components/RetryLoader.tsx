/*
 * Picks one of three outputs from the loading state: a message with a retry button after a
 * failure, a spinner during a request, and the children otherwise. It starts no request itself; a
 * press only calls onRetryPress, and the parent is expected to pass a new loadingState. The
 * message is worked out from whatever kind of error value it receives.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { RequestState } from '../store/enums/RequestState';
import { funBlue, redZipFund, zipFundDarkGray } from '../theme/colors';
import { sofiaSemiBold } from '../theme/fonts';
import { rw } from '../utils/scaling';
import Button from './buttons/Button';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong :(';

export interface RetryLoaderProps {
  /**
   * Typed as a loose string, so values other than the two handled states, null included, simply
   * show the children.
   */
  readonly loadingState?: string | null;
  readonly error?: unknown;
  readonly onRetryPress?: () => void;
  readonly children?: React.ReactNode;
}

/**
 * Accepts any thrown or stored value and returns a string in each case: 42 gives the default text,
 * { message: 'Server is down' } gives "Server is down".
 */
export function retryMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  // Errors, and the store's failure records, which carry a message too.
  if (typeof error === 'object' && error !== null) {
    // The cast checks nothing at run time, so message is tested before use; a numeric message
    // falls through to the default.
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return DEFAULT_ERROR_MESSAGE;
}

/** Stands in for a piece of screen while its store request runs or after it failed. */
export function RetryLoader({
  loadingState,
  error,
  onRetryPress,
  children,
}: RetryLoaderProps): React.JSX.Element | null {
  // Must stay above the early returns, since React needs the same hooks to run on each render.
  const message = useMemo(() => retryMessage(error), [error]);
  if (loadingState === RequestState.failed) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{message}</Text>
        <Button style={styles.button} onPress={onRetryPress}>
          Try Again
        </Button>
      </View>
    );
  }
  if (loadingState === RequestState.requesting) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="retry-loader-spinner" size="large" color={redZipFund} />
      </View>
    );
  }
  // Only undefined and null are turned into null; other children pass through a fragment, which
  // adds no view to the layout.
  return children === undefined || children === null ? null : <>{children}</>;
}

export default RetryLoader;

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  message: { color: zipFundDarkGray, fontFamily: sofiaSemiBold, fontSize: rw(12) },
  button: { backgroundColor: funBlue, height: rw(38), width: rw(200), borderRadius: 16 },
});
