/*
 * Runs the inbox and the message page through real routes, with a Relay harness in which each test
 * answers or fails the pending operations by name. The order of answers matters: the inbox sends
 * one query to load and, once its list is mounted, a second to refresh, so most inbox tests answer
 * MessagesQuery twice. Analytics and the opening of outside addresses are replaced by spies. The
 * builders at the top make responses whose ids stay the same, so a later answer updates the
 * records of an earlier one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route } from 'react-router';

import * as links from '../../platform/links';
import { Analytics } from '../../services/analytics';
import { renderRelayRoutes, type RelayRoutesHarness } from '../../testing/relayHarness';
import { Message } from './Message';
import { Messages } from './Messages';

interface Entry {
  readonly messageId: string;
  readonly title: string;
  readonly messageableType: string;
  readonly messageableId?: string | null;
  readonly read: boolean;
  readonly isFlash?: boolean;
  readonly externalUrl?: string | null;
  readonly callToAction?: string | null;
}

/**
 * The entry is spread last so that its fields win over the defaults. updatedAt is the present
 * moment, which puts every entry under TODAY, and the id is built from messageId, so "m1" becomes
 * "display-m1", the id the mutation's answer must repeat.
 */
function display(entry: Entry) {
  return {
    id: `display-${entry.messageId}`,
    body: `About ${entry.title}`,
    endDate: '2030-01-31T12:00:00.000Z',
    backgroundImageUrl: 'https://img.example.com/a.jpg',
    updatedAt: new Date().toISOString(),
    pushNotificationText: null,
    externalUrl: null,
    callToAction: null,
    messageableId: null,
    isFlash: false,
    ...entry,
  };
}

/**
 * Passing null as firstName gives a shopper without a name; leaving it out gives Ana.
 */
const inbox = (entries: readonly Entry[], firstName: string | null = 'Ana') => ({
  data: {
    viewer: {
      id: 'viewer-1',
      currentUser: {
        profile: { id: 'profile-1', firstName },
        messageDisplays: entries.map(display),
      },
    },
  },
});

/**
 * Carries another viewer id than the shopper's, so the two never share a viewer record.
 */
const guest = { data: { viewer: { id: 'viewer-0', currentUser: null } } };

/**
 * The counts in the tests rest on this mix: m1 and m3 are unread, m2 and m3 are not plain
 * messages, and "survey" is a type the app has no case for.
 */
const ENTRIES: readonly Entry[] = [
  { messageId: 'm1', title: 'Parking news', messageableType: 'message', read: false },
  {
    messageId: 'm2',
    title: 'Knives',
    messageableType: 'offer',
    messageableId: 'o2',
    read: true,
    isFlash: true,
  },
  { messageId: 'm3', title: 'Survey', messageableType: 'survey', messageableId: 's3', read: false },
];

let trackTap: jest.SpyInstance;

beforeEach(() => {
  // Replaced for every test so that no event is really sent; the variable lets a test inspect the
  // taps or swap in its own implementation.
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The inbox and the message page are the real components. The other routes draw a fixed text,
 * which is how a test sees where a press has led.
 */
function renderRoutes(entries: readonly string[]): RelayRoutesHarness {
  return renderRelayRoutes(
    entries,
    <>
      <Route path="/my-kiv" element={<Messages />} />
      <Route path="/message/:messageID" element={<Message />} />
      <Route path="/offer/:offerID/*" element={<Text>Offer screen</Text>} />
      <Route path="/profile/*" element={<Text>Profile screen</Text>} />
      <Route path="/info" element={<Text>Mall info</Text>} />
    </>,
  );
}

/**
 * Answers the loading query alone. That mounts the list, whose refresh is then pending, and the
 * caller decides whether to answer or fail it.
 */
function openInbox(answer: { data: unknown }): RelayRoutesHarness {
  const harness = renderRoutes(['/my-kiv']);
  harness.answer('MessagesQuery', answer);
  return harness;
}

describe('Messages', () => {
  it('greets the shopper, counts the unread entries and titles each section', () => {
    const harness = openInbox(inbox(ENTRIES));
    harness.answer('MessagesQuery', inbox(ENTRIES));
    expect(screen.getByText('Hi there, Ana!')).toBeTruthy();
    expect(screen.getByText('You have 2 new messages')).toBeTruthy();
    // Each entry has a section of its own, so three entries of the same day repeat the title three
    // times.
    expect(screen.getAllByText('TODAY')).toHaveLength(3);
    expect(screen.getByText('PARKING NEWS')).toBeTruthy();
    expect(screen.getByText('FLASH SALE')).toBeTruthy();
    // An unknown type looks like a plain message, and still shows its expiry.
    expect(screen.getAllByText('FOR YOU')).toHaveLength(2);
    // The offer and the survey have an expiry line; the plain message has none.
    expect(screen.getAllByText(/^EXPIRES /)).toHaveLength(2);
    expect(screen.getAllByTestId('message-unread-dot')).toHaveLength(2);
  });

  it('shows the whole title of an entry and cuts only its text after two lines', () => {
    const title = 'Parking news for the whole of the winter season, the new levels and the late hours';
    const entries = [{ ...ENTRIES[0]!, title }];
    const harness = openInbox(inbox(entries));
    harness.answer('MessagesQuery', inbox(entries));
    // The title is looked up in capitals because the card converts it before drawing; an undefined
    // numberOfLines means no limit.
    expect(screen.getByText(title.toUpperCase()).props.numberOfLines).toBeUndefined();
    expect(screen.getByText(`About ${title}`).props.numberOfLines).toBe(2);
  });

  it('asks the server again past the response cache on every visit, and keeps the list when that fails', () => {
    const harness = openInbox(inbox(ENTRIES));
    // The loading query has been answered by now, so the pending operation of this name is the
    // refresh.
    const refetch = harness.operation('MessagesQuery');
    expect(refetch.request.cacheConfig?.force).toBe(true);
    harness.fail('MessagesQuery');
    expect(screen.getByText('PARKING NEWS')).toBeTruthy();

    // Leaving and coming back mounts the inbox again, so a load and a forced refresh are both
    // expected a second time.
    harness.navigate('/info');
    harness.navigate(-1);
    harness.answer('MessagesQuery', inbox(ENTRIES));
    expect(harness.operation('MessagesQuery').request.cacheConfig?.force).toBe(true);
    // The refresh brings m1 as read and drops the others, so the unread count falls to none and
    // the header has to follow the store.
    harness.answer('MessagesQuery', inbox([{ ...ENTRIES[0]!, read: true }]));
    expect(screen.getByText('You have no new messages')).toBeTruthy();
  });

  it('marks an unread entry read, reports the tap as it stood, then opens the message', () => {
    const harness = openInbox(inbox(ENTRIES));
    harness.answer('MessagesQuery', inbox(ENTRIES));
    // At the tap event the mutation is out and the inbox has not been left yet.
    const atTap: string[][] = [];
    // Records the state inside the tap event itself; after the press returns, the route has
    // already changed and the order could no longer be seen.
    trackTap.mockImplementation(() => void atTap.push([...harness.pending(), harness.location().pathname]));
    fireEvent.press(screen.getByText('PARKING NEWS'));
    expect(atTap).toEqual([['markMessageReadMutation', '/my-kiv']]);
    expect(harness.operation('markMessageReadMutation').request.variables).toEqual({ input: { id: 'm1' } });
    // Reports read as false although the mutation is already out: the event describes the entry as
    // the shopper saw it.
    expect(trackTap).toHaveBeenCalledWith('Messages List Item', {
      read: false,
      message_type: 'message',
      message_id: 'm1',
      message_title: 'Parking news',
    });
    expect(harness.location().pathname).toBe('/message/m1');
    harness.answer('markMessageReadMutation', {
      data: {
        markMessageRead: { messageDisplay: { id: 'display-m1', read: true }, viewer: { id: 'viewer-1' } },
      },
    });
    // The message page opened by the press has its own query pending, which is answered here with
    // no node.
    harness.answer('MessageRendererQuery', { data: { message: null } });
  });

  it('sends no mutation for an entry already read, and opens its offer', () => {
    const harness = openInbox(inbox(ENTRIES));
    harness.answer('MessagesQuery', inbox(ENTRIES));
    fireEvent.press(screen.getByText('KNIVES'));
    // An empty list also relies on the refresh having been answered above; otherwise MessagesQuery
    // would still be in it.
    expect(harness.pending()).toEqual([]);
    expect(trackTap).toHaveBeenCalledWith('Messages List Item', expect.objectContaining({ read: true }));
    expect(screen.getByText('Offer screen')).toBeTruthy();
  });

  it('marks an entry of an unknown type read and reports it, but opens nothing', () => {
    const harness = openInbox(inbox(ENTRIES));
    harness.answer('MessagesQuery', inbox(ENTRIES));
    fireEvent.press(screen.getByText('SURVEY'));
    expect(harness.pending()).toEqual(['markMessageReadMutation']);
    expect(trackTap).toHaveBeenCalledWith(
      'Messages List Item',
      expect.objectContaining({ message_type: 'survey' }),
    );
    expect(harness.location().pathname).toBe('/my-kiv');
    harness.fail('markMessageReadMutation');
    // After the failure m3 still counts as unread, so its dot and the one of m1 are both there.
    expect(screen.getAllByTestId('message-unread-dot')).toHaveLength(2);
  });

  // Both cases have no entries to list and differ in the greeting: a guest has no currentUser at
  // all, a shopper has an empty array.
  it.each([
    ['a guest', guest, 'Hi there!'],
    ['a shopper without entries', inbox([], 'Ana'), 'Hi there, Ana!'],
  ])('shows %s the empty state with the gear alone in the header', (_who, answer, greeting) => {
    const harness = openInbox(answer);
    harness.answer('MessagesQuery', answer);
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText('You do not have any messages.')).toBeTruthy();
    // The pattern needs the two words side by side, so it catches the unread count but not the
    // empty state's own sentence.
    expect(screen.queryByText(/You have/)).toBeNull();
    expect(screen.getByTestId('messages-list').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByText('SETTINGS'));
    expect(screen.getByText('Profile screen')).toBeTruthy();
  });
});

/**
 * Builds the query's response for one message, already read and plain unless the entry overrides
 * it.
 */
const message = (entry: Partial<Entry>) => ({
  data: {
    message: {
      __typename: 'Message',
      id: 'm1',
      messageDisplay: {
        ...display({
          messageId: 'm1',
          title: 'Parking news',
          messageableType: 'message',
          read: true,
          ...entry,
        }),
      },
    },
  },
});

/**
 * Starts on the last of three history entries, index 2, with the inbox behind it, so a test can
 * tell a replaced entry from a pushed one.
 */
function openMessage(answer: { data: unknown }): RelayRoutesHarness {
  const harness = renderRoutes(['/home', '/my-kiv', '/message/m1']);
  harness.answer('MessageRendererQuery', answer);
  return harness;
}

describe('Message', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Resolves to true as if the address had been opened, and keeps the calls for the tests to
    // compare.
    opened = jest.spyOn(links, 'openOutsideUrl').mockResolvedValue(true);
  });

  it('draws no button without an address, whatever its call to action', () => {
    openMessage(message({ externalUrl: null, callToAction: 'learn more' }));
    expect(screen.getByText('Parking news')).toBeTruthy();
    expect(screen.getByText('FOR YOU')).toBeTruthy();
    expect(screen.queryByTestId('message-call-to-action')).toBeNull();
  });

  it.each([
    ['an app link', 'https://app.brenmoorcommons.com/link-to/offer/o9', 'Offer screen'],
    ['an in-app path', '/info', 'Mall info'],
  ])('follows %s inside the app in place of the message', (_kind, externalUrl, landed) => {
    const harness = openMessage(message({ externalUrl, callToAction: 'go there' }));
    fireEvent.press(screen.getByText('GO THERE'));
    expect(screen.getByText(landed)).toBeTruthy();
    // Still 2 because the new screen took the message's place; a push would have made it 3. Going
    // back therefore lands on the inbox and not on the message.
    expect(harness.historyIndex()).toBe(2);
    harness.navigate(-1);
    harness.answer('MessagesQuery', inbox(ENTRIES));
    harness.answer('MessagesQuery', inbox(ENTRIES));
    expect(harness.location().pathname).toBe('/my-kiv');
  });

  // The third value lists the addresses expected to be handed to openOutsideUrl. App links that
  // name no screen are expected there unchanged, and the refused scheme expects no call.
  it.each<[kind: string, externalUrl: string, outside: string[]]>([
    ['a web page', 'https://blog.example.com/guide', ['https://blog.example.com/guide']],
    ...[
      'https://app.brenmoorcommons.com/link-to',
      'https://app.brenmoorcommons.com/link-to?x',
      'https://app.brenmoorcommons.com/link-to#top',
    ].map((link): [string, string, string[]] => [
      `the app link ${link}, which names no screen`,
      link,
      [link],
    ]),
    ['a refused scheme', 'javascript:alert(1)', []],
  ])(
    'opens %s outside only when its scheme is allowed; the message stays',
    async (_kind, externalUrl, outside) => {
      const harness = openMessage(message({ externalUrl, callToAction: '' }));
      // The asynchronous act waits for the promises the press starts, so the calls are complete
      // before they are compared.
      await act(async () => fireEvent.press(screen.getByText('OPEN')));
      expect(opened.mock.calls.map(([url]) => url as string)).toEqual(outside);
      expect(harness.location().pathname).toBe('/message/m1');
    },
  );

  // The three answers fail at different depths: no node, a node whose display is null, and a node
  // of a type the message fragment does not match. All must end in the same notice.
  it.each([
    ['no node', { data: { message: null } }],
    [
      'a message without a display',
      { data: { message: { __typename: 'Message', id: 'm1', messageDisplay: null } } },
    ],
    ['another kind of node', { data: { message: { __typename: 'HeroOffer', id: 'm1' } } }],
  ])('explains itself for %s', (_case, answer) => {
    openMessage(answer);
    expect(screen.getByText('This message is no longer available.')).toBeTruthy();
  });
});
