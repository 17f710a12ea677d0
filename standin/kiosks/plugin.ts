// Pictures of the kiosks' QR codes, to scan from another screen in a demo or to feed a test's camera.
import type { FastifyInstance } from 'fastify';

import { isKioskCode } from './kiosks';
import { kioskQrPng } from './kioskPicture';

export const KIOSK_PICTURE_PREFIX = '/demo-assets/kiosks/';

export function kioskPicturePath(code: string): string {
  return `${KIOSK_PICTURE_PREFIX}${code}.png`;
}

export async function register(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { file: string } }>(`${KIOSK_PICTURE_PREFIX}:file`, async (request, reply) => {
    const code = /^(\d+)\.png$/.exec(request.params.file)?.[1];
    if (code === undefined || !isKioskCode(code))
      return reply.code(404).send({ error: 'not_found', message: 'No kiosk has this code.' });
    return reply.header('Cache-Control', 'public, max-age=3600').type('image/png').send(kioskQrPng(code));
  });
}
