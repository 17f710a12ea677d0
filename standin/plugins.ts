import { register as registerAuth } from './auth/plugin';
import { register as registerCashback } from './cashback/plugin';
import type { StandinPlugin } from './core/context';
import { register as registerGraphql } from './graphql/plugin';
import { register as registerKiosks } from './kiosks/plugin';

// Feature plugins, registered in this order.
export const FEATURE_PLUGINS: readonly StandinPlugin[] = [
  registerAuth,
  registerGraphql,
  registerCashback,
  registerKiosks,
];
