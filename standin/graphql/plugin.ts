// The mall's GraphQL endpoint, executing the app's own schema over the demo data,
// and the placeholder pictures that the demo data points at.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import {
  buildSchema,
  execute,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import type { StandinContext } from '../core/context';
import { delay } from '../core/control';
import { ASSET_PREFIX, createAssetCatalogue } from '../data/assets';
import { createDemoState, type DemoState, type ShopperState } from '../data/state';
import { createResolvers } from './resolvers';

export const GRAPHQL_PATH = '/graphql';
/**
 * Resolved from this folder and not from the working directory, so the process can be started
 * anywhere. It is the schema in the app's own source tree, not a copy.
 */
export const SCHEMA_FILE = path.join(__dirname, '..', '..', 'src', 'graphql', 'schema.graphql');
/** The fault and log key of an operation without a name (the app's badge count query). */
export const ANONYMOUS_OPERATION = 'anonymous';
export const TOKEN_ERROR = 'unable to decode token';

/**
 * Parsed on first use and then shared for the life of the process, so an edited schema file takes
 * effect only after a restart.
 */
let cachedSchema: GraphQLSchema | undefined;
export function loadSchema(): GraphQLSchema {
  cachedSchema ??= buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));
  return cachedSchema;
}

interface GraphqlBody {
  readonly query: string;
  readonly variables?: Record<string, unknown>;
  readonly operationName?: string;
}

/**
 * Returns either the checked body or, as a string, the message for a 400 answer; the caller tells
 * them apart by typeof. Null variables and a null operationName become undefined, so later code
 * has one empty case to handle.
 */
function readBody(body: unknown): GraphqlBody | string {
  if (typeof body !== 'object' || body === null) return 'The request body must be a JSON object.';
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') return 'The request needs a `query`.';
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    return '`variables` must be an object.';
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return '`operationName` must be text.';
  }
  return {
    query,
    variables: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: operationName ?? undefined,
  };
}

/**
 * Undefined means no single operation can be chosen: the given name matches none, or no name came
 * and the document doesn't hold exactly one. Two operations without operationName give undefined,
 * while a lone unnamed one is returned.
 */
function chosenOperation(
  document: DocumentNode,
  operationName: string | undefined,
): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operationName !== undefined)
    return operations.find((operation) => operation.name?.value === operationName);
  return operations.length === 1 ? operations[0] : undefined;
}

const errorBody = (message: string) => ({ data: null, errors: [{ message }] });

export async function register(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const schema = loadSchema();
  const assets = createAssetCatalogue(ctx.catalogue);
  let state: DemoState = createDemoState(Date.now, ctx.catalogue);
  // The handlers below read this variable on each request. Keeping the old object anywhere else
  // would go on serving data from before the reset.
  ctx.control.onReset(() => {
    state = createDemoState(Date.now, ctx.catalogue);
  });

  /** The signed-in shopper, null for a guest, or undefined when the token cannot be read. */
  const shopperOf = async (authorization: string | undefined): Promise<ShopperState | null | undefined> => {
    // The prefix is optional: "Bearer abc" and "abc" both give abc. A missing or blank header
    // gives an empty text, which means guest.
    const token = authorization?.replace(/^Bearer\s+/i, '').trim() ?? '';
    if (token === '') return null;
    try {
      const claims = await ctx.tokens.verifyIdToken(token);
      return state.shopper(claims.sub, claims.email ?? null);
    } catch {
      return undefined;
    }
  };

  app.post(GRAPHQL_PATH, async (request, reply) => {
    const body = readBody(request.body);
    if (typeof body === 'string') return reply.code(400).send(errorBody(body));

    // Parsing comes before logging and faults because both need the operation's name; a text with
    // a syntax error is therefore neither logged nor able to use up a fault.
    let document: DocumentNode;
    try {
      document = parse(body.query);
    } catch (error) {
      return reply
        .code(400)
        .send({ data: null, errors: [error instanceof GraphQLError ? error : { message: String(error) }] });
    }
    const operation = chosenOperation(document, body.operationName);
    const operationName = operation?.name?.value ?? body.operationName ?? ANONYMOUS_OPERATION;

    const authorization = request.headers.authorization;
    const shopper = await shopperOf(authorization);
    // Logged before any fault is taken, so requests that are made to fail appear in the log as
    // well.
    ctx.control.log({
      method: request.method,
      path: GRAPHQL_PATH,
      operation: operationName,
      // Who asked, never the token itself.
      authorization:
        authorization === undefined || authorization === ''
          ? undefined
          : shopper === undefined
            ? 'unreadable token'
            : `token of ${shopper?.sub ?? 'nobody'}`,
      body: { operationName, variables: body.variables ?? {} },
    });

    // A delay combines with the rest, then body wins over status and status over message. A
    // message alone is sent with status 200, like an ordinary GraphQL error. Faults come before
    // the token check and the validation, so they also hit requests that would be refused.
    const fault = ctx.control.takeFault(operationName);
    if (fault?.delayMs !== undefined && fault.delayMs > 0) await delay(fault.delayMs);
    if (fault?.body !== undefined) return reply.code(fault.status ?? 200).send(fault.body);
    if (fault?.status !== undefined) {
      return reply
        .code(fault.status)
        .send(errorBody(fault.message ?? `Injected failure of ${operationName}`));
    }
    if (fault?.message !== undefined) return reply.send(errorBody(fault.message));

    if (shopper === undefined) return reply.send(errorBody(TOKEN_ERROR));

    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) return reply.code(400).send({ data: null, errors: validationErrors });
    // Reached by a valid document whose operation could not be chosen, for instance a name that
    // matches none.
    if (!operation) return reply.code(400).send(errorBody('Name the operation to run with `operationName`.'));

    // The resolvers are built anew for each request, bound to the current state and the caller.
    // Past the token check above, shopper is either a shopper or null.
    const result = await execute({
      schema,
      document,
      operationName: operation.name?.value,
      variableValues: body.variables,
      rootValue: createResolvers({ state, assets, shopper, origin: ctx.origin }),
    });
    return reply.send(result);
  });

  app.get(`${ASSET_PREFIX}*`, async (request, reply) => {
    // The query string is cut off, because the catalogue is asked for the bare path.
    const pathname = request.url.split('?')[0] ?? '';
    const svg = assets.svg(pathname);
    if (svg === undefined)
      return reply.code(404).send({ error: 'not_found', message: `No picture at ${pathname}` });
    return reply
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .type('image/svg+xml')
      .send(svg);
  });
}
