// Readers of the notification record the push vendor hands over, and the delay
// before an opened notification is presented. Android keeps its extras as JSON
// texts, iOS in their JSON shape; the browser reads like Android.
import type { AirshipPushPayload } from '../platform/airship';
import { parseLink } from '../utils/parseLink';

export const DEFAULT_PUSH_TITLE = 'KIV App';

export const PRESENTATION_DELAY_MS = Object.freeze({ ios: 100, android: 1000 } as const);

const EXTRAS = Object.freeze({
  androidActions: 'com.urbanairship.actions',
  androidStyle: 'com.urbanairship.style',
  androidPushId: 'com.urbanairship.push.PUSH_ID',
  iosDeepLink: '^u',
  iosMediaAttachment: 'com.urbanairship.media_attachment',
} as const);

const DEEP_LINK_ACTION = '^u';
const BIG_PICTURE = 'big_picture';

/** "ios" reads the iOS shape; every other platform the Android one. */
export type PushPlatform = string;

const isIos = (platform: PushPlatform): boolean => platform === 'ios';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A JSON text parsed to a record, or a record as it is; undefined for anything else. */
function asRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function extrasOf(payload: AirshipPushPayload): Readonly<Record<string, unknown>> | undefined {
  return isRecord(payload.extras) ? payload.extras : undefined;
}

export function getMessage(payload: AirshipPushPayload): string {
  const alert = asText(payload.alert);
  if (alert !== undefined) return alert;
  const message = asText(payload.message);
  if (message !== undefined) return message;
  const mixpanelMessage = isRecord(payload.data) ? asText(payload.data.mp_message) : undefined;
  if (mixpanelMessage !== undefined) return mixpanelMessage;
  const body = isRecord(payload.message) ? asText(payload.message.body) : undefined;
  return body ?? '';
}

export function getTitle(payload: AirshipPushPayload): string {
  const title = asText(payload.title);
  return title !== undefined && title !== '' ? title : DEFAULT_PUSH_TITLE;
}

/** The link the notification opens; "" when it has none or it cannot be read. */
export function getDeepLink(payload: AirshipPushPayload, platform: PushPlatform): string {
  const extras = extrasOf(payload);
  if (!extras) return '';
  const link = isIos(platform)
    ? extras[EXTRAS.iosDeepLink]
    : asRecord(extras[EXTRAS.androidActions])?.[DEEP_LINK_ACTION];
  return asText(link) ?? '';
}

/** The notification's picture: only a web address is shown, anything else counts as none. */
export function getImageLink(payload: AirshipPushPayload, platform: PushPlatform): string {
  const extras = extrasOf(payload);
  if (!extras) return '';
  let link: unknown;
  if (isIos(platform)) {
    const urls = asRecord(extras[EXTRAS.iosMediaAttachment])?.url;
    link = Array.isArray(urls) ? (urls as unknown[])[0] : undefined;
  } else {
    link = asRecord(extras[EXTRAS.androidStyle])?.[BIG_PICTURE];
  }
  const text = asText(link) ?? '';
  const parsed = parseLink(text);
  return parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:') ? text : '';
}

/** The vendor's id of the notification; throws on Android when the notification has no extras. */
export function getMessageId(payload: AirshipPushPayload, platform: PushPlatform): string | undefined {
  if (isIos(platform)) return asText(payload.notificationId);
  const extras = extrasOf(payload);
  if (!extras) throw new Error('The notification has no extras');
  return asText(extras[EXTRAS.androidPushId]);
}

export function presentationDelay(platform: PushPlatform): number {
  return isIos(platform) ? PRESENTATION_DELAY_MS.ios : PRESENTATION_DELAY_MS.android;
}

/** Runs the function once after the platform's presentation delay. */
export function wrapInTimeout(run: () => void, platform: PushPlatform): ReturnType<typeof setTimeout> {
  return setTimeout(run, presentationDelay(platform));
}
