/*
 * Checks the zoom geometry on a 300 by 600 viewport with scales limited to 1.5 to 3. States are
 * plain values that each case builds afresh, often with `centredAt`, and compares after one call,
 * so no case depends on another.
 */
import { centredAt, clampOffset, clampScale, panBy, zoomAbout, type ZoomState } from './zoomMath';

const VIEWPORT = { width: 300, height: 600 };
const LIMITS = { minScale: 1.5, maxScale: 3 };

describe('zoom geometry', () => {
  it.each([
    [1, 1.5],
    [1.5, 1.5],
    [2.2, 2.2],
    [3, 3],
    [7, 3],
    [Number.NaN, 1.5],
  ])('scale %p is held at %p', (scale, held) => {
    expect(clampScale(scale, LIMITS)).toBe(held);
  });

  it('centres the content at a scale', () => {
    expect(centredAt(1.5, VIEWPORT)).toEqual({ scale: 1.5, x: -75, y: -150 });
  });

  // At scale 2 the content is 600 by 1200, so x may run from -300 to 0 and y from -600 to 0. At
  // 0.5 it is 150 by 300 and gets centred, whatever offset came in.
  it.each<[string, ZoomState, ZoomState]>([
    ['dragged past the left edge', { scale: 2, x: 40, y: -10 }, { scale: 2, x: 0, y: -10 }],
    ['dragged past the bottom right', { scale: 2, x: -900, y: -900 }, { scale: 2, x: -300, y: -600 }],
    ['smaller than the viewport', { scale: 0.5, x: 0, y: 0 }, { scale: 0.5, x: 75, y: 150 }],
  ])('keeps content %s over the viewport', (_case, state, kept) => {
    expect(clampOffset(state, VIEWPORT)).toEqual(kept);
  });

  // The ratio is 2 / 1.5, which moves x from -75 to about -133.3 and y from -150 to about -266.7.
  // Both lie within the edges; an offset that had to be clamped would shift the point.
  it('zooms about the pinch, keeping the point under it in place', () => {
    const start = centredAt(1.5, VIEWPORT);
    const focal = { x: 100, y: 200 };
    const zoomed = zoomAbout(start, 2, focal, VIEWPORT, LIMITS);
    expect(zoomed.scale).toBe(2);
    // The content point under the fingers, in unscaled content units, is the same before and after.
    expect((focal.x - zoomed.x) / zoomed.scale).toBeCloseTo((focal.x - start.x) / start.scale);
    expect((focal.y - zoomed.y) / zoomed.scale).toBeCloseTo((focal.y - start.y) / start.scale);
  });

  it.each([
    [0.2, 1.5],
    [10, 3],
  ])('a pinch to %p stops at %p', (scale, held) => {
    expect(zoomAbout(centredAt(2, VIEWPORT), scale, { x: 0, y: 0 }, VIEWPORT, LIMITS).scale).toBe(held);
  });

  it('drags within the edges', () => {
    // -75 + 500 is held at 0, while -150 - 20 = -170 lies within -300 to 0 and stands.
    expect(panBy(centredAt(1.5, VIEWPORT), 500, -20, VIEWPORT)).toEqual({ scale: 1.5, x: 0, y: -170 });
  });
});
