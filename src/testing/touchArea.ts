// Measures what a finger can hit on a control as drawn in a test: its box (its own size, or the
// size of what it draws plus its padding) grown by its hit slop.
import { StyleSheet, type Insets } from 'react-native';
import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

interface Box {
  readonly width: number;
  readonly height: number;
}

type Flat = Record<string, unknown>;

/**
 * Flattening merges style arrays with later entries winning; a node without a style gives an empty
 * object, so its fields read as undefined.
 */
const flat = (node: ReactTestInstance): Flat => (StyleSheet.flatten(node.props.style) ?? {}) as Flat;
/**
 * Sizes such as '50%' or 'auto' are not numbers and take the fallback.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

/**
 * Searches depth first and in drawing order, testing a node before its descendants. Text children
 * are skipped, and a node counts only when both its width and height are numbers.
 */
function firstPicture(node: ReactTestInstance): ReactTestInstance | null {
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const style = flat(child);
    if (typeof style.width === 'number' && typeof style.height === 'number') return child;
    const found = firstPicture(child);
    if (found) return found;
  }
  return null;
}

function drawnBox(touchable: ReactTestInstance): Box {
  const style = flat(touchable);
  // An explicit size wins and gets no padding added, because React Native's width and height
  // already include it.
  if (typeof style.width === 'number' && typeof style.height === 'number') {
    return { width: style.width, height: style.height };
  }
  const picture = firstPicture(touchable);
  if (!picture) throw new Error('The control has neither a size nor sized content');
  const inner = flat(picture);
  const padding = numberOr(style.padding, 0);
  // The most specific padding wins: side, then axis, then the general one. With padding 4,
  // paddingHorizontal 10 and a 24 by 24 picture, the box is 24 + 10 + 10 = 44 wide and 24 + 4 + 4
  // = 32 high.
  const side = (name: string, axis: string) => numberOr(style[name], numberOr(style[axis], padding));
  return {
    width:
      (inner.width as number) +
      side('paddingLeft', 'paddingHorizontal') +
      side('paddingRight', 'paddingHorizontal'),
    height:
      (inner.height as number) +
      side('paddingTop', 'paddingVertical') +
      side('paddingBottom', 'paddingVertical'),
  };
}

/** The control's touch area, in points. */
export function touchArea(touchable: ReactTestInstance): Box {
  const box = drawnBox(touchable);
  const given = touchable.props.hitSlop as Insets | number | undefined;
  // A single number grows all four sides, so a slop of 10 turns a 24-point box into 44 by 44. In
  // an object, sides left out add nothing.
  const slop: Insets =
    typeof given === 'number' ? { top: given, bottom: given, left: given, right: given } : (given ?? {});
  return {
    width: box.width + (slop.left ?? 0) + (slop.right ?? 0),
    height: box.height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}
