/*
 * Checks the claim's rules field by field, then follows a picked day through formatPurchaseDay,
 * purchaseDateOf and supportRequestMapper to the date sent. The date limits run against a fixed
 * clock, and the sent date is checked in five time zones.
 */
import { supportRequestMapper } from '../../../store/mappers/commonMappers';
import {
  DATE_AFTER_TODAY,
  DATE_BEFORE_1900,
  ENTER_VALID_AMOUNT,
  formatPurchaseDay,
  initialValues,
  purchaseDateOf,
  REQUIRED,
  submitReceiptFormValidationSchema,
} from './submitReceiptSchema';

const valid = { datePurchase: '12/20/2026', storeId: 'store-a', amount: '12', bankId: 'bank-1' };

/**
 * Checks one field with the others valid; yup throws on a refusal, and the error's message is
 * returned, or null when the value passes.
 */
function messageFor(field: keyof typeof valid, value: string): string | null {
  try {
    submitReceiptFormValidationSchema.validateSyncAt(field, { ...valid, [field]: value });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the claim rules', () => {
  it('finds every untouched field empty, the date placeholder too', () => {
    expect(initialValues).toEqual({ datePurchase: 'mm/dd/yyyy', storeId: '', amount: '', bankId: '' });
    for (const field of Object.keys(valid) as (keyof typeof valid)[]) {
      expect(messageFor(field, initialValues[field])).toBe(REQUIRED);
    }
  });

  it.each([
    ['12', null],
    ['12.5', null],
    ['12,50', null],
    ['12345678.99', null],
    ['123456789', ENTER_VALID_AMOUNT],
    ['12.345', ENTER_VALID_AMOUNT],
    ['.5', ENTER_VALID_AMOUNT],
    ['12.', ENTER_VALID_AMOUNT],
    ['0', ENTER_VALID_AMOUNT],
    ['00000000.00', ENTER_VALID_AMOUNT],
    ['0,00', ENTER_VALID_AMOUNT],
    ['0.01', null],
    ['', REQUIRED],
  ])('reads the amount %p as %p', (amount, message) => {
    // For 0,00 the comma becomes a dot and the number is 0, which is refused because an amount
    // must be above zero; 0.01 passes.
    expect(messageFor('amount', amount)).toBe(message);
  });

  describe('on 2 January 2027, local time', () => {
    beforeEach(() => {
      // At 23:30 local time, zones behind UTC are already on 3 January in UTC, so a limit taken
      // from the UTC day would wrongly accept 01/03/2027 there.
      jest.useFakeTimers({ now: new Date(2027, 0, 2, 23, 30) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      ['01/02/2027', null],
      ['01/03/2027', DATE_AFTER_TODAY],
      ['12/31/2099', DATE_AFTER_TODAY],
      ['01/01/1900', null],
      ['12/31/1899', DATE_BEFORE_1900],
      ['06/15/0201', DATE_BEFORE_1900],
    ])('reads the purchase date %p as %p', (datePurchase, message) => {
      expect(messageFor('datePurchase', datePurchase)).toBe(message);
    });
  });
});

describe('the purchase date sent', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Pacific/Auckland', 'Asia/Tokyo', 'UTC', 'America/New_York', 'Pacific/Honolulu'])(
    'is the chosen day at 12:00 UTC in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // The picker hands the chosen day over as midnight UTC.
      const text = formatPurchaseDay(new Date(Date.UTC(2026, 11, 20)));
      expect(text).toBe('12/20/2026');
      const body = supportRequestMapper({
        date: purchaseDateOf(text),
        amount: '12',
        bankId: 'b',
        storeId: 's',
        files: [],
      });
      // Auckland is 13 hours ahead in December, so its local midnight would be sent as 11:00 UTC
      // on the 19th; noon UTC keeps the 20th.
      expect(body.support_request.date).toBe('2026-12-20T12:00:00.000Z');
    },
  );
});
