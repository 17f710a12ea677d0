/**
 * Frozen bar styles in React Native's own values, from which the prop type is derived.
 */
export const STATUS_BAR_STYLES = Object.freeze({
  light: 'light-content',
  dark: 'dark-content',
} as const);
export type StatusBarStyle = (typeof STATUS_BAR_STYLES)[keyof typeof STATUS_BAR_STYLES];

export interface SystemStatusBarProps {
  readonly backgroundColor: string;
  readonly translucent: boolean;
  readonly barStyle: StatusBarStyle;
}
