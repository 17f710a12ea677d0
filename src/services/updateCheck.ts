// Whether a newer version of the app is published, asked of the store once per
// process while the answer comes, and the store page to update from.
import { LINK_TARGET_KINDS, canOpenUrl, classifyLink, openOutsideUrl } from '../platform/links';
import {
  lookupStoreVersion,
  type StoreVersionAnswer,
  type StoreVersionLookup,
} from '../platform/storeVersion';
import { settings } from '../core/settings';
import { log } from '../core/log';

/** Versions are compared by major and minor only. */
export const UPDATE_COMPARISON_DEPTH = 2;

export interface UpdateCheckDeps {
  readonly lookup: StoreVersionLookup;
  readonly packageName: string;
  readonly canOpenUrl: (url: string) => Promise<boolean>;
  readonly openUrl: (url: string) => Promise<unknown>;
}

export interface UpdateCheck {
  /** The cached answer, else the store's (cached unless null); rejects when the store cannot be asked. */
  needUpdateApp(): Promise<StoreVersionAnswer | null>;
  /** Opens the cached store page outside the app when the platform can; nothing is waited for. */
  openStoreLink(): void;
}

export function createUpdateCheck(deps: UpdateCheckDeps): UpdateCheck {
  let cached: StoreVersionAnswer | null = null;
  // Visits that ask while the first lookup runs share it rather than asking again.
  let pending: Promise<StoreVersionAnswer | null> | null = null;

  const needUpdateApp = (): Promise<StoreVersionAnswer | null> => {
    if (cached !== null) return Promise.resolve(cached);
    pending ??= deps.lookup({ depth: UPDATE_COMPARISON_DEPTH, packageName: deps.packageName }).then(
      (answer) => {
        pending = null;
        if (answer !== null) cached = answer;
        return answer;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const openStoreLink = (): void => {
    const storeUrl = cached?.storeUrl ?? '';
    if (storeUrl === '') return;
    // The address comes from the store's answer: only the allowed outside schemes are opened.
    const target = classifyLink(storeUrl);
    if (target.kind !== LINK_TARGET_KINDS.outside) return;
    deps
      .canOpenUrl(target.url)
      .then((canOpen) => (canOpen ? deps.openUrl(target.url) : undefined))
      .catch((error: unknown) => log.warn('The store page could not be opened', error));
  };

  return { needUpdateApp, openStoreLink };
}

const appUpdateCheck = createUpdateCheck({
  lookup: lookupStoreVersion,
  packageName: settings.storePackageName,
  canOpenUrl,
  openUrl: openOutsideUrl,
});

export const { needUpdateApp, openStoreLink } = appUpdateCheck;

export default appUpdateCheck;
