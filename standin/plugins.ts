import type { StandinPlugin } from './core/context';

// Feature plugins, registered in this order.
export const FEATURE_PLUGINS: readonly StandinPlugin[] = [];
