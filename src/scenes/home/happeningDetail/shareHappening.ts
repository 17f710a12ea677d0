import { systemName } from '../../../platform/device';
import { shareContent, type ShareOutcome } from '../../../platform/share';
import { appLinkForPath } from '../../../utils/links';
import { EXCLUDED_ACTIVITY_TYPES } from '../../offers/shareOffer';

export const SHARE_HAPPENINGS_TITLE = 'Share KIV Happenings';

export interface ShareableHappening {
  readonly title: string;
  readonly url: string | null | undefined;
  readonly store: { readonly name: string } | null | undefined;
}

/** The address people outside the app can open: an in-app path travels as the mall's app link. */
export function shareableUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  return url.startsWith('/') ? appLinkForPath(url) : url;
}

/**
 * "Store, Title: address"; a happening of the mall itself is named by its title alone, and one
 * without an address ends at its title. iOS carries the address in the sheet's own link field.
 */
export function happeningShareMessage(happening: ShareableHappening, system: string = systemName): string {
  const storeName = happening.store?.name;
  const subject = storeName ? `${storeName}, ${happening.title}` : happening.title;
  const url = shareableUrl(happening.url);
  if (url === null) return subject;
  return system === 'iOS' ? `${subject}:` : `${subject}: ${url}`;
}

/** Hands the happening to the share sheet; the outcome is the caller's to ignore. */
export function shareHappening(
  happening: ShareableHappening,
  system: string = systemName,
): Promise<ShareOutcome> {
  return shareContent(
    {
      title: SHARE_HAPPENINGS_TITLE,
      message: happeningShareMessage(happening, system),
      url: shareableUrl(happening.url) ?? undefined,
    },
    { dialogTitle: SHARE_HAPPENINGS_TITLE, excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES },
  );
}
