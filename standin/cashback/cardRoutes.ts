// The card provider's virtual card and its wallet key: the programme issues no cards, so both
// answer that none exists.
import { fail, type CashbackRouter } from './router';

const NO_CARD = 'No virtual card has been issued for this member.';

export function registerCardRoutes(router: CashbackRouter): void {
  router.route({
    method: 'GET',
    path: 'stripe/card',
    operation: 'getStripeCard',
    auth: 'token',
    handler: () => fail(404, 'card_not_issued', NO_CARD),
  });

  router.route({
    method: 'POST',
    path: 'stripe/ephemeral_key',
    operation: 'getEphemeralKey',
    auth: 'token',
    handler: () => fail(404, 'card_not_issued', NO_CARD),
  });
}
