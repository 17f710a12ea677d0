/*
 * Tests the status bar at two levels. The pure function statusBarAppearance is called with
 * properties, a platform name and a version, so platform rules are checked without rendering or
 * mocking. The component is then rendered to see that the backdrop strip and the native bar
 * receive the matching styles and props.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { black, red, white } from '../theme/colors';
import { statusBarHeight } from './layout';
import { SetStatusBar, statusBarAppearance } from './SetStatusBar';

// The version is a number on Android and a string on iOS, as Platform.Version reports it. Each row
// pairs a background with the icon style that must stay readable on it.
describe('statusBarAppearance', () => {
  it.each([
    ['white gives dark icons', { color: white }, 'android', 30, white, 'dark-content'],
    ['a colour gives light icons', { color: '#E21837' }, 'android', 30, '#E21837', 'light-content'],
    [
      'transparent gives light icons',
      { color: 'transparent' },
      'ios',
      '17.0',
      'transparent',
      'light-content',
    ],
    ['no colour takes red', {}, 'web', 0, red, 'light-content'],
  ])('%s', (_name, props, os, version, background, barStyle) => {
    const { bar } = statusBarAppearance(props, os, version);
    expect(bar.backgroundColor).toBe(background);
    expect(bar.barStyle).toBe(barStyle);
  });

  // White and translucent are passed on purpose, to show that both are overridden at these levels.
  it.each([22, 19])('gives a black bar on Android API level %s whatever the properties', (level) => {
    expect(statusBarAppearance({ color: white, translucent: true }, 'android', level)).toEqual({
      bar: { backgroundColor: black, translucent: false, barStyle: 'light-content' },
      backdrop: null,
    });
  });

  // The backdrop carries the colour on iOS; on Android the same translucent request must yield
  // none, because there the colour goes to the bar itself.
  it('paints a strip only on iOS, over the content when translucent', () => {
    expect(statusBarAppearance({ color: white, translucent: true }, 'ios', '17.0').backdrop).toEqual({
      color: white,
      overlaysContent: true,
    });
    expect(statusBarAppearance({ translucent: false }, 'ios', '17.0').backdrop).toEqual({
      color: red,
      overlaysContent: false,
    });
    expect(statusBarAppearance({ translucent: true }, 'android', 33).backdrop).toBeNull();
  });
});

describe('SetStatusBar on iOS', () => {
  // No platform is set here, so the test relies on the test environment reporting iOS.
  it('pushes the content down by the status bar height unless translucent', () => {
    const { rerender } = render(<SetStatusBar color={white} />);
    // Flattening merges a style array into one object, so the checks do not depend on how the
    // styles are combined.
    let style = StyleSheet.flatten(screen.getByTestId('status-bar-backdrop').props.style);
    expect(style).toMatchObject({ height: statusBarHeight, backgroundColor: white });
    // Without absolute positioning the strip stays in the layout flow, and its height is what
    // pushes the content down.
    expect(style.position).toBeUndefined();

    rerender(<SetStatusBar color={white} translucent />);
    style = StyleSheet.flatten(screen.getByTestId('status-bar-backdrop').props.style);
    // Taken out of the flow and pinned to the top, the strip no longer moves the content.
    expect(style).toMatchObject({ position: 'absolute', top: 0 });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      barStyle: 'dark-content',
    });
  });
});
