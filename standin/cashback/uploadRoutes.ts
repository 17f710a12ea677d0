// Presigned receipt-photo uploads (an object-storage stand-in) and the public-IP echo.
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { CashbackData } from './data';
import { boundaryOf, parseMultipart } from './multipart';
import { fail, noContent, ok, type CashbackRouter } from './router';

export const UPLOAD_PATH = '/s3-upload';
export const IP_ECHO_PATH = '/ip';
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Anchored at both ends: `image/svg+xml` passes, while a bare `image/` or a type with parameters
 * such as `image/png; q=1` does not.
 */
const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/i;
const MAX_FILE_NAME_LENGTH = 200;

/** Multipart bodies reach the upload route as raw bytes; only this plugin's scope reads them. */
export function acceptMultipart(scope: FastifyInstance): void {
  // The extra 64 KiB leaves room for the form's fields and boundaries: the limit is 10,485,760 +
  // 65,536 = 10,551,296 bytes, so a file of exactly the maximum size still reaches the handler's
  // own check.
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES + 64 * 1024 },
    (_request, body, done) => {
      done(null, body);
    },
  );
}

/**
 * `origin` is a function because the port is known only once the server listens; it is called per
 * request, not at registration.
 */
export function registerUploadRoutes(router: CashbackRouter, data: CashbackData, origin: () => string): void {
  router.route({
    method: 'GET',
    path: 'presign/s3/params',
    operation: 'getS3Params',
    auth: 'token',
    handler: ({ query }) => {
      const fileName = query.filename ?? '';
      const type = query.type ?? '';
      if (fileName === '' || fileName.length > MAX_FILE_NAME_LENGTH) {
        return fail(422, 'invalid_request', 'The file needs a name.');
      }
      if (!IMAGE_TYPE.test(type)) return fail(422, 'invalid_request', 'Only pictures can be uploaded.');
      const key = `receipts/${randomUUID()}`;
      const policy = randomBytes(18).toString('base64url');
      // The grant ties key, policy and type together for the upload to match. The file name is
      // kept beside them and does not shape the key.
      data.presigned.set(key, { key, policy, contentType: type, fileName });
      return ok({
        url: `${origin()}${UPLOAD_PATH}`,
        method: 'POST',
        fields: { key, 'Content-Type': type, policy },
      });
    },
  });

  router.route({
    method: 'POST',
    path: UPLOAD_PATH,
    operation: 'uploadFileToS3',
    auth: 'none',
    handler: ({ request }) => {
      const boundary = boundaryOf(request.headers['content-type']);
      const body = request.body;
      if (!boundary || !Buffer.isBuffer(body))
        return fail(400, 'invalid_request', 'Expected a multipart form.');
      const parts = parseMultipart(body, boundary);
      if (!parts) return fail(400, 'invalid_request', 'The multipart form cannot be read.');
      // Parts with a file name are skipped, so a file cannot stand in for a form field. A missing
      // field gives undefined, which fails the comparisons below.
      const field = (name: string) =>
        parts.find((part) => part.name === name && part.fileName === undefined)?.data.toString('utf8');
      const key = field('key');
      const grant = key === undefined ? undefined : data.presigned.get(key);
      // Like a presigned policy: the key, the secret and the type must be those that were granted.
      if (!grant || field('policy') !== grant.policy || field('Content-Type') !== grant.contentType) {
        return fail(403, 'AccessDenied', 'The upload was not presigned.');
      }
      const last = parts[parts.length - 1];
      if (!last || last.name !== 'file')
        return fail(400, 'invalid_request', 'The file must be the last part.');
      if (last.data.length === 0 || last.data.length > MAX_UPLOAD_BYTES) {
        return fail(400, 'EntityTooLarge', 'The file is empty or too large.');
      }
      // The grant is spent only after the checks have passed: a refused upload can be retried with
      // it, while a repeat after success gets the 403.
      data.presigned.delete(grant.key);
      data.uploads.set(grant.key, { key: grant.key, contentType: grant.contentType, size: last.data.length });
      // Encoding the key turns its slash into `%2F`, so it stays one path segment.
      return {
        ...noContent(),
        headers: { Location: `${origin()}${UPLOAD_PATH}/${encodeURIComponent(grant.key)}` },
      };
    },
  });

  router.route({
    method: 'GET',
    path: IP_ECHO_PATH,
    operation: 'getPublicIp',
    auth: 'none',
    handler: ({ request }) => ({ status: 200, text: request.ip }),
  });
}
