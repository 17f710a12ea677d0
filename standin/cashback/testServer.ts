// Starts the cashback backend alone on a free loopback port, for its tests.
import Fastify from 'fastify';

import type { StandinContext } from '../core/context';
import { createControl } from '../core/control';
import { createTokenService } from '../core/tokens';
import { DEMO_SHOPPERS, type DemoShopper } from '../core/users';
import { register } from './plugin';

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
  const tokens = await createTokenService(() => `${origin}/`, 'test-client');
  const ctx: StandinContext = {
    get origin() {
      return origin;
    },
    tokens,
    control: createControl(),
    analyticsEvents: [],
  };
  await register(app, ctx);
  origin = (await app.listen({ port: 0, host: '127.0.0.1' })).replace('localhost', '127.0.0.1');
  const shopper = (sub: string): DemoShopper => {
    const found = DEMO_SHOPPERS.find((entry) => entry.sub === sub);
    if (!found) throw new Error(`no demo shopper ${sub}`);
    return found;
  };
  return {
    url: origin,
    ctx,
    tokenFor: (sub) => tokens.signIdToken(shopper(sub)),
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
