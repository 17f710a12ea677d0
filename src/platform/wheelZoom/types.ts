import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Point } from '../../utils/zoomMath';

/** A zoom asked for by the pointer: scale by `factor` about `focal` (relative to the view). */
export type WheelZoomHandler = (factor: number, focal: Point) => void;

/** Zooms the view on a mouse wheel turned with ctrl, and on a trackpad pinch (which browsers send as one). */
export type UseWheelZoom = (view: RefObject<View | null>, onZoom: WheelZoomHandler) => void;
