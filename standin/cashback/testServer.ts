// Starts the cashback backend alone on a free loopback port, for its tests.
import { after, before, beforeEach } from 'node:test';
import Fastify from 'fastify';

import { createStandinContext, type StandinContext } from '../core/context';
import { DEMO_SHOPPERS, findShopper } from '../core/users';
import { register } from './plugin';

export { AVA, BEN, CLEO, DARA, ELI, FAY, GUS } from '../data/catalogue';

export const userPath = (sub: string, rest: string): string =>
  `/api/users/${encodeURIComponent(sub)}/${rest}`;

export interface TestBackend {
  readonly url: string;
  readonly ctx: StandinContext;
  tokenFor(sub: string): Promise<string>;
  /** Fetches a path with the headers the app sends; `token` null sends no Authorization. */
  call(
    method: string,
    path: string,
    options?: { token?: string | null; body?: unknown; headers?: Record<string, string> },
  ): Promise<Response>;
  close(): Promise<void>;
}

export async function startTestBackend(): Promise<TestBackend> {
  const app = Fastify({ logger: false });
  let origin = 'http://127.0.0.1:0';
  const ctx = await createStandinContext(() => origin, 'test-client');
  await register(app, ctx);
  origin = (await app.listen({ port: 0, host: '127.0.0.1' })).replace('localhost', '127.0.0.1');
  const shopper = (sub: string) => {
    const found = findShopper(sub);
    if (!found) throw new Error(`no demo shopper ${sub}`);
    return found;
  };
  return {
    url: origin,
    ctx,
    tokenFor: (sub) => ctx.tokens.signIdToken(shopper(sub)),
    async call(method, path, options = {}) {
      const headers: Record<string, string> = { 'x-app': 'web-1.0.0', ...options.headers };
      if (options.token) headers.Authorization = options.token;
      let body: string | undefined;
      if (options.body !== undefined) {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(options.body);
      }
      return fetch(`${origin}${path}`, { method, headers, body });
    },
    close: () => app.close(),
  };
}

/**
 * One backend for a test file: started before its tests with a token per demo shopper, reset
 * before each test, closed after them. Read it inside tests only.
 */
export function sharedTestBackend(): TestBackend & { readonly tokens: Readonly<Record<string, string>> } {
  let started: TestBackend | undefined;
  const tokens: Record<string, string> = {};
  const live = (): TestBackend => {
    if (!started) throw new Error('the test backend starts before the tests');
    return started;
  };
  before(async () => {
    started = await startTestBackend();
    for (const { sub } of DEMO_SHOPPERS) tokens[sub] = await started.tokenFor(sub);
  });
  after(() => live().close());
  beforeEach(() => live().ctx.control.reset());
  return {
    get url() {
      return live().url;
    },
    get ctx() {
      return live().ctx;
    },
    tokens,
    tokenFor: (sub) => live().tokenFor(sub),
    call: (method, path, options) => live().call(method, path, options),
    close: () => live().close(),
  };
}
