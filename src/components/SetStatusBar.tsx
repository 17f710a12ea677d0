/*
 * Works out the look of the status bar from a colour, a translucency flag and the platform, then
 * draws it. SetStatusBar holds no state: it passes its props through statusBarAppearance on each
 * render and turns the result into elements. The platform and its version are arguments that
 * default to the running device, so the result for another platform can be computed without
 * changing Platform.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { STATUS_BAR_STYLES, SystemStatusBar, type SystemStatusBarProps } from '../platform/statusBar';
import { black, red, white } from '../theme/colors';
import { statusBarHeight } from './layout';

export interface SetStatusBarProps {
  readonly color?: string;
  readonly translucent?: boolean;
}

/** Android before API level 23 cannot draw dark status icons. */
const FIRST_ANDROID_API_WITH_LIGHT_STATUS_BAR = 23;

export interface StatusBarAppearance {
  readonly bar: SystemStatusBarProps;
  /** iOS only: the painted strip standing in for the bar's background. */
  readonly backdrop: { readonly color: string; readonly overlaysContent: boolean } | null;
}

export function statusBarAppearance(
  { color = red, translucent = false }: SetStatusBarProps,
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): StatusBarAppearance {
  // Number() takes the version as a number or as a string. Level 22 stops here with a black,
  // opaque bar whatever the props ask for, because light icons would not show on a white one;
  // level 23 goes on.
  if (os === 'android' && Number(version) < FIRST_ANDROID_API_WITH_LIGHT_STATUS_BAR) {
    return {
      bar: { backgroundColor: black, translucent: false, barStyle: STATUS_BAR_STYLES.light },
      backdrop: null,
    };
  }
  // Only the exact white constant selects dark icons; a pale colour, or white written another way,
  // still gets light ones.
  const bar: SystemStatusBarProps = {
    backgroundColor: color,
    translucent,
    barStyle: color === white ? STATUS_BAR_STYLES.dark : STATUS_BAR_STYLES.light,
  };
  return { bar, backdrop: os === 'ios' ? { color, overlaysContent: translucent } : null };
}

/** Colours the status bar and picks light or dark icons for the screen that draws it. */
export class SetStatusBar extends React.Component<SetStatusBarProps> {
  render(): React.JSX.Element {
    const { bar, backdrop } = statusBarAppearance(this.props);
    const systemBar = <SystemStatusBar {...bar} />;
    if (!backdrop) return systemBar;
    return (
      <View
        testID="status-bar-backdrop"
        style={[
          styles.backdrop,
          { backgroundColor: backdrop.color },
          backdrop.overlaysContent && styles.overlay,
        ]}
      >
        {systemBar}
      </View>
    );
  }
}

export default SetStatusBar;

const styles = StyleSheet.create({
  backdrop: { width: '100%', height: statusBarHeight },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
