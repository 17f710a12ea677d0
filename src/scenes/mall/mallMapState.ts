// The route state the map teaser hands the mall map.

export interface MallMapRouteState {
  readonly largeMapUrl: string;
}

/** The picture's address from a route state of any shape; "" when there is none. */
export function largeMapUrlOf(state: unknown): string {
  if (typeof state !== 'object' || state === null) return '';
  const value = (state as { largeMapUrl?: unknown }).largeMapUrl;
  return typeof value === 'string' ? value : '';
}
