export * as colors from './colors';
export * as fonts from './fonts';
export * as dimensions from './dimensions';
export { fontAssets } from './fonts';
export { getAppFrameSize, webFrame } from './metrics';
export type { AppFrame, ScreenMetrics, Size } from './metrics';
