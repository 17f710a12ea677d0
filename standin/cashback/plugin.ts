// The cashback programme's REST backend: bank links, membership, link tokens, check-ins,
// presigned receipt uploads and the public-IP echo, for the demo shoppers.
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../core/context';
import { registerAccountRoutes } from './accountRoutes';
import { registerBannerRoutes } from './bannerRoutes';
import { registerCardRoutes } from './cardRoutes';
import { createCashbackData } from './data';
import { registerLedgerRoutes } from './ledgerRoutes';
import { createProgrammeData } from './programmeData';
import { registerReceiptRoutes } from './receiptRoutes';
import { registerReferralRoutes } from './referralRoutes';
import { CashbackRouter } from './router';
import { registerSandboxLinkRoutes } from './sandboxLinkRoutes';
import { acceptMultipart, registerUploadRoutes } from './uploadRoutes';

/** Requests that declare JSON but send no body (the link-token POST) are read as having none. */
function acceptEmptyJson(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
    }
  });
}

export async function register(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  // One data set for all the backend's routes; the ledger's and referrals' data sit beside it.
  const data = createCashbackData();
  ctx.control.onReset(() => data.reset());
  const programme = createProgrammeData();
  ctx.control.onReset(() => programme.reset());
  await app.register(async (scope) => {
    acceptEmptyJson(scope);
    acceptMultipart(scope);
    const router = new CashbackRouter(scope, ctx);
    registerAccountRoutes(router, data, Date.now);
    // Read at each use, so that a test can move the clock.
    registerSandboxLinkRoutes(router, data, () => Date.now());
    registerUploadRoutes(router, data, () => ctx.origin);
    registerLedgerRoutes(router, programme);
    registerBannerRoutes(router, scope, programme, () => ctx.origin);
    registerReceiptRoutes(router, data, programme, Date.now);
    registerReferralRoutes(router, data, programme);
    registerCardRoutes(router);
  });
}
