/*
 * Feeds small notification records to the payload readers and checks the text, title, link,
 * picture and id that come back. The two full fixtures carry the same content in the Android and
 * the iOS shape, so one set of expectations serves both and only the id differs. The later tables
 * cover fallbacks: unreadable fields give an empty string or the default title, while a missing
 * Android extras record makes the id reader throw.
 */
import type { AirshipPushPayload } from '../platform/airship';
import {
  DEFAULT_PUSH_TITLE,
  getDeepLink,
  getImageLink,
  getMessage,
  getMessageId,
  getTitle,
  presentationDelay,
} from './pushPayload';

/**
 * Actions and style are JSON texts because the Android branch parses them before looking up `^u`
 * and `big_picture`.
 */
const ANDROID: AirshipPushPayload = {
  alert: 'Flash sale at Alder & Pine',
  title: 'Brenmoor Commons',
  extras: {
    'com.urbanairship.actions': JSON.stringify({ '^u': 'https://app.brenmoor.com/link-to/offer/12' }),
    'com.urbanairship.style': JSON.stringify({
      type: 'big_picture',
      big_picture: 'https://cdn.example.com/p.jpg',
    }),
    'com.urbanairship.push.PUSH_ID': 'push-1',
  },
};

const IOS: AirshipPushPayload = {
  alert: 'Flash sale at Alder & Pine',
  title: 'Brenmoor Commons',
  notificationId: 'ios-1',
  extras: {
    '^u': 'https://app.brenmoor.com/link-to/offer/12',
    'com.urbanairship.media_attachment': { url: ['https://cdn.example.com/p.jpg'] },
  },
};

describe('payload readers', () => {
  // The web row reuses the Android fixture, since every platform other than "ios" takes the
  // Android branch.
  it.each([
    ['android', ANDROID, 'push-1'],
    ['ios', IOS, 'ios-1'],
    ['web', ANDROID, 'push-1'],
  ])('read every field of a %s notification', (platform, payload, messageId) => {
    expect(getMessage(payload)).toBe('Flash sale at Alder & Pine');
    expect(getTitle(payload)).toBe('Brenmoor Commons');
    expect(getDeepLink(payload, platform)).toBe('https://app.brenmoor.com/link-to/offer/12');
    expect(getImageLink(payload, platform)).toBe('https://cdn.example.com/p.jpg');
    expect(getMessageId(payload, platform)).toBe(messageId);
  });

  // Rows follow the reader's precedence: `alert`, a textual `message`, `data.mp_message`, then
  // `message.body`. In the third row `message` is a record, not text, so 'c' wins over the body
  // 'd'. The number 42 is skipped as no text, which leaves ''.
  it.each([
    [{ alert: 'a', message: 'b' }, 'a'],
    [{ message: 'b', data: { mp_message: 'c' } }, 'b'],
    [{ data: { mp_message: 'c' }, message: { body: 'd' } }, 'c'],
    [{ message: { body: 'd' } }, 'd'],
    [{ alert: 42 }, ''],
    [{}, ''],
  ])('takes the message text from %j as %j', (payload, expected) => {
    expect(getMessage(payload)).toBe(expected);
  });

  it.each([undefined, '', 7])('falls back to the app title for the title %j', (title) => {
    expect(getTitle({ title })).toBe(DEFAULT_PUSH_TITLE);
  });

  it.each([
    ['no extras', {}],
    ['an actions text that is no JSON', { extras: { 'com.urbanairship.actions': '{not json' } }],
    ['a link that is no text', { extras: { 'com.urbanairship.actions': '{"^u": 5}' } }],
    ['a style without a picture', { extras: { 'com.urbanairship.style': '{"type":"big_text"}' } }],
  ])('reads no link and no picture, without failing, from %s on Android', (_label, payload) => {
    expect(getDeepLink(payload, 'android')).toBe('');
    expect(getImageLink(payload, 'android')).toBe('');
  });

  // The reader takes the first entry of `url` only when it is an array, so the plain text 'x' is
  // never indexed as if it were a list.
  it.each([
    ['a media list that is empty', { extras: { 'com.urbanairship.media_attachment': { url: [] } } }],
    ['a media record without a list', { extras: { 'com.urbanairship.media_attachment': { url: 'x' } } }],
    ['no extras', {}],
  ])('reads no picture from %s on iOS', (_label, payload) => {
    expect(getImageLink(payload, 'ios')).toBe('');
    expect(getDeepLink(payload, 'ios')).toBe('');
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'not a link'])(
    'shows no picture whose address is %s',
    (address) => {
      const payload = { extras: { 'com.urbanairship.style': JSON.stringify({ big_picture: address }) } };
      expect(getImageLink(payload, 'android')).toBe('');
    },
  );

  // On Android the throw reaches `handleNotification`, which logs and tracks it; because the id is
  // read before any field is stored, the previous notification's values stay in place.
  it('fails to read the message id of an Android notification without extras, not of an iOS one', () => {
    expect(() => getMessageId({ alert: 'hi' }, 'android')).toThrow();
    expect(getMessageId({ alert: 'hi' }, 'ios')).toBeUndefined();
  });

  it.each([
    ['ios', 100],
    ['android', 1000],
    ['web', 1000],
  ])('presents on %s after %d ms', (platform, delay) => {
    expect(presentationDelay(platform)).toBe(delay);
  });
});
