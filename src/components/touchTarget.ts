import type { Insets } from 'react-native';

/** The smallest touch area, in points, that fingers hit reliably (the platforms' own guidance). */
export const MIN_TOUCH_TARGET = 44;

export interface DrawnSize {
  readonly width: number;
  readonly height: number;
}

/** The hit slop that grows a control drawn at `size` to at least the smallest touch area. */
export function touchSlop({ width, height }: DrawnSize, minimum: number = MIN_TOUCH_TARGET): Insets {
  const vertical = Math.max((minimum - height) / 2, 0);
  const horizontal = Math.max((minimum - width) / 2, 0);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
