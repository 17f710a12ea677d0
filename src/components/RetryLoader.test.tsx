/*
 * Checks which of three views RetryLoader renders for a given loading state: the failure message
 * with its button, the spinner, or the children. The tests render the real component and look only
 * at visible text, test IDs and the rendered tree. Rerendering within a test checks that new props
 * replace what was shown before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '../api/apiError';
import RetryLoader from './RetryLoader';

describe('RetryLoader', () => {
  // Null, undefined and a number carry no message and get the default text; a plain object with a
  // string message is treated like an Error.
  it.each([
    [null, 'Something went wrong :('],
    [undefined, 'Something went wrong :('],
    [42, 'Something went wrong :('],
    ['', ''],
    ['Card not found', 'Card not found'],
    [new Error('Network request failed'), 'Network request failed'],
    [{ error: 'internal_error', message: 'Server is down' }, 'Server is down'],
  ])('after a failure with %j shows %j and "Try Again"', (error, message) => {
    const onRetryPress = jest.fn();
    render(<RetryLoader loadingState="failed" error={error} onRetryPress={onRetryPress} />);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while requesting, instead of its children', () => {
    render(
      <RetryLoader loadingState="requesting">
        <Text>Ledger</Text>
      </RetryLoader>,
    );
    expect(screen.getByTestId('retry-loader-spinner')).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion.
    expect(screen.queryByText('Ledger')).toBeNull();
  });

  // States other than failed and requesting, even a missing one, must let the children through.
  it.each(['none', 'success', 'full', undefined])(
    'with %s shows its children, or nothing',
    (loadingState) => {
      const { rerender } = render(
        <RetryLoader loadingState={loadingState}>
          <Text>Ledger</Text>
        </RetryLoader>,
      );
      expect(screen.getByText('Ledger')).toBeTruthy();
      rerender(<RetryLoader loadingState={loadingState} />);
      // Without children the component must leave no empty wrapper behind.
      expect(screen.toJSON()).toBeNull();
    },
  );

  // Guards the memoised message: it has to be recomputed when only the error prop changes.
  it('follows a changed error', () => {
    const { rerender } = render(<RetryLoader loadingState="failed" error="first" />);
    rerender(<RetryLoader loadingState="failed" error={new ApiError('second', 'internal_error')} />);
    expect(screen.getByText('second')).toBeTruthy();
  });
});
