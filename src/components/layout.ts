// Screen-size constants of the navigation shell, worked out once at load.
import {
  fullScreenHeight,
  fullScreenWidth,
  homeIndicatorHeight,
  statusBarHeight,
  visibleScreenHeight,
  visibleScreenWidth,
} from '../theme/dimensions';
import { rh } from '../utils/scaling';

export {
  fullScreenHeight,
  fullScreenWidth,
  homeIndicatorHeight,
  statusBarHeight,
  visibleScreenHeight,
  visibleScreenWidth,
};

/** The tab bar's height. */
export const navigationHeight: number = rh(60) + homeIndicatorHeight;
/** The height left for a tab's content above the tab bar. */
export const contentHeight: number = visibleScreenHeight - navigationHeight;
export const contentWidth: number = visibleScreenWidth;
