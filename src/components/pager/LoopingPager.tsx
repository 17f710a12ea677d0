import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pumice, redZipFund } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import { clampIndex, loopNeighbours, wrapIndex } from './loopIndex';

export interface LoopingPagerProps {
  readonly count: number;
  /** One page's width. */
  readonly width: number;
  readonly height: number;
  /** The page shown first; a position beyond the last page shows the last. */
  readonly initialIndex?: number;
  readonly renderPage: (index: number) => React.ReactNode;
  readonly onIndexChange?: (index: number) => void;
  readonly activeDotColor?: string;
  readonly dotColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

// The scroll holds three pages, the one in view in the middle; a swipe that
// settles on a side page moves the middle on by one and scrolls back to it.
const MIDDLE = 1;
// Offsets within a pixel of a page count as settled on it.
const SETTLE_TOLERANCE = 1;

/** A horizontal pager that loops and does not advance by itself, with a dot per page. */
export function LoopingPager({
  count,
  width,
  height,
  initialIndex = 0,
  renderPage,
  onIndexChange,
  activeDotColor = redZipFund,
  dotColor = pumice,
  style,
  testID,
}: LoopingPagerProps): React.JSX.Element {
  const [index, setIndex] = useState(() => clampIndex(initialIndex, count));
  const current = wrapIndex(index, count);
  const scrollRef = useRef<ScrollView>(null);
  const loops = count > 1;

  useLayoutEffect(() => {
    if (loops) scrollRef.current?.scrollTo({ x: width * MIDDLE, y: 0, animated: false });
  }, [current, width, loops]);

  const settle = useCallback(
    (offset: number) => {
      if (!loops || width <= 0) return;
      const page = Math.round(offset / width);
      if (Math.abs(offset - page * width) > SETTLE_TOLERANCE || page === MIDDLE) return;
      const next = wrapIndex(current + (page - MIDDLE), count);
      setIndex(next);
      onIndexChange?.(next);
    },
    [count, current, loops, onIndexChange, width],
  );

  const handleScrollEvent = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    settle(event.nativeEvent.contentOffset.x);

  const pages = loops ? loopNeighbours(current, count) : count === 1 ? [0] : [];
  return (
    <View style={style} testID={testID}>
      <ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        horizontal
        pagingEnabled
        scrollEnabled={loops}
        showsHorizontalScrollIndicator={false}
        contentOffset={loops ? { x: width * MIDDLE, y: 0 } : undefined}
        scrollEventThrottle={16}
        onMomentumScrollEnd={handleScrollEvent}
        // The browser reports no momentum end: its scroll snaps, and the last report lands on a page.
        onScroll={handleScrollEvent}
        style={{ width, height }}
      >
        {pages.map((page, position) => (
          // Keyed by place, so moving on re-renders three pages rather than remounting them.
          <View key={position} style={{ width, height }}>
            {renderPage(page)}
          </View>
        ))}
      </ScrollView>
      {count > 0 ? (
        <View style={styles.dots} testID={testID ? `${testID}-dots` : undefined}>
          {Array.from({ length: count }, (_, dot) => (
            <View
              key={dot}
              testID={dot === current ? 'pager-dot-active' : 'pager-dot'}
              style={[styles.dot, { backgroundColor: dot === current ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default LoopingPager;

const DOT = rw(7);

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: rh(22) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: rw(3) },
});
