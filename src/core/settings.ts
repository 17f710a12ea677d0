// Values chosen for this app rather than supplied by the build: the mall's
// identity (geofence, link hosts, web pages) and a few fixed ids.

import { appOrigin } from './config';

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** South-west corner of the mall's box. */
export const KIV_SW: GeoPoint = Object.freeze({ latitude: 41.2838, longitude: -73.9262 });
/** North-east corner of the mall's box. */
export const KIV_NE: GeoPoint = Object.freeze({ latitude: 41.2893, longitude: -73.9171 });

const MALL_SITE = 'https://www.brenmoorcommons.com';

export interface Settings {
  readonly KIV_SW: GeoPoint;
  readonly KIV_NE: GeoPoint;
  /** Main app-link host (QR check-in links, the messages-tab link of pushes). */
  readonly appLinkHost: string;
  /** Second app-link host, accepted for in-app paths only. */
  readonly altAppLinkHost: string;
  /** The app's package identifier in the stores. */
  readonly storePackageName: string;
  /** Answers a GET with the caller's public address as plain text. */
  readonly ipEchoUrl: string;
  /** Web map bases; callers append "?q=" and the encoded address. */
  readonly webMapUrl: { readonly ios: string; readonly android: string };
  /** Host of the web site that referral links point at. */
  readonly referralSiteHost: string;
  readonly supportEmail: string;
  readonly faqUrl: string;
  readonly termsUrl: string;
  readonly privacyPolicyUrl: string;
  readonly blogUrl: string;
  /** The card provider's authorised-user terms for issued cards. */
  readonly cardTermsUrl: string;
  /** Offer that the balance card's "Read More" opens, per environment. */
  readonly redemptionNoticeOfferId: { readonly production: string; readonly other: string };
}

export function buildSettings(origin: string = appOrigin()): Settings {
  return Object.freeze({
    KIV_SW,
    KIV_NE,
    appLinkHost: 'app.brenmoorcommons.com',
    altAppLinkHost: 'app.brenmoor.com',
    storePackageName: 'com.brenmoor.kiv',
    ipEchoUrl: `${origin}/ip`,
    webMapUrl: Object.freeze({
      ios: 'https://maps.apple.com/',
      android: 'https://maps.google.com/',
    }),
    referralSiteHost: 'www.brenmoorcommons.com',
    supportEmail: 'support@brenmoorcommons.com',
    faqUrl: `${MALL_SITE}/faq`,
    termsUrl: `${MALL_SITE}/terms-and-conditions`,
    privacyPolicyUrl: `${MALL_SITE}/privacy-policy`,
    blogUrl: `${MALL_SITE}/blog`,
    cardTermsUrl: 'https://stripe.com/legal/issuing/authorized-user-terms',
    redemptionNoticeOfferId: Object.freeze({
      production: 'offer-zipfund-notice-production',
      other: 'offer-zipfund-notice',
    }),
  });
}

export const settings: Settings = buildSettings();

/** The notice offer id for a build environment ("production" or anything else). */
export function redemptionNoticeOfferIdFor(env: string): string {
  return env === 'production'
    ? settings.redemptionNoticeOfferId.production
    : settings.redemptionNoticeOfferId.other;
}
