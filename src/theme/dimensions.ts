/*
 * Exposes the load-time screen measurements as separate constants, fixed from then on.
 */
import { screenMetrics } from './metrics';

export const {
  fullScreenWidth,
  fullScreenHeight,
  visibleScreenWidth,
  visibleScreenHeight,
  statusBarHeight,
  homeIndicatorHeight,
} = screenMetrics;
