// The referral short link's parameters, and the receipt form's store list.
import type { JsonRecord } from '../../api';
import type { ShortLinkRequest } from '../../platform/shortLinks';
import { config, type Config } from '../../core/config';
import { referralLinkPrefix } from '../enums';
import type { StoreOption } from '../slices/storesSlice';
import { idOf, listOf, recordOf, textOr } from './fields';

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
  const store = recordOf(entry, 'store');
  return { id: idOf(store.id), name: textOr(store.name, '') };
}

export function storesMapper(answer: JsonRecord): { stores: StoreOption[] } {
  return { stores: listOf(answer.stores, 'stores').map(storeOptionMapper) };
}
