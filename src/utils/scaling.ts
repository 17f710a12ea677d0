// Design sizes are drawn on a frame (as a rule 667 by 375) and scaled to the
// visible screen. Results are whole units, halves rounded up.

import { visibleScreenHeight, visibleScreenWidth } from '../theme/dimensions';

export type Scaler = (n: number) => number;

export interface ViewportScalers {
  readonly vh: Scaler;
  readonly vw: Scaler;
  readonly generateRelativeHeightAndWidth: (
    designHeight: number,
    designWidth: number,
  ) => { readonly rh: Scaler; readonly rw: Scaler };
}

/** Scalers for a visible screen of the given size. */
export function createViewportScalers(visibleHeight: number, visibleWidth: number): ViewportScalers {
  // Math.round rounds an exact half towards positive infinity.
  const vh: Scaler = (p) => Math.round((p / 100) * visibleHeight);
  const vw: Scaler = (p) => Math.round((p / 100) * visibleWidth);
  return {
    vh,
    vw,
    generateRelativeHeightAndWidth: (designHeight, designWidth) => ({
      rh: (n) => vh((n / designHeight) * 100),
      rw: (n) => vw((n / designWidth) * 100),
    }),
  };
}

const screenScalers = createViewportScalers(visibleScreenHeight, visibleScreenWidth);

export const vh: Scaler = screenScalers.vh;
export const vw: Scaler = screenScalers.vw;
export const ch: Scaler = screenScalers.vh;
export const cw: Scaler = screenScalers.vw;
export const generateRelativeHeightAndWidth = screenScalers.generateRelativeHeightAndWidth;

/** The scalers of the usual 667 by 375 design frame. */
export const { rh, rw } = generateRelativeHeightAndWidth(667, 375);
