/*
 * Pins down how the recent ledger list is merged and how its amounts and signs read. Small
 * factories build an entry of one kind from an id and a time, the two fields the order tests vary.
 * Those entries go into mergeRecentEntries as three lists, and the result is reduced to short
 * strings before it is compared. The amount and sign tests call their functions directly with
 * table rows.
 */
import type { Bonus, CashbackTransaction, Payment } from '../../../../store/slices/cardSlice';
import { cashbackSign, ledgerAmount, mergeRecentEntries } from './ledgerEntries';

const payment = (id: number, dateTime: number | null): Payment => ({
  id,
  dateTime,
  dateText: '',
  amount: 29.99,
  paymentType: 'admin_fee',
  paymentText: 'admin fee',
});
const bonus = (id: number, dateTime: number | null): Bonus => ({
  id,
  dateTime,
  dateText: '',
  amount: 10,
  state: 'available',
  bonusType: 'welcome',
});
const cashback = (id: number, dateTime: number | null): CashbackTransaction => ({
  id,
  dateTime,
  dateText: '',
  name: 'tote',
  place: 'online',
  amount: 5,
  state: 'available',
  rate: '5',
  cashbackType: 'earned',
  cashbackDescription: 'online: 5%',
  isQuarantined: false,
  quarantinedDescription: '',
});

/**
 * Keeps the kind beside the id, so two entries that share an id but differ in kind still read
 * differently.
 */
const order = (entries: ReturnType<typeof mergeRecentEntries>) =>
  entries.map(({ kind, entry }) => `${kind}-${String(entry.id)}`);

describe('mergeRecentEntries', () => {
  it('puts the newest first across the three kinds', () => {
    const merged = mergeRecentEntries(
      [payment(1, 100)],
      [bonus(2, 300)],
      [cashback(3, 200), cashback(4, 400)],
    );
    expect(order(merged)).toEqual(['cashback-4', 'bonus-2', 'cashback-3', 'payment-1']);
  });

  it('keeps a payment before a bonus before a cashback of the same time, and each list in its order', () => {
    const merged = mergeRecentEntries(
      [payment(1, 100), payment(2, 100)],
      [bonus(3, 100)],
      [cashback(5, 100), cashback(4, 100)],
    );
    // Cashback 5 stays ahead of 4 because ties follow the input position, not the id.
    expect(order(merged)).toEqual(['payment-1', 'payment-2', 'bonus-3', 'cashback-5', 'cashback-4']);
  });

  it('puts entries without a time last, in their merged order', () => {
    const merged = mergeRecentEntries(
      [payment(1, null)],
      [bonus(2, 50)],
      [cashback(3, null), cashback(4, 10)],
    );
    // Missing times count as minus infinity, so payment 1 and cashback 3 tie with each other
    // behind time 10.
    expect(order(merged)).toEqual(['bonus-2', 'cashback-4', 'payment-1', 'cashback-3']);
  });
});

// The number 1.005 is stored slightly below its written value, so a plain toFixed(2) would give
// 1.00; this row holds the result to 1.01.
describe('ledger texts', () => {
  it.each([
    [1234.5, '1234.50'],
    [0, '0.00'],
    [1.005, '1.01'],
    [undefined, '0.00'],
  ])('the amount %p reads %p', (amount, text) => {
    expect(ledgerAmount(amount)).toBe(text);
  });
});

describe('cashbackSign', () => {
  // The rejected rows need the state tested before the type: a rejected refund reads "$", while an
  // available refund takes the minus sign.
  it.each<[string, CashbackTransaction['state'], string, string]>([
    ['earned cashback', 'available', 'earned', '+$'],
    ['pending earned cashback', 'pending', 'earned', '+$'],
    ['quarantined earned cashback', 'quarantined', 'earned', '+$'],
    ['cashback spent at checkout', 'available', 'spent', '\u2212$'],
    ['the cashback of a returned purchase', 'available', 'refund', '\u2212$'],
    ['rejected cashback', 'rejected', 'earned', '$'],
    ['a rejected return', 'rejected', 'refund', '$'],
  ])('%s reads %p', (_case, state, cashbackType, sign) => {
    expect(cashbackSign({ state, cashbackType })).toBe(sign);
  });
});
