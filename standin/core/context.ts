import type { FastifyInstance } from 'fastify';

import type { Control } from './control';
import type { TokenService } from './tokens';

export interface StandinContext {
  /** The origin the stand-in serves on, e.g. "http://127.0.0.1:8080". */
  readonly origin: string;
  readonly tokens: TokenService;
  readonly control: Control;
  /** Analytics events the browser build posted, newest last. */
  readonly analyticsEvents: unknown[];
}

export type StandinPlugin = (app: FastifyInstance, ctx: StandinContext) => Promise<void>;
