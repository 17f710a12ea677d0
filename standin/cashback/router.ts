// Shared plumbing of the cashback backend's routes: request log, injected faults, the user taken
// from the raw ID token in `Authorization`, and answers in the backend's error-body shape.
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import type { StandinContext } from '../core/context';
import { delay, type InjectedFault } from '../core/control';

/** Where the app's default configuration points the REST client. */
export const API_BASE_PATH = '/api';

export interface Answer {
  readonly status: number;
  /** A JSON body; `text` answers plain text instead. */
  readonly body?: unknown;
  readonly text?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function ok(body: unknown = {}): Answer {
  return { status: 200, body };
}

export function noContent(): Answer {
  return { status: 204 };
}

/** The backend's refusal body: a code, a text to show and, for broken banks, their ids. */
export function fail(
  status: number,
  error: string,
  message?: string,
  extra: Record<string, unknown> = {},
): Answer {
  return { status, body: { error, ...(message ? { message } : {}), ...extra } };
}

export interface RouteInput {
  readonly request: FastifyRequest;
  /** The `sub` of the verified ID token; present on authenticated routes. */
  readonly sub: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string | undefined>>;
}

export type RouteHandler = (input: RouteInput) => Answer | Promise<Answer>;

export interface RouteOptions {
  readonly method: HTTPMethods;
  /** Path under the API base, e.g. "users/:userId/membership". */
  readonly path: string;
  /** Name of the client call; faults are injected and requests logged under it. */
  readonly operation: string;
  /** "user": the path's :userId must be the token's user; "token": any valid token; "none": open. */
  readonly auth: 'user' | 'token' | 'none';
  readonly handler: RouteHandler;
}

const X_APP = /^[a-z]+-\S+$/;

export class CashbackRouter {
  private readonly hung = new Set<() => void>();

  constructor(
    private readonly scope: FastifyInstance,
    private readonly ctx: StandinContext,
    private readonly basePath: string = API_BASE_PATH,
  ) {
    ctx.control.onReset(() => this.releaseHung());
    scope.addHook('preClose', (done) => {
      this.releaseHung();
      done();
    });
  }

  route(options: RouteOptions): void {
    const url = options.path.startsWith('/') ? options.path : `${this.basePath}/${options.path}`;
    this.scope.route({
      method: options.method,
      url,
      handler: (request, reply) => this.handle(options, request, reply),
    });
  }

  private releaseHung(): void {
    for (const release of [...this.hung]) release();
    this.hung.clear();
  }

  private async handle(
    options: RouteOptions,
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply> {
    const authorization = request.headers.authorization;
    this.ctx.control.log({
      method: request.method,
      path: request.url,
      operation: options.operation,
      ...(authorization ? { authorization } : {}),
      ...(request.body !== undefined && !Buffer.isBuffer(request.body) ? { body: request.body } : {}),
    });

    const fault = this.ctx.control.takeFault(options.operation);
    if (fault && (await this.applyFault(fault, reply))) return reply;

    let sub = '';
    if (options.auth !== 'none') {
      const xApp = request.headers['x-app'];
      if (typeof xApp !== 'string' || !X_APP.test(xApp)) {
        return send(reply, fail(400, 'invalid_request', 'The x-app header names no platform and version.'));
      }
      if (!authorization) return send(reply, fail(401, 'unauthorized', 'Sign in first.'));
      try {
        sub = (await this.ctx.tokens.verifyIdToken(authorization)).sub;
      } catch {
        return send(reply, fail(401, 'unauthorized', 'unable to decode token'));
      }
      const params = request.params as Record<string, string>;
      // Path ids arrive percent-encoded ("auth0%7C..."); the router has decoded them.
      if (options.auth === 'user' && params.userId !== sub) {
        return send(reply, fail(403, 'forbidden', 'This token belongs to another user.'));
      }
    }

    const answer = await options.handler({
      request,
      sub,
      params: request.params as Record<string, string>,
      query: request.query as Record<string, string | undefined>,
    });
    return send(reply, answer);
  }

  /**
   * Answers with the fault and says so, or returns false to go on normally after its delay. It
   * answers a flag, not the reply: a reply is thenable, and awaiting it would hide that it was sent.
   */
  private async applyFault(fault: InjectedFault, reply: FastifyReply): Promise<boolean> {
    if (fault.delayMs) await delay(fault.delayMs);
    if (fault.hang) {
      await new Promise<void>((resolve) => {
        this.hung.add(resolve);
        // A client that gave up (its own time-out) releases the request too.
        reply.raw.once('close', resolve);
      });
      if (!reply.raw.destroyed) send(reply, fail(503, 'internal_error', 'The stand-in stopped waiting.'));
      return true;
    }
    if (fault.rawBody !== undefined) {
      reply
        .code(fault.status ?? 200)
        .type('text/html')
        .send(fault.rawBody);
      return true;
    }
    if (fault.body !== undefined) {
      send(reply, { status: fault.status ?? 200, body: fault.body });
      return true;
    }
    if (fault.status !== undefined) {
      send(reply, fail(fault.status, 'internal_error', fault.message));
      return true;
    }
    return false;
  }
}

export function send(reply: FastifyReply, answer: Answer): FastifyReply {
  reply.code(answer.status);
  if (answer.headers) reply.headers(answer.headers);
  if (answer.text !== undefined) return reply.type('text/plain; charset=utf-8').send(answer.text);
  if (answer.body === undefined) return reply.send();
  return reply.type('application/json').send(JSON.stringify(answer.body));
}
