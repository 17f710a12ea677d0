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

type Edge = 'Top' | 'Bottom' | 'Left' | 'Right';
type GrownStyle = Pick<ViewStyle, `padding${Edge}` | `margin${Edge}`>;

/** The numeric value of one edge of a padding or margin, however the style spells it; 0 otherwise. */
function edgeOf(style: ViewStyle, kind: 'padding' | 'margin', edge: Edge): number {
  const axis = edge === 'Top' || edge === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = style[`${kind}${edge}`] ?? style[`${kind}${axis}`] ?? style[kind];
  return typeof value === 'number' ? value : 0;
}

/**
 * Grows a pressable by `grow` on each side with padding and takes as much back with negative
 * margins, so that what it draws and its place in the layout stay. Browsers ignore `hitSlop`; a
 * box this large takes the touches everywhere. The numeric paddings and margins of the pressable's
 * own `style` are kept: put the result after it.
 */
export function touchPadding(grow: Insets, style?: StyleProp<ViewStyle>): GrownStyle {
  const own = StyleSheet.flatten(style) ?? {};
  const by: Record<Edge, number> = {
    Top: grow.top ?? 0,
    Bottom: grow.bottom ?? 0,
    Left: grow.left ?? 0,
    Right: grow.right ?? 0,
  };
  const grown: GrownStyle = {};
  for (const edge of ['Top', 'Bottom', 'Left', 'Right'] as const) {
    grown[`padding${edge}`] = edgeOf(own, 'padding', edge) + by[edge];
    grown[`margin${edge}`] = edgeOf(own, 'margin', edge) - by[edge];
  }
  return grown;
}
