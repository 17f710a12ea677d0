// Geometry of a pinch-and-zoom view: content drawn at the viewport's size times the
// scale, placed at an offset (its top-left corner, relative to the viewport's).

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ZoomState {
  readonly scale: number;
  /** Where the content's top-left corner lies; never right of or below the viewport's. */
  readonly x: number;
  readonly y: number;
}

export interface ScaleLimits {
  readonly minScale: number;
  readonly maxScale: number;
}

export function clampScale(scale: number, { minScale, maxScale }: ScaleLimits): number {
  if (!Number.isFinite(scale)) return minScale;
  return Math.min(maxScale, Math.max(minScale, scale));
}

function clampAxis(offset: number, viewportLength: number, contentLength: number): number {
  // Content smaller than the viewport stays centred; larger content always covers it.
  if (contentLength <= viewportLength) return (viewportLength - contentLength) / 2;
  return Math.min(0, Math.max(viewportLength - contentLength, offset));
}

/** Keeps the content over the viewport. */
export function clampOffset(state: ZoomState, viewport: Size): ZoomState {
  return {
    scale: state.scale,
    x: clampAxis(state.x, viewport.width, viewport.width * state.scale),
    y: clampAxis(state.y, viewport.height, viewport.height * state.scale),
  };
}

/** The content at `scale`, its middle on the viewport's middle. */
export function centredAt(scale: number, viewport: Size): ZoomState {
  return {
    scale,
    x: (viewport.width - viewport.width * scale) / 2,
    y: (viewport.height - viewport.height * scale) / 2,
  };
}

/** Scales to `nextScale` (within the limits) keeping the content point under `focal` in place. */
export function zoomAbout(
  state: ZoomState,
  nextScale: number,
  focal: Point,
  viewport: Size,
  limits: ScaleLimits,
): ZoomState {
  const scale = clampScale(nextScale, limits);
  const ratio = scale / state.scale;
  return clampOffset(
    {
      scale,
      x: focal.x - (focal.x - state.x) * ratio,
      y: focal.y - (focal.y - state.y) * ratio,
    },
    viewport,
  );
}

export function panBy(state: ZoomState, dx: number, dy: number, viewport: Size): ZoomState {
  return clampOffset({ scale: state.scale, x: state.x + dx, y: state.y + dy }, viewport);
}

/** The way from one state to another at `progress` (0 to 1). */
export function between(from: ZoomState, to: ZoomState, progress: number): ZoomState {
  const at = (a: number, b: number): number => a + (b - a) * progress;
  return { scale: at(from.scale, to.scale), x: at(from.x, to.x), y: at(from.y, to.y) };
}

/** How much a mouse wheel turn with ctrl (or a trackpad pinch) scales: a notch of 100 is about 1.65 times. */
export function wheelZoomFactor(deltaY: number): number {
  return Math.exp(-deltaY / 200);
}
