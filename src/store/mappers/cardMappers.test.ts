/*
 * Pins how the card mappers read backend answers: the ledger, balances, pending entries, payments
 * and bonuses. Ledger and pending lists drop an unreadable entry and log it, whereas payments and
 * bonuses fail as a whole. An answer that lacks its main field throws `UnreadableAnswerError`, so
 * it cannot pass for an empty one. Most cases start from one full entry and override the field
 * under test.
 */
import {
  bonusesMapper,
  cashInfoMapper,
  paymentsMapper,
  pendingsMapper,
  transactionMapper,
  transactionsMapper,
} from './cardMappers';
import { UnreadableAnswerError } from './fields';

/**
 * Each call gives new mocks, so call counts do not carry over from one test to the next.
 */
const crashLog = () => ({ trackLog: jest.fn<void, [string]>(), trackError: jest.fn<void, [unknown]>() });

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

/**
 * Noon UTC keeps the day at 5 March in time zones less than twelve hours from UTC. Many
 * expectations below rest on these values.
 */
const ENTRY = {
  id: 7,
  date: '2024-03-05T12:00:00Z',
  name: 'Denim jacket',
  place: 'Calloway Denim',
  amount: 4.5,
  state: 'available',
  plaid_transaction_id: 'plaid-7',
  rate: '10',
  cashback_type: 'earned',
};

describe('transactionMapper', () => {
  it('maps a full entry', () => {
    expect(transactionMapper(ENTRY)).toEqual({
      id: 7,
      dateTime: Date.parse('2024-03-05T12:00:00Z'),
      dateText: '5\nMar',
      name: 'Denim jacket',
      place: 'Calloway Denim',
      amount: 4.5,
      state: 'available',
      transactionId: 'plaid-7',
      rate: '10',
      cashbackType: 'earned',
      cashbackDescription: 'Calloway Denim: 10%',
      isQuarantined: false,
      quarantinedDescription: '',
    });
  });

  it.each([
    ['earned', { cashback_type: 'earned' }, 'Calloway Denim: 10%'],
    ['no type, read as earned', { cashback_type: undefined }, 'Calloway Denim: 10%'],
    ['refund', { cashback_type: 'refund' }, 'purchase returns'],
    ['spent', { cashback_type: 'spent' }, '\u0441ashback spent'],
    ['an unknown type', { cashback_type: 'bonus' }, 'undefined transaction type'],
  ])('describes %s', (_name, fields, description) => {
    // `fields` is spread last, so its explicit undefined replaces the 'earned' of `ENTRY`; that is
    // how the case without a type is made.
    const mapped = transactionMapper({ ...ENTRY, ...fields });
    expect(mapped.cashbackDescription).toBe(description);
    // A missing type comes back as 'earned', but the unknown 'bonus' is kept as sent although its
    // description is the general one.
    expect(mapped.cashbackType).toBe(fields.cashback_type ?? 'earned');
  });

  // Without a rate the place decides: 5 for 'online', 15 for the named shop. A rate that was sent
  // wins, and the number 8 comes back as the text '8'.
  it.each([
    ['online', undefined, '5', 'online: 5%'],
    ['online', null, '5', 'online: 5%'],
    ['Calloway Denim', undefined, '15', 'Calloway Denim: 15%'],
    ['Calloway Denim', 8, '8', 'Calloway Denim: 8%'],
  ])('place %s with rate %p has the rate %s', (place, rate, expected, description) => {
    const mapped = transactionMapper({ ...ENTRY, place, rate });
    expect(mapped.rate).toBe(expected);
    expect(mapped.cashbackDescription).toBe(description);
  });

  // The state alone sets the flag. A quarantined entry without a reason is flagged with an empty
  // description, and a reason outside the known ones, such as 'stolen_card', gets the general
  // text.
  it.each([
    ['pending', null, false, ''],
    ['available', null, false, ''],
    ['rejected', null, false, ''],
    ['quarantined', undefined, true, ''],
    [
      'quarantined',
      'incorrect_location',
      true,
      "Transaction location couldn't be verified, please contact support",
    ],
    ['quarantined', 'empty_location', true, 'Transaction location not found, please contact support'],
    ['quarantined', 'duplicate', true, 'Duplicate Transaction, please contact support'],
    ['quarantined', 'stolen_card', true, 'Unknown problem, please contact support'],
  ])('state %s with reason %p', (state, reason, isQuarantined, description) => {
    const mapped = transactionMapper({ ...ENTRY, state, quarantined_reason: reason });
    expect(mapped).toMatchObject({ state, isQuarantined, quarantinedDescription: description });
  });

  // `toBe` compares strictly, so '12.30' has to become the number 12.3, and 'n/a' has to give 0
  // rather than NaN.
  it.each([
    ['a number', 4.5, 4.5],
    ['a decimal text', '12.30', 12.3],
    ['missing', undefined, 0],
    ['null', null, 0],
    ['not a number', 'n/a', 0],
  ])('reads an amount given as %s', (_name, amount, expected) => {
    expect(transactionMapper({ ...ENTRY, amount }).amount).toBe(expected);
  });

  // The bank id is set to null here because `ENTRY` would otherwise supply 'plaid-7'.
  it('takes the card provider id when there is no bank transaction id', () => {
    expect(
      transactionMapper({ ...ENTRY, plaid_transaction_id: null, stripe_transaction_id: 'ipi_1' })
        .transactionId,
    ).toBe('ipi_1');
  });

  // An id is enough for an entry to be readable. The empty place is not 'online', so the rate
  // falls back to 15 and the description begins with the colon.
  it('gives empty texts and no time for a bare entry', () => {
    expect(transactionMapper({ id: 1 })).toMatchObject({
      dateTime: null,
      dateText: '',
      name: '',
      place: '',
      amount: 0,
      rate: '15',
      cashbackDescription: ': 15%',
    });
  });
});

describe('transactionsMapper', () => {
  const page = (count: number, from = 0) =>
    Array.from({ length: count }, (_unused, i) => ({ ...ENTRY, id: from + i }));

  // A ledger is full once the entries already held plus those of this page reach the total: 20
  // held and 5 new complete 25 but fall short of 45. Without a total the page is never taken as
  // the last, and `held` is 0 where a row leaves it out.
  it.each([
    ['a page that holds the whole ledger', page(20), 20, 20, true],
    ['a page of a longer ledger', page(20), 25, 20, false],
    ['an empty ledger', [], 0, 0, true],
    ['an answer without a total', page(3), undefined, 3, false],
    ['a total given as text', page(5), '5', 5, true],
    ['a later page that completes the ledger', page(5), 25, 5, true, 20],
    ['a later page short of the total', page(5), 45, 5, false, 20],
  ])('%s', (_name, cashbacks, total, length, isFull, held = 0) => {
    const result = transactionsMapper({ cashbacks, total_cashbacks: total }, crashLog(), held);
    expect(result.transactions).toHaveLength(length);
    expect(result.isFull).toBe(isFull);
  });

  // No entries against a total of 25 means the page lies past the end. The empty ledger above
  // differs: its total is 0 and it does get an empty list.
  it('marks a page past the end as full, with no list', () => {
    expect(transactionsMapper({ cashbacks: [], total_cashbacks: 25 }, crashLog())).toEqual({ isFull: true });
  });

  // Two entries arrived and neither is readable. Treating that like an empty page would mark the
  // ledger full while the total still promises 25.
  it('fails a page whose entries none can be read, rather than taking it for the end', () => {
    expect(() =>
      transactionsMapper({ cashbacks: [{ unexpected: true }, null], total_cashbacks: 25 }, crashLog()),
    ).toThrow(UnreadableAnswerError);
  });

  it('drops an entry that cannot be read, logs it once and keeps the others', () => {
    const log = crashLog();
    const result = transactionsMapper(
      { cashbacks: [ENTRY, null, { ...ENTRY, id: 8 }], total_cashbacks: 3 },
      log,
    );
    expect(result.transactions?.map((entry) => entry.id)).toEqual([7, 8]);
    // The dropped entry does not count towards the total: two readable ones against 3 leave the
    // ledger open.
    expect(result.isFull).toBe(false);
    expect(log.trackLog).toHaveBeenCalledWith('Error - transactionMapper');
    expect(log.trackError).toHaveBeenCalledTimes(1);
  });
});

describe('cashInfoMapper', () => {
  // Null and 'x' both give 0, and '80.25' is parsed. `available_cash` is the one that must be
  // present, as the wrong-shape cases at the end show.
  it('reads the balances, with 0 for what is missing, null or unreadable', () => {
    expect(
      cashInfoMapper({
        available_cash: 12.5,
        lifetime_cash: '80.25',
        pending_cash: null,
        total_cashbacks: 'x',
      }),
    ).toEqual({ cashInfo: { availableCash: 12.5, lifetimeCash: 80.25, pendingCash: 0, totalCashbacks: 0 } });
  });
});

describe('pendingsMapper', () => {
  it('joins transactions and authorizations, latest first, undated last', () => {
    const result = pendingsMapper(
      {
        transactions: [
          { id: 't1', date: '2024-03-01T12:00:00Z', store_name: 'Vale Sport', amount: 20 },
          { id: 't2', store_name: 'No date' },
        ],
        authorizations: [
          { id: 'a1', date: '2024-03-04T12:00:00Z', store_name: 'Kestrel Audio', amount: '99.99' },
        ],
      },
      crashLog(),
    );
    // The authorization comes first because 4 March is later than 1 March, so the date sets the
    // order and not the source list. `toEqual` checks that order too.
    expect(result.pendings).toEqual([
      {
        id: 'a1',
        dateTime: Date.parse('2024-03-04T12:00:00Z'),
        dateText: '4\nMar',
        storeName: 'Kestrel Audio',
        amount: 99.99,
      },
      {
        id: 't1',
        dateTime: Date.parse('2024-03-01T12:00:00Z'),
        dateText: '1\nMar',
        storeName: 'Vale Sport',
        amount: 20,
      },
      { id: 't2', dateTime: null, dateText: '', storeName: 'No date', amount: 0 },
    ]);
  });

  // Just `transactions` is required; the reverse, authorizations alone, has to throw.
  it('takes an answer without authorizations', () => {
    expect(
      pendingsMapper({ transactions: [{ id: 't1' }] }, crashLog()).pendings.map((entry) => entry.id),
    ).toEqual(['t1']);
  });

  // The line names `pendingMapper`, so the log tells a lost pending entry from a lost ledger
  // entry.
  it('drops an unreadable entry with its own crash-log line', () => {
    const log = crashLog();
    expect(pendingsMapper({ transactions: ['bad', { id: 't1' }] }, log).pendings).toHaveLength(1);
    expect(log.trackLog).toHaveBeenCalledWith('Error - pendingMapper');
  });
});

describe('payments and bonuses', () => {
  it('maps a payment and writes its type as words', () => {
    const meta = { membership_id: 'm-1' };
    expect(
      paymentsMapper({
        payments: [
          {
            id: 3,
            amount: 29.99,
            meta,
            state: 'paid',
            payment_type: 'admin_fee',
            created_at: '2024-01-10T12:00:00Z',
          },
        ],
      }).payments,
    ).toEqual([
      {
        id: 3,
        amount: 29.99,
        meta,
        state: 'paid',
        paymentType: 'admin_fee',
        paymentText: 'admin fee',
        dateTime: Date.parse('2024-01-10T12:00:00Z'),
        dateText: '10\nJan',
      },
    ]);
  });

  // Pins the exact wording: replacing every underscore would give 'late admin fee' and fail here.
  it('replaces only the first underscore of a payment type', () => {
    expect(
      paymentsMapper({ payments: [{ id: 1, payment_type: 'late_admin_fee' }] }).payments[0]?.paymentText,
    ).toBe('late admin_fee');
  });

  it.each([
    ['birthday', 'pending'],
    ['welcome', 'available'],
  ])('maps a %s bonus in state %s', (bonusType, state) => {
    expect(
      bonusesMapper({
        bonuses: [{ id: 9, amount: 5, state, bonus_type: bonusType, created_at: '2024-04-02T12:00:00Z' }],
      }).bonuses,
    ).toEqual([
      {
        id: 9,
        amount: 5,
        state,
        bonusType,
        dateTime: Date.parse('2024-04-02T12:00:00Z'),
        dateText: '2\nApr',
      },
    ]);
  });

  // One bad entry fails the list instead of being dropped, and these mappers are given no log. The
  // rows hold functions because a mapper called while the table is built would throw before its
  // test could run.
  it.each([
    ['a payment that is no record', () => paymentsMapper({ payments: [{ id: 1 }, null] })],
    ['a payment without an id', () => paymentsMapper({ payments: [{ amount: 3 }] })],
    ['a bonus that is no record', () => bonusesMapper({ bonuses: [7] })],
    ['a bonus of no known kind', () => bonusesMapper({ bonuses: [{ id: 9, bonus_type: 'loyalty' }] })],
  ])('fails the whole list on %s', (_name, map) => {
    expect(map).toThrow(UnreadableAnswerError);
  });

  // 'late_fee' is not among the `PaymentType` values, so the type is null but the words remain. A
  // bonus of an unknown kind throws instead.
  it('reads a payment of a kind it does not tell apart by its words alone', () => {
    expect(paymentsMapper({ payments: [{ id: 1, payment_type: 'late_fee' }] }).payments[0]).toMatchObject({
      paymentType: null,
      paymentText: 'late fee',
    });
  });

  // The cashback has an unknown state and the bonus has none at all; both fall back to pending,
  // and neither fails.
  it.each([
    ['a cashback', () => transactionMapper({ ...ENTRY, state: 'on_hold' }).state],
    ['a bonus', () => bonusesMapper({ bonuses: [{ id: 9, bonus_type: 'welcome' }] }).bonuses[0]?.state],
  ])('reads %s in a state it does not know as pending', (_name, stateOf) => {
    expect(stateOf()).toBe('pending');
  });
});

describe('answers of the wrong shape', () => {
  // Each row lacks a needed field or has it in the wrong type, like the text 'none' in place of a
  // list. A total of 25 without `cashbacks` fails too: a page counts as past the end only if its
  // empty list was really sent.
  it.each([
    ['a ledger page', () => transactionsMapper({ unexpected: true }, crashLog())],
    [
      'a ledger page past the end without its list',
      () => transactionsMapper({ total_cashbacks: 25 }, crashLog()),
    ],
    ['the balances', () => cashInfoMapper({ unexpected: true })],
    ['the balances without the available cash', () => cashInfoMapper({ lifetime_cash: 3, pending_cash: 1 })],
    ['the pendings', () => pendingsMapper({ unexpected: true }, crashLog())],
    [
      'the pendings with authorizations alone',
      () => pendingsMapper({ authorizations: [{ id: 'a1' }] }, crashLog()),
    ],
    ['the payments', () => paymentsMapper({ unexpected: true })],
    ['the bonuses', () => bonusesMapper({ bonuses: 'none' })],
  ])('fail for %s', (_name, map) => {
    expect(map).toThrow(UnreadableAnswerError);
  });
});
