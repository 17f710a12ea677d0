import { supportRequestMapper } from '../../../store/mappers/commonMappers';
import {
  ENTER_VALID_AMOUNT,
  formatPurchaseDay,
  initialValues,
  purchaseDateOf,
  REQUIRED,
  submitReceiptFormValidationSchema,
} from './submitReceiptSchema';

const valid = { datePurchase: '12/20/2026', storeId: 'store-a', amount: '12', bankId: 'bank-1' };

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
    ['', REQUIRED],
  ])('reads the amount %p as %p', (amount, message) => {
    expect(messageFor('amount', amount)).toBe(message);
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
      expect(body.support_request.date).toBe('2026-12-20T12:00:00.000Z');
    },
  );
});
