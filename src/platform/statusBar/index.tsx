// Phones: the system status bar.
import React from 'react';
import { StatusBar } from 'react-native';

import type { SystemStatusBarProps } from './types';

export type { StatusBarStyle, SystemStatusBarProps } from './types';
export { STATUS_BAR_STYLES } from './types';

/**
 * Hands the values unchanged to React Native's StatusBar. Where several are mounted, their props
 * merge in mounting order and the later one wins.
 */
export function SystemStatusBar({
  backgroundColor,
  translucent,
  barStyle,
}: SystemStatusBarProps): React.JSX.Element | null {
  return <StatusBar backgroundColor={backgroundColor} translucent={translucent} barStyle={barStyle} />;
}
