/*
 * Tests the happening page from its route down to the tracking, link and share calls, and the
 * share message on its own. The page tests go through openHappening, which renders the routes,
 * checks the query's variables and answers the query with a chosen node. Analytics, the share
 * sheet and outside links are replaced by spies before each test, so nothing leaves the test
 * process through them. The message tests call the functions directly and pass the system's name
 * as an argument.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route } from 'react-router';

import * as links from '../../../platform/links';
import * as share from '../../../platform/share';
import { Analytics } from '../../../services/analytics';
import { renderRelayRoutes } from '../../../testing/relayHarness';
import { happeningShareMessage, shareableUrl } from './shareHappening';
import { Happening } from './HappeningScreen';

const KETTLE = { id: 'store-kettle', name: 'Copper Kettle' };

/**
 * The overrides are spread last and replace whole fields: passing a store of null removes the
 * store, with no merging into KETTLE.
 */
function happening(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'HeroOffer',
    id: 'happening-pasta',
    title: 'Cooking Class: Fresh Pasta',
    description: 'Learn to make tagliatelle.',
    details: 'Thursdays at 6pm.',
    backgroundImageUrl: 'https://images.test/pasta.jpg',
    url: 'https://www.brenmoorcommons.com/happenings/pasta',
    callToAction: 'Get tickets',
    store: KETTLE,
    ...overrides,
  };
}

let trackTap: jest.SpyInstance;
let trackSceneView: jest.SpyInstance;
let shareContent: jest.SpyInstance;
let openOutsideUrl: jest.SpyInstance;

// The two platform spies resolve at once with a successful outcome, so code that waits for them
// can finish. They are set anew for each test because the hook below restores the real functions.
beforeEach(() => {
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
  shareContent = jest.spyOn(share, 'shareContent').mockResolvedValue('shared');
  openOutsideUrl = jest.spyOn(links, 'openOutsideUrl').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default node stands in for undefined alone; an explicit null goes through and plays the
 * answer for an unknown id. The history starts with the home screen below the happening, which the
 * closing test needs.
 */
function openHappening(node: unknown = happening()) {
  const harness = renderRelayRoutes(
    ['/home', '/happening/happening-pasta'],
    <>
      <Route path="/home" element={<Text>Home screen</Text>} />
      <Route path="/happening/:happeningID" element={<Happening />} />
      <Route path="/brands/:brandID" element={<Text>Brand screen</Text>} />
    </>,
  );
  // Checked before the answer is given, so each test that opens the page also proves that the id
  // in the route reaches the query.
  expect(harness.operation('HappeningRendererQuery').request.variables).toEqual({
    happeningID: 'happening-pasta',
  });
  harness.answer('HappeningRendererQuery', { data: { happening: node } });
  return harness;
}

/**
 * Both taps are expected to carry these properties; the mall test overrides just the two brand
 * fields with null.
 */
const TRACKING = {
  scene: 'Happening Detail',
  brand_id: KETTLE.id,
  brand_name: KETTLE.name,
  happening_id: 'happening-pasta',
  happening_title: 'Cooking Class: Fresh Pasta',
};

describe('happening detail', () => {
  it('shows the happening with its text and reports its scene', () => {
    openHappening();
    expect(trackSceneView).toHaveBeenCalledWith('Happening', {
      happening_id: 'happening-pasta',
      happening_title: 'Cooking Class: Fresh Pasta',
    });
    expect(screen.getByText('HAPPENING')).toBeTruthy();
    // Description and details are joined into one text with a single space between them, so they
    // are found as one string.
    expect(screen.getByText('Learn to make tagliatelle. Thursdays at 6pm.')).toBeTruthy();
  });

  // The empty string is a case of its own: a fallback with ?? would pass the null row but fail
  // this one.
  it.each([
    ['Get tickets', 'Get tickets'],
    ['', 'Read More'],
    [null, 'Read More'],
  ])('labels the call to action %j as %s', (callToAction, label) => {
    openHappening(happening({ callToAction }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens a web address outside the app and stays open', () => {
    const harness = openHappening();
    fireEvent.press(screen.getByText('Get tickets'));
    expect(trackTap).toHaveBeenCalledWith('Happening', TRACKING);
    expect(openOutsideUrl).toHaveBeenCalledWith('https://www.brenmoorcommons.com/happenings/pasta');
    // The outside address leaves the route as it was, so the shopper returns to the same
    // happening.
    expect(harness.location().pathname).toBe('/happening/happening-pasta');
  });

  it('opens an in-app path on top of the history', () => {
    const harness = openHappening(happening({ url: '/brands/store-canopy' }));
    fireEvent.press(screen.getByText('Get tickets'));
    expect(harness.location().pathname).toBe('/brands/store-canopy');
    // PUSH, not REPLACE: the happening must stay in the history below the brand screen.
    expect(harness.navigationType()).toBe('PUSH');
    expect(openOutsideUrl).not.toHaveBeenCalled();
  });

  it("shares a mall happening, with null store properties and the sheet's options", async () => {
    openHappening(happening({ store: null }));
    // The press is wrapped in an awaited act so that the resolved share promise settles before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(trackTap).toHaveBeenCalledWith('Share Button', { ...TRACKING, brand_id: null, brand_name: null });
    expect(shareContent).toHaveBeenCalledWith(
      {
        title: 'Share KIV Happenings',
        message: expect.stringContaining('Cooking Class: Fresh Pasta'),
        url: 'https://www.brenmoorcommons.com/happenings/pasta',
      },
      expect.objectContaining({ dialogTitle: 'Share KIV Happenings' }),
    );
  });

  // Both answers must end in the same note: null has no node at all, and the other node does not
  // match the HeroOffer fragment.
  it.each([
    ['an unknown id', null],
    ['an id of something else', { __typename: 'Message', id: 'message-1' }],
  ])('shows a clear note for %s', (_case, node) => {
    openHappening(node);
    expect(screen.getByText('This happening is no longer available.')).toBeTruthy();
  });

  it('closes back to the screen below', () => {
    const harness = openHappening();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(harness.location().pathname).toBe('/home');
  });
});

describe('the share message', () => {
  const URL = 'https://www.brenmoorcommons.com/happenings/pasta';
  // iOS ends at the colon because the address travels in a separate field. Without an address the
  // colon goes too, as the fourth row shows, and without a store the title stands alone.
  it.each([
    ['Android', { title: 'Pasta', url: URL, store: KETTLE }, `Copper Kettle, Pasta: ${URL}`],
    ['iOS', { title: 'Pasta', url: URL, store: KETTLE }, 'Copper Kettle, Pasta:'],
    ['Android', { title: 'Pasta', url: URL, store: null }, `Pasta: ${URL}`],
    ['iOS', { title: 'Pasta', url: null, store: KETTLE }, 'Copper Kettle, Pasta'],
    ['Web', { title: 'Pasta', url: null, store: null }, 'Pasta'],
  ])('on %s for %j reads %j', (system, subject, message) => {
    expect(happeningShareMessage(subject, system)).toBe(message);
  });

  it('turns an in-app path into the app link people outside the app can open', () => {
    // A leading slash marks an in-app path: "/info" is appended to the app link's base, a full
    // address comes back unchanged, and null stays null.
    expect(shareableUrl('/info')).toBe('https://app.brenmoorcommons.com/link-to/info');
    expect(shareableUrl(URL)).toBe(URL);
    expect(shareableUrl(null)).toBeNull();
  });
});
