/*
 * Checks the inbox's pure helpers without rendering anything: section building, the greeting and
 * count texts, pill and route by entry type, and the button made from a message's address. Most
 * cases are tables in which a row holds the inputs followed by the expected result.
 */
import { callToActionOf } from './callToAction';
import { buildSections, greetingText, newMessagesLine } from './inboxTexts';
import { pillOf } from './MessagePill';
import { routeOfEntry } from './messageTypes';

describe('inbox sections', () => {
  it('gives every entry its own section, in the order the server sent them', () => {
    // Months count from zero, so 4 is May. The time is passed in rather than read from the clock,
    // and all dates are built in local time, which keeps "TODAY" true in any time zone.
    const now = new Date(2026, 4, 20, 15, 0);
    const sections = buildSections(
      [
        { messageId: 'a', updatedAt: new Date(2026, 4, 20, 9, 0).toISOString() },
        { messageId: 'b', updatedAt: new Date(2026, 4, 13, 9, 0).toISOString() },
        { messageId: 'c', updatedAt: new Date(2026, 4, 20, 1, 0).toISOString() },
      ],
      now,
    );
    // Entries a and c share a day but stay in separate sections, because b stands between them and
    // the order is kept.
    expect(sections.map((section) => [section.title, section.data.map((item) => item.key)])).toEqual([
      ['TODAY', ['a']],
      ['05/13/2026', ['b']],
      ['TODAY', ['c']],
    ]);
  });

  it.each([
    [0, 'You have no new messages'],
    [1, 'You have 1 new message'],
    [3, 'You have 3 new messages'],
  ])('with %i unread entries the line reads "%s"', (count, line) => {
    expect(newMessagesLine(count)).toBe(line);
  });

  it.each([
    ['Ana', 'Hi there, Ana!'],
    ['', 'Hi there!'],
    [null, 'Hi there!'],
  ])('greets a first name of %p with "%s"', (name, text) => {
    expect(greetingText(name)).toBe(text);
  });
});

describe('entry types', () => {
  // The message row ignores the target id and uses messageId, whose slash must come out as %2F to
  // remain one path segment. The survey row shows an unknown type falling back to the "FOR YOU"
  // pill with no route.
  it.each([
    ['message', false, 'FOR YOU', '/message/m%2F1'],
    ['offer', true, 'FLASH SALE', '/offer/target'],
    ['offer', false, 'IN-STORE OFFER', '/offer/target'],
    ['zip_fund_offer', false, 'ZIPFUND', '/zip-fund-offer/target'],
    ['happening', false, 'HAPPENING', '/happening/target'],
    ['survey', false, 'FOR YOU', null],
  ])('"%s" (flash %p) shows "%s" and opens %p', (type, isFlash, text, route) => {
    expect(pillOf(type, isFlash).text).toBe(text);
    expect(routeOfEntry({ messageableType: type, messageableId: 'target', messageId: 'm/1' })).toBe(route);
  });

  it('opens nothing for an offer entry without the offer id', () => {
    expect(routeOfEntry({ messageableType: 'offer', messageableId: null, messageId: 'm1' })).toBeNull();
  });
});

describe('call to action', () => {
  // The row ending in a bare /link-to has no in-app path, so the full address is kept; its empty
  // button text becomes "OPEN", just as null does.
  it.each([
    [null, 'learn more', null],
    ['', 'learn more', null],
    [
      'https://app.brenmoorcommons.com/link-to/offer/o1',
      'see the offer',
      { target: '/offer/o1', text: 'SEE THE OFFER' },
    ],
    ['https://app.brenmoor.com/link-to/brands/tab/all', null, { target: '/brands/tab/all', text: 'OPEN' }],
    [
      'https://app.brenmoorcommons.com/link-to',
      '',
      { target: 'https://app.brenmoorcommons.com/link-to', text: 'OPEN' },
    ],
    ['/info', 'learn more', { target: '/info', text: 'LEARN MORE' }],
    ['https://blog.example.com/a', 'Read', { target: 'https://blog.example.com/a', text: 'READ' }],
  ])('%p with %p gives %p', (externalUrl, callToAction, expected) => {
    expect(callToActionOf(externalUrl, callToAction)).toEqual(expected);
  });
});
