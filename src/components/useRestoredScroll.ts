// A list that comes back where it was left after a move back or forward through the history.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNavigationType } from 'react-router';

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

/** What the hook needs of a list: FlatList and FlashList both have it. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface RestoredScroll<L extends ScrollableList> {
  readonly listRef: RefObject<L | null>;
  /** Where this mount starts; above 0 only when it restores. */
  readonly startOffset: number;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Saves the list's offset on every scroll and, on a history move, scrolls back to it once. */
export function useRestoredScroll<L extends ScrollableList>(
  saved: SavedScrollOffset,
  axis: 'x' | 'y',
): RestoredScroll<L> {
  const navigationType = useNavigationType();
  // Taken once, when this list instance mounts.
  const [startOffset] = useState(() => (navigationType === 'POP' ? saved.get() : 0));
  const listRef = useRef<L>(null);

  useEffect(() => {
    if (startOffset <= 0) return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: startOffset, animated: false });
      saved.set(0);
    }, RESTORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [saved, startOffset]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    saved.set(event.nativeEvent.contentOffset[axis]);
  };

  return { listRef, startOffset, onScroll };
}
