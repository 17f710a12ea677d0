// Phones: the launch route comes first, and the start-up work runs where the sequence asks for it.
import type { AfterNextPaint, DrawsDestinationFirst } from './types';

export type { AfterNextPaint, DrawsDestinationFirst } from './types';

export const drawsDestinationFirst: DrawsDestinationFirst = false;

export const afterNextPaint: AfterNextPaint = () => Promise.resolve();
