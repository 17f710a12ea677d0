/*
 * Checks small pieces that frame a screen: the keyboard status context, the scene view report, and
 * the captions and rows of text. The keyboard tests capture the listeners and fire them by hand,
 * and the analytics tests replace trackSceneView with a spy. Spies are restored after each test,
 * so none of them carries over into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Analytics } from '../services/analytics';
import { KeyboardStatusConsumer, KeyboardStatusProvider } from './KeyboardStatus';
import TrackSceneView from './TrackSceneView';
import Header from './texts/Header';
import Label from './texts/Label';
import Row from './texts/Row';

afterEach(() => jest.restoreAllMocks());

const flag = (): string => String(screen.getByTestId('flag').props.children);
/**
 * One element shared by the tests with and without a provider; its function child turns the
 * boolean into text that flag() can read.
 */
const consumer = (
  <KeyboardStatusConsumer>
    {(shown) => <Text testID="flag">{shown ? 'up' : 'down'}</Text>}
  </KeyboardStatusConsumer>
);

describe('keyboard status', () => {
  it('a consumer outside any provider sees false', () => {
    render(consumer);
    expect(flag()).toBe('down');
  });

  it('follows the will-show and will-hide events on iOS and stops listening on unmount', () => {
    // Handlers are kept by event name so that the test can play the part of the keyboard.
    const handlers = new Map<string, () => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers.set(event, handler as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { unmount } = render(<KeyboardStatusProvider>{consumer}</KeyboardStatusProvider>);
    // Sorted because the order of subscribing does not matter. React Native's Jest preset reports
    // iOS, hence the "will" events.
    expect([...handlers.keys()].sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);

    // act applies the state change before the flag is read.
    act(() => handlers.get('keyboardWillShow')!());
    expect(flag()).toBe('up');
    act(() => handlers.get('keyboardWillHide')!());
    expect(flag()).toBe('down');

    unmount();
    // Both subscriptions return the same remove mock, so two calls mean one for each listener.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('TrackSceneView', () => {
  it('reports once per mount with its other properties, and draws nothing', () => {
    const trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
    const { rerender, toJSON } = render(
      <TrackSceneView scene="Happening" happening_id="h1" happening_title="Sale" />,
    );
    // The same component type in the same place stays mounted, so componentDidMount does not run
    // again and "h2" is never reported.
    rerender(<TrackSceneView scene="Happening" happening_id="h2" />);
    expect(toJSON()).toBeNull();
    expect(trackSceneView).toHaveBeenCalledTimes(1);
    expect(trackSceneView).toHaveBeenCalledWith('Happening', { happening_id: 'h1', happening_title: 'Sale' });
  });

  it('sends only the scene when given nothing else', () => {
    const trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
    render(<TrackSceneView scene="Messages" />);
    // Taking scene out of the props leaves an empty object, not undefined.
    expect(trackSceneView).toHaveBeenCalledWith('Messages', {});
  });
});

describe('captions and rows', () => {
  it('upper-cases labels and headers; a label without text is empty', () => {
    render(
      <>
        <Label>Opening hours</Label>
        <Header title="Top offers" />
      </>,
    );
    expect(screen.getByText('OPENING HOURS')).toBeTruthy();
    expect(screen.getByText('TOP OFFERS')).toBeTruthy();
    const empty = render(<Label />);
    // A Text without children serialises them as null, which tells an empty label from one showing
    // the word "undefined".
    expect(empty.toJSON()).toMatchObject({ type: 'Text', children: null });
  });

  // A lone info text sits on the right unless alignInfoLeft moves it.
  it.each([
    [false, 'right'],
    [true, 'left'],
  ])('a row with only info (alignInfoLeft %s) aligns it %s', (alignInfoLeft, align) => {
    render(<Row info="10:00 - 21:00" alignInfoLeft={alignInfoLeft} />);
    expect(StyleSheet.flatten(screen.getByText('10:00 - 21:00').props.style).textAlign).toBe(align);
  });
});
