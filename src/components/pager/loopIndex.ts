// Positions in a pager that loops: after the last page comes the first, before the first the last.

/** The position `index` lands on in a loop of `count` pages. */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** Where a pager starts for a wanted position: within the list, the last page when beyond it. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index) || index < 0) return 0;
  return Math.min(Math.floor(index), count - 1);
}

/** The page before, the page itself and the page after, looping. */
export function loopNeighbours(index: number, count: number): readonly [number, number, number] {
  return [wrapIndex(index - 1, count), wrapIndex(index, count), wrapIndex(index + 1, count)];
}
