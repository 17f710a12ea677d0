/*
 * Tests the stack and its two screen frames by navigating a test router and reading each frame's
 * opacity and horizontal offset from the rendered tree. Timed animations are replaced by recorded
 * moves that stay at their starting value until a test finishes them, so start, half-done and end
 * states can be checked without waiting. `recordMoves` has to be called before the navigation
 * whose moves it should hold.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { Route } from 'react-router';

import { renderInRouter } from '../../testing/router';
import { contentWidth, visibleScreenWidth } from '../layout';
import { StackRoutes, STACK_TRANSITION_MS } from './StackRoutes';
import { StackSlideBase } from './StackSlideBase';
import { StackSlideIn } from './StackSlideIn';

function Screen({ name, base = false }: { readonly name: string; readonly base?: boolean }) {
  const Frame = base ? StackSlideBase : StackSlideIn;
  return (
    <Frame>
      <Text testID={`screen-${name}`}>{name}</Text>
    </Frame>
  );
}

function renderStack(entries: string[]) {
  return renderInRouter(
    <StackRoutes>
      <Route path="/list" element={<Screen name="list" base />} />
      <Route path="/detail" element={<Screen name="detail" />} />
      <Route path="/other" element={<Screen name="other" />} />
    </StackRoutes>,
    { entries },
  );
}

/** Where a screen's frame stands now: its opacity and its move across. */
function frameOf(name: string): { opacity: number; translateX: number } {
  let node = screen.getByTestId(`screen-${name}`).parent;
  // The animated style sits on an ancestor of the text, so this climbs to the nearest one whose
  // flattened style has a transform. The layer views that `StackRoutes` puts around a frame set
  // none.
  while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style) as {
    opacity: number;
    transform: { translateX: number }[];
  };
  return { opacity: style.opacity, translateX: style.transform[0]!.translateX };
}

interface StartedMove {
  readonly value: Animated.Value;
  readonly config: Animated.TimingAnimationConfig;
  /** Runs the move to its end, as the animation would. */
  readonly finish: () => void;
}

/** Holds each started move where it began, so a test sees the start and ends it itself. */
function recordMoves(): StartedMove[] {
  const moves: StartedMove[] = [];
  // A move is recorded only when `start` is called, so `moves` follows the order in which
  // `StackRoutes` starts them: the entering screen, then the leaving one.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = {
      start: (onEnd?: Animated.EndCallback) => {
        moves.push({
          value: value as Animated.Value,
          config,
          finish: () =>
            act(() => {
              (value as Animated.Value).setValue(config.toValue as number);
              // Called once the value is at its target. `StackRoutes` drops the leaving layer in
              // this callback, and `act` flushes that state change before the next check.
              onEnd?.({ finished: true });
            }),
        });
      },
      stop: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  return moves;
}

afterEach(() => jest.restoreAllMocks());

describe('StackRoutes', () => {
  it('slides a pushed screen in from the right while the one below moves half away', () => {
    const moves = recordMoves();
    const { router } = renderStack(['/list']);
    expect(frameOf('list')).toEqual({ opacity: 1, translateX: 0 });

    // `void` makes the callback return undefined, so `act` runs synchronously and needs no await.
    act(() => void router.navigate('/detail'));
    // Both start where they stand: the new one off to the right, the one below on top.
    expect(frameOf('detail')).toEqual({ opacity: 0.5, translateX: visibleScreenWidth });
    expect(frameOf('list')).toEqual({ opacity: 1, translateX: 0 });
    expect(moves.map((move) => [move.config.toValue, move.config.duration])).toEqual([
      [1, STACK_TRANSITION_MS],
      [2, STACK_TRANSITION_MS],
    ]);

    moves[0]!.finish();
    expect(frameOf('detail')).toEqual({ opacity: 1, translateX: 0 });
    // Each layer has its own position value, so finishing the new screen's move leaves the list at
    // 1.
    expect(frameOf('list').opacity).toBe(1);
    moves[1]!.finish();
    // Covered, then no longer drawn.
    expect(screen.queryByTestId('screen-list')).toBeNull();
    expect(frameOf('detail')).toEqual({ opacity: 1, translateX: 0 });
  });

  it('slides the top screen out to the right on the way back, uncovering the one below', () => {
    const moves = recordMoves();
    const { router } = renderStack(['/list', '/detail']);
    act(() => void router.navigate(-1));
    expect(frameOf('detail')).toEqual({ opacity: 1, translateX: 0 });
    // The list returns as a new layer starting at position 2, hence half faded and half a content
    // width to the left.
    expect(frameOf('list')).toEqual({ opacity: 0.5, translateX: -contentWidth / 2 });
    expect(moves.map((move) => move.config.toValue)).toEqual([1, 0]);

    moves[0]!.finish();
    moves[1]!.finish();
    expect(screen.queryByTestId('screen-detail')).toBeNull();
    expect(frameOf('list')).toEqual({ opacity: 1, translateX: 0 });
  });

  it('changes the screen in place on a replace', () => {
    const moves = recordMoves();
    const { router } = renderStack(['/detail']);
    act(() => void router.navigate('/other', { replace: true }));
    expect(screen.queryByTestId('screen-detail')).toBeNull();
    expect(frameOf('other')).toEqual({ opacity: 1, translateX: 0 });
    // A replace gives the new screen a value already at 1, so no timing starts.
    expect(moves).toEqual([]);
  });

  it('outside a stack leaves a screen standing on top', () => {
    const moves = recordMoves();
    // With no provider above it, the screen reads the context's default value, which stands at 1.
    renderInRouter(<Screen name="alone" />, { entries: ['/'] });
    expect(frameOf('alone')).toEqual({ opacity: 1, translateX: 0 });
    expect(moves).toEqual([]);
  });
});
