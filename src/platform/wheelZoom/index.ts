// Phones have no mouse wheel: pinching is the only way to zoom.
import type { UseWheelZoom } from './types';

export * from './types';

export const useWheelZoom: UseWheelZoom = () => undefined;
