// Screen metrics, taken once at load. In a desktop browser the app draws inside
// a phone-sized frame, so every size scales as it would on a phone.

import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The phone-sized frame used on wide browser windows. */
export const webFrame = Object.freeze({
  width: 390,
  height: 844,
  /** Windows up to this width are taken to be phones and filled entirely. */
  maxFillWidth: 500,
});

export interface AppFrame extends Size {
  /** True when the app is drawn in a centred frame smaller than the window. */
  readonly framed: boolean;
}

/** The area the app lays itself out in, for a window of the given size. */
export function getAppFrameSize(window: Size = Dimensions.get('window'), os: string = Platform.OS): AppFrame {
  if (os !== 'web' || window.width <= webFrame.maxFillWidth) {
    return { width: window.width, height: window.height, framed: false };
  }
  return {
    width: webFrame.width,
    height: Math.min(webFrame.height, window.height),
    framed: true,
  };
}

export interface ScreenMetrics {
  readonly fullScreenWidth: number;
  readonly fullScreenHeight: number;
  readonly visibleScreenWidth: number;
  readonly visibleScreenHeight: number;
  readonly statusBarHeight: number;
  readonly homeIndicatorHeight: number;
}

export interface MetricsInput {
  readonly os: string;
  readonly window: Size;
  /** What the platform reports for the status bar (Android only; undefined elsewhere). */
  readonly statusBarCurrentHeight?: number | null;
  /** Safe-area insets, where the platform knows them (iOS). */
  readonly insets?: { readonly top: number; readonly bottom: number } | null;
}

function wholeUnits(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.ceil(value) : 0;
}

export function computeMetrics({ os, window, statusBarCurrentHeight, insets }: MetricsInput): ScreenMetrics {
  const frame = getAppFrameSize(window, os);
  const width = wholeUnits(frame.width);
  const height = wholeUnits(frame.height);
  const onIos = os === 'ios';
  return Object.freeze({
    fullScreenWidth: width,
    fullScreenHeight: height,
    visibleScreenWidth: width,
    visibleScreenHeight: height,
    statusBarHeight: wholeUnits(onIos ? insets?.top : statusBarCurrentHeight),
    // The tab bar is laid out without an allowance for the home indicator.
    homeIndicatorHeight: 0,
  });
}

export const screenMetrics: ScreenMetrics = computeMetrics({
  os: Platform.OS,
  window: Dimensions.get('window'),
  statusBarCurrentHeight: StatusBar.currentHeight,
  insets: initialWindowMetrics?.insets ?? null,
});
