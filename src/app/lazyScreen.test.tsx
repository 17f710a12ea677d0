/*
 * Exercises the lazy screen wrapper through its loading, loaded, failed and preloaded states. Most
 * tests here render a small component whose module load is a promise, either settled by hand or
 * resolved at once, so the moment before arrival can be observed separately from what follows.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loggedLines } from '../testing/log';
import { lazyScreen, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';

function Greeting({ name }: { readonly name: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

/** A module load the test settles by hand, as a chunk arriving over the network would. */
function controlledLoad() {
  // One entry per call of `load`, in call order, so index 1 is the load made by the first retry.
  const settlers: {
    resolve: (module: { Greeting: typeof Greeting }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        settlers.push({ resolve, reject });
      }),
  );
  const settle = async (index: number, outcome: 'resolve' | 'reject') => {
    const settler = settlers[index];
    // Fails loudly when the expected load was never requested, instead of leaving the test waiting
    // on a screen that cannot arrive.
    if (!settler) throw new Error(`No load number ${index}`);
    // The async `act` lets React redraw from the settled promise before the caller makes its
    // assertions.
    await act(async () => {
      if (outcome === 'resolve') settler.resolve({ Greeting });
      else settler.reject(new Error('chunk failed'));
    });
  };
  return { load, settle };
}

describe('lazyScreen', () => {
  it('shows a loading view until the module arrives, then the screen with its properties', async () => {
    const { load, settle } = controlledLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    await renderAsync(<LazyGreeting name="Ava" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await settle(0, 'resolve');
    expect(screen.getByText('Hello Ava')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('turns a failed load into a message, and "Try Again" loads it once more', async () => {
    const { load, settle } = controlledLoad();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    // React reports errors caught by a boundary on the console, so the expected failure is kept
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAsync(<LazyGreeting name="Ben" />);

    await settle(0, 'reject');
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();

    // The retry clears the kept promise and changes the boundary's key from 0 to 1, so a fresh
    // boundary draws and calls `load` a second time.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, 'resolve');
    expect(screen.getByText('Hello Ben')).toBeTruthy();
  });

  it('keeps the app up when a loaded screen fails while drawing, and logs why', async () => {
    function Broken(): React.JSX.Element {
      throw new TypeError("Cannot set properties of undefined (setting 'width')");
    }
    // This load succeeds, so the error comes from drawing and reaches the same boundary as a
    // failed load would.
    const LazyBroken = lazyScreen(async () => ({ Broken }), 'Broken');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAsync(<LazyBroken />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    // The list must hold exactly one line, so logging the failure twice would fail here too.
    expect(loggedLines('error')).toEqual([expect.stringContaining("setting 'width'")]);
  });

  it('draws at once, without a loading view, once preloaded', async () => {
    const LazyGreeting = lazyScreen(() => Promise.resolve({ Greeting }), 'Greeting');
    // Waiting here fills in the loaded component, so drawing skips `use` and does not suspend; the
    // synchronous query below depends on that.
    await LazyGreeting.preload();
    await renderAsync(<LazyGreeting name="Cleo" />);
    expect(screen.getByText('Hello Cleo')).toBeTruthy();
  });
});
