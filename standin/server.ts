import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createStandinContext, type StandinContext } from './core/context';
import type { InjectedFault } from './core/control';
import { FEATURE_PLUGINS } from './plugins';

export interface StandinOptions {
  readonly port?: number;
  readonly host?: string;
  /** Folder of the web export; not served when absent. */
  readonly distDir?: string;
  readonly clientId?: string;
  /** Exposes the /__control API. Tests and the local demo use it; nothing else should. */
  readonly enableControl?: boolean;
}

export interface RunningStandin {
  readonly url: string;
  readonly app: FastifyInstance;
  readonly ctx: StandinContext;
  close(): Promise<void>;
}

export const DEFAULT_CLIENT_ID = 'kiv-mobile-local';
const LOOPBACK = '127.0.0.1';

export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const host = options.host ?? LOOPBACK;
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // Gzip or Brotli for every answer that is worth it (the app's JavaScript above all).
  await app.register(fastifyCompress, { global: true, threshold: 1024 });
  // The listening port is known only after listen(); plugins read the origin lazily through ctx.
  let origin = `http://${host}:${options.port ?? 0}`;
  const ctx = await createStandinContext(() => origin, options.clientId ?? DEFAULT_CLIENT_ID);
  ctx.control.onReset(() => {
    ctx.analyticsEvents.length = 0;
  });

  app.post('/analytics/events', async (request, reply) => {
    ctx.analyticsEvents.push(request.body);
    return reply.code(204).send();
  });

  // Browsers ask for it on every page; the app has none.
  app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

  if (options.enableControl ?? true) registerControlApi(app, ctx);

  for (const plugin of FEATURE_PLUGINS) await plugin(app, ctx);

  const distDir = options.distDir;
  if (distDir && existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: path.resolve(distDir),
      index: ['index.html'],
      wildcard: false,
      // Cache headers are set per file below.
      cacheControl: false,
      setHeaders: (response, filePath) => {
        response.setHeader('Cache-Control', cacheControlFor(path.relative(distDir, filePath)));
      },
    });
    // A single-page app: any other GET that wants a page gets the app itself.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && (request.headers.accept ?? '').includes('text/html')) {
        return reply.type('text/html').header('Cache-Control', NO_CACHE).sendFile('index.html');
      }
      return reply
        .code(404)
        .send({ error: 'not_found', message: `No route for ${request.method} ${request.url}` });
    });
  }

  const address = await app.listen({ port: options.port ?? 0, host });
  origin = address.replace('localhost', LOOPBACK);
  return {
    url: origin,
    app,
    ctx,
    close: () => app.close(),
  };
}

// The export names its bundles and assets by their content, so a name never changes meaning;
// the page that names them must be asked for again each time.
const CONTENT_HASHED = /^(_expo\/static\/|assets\/)/;
export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

export function cacheControlFor(relativePath: string): string {
  return CONTENT_HASHED.test(relativePath.split(path.sep).join('/')) ? LONG_CACHE : NO_CACHE;
}

function registerControlApi(app: FastifyInstance, ctx: StandinContext): void {
  app.post('/__control/reset', async () => {
    ctx.control.reset();
    return { ok: true };
  });
  app.post<{ Body: { operation?: unknown } & InjectedFault }>('/__control/fault', async (request, reply) => {
    const { operation, ...fault } = request.body ?? {};
    if (typeof operation !== 'string' || operation === '') {
      return reply.code(400).send({ error: 'operation is required' });
    }
    ctx.control.injectFault(operation, fault);
    return { ok: true };
  });
  app.get('/__control/requests', async () => ctx.control.requests());
  app.get('/__control/analytics', async () => ctx.analyticsEvents);
}
