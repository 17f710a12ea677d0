import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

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

type MarginSide = 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight';

function marginOf(style: ViewStyle, side: MarginSide, axis: 'marginVertical' | 'marginHorizontal'): number {
  const value = style[side] ?? style[axis] ?? style.margin;
  return typeof value === 'number' ? value : 0;
}

/**
 * The padding that grows a pressable drawn at `size` (its content and own padding) to at least
 * `grow` on each side, with negative margins that keep its drawing and its place in the layout.
 * Browsers ignore `hitSlop`; a box this large takes the touches everywhere. The numeric margins of
 * `style` are kept: put the result after it.
 */
export function touchPadding(
  grow: Insets,
  style?: StyleProp<ViewStyle>,
): Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight' | MarginSide> {
  const own = StyleSheet.flatten(style) ?? {};
  const top = grow.top ?? 0;
  const bottom = grow.bottom ?? 0;
  const left = grow.left ?? 0;
  const right = grow.right ?? 0;
  const padding = (
    side: 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight',
    axis: 'paddingVertical' | 'paddingHorizontal',
  ) => {
    const value = own[side] ?? own[axis] ?? own.padding;
    return typeof value === 'number' ? value : 0;
  };
  return {
    paddingTop: padding('paddingTop', 'paddingVertical') + top,
    paddingBottom: padding('paddingBottom', 'paddingVertical') + bottom,
    paddingLeft: padding('paddingLeft', 'paddingHorizontal') + left,
    paddingRight: padding('paddingRight', 'paddingHorizontal') + right,
    marginTop: marginOf(own, 'marginTop', 'marginVertical') - top,
    marginBottom: marginOf(own, 'marginBottom', 'marginVertical') - bottom,
    marginLeft: marginOf(own, 'marginLeft', 'marginHorizontal') - left,
    marginRight: marginOf(own, 'marginRight', 'marginHorizontal') - right,
  };
}
