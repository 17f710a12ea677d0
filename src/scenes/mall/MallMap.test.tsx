/*
 * Tests the map screen through its route, from the state it is opened with to the way it closes.
 * Each test opens it in a memory router, then fires the picture's load or error event by hand, as
 * no real image is fetched. Zoom is not read from component state but worked out from the laid-out
 * size of the zoomed content. Fake timers let the animations be run to their end at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MemoryRouter, Route, Routes } from 'react-router';

import { MallMap } from './MallMap';
import { MAP_FAILED_TEXT, MAP_VIEWPORT, ZOOM_HINT } from './ZoomableMallMap';

const MAP_URL = 'https://images.test/mall-map.svg';

/**
 * The history holds the info page below the map, with the map as the current entry, so closing has
 * a screen to go back to.
 */
function openMap(state: unknown) {
  render(
    <MemoryRouter initialEntries={['/info', { pathname: '/info/mall-map', state }]} initialIndex={1}>
      <Routes>
        <Route path="/info" element={<Text>Mall info</Text>} />
        <Route path="/info/mall-map" element={<MallMap />} />
      </Routes>
    </MemoryRouter>,
  );
}

/** The zoomed content's scale, read from its laid-out width. */
function shownScale(): number {
  const content = screen.getByTestId('mall-map-zoom-content');
  // A style may be a nested list, so it is flattened and merged with later entries winning, as
  // React Native does. A viewport 400 wide laid out at 600 gives a scale of 1.5.
  const style = Object.assign({}, ...[content.props.style].flat(3)) as { width: number };
  return style.width / MAP_VIEWPORT.width;
}

function contentOffset(): { left: number; top: number } {
  const content = screen.getByTestId('mall-map-zoom-content');
  return Object.assign({}, ...[content.props.style].flat(3)) as { left: number; top: number };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('mall map', () => {
  // None of these states yields a usable address, so the map's content renders nothing, yet the
  // surrounding modal must still offer its close button.
  it.each([[undefined], [null], [{ largeMapUrl: '' }], [{ other: 1 }]])(
    'with the route state %j shows an empty box that closes',
    (state) => {
      openMap(state);
      expect(screen.queryByTestId('mall-map')).toBeNull();
      fireEvent.press(screen.getByTestId('modal-close'));
      expect(screen.getByText('Mall info')).toBeTruthy();
    },
  );

  it('fades in, shows the spinner while loading, then centres the map at 1.5', () => {
    openMap({ largeMapUrl: MAP_URL });
    expect(screen.getByTestId('mall-map-picture').props.source).toEqual([
      expect.objectContaining({ uri: MAP_URL }),
    ]);
    expect(screen.getByTestId('mall-map-loading')).toBeTruthy();
    expect(screen.getByText(ZOOM_HINT)).toBeTruthy();
    // Before the load event the content is at scale 1, below the smallest scale allowed for
    // zooming; centring only starts once the picture is there.
    expect(shownScale()).toBe(1);

    fireEvent(screen.getByTestId('mall-map-picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('mall-map-loading')).toBeNull();
    // 400 ms outlasts both the 200 ms centring and the 375 ms fade.
    act(() => jest.advanceTimersByTime(400));
    expect(shownScale()).toBe(1.5);
    // Half of the surplus lies on each side: a width of 400 at 1.5 becomes 600, so left is -100.
    expect(contentOffset()).toMatchObject({
      left: (MAP_VIEWPORT.width - MAP_VIEWPORT.width * 1.5) / 2,
      top: (MAP_VIEWPORT.height - MAP_VIEWPORT.height * 1.5) / 2,
    });
  });

  it('on failure drops the picture and offers a retry that loads it again and centres it', () => {
    openMap({ largeMapUrl: MAP_URL });
    fireEvent(screen.getByTestId('mall-map-picture'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByText(MAP_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    // The picture has to be gone after a failure, so that the retry mounts a new one that loads
    // afresh.
    expect(screen.queryByTestId('mall-map-picture')).toBeNull();
    expect(screen.queryByTestId('mall-map-loading')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    expect(screen.queryByText(MAP_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('mall-map-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('mall-map-picture'), 'load', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(400));
    expect(shownScale()).toBe(1.5);
  });

  it('closes from the backdrop back to the screen it came from', () => {
    openMap({ largeMapUrl: MAP_URL });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Mall info')).toBeTruthy();
  });
});
