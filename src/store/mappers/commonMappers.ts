// The backend's banners, and the receipt request of the missing-cashback form.
import type { ItemId, JsonRecord } from '../../api';
import {
  BANNER_FIELD_BY_TYPE,
  type Banner,
  type BannerType,
  type BannersPayload,
  type ReceiptFile,
} from '../slices/commonSlice';
import { idOf, isRecord, textOr } from './fields';

export function bannerMapper(entry: JsonRecord): Banner {
  return {
    id: idOf(entry.id),
    bannerType: textOr(entry.banner_type, ''),
    title: textOr(entry.title, ''),
    text: textOr(entry.text, ''),
    fontColor: textOr(entry.font_color, ''),
    backgroundColor: textOr(entry.background_color, ''),
    imageUrl: textOr(entry.image_url, ''),
    submitButtonText: textOr(entry.submit_button_text, ''),
    submitButtonColor: textOr(entry.submit_button_color, ''),
  };
}

function isBannerType(value: unknown): value is BannerType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(BANNER_FIELD_BY_TYPE, value);
}

/** Each known banner under its field; of two banners of one type the later wins. */
export function bannersMapper(answer: JsonRecord): BannersPayload {
  const banners: BannersPayload = {};
  if (!Array.isArray(answer.banner_settings)) return banners;
  for (const entry of answer.banner_settings as unknown[]) {
    if (!isRecord(entry) || !isBannerType(entry.banner_type)) continue;
    banners[BANNER_FIELD_BY_TYPE[entry.banner_type]] = bannerMapper(entry);
  }
  return banners;
}

export interface ReceiptDetails {
  /** The purchase date; written as an ISO 8601 text in UTC. */
  date: Date | string | number;
  /** As the member typed it. */
  amount: string | number;
  bankId: ItemId;
  storeId: ItemId;
}

export interface SupportRequestBody {
  support_request: {
    date: string;
    integration_item_id: ItemId;
    amount: string;
    store_id: ItemId;
    receipts_attributes: { file: { id: string; storage: string } }[];
  };
}

/** A stored object's key is the storage name, a slash and the object's id. */
function receiptAttribute(file: ReceiptFile): { file: { id: string; storage: string } } {
  const key = file.s3options?.fields.key;
  if (typeof key !== 'string' || key === '') throw new TypeError('a receipt photo has not been uploaded');
  const [storage = '', id = ''] = key.split('/');
  return { file: { id, storage } };
}

export function supportRequestMapper({
  files,
  date,
  amount,
  bankId,
  storeId,
}: ReceiptDetails & { files: readonly ReceiptFile[] }): SupportRequestBody {
  const purchaseDate = new Date(date);
  if (Number.isNaN(purchaseDate.getTime())) throw new RangeError('the purchase date cannot be read');
  return {
    support_request: {
      date: purchaseDate.toISOString(),
      integration_item_id: bankId,
      // A decimal comma typed on the keyboard becomes a point; only the first comma changes.
      amount: String(amount).replace(',', '.'),
      store_id: storeId,
      receipts_attributes: files.map(receiptAttribute),
    },
  };
}
