// A list that comes back where it was left after a move back or forward through the history.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useNavigationType } from 'react-router';
import { useLatest, useMounted } from '../utils/hooks';

const RESTORE_DELAY_MS = 1;

/** One list's saved offset. It lives outside the screens so it outlives them; only a restore clears it. */
export interface SavedScrollOffset {
  get(): number;
  set(offset: number): void;
}

export function createSavedScrollOffset(): SavedScrollOffset {
  let offset = 0;
  return {
    get: () => offset,
    set: (next) => {
      offset = next;
    },
  };
}

type Axis = 'x' | 'y';

interface ScrollRestore {
  /** Where this mount starts; above 0 only when it restores. */
  readonly startOffset: number;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function useScrollRestore(
  saved: SavedScrollOffset,
  axis: Axis,
  scrollTo: (offset: number) => void,
): ScrollRestore {
  const navigationType = useNavigationType();
  // Taken once, when this list instance mounts.
  const [startOffset] = useState(() => (navigationType === 'POP' ? saved.get() : 0));
  const scrollToRef = useLatest(scrollTo);
  // The browser reports a scroll's end a moment later, from a view that may be gone by then
  // and reads as scrolled to 0: such a report must not overwrite the saved offset.
  const isMounted = useMounted();

  useEffect(() => {
    if (startOffset <= 0) return undefined;
    const timer = setTimeout(() => {
      scrollToRef.current(startOffset);
      saved.set(0);
    }, RESTORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [saved, startOffset, scrollToRef]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (isMounted()) saved.set(event.nativeEvent.contentOffset[axis]);
  };

  return { startOffset, onScroll };
}

/** What the hook needs of a list: FlatList and FlashList both have it. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface RestoredScroll<L extends ScrollableList> extends ScrollRestore {
  readonly listRef: RefObject<L | null>;
}

/** Saves the list's offset on every scroll and, on a history move, scrolls back to it once. */
export function useRestoredScroll<L extends ScrollableList>(
  saved: SavedScrollOffset,
  axis: Axis,
): RestoredScroll<L> {
  const listRef = useRef<L>(null);
  const restore = useScrollRestore(saved, axis, (offset) =>
    listRef.current?.scrollToOffset({ offset, animated: false }),
  );
  return { listRef, ...restore };
}

export interface RestoredScrollView extends ScrollRestore {
  readonly scrollRef: RefObject<ScrollView | null>;
}

/** The same for a plain scroll view. */
export function useRestoredScrollView(saved: SavedScrollOffset, axis: Axis): RestoredScrollView {
  const scrollRef = useRef<ScrollView>(null);
  const restore = useScrollRestore(saved, axis, (offset) =>
    scrollRef.current?.scrollTo(
      axis === 'x' ? { x: offset, y: 0, animated: false } : { x: 0, y: offset, animated: false },
    ),
  );
  return { scrollRef, ...restore };
}
