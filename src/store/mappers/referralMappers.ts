// The referral short link's parameters, and the receipt form's store list.
import type { ItemId, JsonRecord } from '../../api';
import type { ShortLinkRequest } from '../../platform/shortLinks';
import { config, type Config } from '../../core/config';
import { referralLinkPrefix } from '../enums';
import type { StoreOption } from '../slices/storesSlice';
import { isRecord, textOr } from './fields';

/** The member's own referral link, counted under the member's code. */
export function referralShortLinkRequest(code: string, appConfig: Config = config): ShortLinkRequest {
  return {
    // The code comes from the backend: encoded, it cannot change the link beyond its last segment.
    link: `${referralLinkPrefix}${encodeURIComponent(code)}`,
    domainUriPrefix: appConfig.dynamicLinkPrefix,
    androidPackageName: appConfig.androidPackageName,
    iosBundleId: appConfig.iosBundleId,
    appStoreId: appConfig.appStoreAppId,
    campaign: code,
  };
}

function storeOptionMapper(entry: unknown): StoreOption {
  if (!isRecord(entry)) throw new TypeError('store is not an object');
  return { id: entry.id as ItemId, name: textOr(entry.name, '') };
}

export function storesMapper(answer: JsonRecord): { stores: StoreOption[] } {
  if (!Array.isArray(answer.stores)) throw new TypeError('stores is not a list');
  return { stores: (answer.stores as unknown[]).map(storeOptionMapper) };
}
