/*
 * Builds the text for sharing an offer and opens the share dialog through shareContent. shareOffer
 * passes the same system name on to shareMessage, and the caller receives the outcome as a
 * promise.
 */
import { systemName } from '../../platform/device';
import { shareContent, type ShareOutcome } from '../../platform/share';

export const SHARE_TITLE = 'Share KIV Offers';
export const EXCLUDED_ACTIVITY_TYPES = Object.freeze([
  'com.apple.UIKit.activity.PostToTwitter',
  'com.apple.UIKit.activity.PostToFacebook',
  'com.linkedin.LinkedIn.ShareExtension',
  'com.apple.reminders.RemindersEditorExtension',
  'com.apple.mobilenotes.SharingExtension',
] as const);

export interface ShareableOffer {
  readonly title: string;
  readonly shareableUrl: string | null | undefined;
  readonly store: { readonly name: string };
}

/** iOS takes the address as the sheet's own link; elsewhere it ends the message. */
export function shareMessage(offer: ShareableOffer, system: string = systemName): string {
  const base = `${offer.store.name}, ${offer.title}:`;
  // A null, undefined or empty address leaves just the base, colon included: "Copper Kettle" and
  // "Welcome treat" give "Copper Kettle, Welcome treat:" on any system.
  return system !== 'iOS' && offer.shareableUrl ? `${base} ${offer.shareableUrl}` : base;
}

export function shareOffer(offer: ShareableOffer, system: string = systemName): Promise<ShareOutcome> {
  return shareContent(
    { title: SHARE_TITLE, message: shareMessage(offer, system), url: offer.shareableUrl ?? undefined },
    { dialogTitle: SHARE_TITLE, excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES },
  );
}
