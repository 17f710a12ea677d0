// The member's money: the cashback ledger in pages, the balances, pending card transactions,
// payments and bonuses.
import { balancesOf, LEDGER_PAGE_SIZE, type ProgrammeData } from './programmeData';
import { fail, ok, type CashbackRouter } from './router';

const OFFSET = /^\d{1,9}$/;

export function registerLedgerRoutes(router: CashbackRouter, programme: ProgrammeData): void {
  router.route({
    method: 'GET',
    path: 'users/:userId/cashbacks',
    operation: 'getCashbacks',
    auth: 'user',
    handler: ({ sub, query }) => {
      const offsetText = query.offset ?? '0';
      if (!OFFSET.test(offsetText)) return fail(422, 'invalid_request', 'offset must be a whole number.');
      const offset = Number(offsetText);
      const { cashbacks } = programme.ledger(sub);
      return ok({
        cashbacks: cashbacks.slice(offset, offset + LEDGER_PAGE_SIZE),
        total_cashbacks: cashbacks.length,
      });
    },
  });

  router.route({
    method: 'GET',
    path: 'users/:userId/zip_fund',
    operation: 'getZipFund',
    auth: 'user',
    handler: ({ sub }) => ok(balancesOf(programme.ledger(sub))),
  });

  router.route({
    method: 'GET',
    path: 'users/:userId/transactions',
    operation: 'getPendings',
    auth: 'user',
    handler: ({ sub }) => {
      const { transactions, authorizations } = programme.ledger(sub);
      return ok({ transactions, authorizations });
    },
  });

  router.route({
    method: 'GET',
    path: 'users/:userId/payments',
    operation: 'getPayments',
    auth: 'user',
    handler: ({ sub }) => ok({ payments: programme.ledger(sub).payments }),
  });

  router.route({
    method: 'GET',
    path: 'users/:userId/bonuses',
    operation: 'getBonuses',
    auth: 'user',
    handler: ({ sub }) => ok({ bonuses: programme.ledger(sub).bonuses }),
  });
}
