// Receipts for missing cashback, and the stores a receipt can name.
import { DAY_MS, type CashbackData } from './data';
import type { ProgrammeData, ReceiptFileRef } from './programmeData';
import { fail, isRecord, ok, type Answer, type CashbackRouter } from './router';

const MAX_RECEIPTS = 4;
/**
 * One to seven digits with at most two decimals. '12', '12.5' and '12.50' pass; '.50', '1,200' and
 * '12.505' don't. '0.00' passes as well, hence the separate check for more than zero.
 */
const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;

const invalid = (message: string): Answer => fail(422, 'invalid_request', message);

/**
 * All or nothing: one malformed entry, an empty list or too many files gives null. Only id and
 * storage are copied, so extra fields from the client aren't stored.
 */
function receiptFiles(value: unknown): ReceiptFileRef[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_RECEIPTS) return null;
  const files: ReceiptFileRef[] = [];
  for (const entry of value) {
    const file = isRecord(entry) && isRecord(entry.file) ? entry.file : null;
    if (!file || typeof file.id !== 'string' || typeof file.storage !== 'string') return null;
    files.push({ id: file.id, storage: file.storage });
  }
  return files;
}

export function registerReceiptRoutes(
  router: CashbackRouter,
  data: CashbackData,
  programme: ProgrammeData,
  now: () => number,
): void {
  router.route({
    method: 'POST',
    path: 'users/:userId/support_requests',
    operation: 'sendReceipt',
    auth: 'user',
    // The checks run in order and the first failure decides the message. Nothing is stored until
    // all have passed.
    handler: ({ sub, request }) => {
      const body = isRecord(request.body) ? request.body.support_request : undefined;
      if (!isRecord(body)) return invalid('support_request is missing.');
      const { date, integration_item_id: itemId, amount, store_id: storeId } = body;

      // Anything but a string becomes NaN, so a missing date and an unreadable one end in the same
      // answer.
      const purchasedAt = typeof date === 'string' ? Date.parse(date) : Number.NaN;
      if (Number.isNaN(purchasedAt)) return invalid('Enter the date of the purchase.');
      // Leaves a day of slack, so a date slightly ahead of the server's clock is still accepted.
      if (purchasedAt > now() + DAY_MS) return invalid('The purchase date cannot be in the future.');

      // Searches only the caller's own account. String lets a numeric id match a stored string id.
      const item = data.account(sub).items.find((entry) => entry.id === String(itemId));
      if (!item) return invalid('Choose one of your linked bank accounts.');

      if (typeof amount !== 'string' || !AMOUNT.test(amount) || Number(amount) <= 0) {
        return invalid('Enter the amount in dollars and cents, like 12.50.');
      }

      const store = programme.stores.find((entry) => entry.id === String(storeId));
      if (!store || !store.zip_fund_supported) return invalid('Choose a store of the ZipFund programme.');

      const receipts = receiptFiles(body.receipts_attributes);
      if (!receipts) return invalid(`Add between 1 and ${MAX_RECEIPTS} photos of the receipt.`);
      // Uploads are looked up by 'storage/id', so both parts must match a file uploaded before.
      if (!receipts.every((file) => data.uploads.has(`${file.storage}/${file.id}`))) {
        return invalid('A receipt photo has not been uploaded.');
      }

      const record = {
        id: programme.supportRequests.length + 1,
        sub,
        date: new Date(purchasedAt).toISOString(),
        integration_item_id: item.id,
        amount,
        store_id: store.id,
        receipts,
        state: 'pending' as const,
        created_at: new Date(now()).toISOString(),
      };
      programme.supportRequests.push(record);
      // Takes the owner's sub out of the answer; the stored record keeps it.
      const { sub: _owner, ...answer } = record;
      return { status: 201, body: { support_request: answer } };
    },
  });

  router.route({
    method: 'GET',
    path: 'stores',
    operation: 'getStores',
    auth: 'token',
    handler: ({ query }) => {
      // Only the exact text 'true' filters. Other values, or none, return stores outside the
      // programme too, which sendReceipt would refuse.
      const onlyProgramme = query['q[zip_fund_supported]'] === 'true';
      const stores = onlyProgramme
        ? programme.stores.filter((store) => store.zip_fund_supported)
        : programme.stores;
      return ok({ stores });
    },
  });
}
