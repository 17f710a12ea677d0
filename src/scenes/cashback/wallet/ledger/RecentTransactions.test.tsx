/*
 * Draws the recent entries with one payment, one bonus and four cashbacks, then reads the amount
 * inside each row. Between them the entries cover the three signs: plus for money gained, minus
 * for money taken, and a bare dollar for a rejected cashback. The rows are found by test ID, so
 * the order of the list plays no part.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { Bonus, CashbackTransaction, Payment } from '../../../../store/slices/cardSlice';
import { RecentTransactions } from './WalletTransactions';

/**
 * An available, earned cashback unless `fields` says otherwise. A higher id gives an earlier time,
 * 999 for id 1 and 996 for id 4, so no two share one.
 */
const cashback = (id: number, fields: Partial<CashbackTransaction>): CashbackTransaction => ({
  id,
  dateTime: 1_000 - id,
  dateText: '12\nMay',
  name: 'entry',
  place: 'Harbor Lane Home',
  amount: 15,
  state: 'available',
  rate: '10',
  cashbackType: 'earned',
  cashbackDescription: 'Harbor Lane Home: 10%',
  isQuarantined: false,
  quarantinedDescription: '',
  ...fields,
});
const ADMIN_FEE: Payment = {
  id: 801,
  dateTime: 10,
  dateText: '1\nJan',
  amount: 29.99,
  paymentType: 'admin_fee',
  paymentText: 'admin fee',
};
const WELCOME: Bonus = {
  id: 901,
  dateTime: 20,
  dateText: '2\nJan',
  amount: 10,
  state: 'available',
  bonusType: 'welcome',
};

/**
 * Both loads have succeeded, so no retry block joins the rows, and the retry callbacks can be left
 * out.
 */
function renderLedger(): void {
  render(
    <RecentTransactions
      getPaymentsState="success"
      getPaymentsError={null}
      getBonusesState="success"
      getBonusesError={null}
      payments={[ADMIN_FEE]}
      bonuses={[WELCOME]}
      transactions={[
        cashback(1, { name: 'throw pillows', amount: 8.8 }),
        cashback(2, { name: 'cashback used at checkout', cashbackType: 'spent', amount: 15 }),
        cashback(3, { name: 'returned sunglasses', cashbackType: 'refund', amount: 21 }),
        cashback(4, { name: 'phone charger', state: 'rejected', amount: 4 }),
      ]}
    />,
  );
}

describe('the amounts of the recent entries say which way the money went', () => {
  it.each([
    ['earned cashback', 'cashback-row-1', '+$8.80'],
    ['cashback spent at checkout', 'cashback-row-2', '\u2212$15.00'],
    ['a returned purchase', 'cashback-row-3', '\u2212$21.00'],
    ['a rejected cashback', 'cashback-row-4', '$4.00'],
    ['a bonus', 'bonus-row-901', '+$10.00'],
    ['the admin fee', 'payment-row-801', '\u2212$29.99'],
  ])('%s: the row %s reads %s', (_case, row, amount) => {
    renderLedger();
    // Searching within the row keeps an equal amount elsewhere from passing the case.
    expect(within(screen.getByTestId(row)).getByText(amount)).toBeTruthy();
  });
});
