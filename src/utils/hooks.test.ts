/*
 * Runs the hooks in a bare test component and re-renders it with new props to see what survives
 * from one render to the next. The refs behind the hooks are updated in effects, so each check
 * follows a finished render or unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestCallback, useMounted, useOnChange } from './hooks';

describe('useLatestCallback', () => {
  it('keeps its identity and calls the callback of the latest render', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useLatestCallback((suffix: string) => seen.push(name + suffix)),
      { initialProps: { name: 'first' } },
    );
    const atMount = result.current;
    rerender({ name: 'second' });
    // The same function must come back, since callers may hold on to the one they got at mount.
    expect(result.current).toBe(atMount);
    atMount('!');
    expect(seen).toEqual(['second!']);
  });

  it('does nothing while there is no callback', () => {
    const { result } = renderHook(() => useLatestCallback(undefined));
    expect(() => result.current()).not.toThrow();
  });
});

describe('useMounted', () => {
  it('answers true while mounted and false once unmounted', () => {
    const { result, unmount } = renderHook(() => useMounted());
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});

describe('useOnChange', () => {
  it('reports each change with the value before it, and nothing at mount or for the same value', () => {
    const changes: [number, number][] = [];
    // The inline callback is new at each render, yet only a changed value may trigger it. The pair
    // [5, 2] shows that the remembered value moved on to 2 after the earlier change.
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useOnChange(value, (next, before) => changes.push([next, before])),
      { initialProps: { value: 1 } },
    );
    rerender({ value: 1 });
    rerender({ value: 2 });
    rerender({ value: 2 });
    rerender({ value: 5 });
    expect(changes).toEqual([
      [2, 1],
      [5, 2],
    ]);
  });
});
