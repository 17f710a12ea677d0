/*
 * Checks the two ways out of the sign-out question and the overlay's slide with the keyboard. The
 * sign-out tests mount the screen in a memory router and let the mocks write their calls into one
 * ordered list, so order is compared as well as presence. The slide test replaces Animated.timing
 * and finishes each animation by hand, so it needs no clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Keyboard, Text } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { Environment } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { KeyboardStatusConsumer } from '../../../components/KeyboardStatus';
import { navigationHeight } from '../../../components/layout';
import { Analytics } from '../../../services/analytics';
import { EnvironmentProvider, type CreateGraphEnvironment } from '../../../services/graphEnvironment';
import { LocationProbe, type RouterSnapshot } from '../../../testing/router';
import { createTestStore } from '../../../testing/store';
import {
  KeyboardSlideContainer,
  SLIDE_DISTANCE,
  SLIDE_DURATION_MS,
  SlidingView,
} from './KeyboardSlideContainer';
import { ProfileSignOut } from './ProfileSignOut';

afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the question at index 2 of the history, directly above "/profile", so that replacing it
 * and stepping back end at different indices. The returned list and snapshot are live: both go on
 * changing while a test presses buttons.
 */
function renderSignOut() {
  const steps: string[] = [];
  const { store, storage } = createTestStore();
  (storage.cleanZipFund as jest.Mock).mockImplementation(() => steps.push('cleanZipFund'));
  jest.spyOn(Analytics, 'trackTap').mockImplementation((name) => void steps.push(`tap:${name}`));
  jest.spyOn(Analytics, 'resetUser').mockImplementation(() => void steps.push('resetUser'));
  jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
  // Calls without an argument are answered but not recorded, so only a rebuild that gives a reason
  // shows up in the steps, as "refresh:signOut" does.
  const createEnvironment = jest.fn<Environment, Parameters<CreateGraphEnvironment>>((...args) => {
    if (args.length > 0) steps.push(`refresh:${String(args[0])}`);
    return createMockEnvironment() as unknown as Environment;
  });
  // Starts as an empty object that the probe fills in, so its properties are to be read after the
  // action under test, not before.
  const router = {} as RouterSnapshot;
  render(
    <Provider store={store}>
      <EnvironmentProvider createEnvironment={createEnvironment} hasSession={() => false}>
        <MemoryRouter initialEntries={['/my-kiv', '/profile', '/profile/sign-out']} initialIndex={2}>
          <Routes>
            <Route path="/home" element={<Text>Home screen</Text>} />
            <Route path="/profile" element={<Text>Profile form</Text>} />
            <Route path="/profile/sign-out" element={<ProfileSignOut />} />
          </Routes>
          <LocationProbe into={router} />
        </MemoryRouter>
      </EnvironmentProvider>
    </Provider>,
  );
  return { steps, router };
}

describe('ProfileSignOut', () => {
  it('reports the tap under the shopper, then clears the session and lands on home in place of itself', () => {
    const { steps, router } = renderSignOut();
    expect(screen.getByText('Are you sure you would like to sign out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign Out'));
    // Comparing the whole list pins the order: the tap comes before the environment is rebuilt and
    // the user is reset, and the stored data goes last.
    expect(steps).toEqual(['tap:Sign Out', 'refresh:signOut', 'resetUser', 'cleanZipFund']);
    expect(screen.getByText('Home screen')).toBeTruthy();
    // The index stays 2 because home replaces the question's entry; a push would have made it 3.
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/home', 2]);
  });

  it('goes back to the profile form on Cancel, clearing nothing', () => {
    const { steps, router } = renderSignOut();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Profile form')).toBeTruthy();
    // From index 2 one step back is 1, the "/profile" entry.
    expect(router.historyIndex).toBe(1);
    expect(steps).toEqual([]);
  });
});

describe('SlidingView', () => {
  // Reads the rendered style anew on each call, so it gives the offset after the latest move, or
  // undefined when the view has no transform.
  const offset = (): unknown => {
    const style = screen.getByTestId('keyboard-slide').props.style as {
      transform?: { translateY: number }[];
    };
    return style.transform?.[0]?.translateY;
  };

  it('slides up by the tab bar while the keyboard shows and back when it goes, each over 200 ms', () => {
    const moves: { toValue: unknown; duration: unknown; finish: () => void }[] = [];
    // Starting the fake animation only queues its target and duration. The value jumps to the
    // target when finish() is called, inside act so that the new offset is rendered before it is
    // read.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = {
        start: () =>
          moves.push({
            toValue: config.toValue,
            duration: config.duration,
            finish: () => act(() => (value as Animated.Value).setValue(config.toValue as number)),
          }),
        stop: () => undefined,
      };
      return animation as unknown as Animated.CompositeAnimation;
    });
    const view = render(<SlidingView isKeyboardDisplayed={false} />);
    view.rerender(<SlidingView isKeyboardDisplayed={false} />);
    // Neither the mount nor a rerender with the same prop may animate; this also makes moves[0]
    // below the first real change.
    expect(moves).toHaveLength(0);
    view.rerender(<SlidingView isKeyboardDisplayed />);
    moves[0]!.finish();
    expect(offset()).toBe(SLIDE_DISTANCE);
    // Negative because translateY grows downwards: the view rises by the height of the tab bar.
    expect(SLIDE_DISTANCE).toBe(-navigationHeight);
    view.rerender(<SlidingView isKeyboardDisplayed={false} />);
    moves[1]!.finish();
    expect(offset()).toBe(0);
    // The targets are a progress between 0 and 1, not pixels: 1 was read above as an offset of
    // SLIDE_DISTANCE, and 0 as an offset of 0.
    expect(moves.map((move) => [move.toValue, move.duration])).toEqual([
      [1, SLIDE_DURATION_MS],
      [0, SLIDE_DURATION_MS],
    ]);
  });

  it('closes the keyboard on a tap on empty space of the overlay', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<KeyboardSlideContainer />);
    fireEvent.press(screen.getByTestId('keyboard-dismiss-area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('starts at rest outside a keyboard provider', () => {
    // With no provider above it the consumer hands down its default, which has to count as a
    // hidden keyboard for the offset to be 0.
    render(
      <KeyboardStatusConsumer>
        {(shown) => <SlidingView isKeyboardDisplayed={shown} />}
      </KeyboardStatusConsumer>,
    );
    expect(offset()).toBe(0);
  });
});
