// The scanner's code, its camera and its decoder are fetched only when the scanner opens.
import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RetryLoader from '../../components/RetryLoader';
import { contentHeight } from '../../components/layout';
import { RequestState } from '../../store/enums';
import { black } from '../../theme/colors';

const loadScanner = () => import('./qrScanner/QRScanner');

interface LoadFailureProps {
  readonly onRetry: () => void;
  readonly children: React.ReactNode;
}

interface LoadFailureState {
  readonly error: unknown;
}

/** Shows a failed download of the scanner's code with a retry, instead of failing the whole tab. */
class LoadFailure extends React.Component<LoadFailureProps, LoadFailureState> {
  state: LoadFailureState = { error: null };

  static getDerivedStateFromError(error: unknown): LoadFailureState {
    return { error };
  }

  render(): React.ReactNode {
    if (this.state.error === null) return this.props.children;
    return (
      <View style={styles.overlay}>
        <RetryLoader
          loadingState={RequestState.failed}
          error={this.state.error}
          onRetryPress={this.props.onRetry}
        />
      </View>
    );
  }
}

function Waiting(): React.JSX.Element {
  return (
    <View style={styles.overlay}>
      <RetryLoader loadingState={RequestState.requesting} />
    </View>
  );
}

export function QRScanner(): React.JSX.Element {
  // A new lazy component per attempt: React keeps a failed one failed.
  const [attempt, setAttempt] = useState(0);
  const [Scanner, setScanner] = useState(() => React.lazy(loadScanner));
  const retry = (): void => {
    setScanner(() => React.lazy(loadScanner));
    setAttempt((previous) => previous + 1);
  };
  return (
    <LoadFailure key={attempt} onRetry={retry}>
      <Suspense fallback={<Waiting />}>
        <Scanner />
      </Suspense>
    </LoadFailure>
  );
}

export default QRScanner;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: contentHeight,
    backgroundColor: black,
    zIndex: 10,
    justifyContent: 'center',
  },
});
