/*
 * Runs a real queue and host on fake time to check how long a toast stays. Each test makes its own
 * queue, so no toast carries over from the app's shared one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from './ToastHost';
import { MIN_TOAST_MS, createToastQueue } from './toastQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast host', () => {
  it('shows a toast for its time, never shorter than can be read', () => {
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => queue.show({ text: 'The link has been copied', position: 'top', duration: 10 }));
    expect(screen.getByText('The link has been copied')).toBeTruthy();
    // The requested 10 ms is raised to `MIN_TOAST_MS`, so the toast is still there one millisecond
    // before that limit and gone on it.
    act(() => jest.advanceTimersByTime(MIN_TOAST_MS - 1));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a new toast replaces the one showing and starts its time again', () => {
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => queue.show({ text: 'Copied', duration: 4000 }));
    act(() => jest.advanceTimersByTime(3000));
    act(() => queue.show({ text: 'Copied', duration: 4000 }));
    // 6000 ms have now passed since the first toast, beyond its 4000, but only 3000 since the
    // second. The toast still shows because the time started again; the last 1000 ms end it.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Copied')).toBeNull();
  });
});
