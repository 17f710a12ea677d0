import type { FastifyInstance } from 'fastify';

import { CATALOGUE, type Catalogue } from '../data/state';

import { createControl, type Control } from './control';
import { createTokenService, type TokenService } from './tokens';

export interface StandinContext {
  /** The origin the stand-in serves on, e.g. "http://127.0.0.1:8080". */
  readonly origin: string;
  readonly tokens: TokenService;
  readonly control: Control;
  /** The demo data the GraphQL answers come from. */
  readonly catalogue: Catalogue;
  /** Analytics events the browser build posted, newest last. */
  readonly analyticsEvents: unknown[];
}

export type StandinPlugin = (app: FastifyInstance, ctx: StandinContext) => Promise<void>;

/**
 * A fresh context with its own signing key. `originOf` is read at each use: a server knows its
 * origin only once it listens. The token issuer is the origin with a trailing slash, as OIDC
 * discovery announces it.
 */
export async function createStandinContext(
  originOf: () => string,
  clientId: string,
  catalogue: Catalogue = CATALOGUE,
): Promise<StandinContext> {
  const tokens = await createTokenService(() => `${originOf()}/`, clientId);
  return {
    get origin() {
      return originOf();
    },
    tokens,
    control: createControl(),
    catalogue,
    analyticsEvents: [],
  };
}
