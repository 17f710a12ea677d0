/*
 * Exercises the whole home screen through a harness that renders routes, answers Relay queries by
 * name and exposes the location and the store. A test usually opens the screen, fires events on
 * elements found by testID, then checks the path, the analytics spies or the saved offsets. Scroll
 * offsets and the carousel's slide live in modules and outlast a render, so they are reset before
 * each test. Store changes that must shape the first drawing are dispatched before the query is
 * answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import * as links from '../../platform/links';
import * as trackingPermission from '../../platform/trackingPermission';
import { Analytics } from '../../services/analytics';
import { accountActions, qrCodeActions } from '../../store';
import { deferred } from '../../testing/store';
import { homeScrollOffset } from './homeScrollOffset';
import { flashSalesScrollOffset } from './FlashSales';
import { setSavedSlideIndex } from './FeaturedOffersCarousel';
import {
  homeAnswer,
  NOW,
  promptServices,
  renderHome,
  STORES,
  type HomeAnswerOptions,
} from '../../testing/homeHarness';

/**
 * In milliseconds, to be subtracted from the harness's NOW.
 */
const HOUR = 3_600_000;

let trackTap: jest.SpyInstance;
let trackSceneView: jest.SpyInstance;

// Without these resets a test would begin at the offset or slide an earlier one left behind. The
// spies replace the real analytics and permission calls, so nothing is sent and no system prompt
// is asked for.
beforeEach(() => {
  homeScrollOffset.set(0);
  flashSalesScrollOffset.set(0);
  setSavedSlideIndex(0);
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
  jest.spyOn(trackingPermission, 'requestTrackingPermission').mockResolvedValue(undefined);
});

// Puts the real methods back, so a spy set inside one test does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Renders and answers the home query in one go. Tests that need to act between the two steps, such
 * as dispatching to the store, call renderHome themselves.
 */
function openHome(answer: HomeAnswerOptions = {}, entries = ['/home']) {
  const harness = renderHome(entries);
  harness.answer('HomeQuery', homeAnswer(answer));
  return harness;
}

/** The carousel's slide in view: the middle page of its pager. */
function slideInView(): string {
  // A single slide has no neighbours, so it is the one in view. Otherwise index 1 is the middle:
  // pages top-3, top-1, top-2 give top-1.
  const slides = within(screen.getByTestId('featured-pager')).getAllByTestId(/^top-offer-slide-/);
  const middle = slides.length === 1 ? slides[0] : slides[1];
  return String(middle?.props.testID).replace('top-offer-slide-', '');
}

/**
 * Shared by the layout event and the swipes, which must agree: page 2 then rests at x = 1500.
 */
const WIDTH = 750;

/**
 * Page 1 is already in view, so a swipe can only end on 0, the slide before, or 2, the slide
 * after. Only the end of the momentum is fired, with the offset where the pager came to rest.
 */
function swipe(toPage: 0 | 2): void {
  const pager = screen.getByTestId('featured-pager-scroll');
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: toPage * WIDTH, y: 0 } } });
}

describe('the home screen', () => {
  it('shows its header and three sections, reporting its scene', () => {
    openHome();
    expect(trackSceneView).toHaveBeenCalledWith('Home');
    expect(trackingPermission.requestTrackingPermission).toHaveBeenCalled();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    for (const title of ['Featured Offers', 'Exclusive Offers', 'Happenings', 'Go to Blog']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The default answer holds three flash offers and two happenings.
    expect(screen.getAllByTestId(/^flash-sale-offer-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^happening-tile-/)).toHaveLength(2);
  });

  it('leaves out an empty featured or flash-sale section, never the happenings', () => {
    // The query methods return null for a missing element where the get methods would throw, so
    // absence can be asserted.
    openHome({ topOffers: 0, flashOffers: 0, happenings: 0 });
    expect(screen.queryByText('Featured Offers')).toBeNull();
    expect(screen.queryByText('Exclusive Offers')).toBeNull();
    expect(screen.getByText('Happenings')).toBeTruthy();
    expect(screen.getByText('Go to Blog')).toBeTruthy();
  });

  it("shows a programme store's rate, 15 when it has none, and nothing outside the programme", () => {
    openHome({ topOffers: 3 });
    // Looks inside one slide only, as several slides are drawn at the same time and share the
    // cashback testID.
    const cashbackOf = (offerId: string) =>
      within(screen.getByTestId(`top-offer-slide-${offerId}`)).queryByTestId('slide-cashback');
    // The pager draws the slide in view and its two neighbours: top-3, top-1, top-2.
    expect(within(cashbackOf('top-1')).getByText('20%')).toBeTruthy();
    expect(within(cashbackOf('top-1')).getByText('ZIPFUND™')).toBeTruthy();
    expect(within(cashbackOf('top-2')).getByText('15%')).toBeTruthy();
    expect(cashbackOf('top-3')).toBeNull();
  });

  it.each([
    [
      'a featured slide',
      'top-offer-slide-top-1',
      'Top Offer',
      '/offer/top-1',
      {
        offer_id: 'top-1',
        offer_title: 'top offer 1',
        brand_id: STORES.alder.id,
        brand_name: STORES.alder.name,
      },
    ],
    [
      'a flash-sale tile',
      'flash-sale-offer-flash-2',
      'Flash Sale Offer',
      '/offer/flash-2',
      {
        offer_id: 'flash-2',
        offer_title: 'flash offer 2',
        brand_id: STORES.kettle.id,
        brand_name: STORES.kettle.name,
      },
    ],
    [
      "a store's happening",
      'happening-tile-happening-1',
      'Happening',
      '/happening/happening-1',
      {
        happening_id: 'happening-1',
        happening_title: 'Happening 1',
        brand_id: STORES.kettle.id,
        brand_name: STORES.kettle.name,
      },
    ],
    [
      "the mall's own happening",
      'happening-tile-happening-2',
      'Happening',
      '/happening/happening-2',
      { happening_id: 'happening-2', happening_title: 'Happening 2', brand_id: null, brand_name: null },
    ],
  ])('%s reports its tap and opens its screen', (_case, testID, tap, path, properties) => {
    // Each row gives the element to press, the event name, the path and the event's properties
    // besides the scene. The last row expects null brand fields, which a report that left them out
    // would not match.
    const harness = openHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(trackTap).toHaveBeenCalledWith(tap, { scene: 'Home', ...properties });
    expect(harness.location().pathname).toBe(path);
    // A push keeps the home entry in the history, so a step back can return to it.
    expect(harness.navigationType()).toBe('PUSH');
  });

  it.each([
    ['featured-offers-see-all', '/home/featured-offers'],
    ['flash-sales-see-all', '/home/flash-offers'],
  ])('%s opens %s without an event', (testID, path) => {
    const harness = openHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(harness.location().pathname).toBe(path);
    expect(trackTap).not.toHaveBeenCalled();
    // The opened list sends a query of its own, which is answered here with empty lists. The one
    // payload carries both offers and topOffers, so it fits either screen.
    harness.answer(path.endsWith('flash-offers') ? 'FlashSaleOffersQuery' : 'FeaturedOffersQuery', {
      data: { lists: { id: 'lists-1', offers: { edges: [] }, topOffers: { edges: [] } } },
    });
  });

  it('opens the blog outside the app only when the device can open it', async () => {
    const openOutsideUrl = jest.spyOn(links, 'openOutsideUrl').mockResolvedValue(true);
    // The answers are used up in order: the first press is refused, the second allowed.
    const canOpenUrl = jest
      .spyOn(links, 'canOpenUrl')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    openHome();
    // The press handler does not hand back its promise, so the async act gives the device check
    // time to settle before the expectation runs.
    await act(async () => fireEvent.press(screen.getByTestId('go-to-blog')));
    expect(openOutsideUrl).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('go-to-blog')));
    expect(canOpenUrl).toHaveBeenCalledWith('https://www.brenmoorcommons.com/blog');
    expect(openOutsideUrl).toHaveBeenCalledWith('https://www.brenmoorcommons.com/blog');
  });
});

describe('the featured pager', () => {
  // Runs after the file-level beforeEach, so the slide index is already 0 here.
  beforeEach(() => {
    // The mock scroll view's methods are shared mocks: start each test without earlier calls.
    jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockClear()
      .mockImplementation(() => undefined);
  });

  // Stands in for the native layout pass, which the test renderer does not perform.
  const layOut = () =>
    fireEvent(screen.getByTestId('featured-offers'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 332, x: 0, y: 0 } },
    });

  // With three slides the steps are 1, back to 3, on to 1, then 2 and 3, and on to 1 again. The
  // dots still number three, one for each offer and not for each page drawn.
  it('loops past the last slide to the first and back before the first to the last', () => {
    openHome({ topOffers: 3 });
    layOut();
    expect(slideInView()).toBe('top-1');
    swipe(0);
    expect(slideInView()).toBe('top-3');
    swipe(2);
    expect(slideInView()).toBe('top-1');
    swipe(2);
    swipe(2);
    expect(slideInView()).toBe('top-3');
    swipe(2);
    expect(slideInView()).toBe('top-1');
    expect(screen.getAllByTestId(/^pager-dot/)).toHaveLength(3);
  });

  // Two swipes lead from top-1 to top-3, and the press there saves that place. On the last visit
  // only two offers arrive, so the third place is gone and the last one, top-2, is shown.
  it('starts every later visit at the slide pressed last, the last slide when the list got shorter', () => {
    const first = openHome({ topOffers: 5 });
    layOut();
    swipe(2);
    swipe(2);
    fireEvent.press(screen.getByTestId('top-offer-slide-top-3'));
    expect(first.location().pathname).toBe('/offer/top-3');
    // Back by the tab bar, a push: still the slide pressed last.
    first.navigate('/home');
    first.answer('HomeQuery', homeAnswer({ topOffers: 5 }));
    expect(slideInView()).toBe('top-3');
    // Swiping does not move the saved slide.
    swipe(2);
    first.navigate('/offer/top-4');
    first.navigate('/home');
    first.answer('HomeQuery', homeAnswer({ topOffers: 2 }));
    expect(slideInView()).toBe('top-2');
  });
});

describe('the scroll offsets', () => {
  // Reads the first argument of every scrollTo call so far; it works only while the spy set below
  // is in place.
  const scrolls = () =>
    (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(
      ([target]) => target as { x: number; y: number },
    );

  beforeEach(() => {
    // The mock scroll view's methods are shared mocks: start each test without earlier calls.
    jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockClear()
      .mockImplementation(() => undefined);
  });

  // Real timers, as the lists' own batching timers must not be left to fake ones. A later timer
  // of ours fires after the restore's 1 ms one, whatever the machine's speed.
  const afterRestoreTimers = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

  it('come back after a step back, once, and clear', async () => {
    // The strip is a FlatList and is restored through scrollToOffset, so it needs a spy apart from
    // the scroll view's scrollTo.
    const stripScrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const harness = openHome();
    fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 420 } } });
    fireEvent.scroll(screen.getByTestId('flash-sales-strip'), {
      nativeEvent: {
        contentOffset: { x: 160, y: 0 },
        layoutMeasurement: { width: 375, height: 150 },
        contentSize: { width: 600, height: 150 },
      },
    });
    fireEvent.press(screen.getByTestId('flash-sale-offer-flash-3'));

    harness.navigate(-1);
    // The restore depends on this being a POP; the push case further down expects no scrolling.
    expect(harness.navigationType()).toBe('POP');
    harness.answer('HomeQuery', homeAnswer());
    // Nothing has moved yet, as the restore waits for its timer.
    expect(stripScrolls).not.toHaveBeenCalled();
    await afterRestoreTimers();
    expect(scrolls()).toContainEqual({ x: 0, y: 420, animated: false });
    expect(stripScrolls).toHaveBeenCalledWith({ offset: 160, animated: false });
    // Both offsets are used up by the restore, so they cannot be applied a second time.
    expect(homeScrollOffset.get()).toBe(0);
    expect(flashSalesScrollOffset.get()).toBe(0);
  });

  it('keep what was saved when a late report comes from the screen that has gone', () => {
    const harness = openHome();
    // The handler is taken while the screen is mounted, since the element cannot be found once the
    // offer has opened.
    const report = screen.getByTestId('home-scroll').props.onScroll as (event: unknown) => void;
    report({ nativeEvent: { contentOffset: { x: 0, y: 420 } } });
    fireEvent.press(screen.getByTestId('flash-sale-offer-flash-1'));
    expect(harness.location().pathname).toBe('/offer/flash-1');
    // A report of 0 after leaving must not overwrite the 420 that a step back will need.
    report({ nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(homeScrollOffset.get()).toBe(420);
  });

  it('start at the top after a push, keeping what was saved', async () => {
    homeScrollOffset.set(420);
    // Starting on another route makes the move to home a push, where an initial entry would count
    // as a POP.
    const harness = renderHome(['/info']);
    harness.navigate('/home');
    harness.answer('HomeQuery', homeAnswer());
    await afterRestoreTimers();
    // Scrolls to 0 are allowed; only a target further down would mean the saved 420 had been
    // applied.
    expect(scrolls().filter((target) => target.y > 0)).toEqual([]);
    expect(homeScrollOffset.get()).toBe(420);
  });
});

describe('the home header', () => {
  it.each([
    ['a guest', true, {}],
    ['a member with a canceled membership', true, { state: 'canceled' }],
    ['a member with an archived membership', true, { state: 'archived' }],
    ['an active member', false, { state: 'active' }],
    ['a reactivated member', false, { state: 'reactivated' }],
  ] as const)('%s sees the membership banner: %p', (_who, shown, membership) => {
    const harness = renderHome();
    // Dispatched before the answer, so the header is first drawn with this membership. The guest's
    // is an empty object, without a state.
    act(() => {
      harness.store.dispatch(accountActions.setMembership(membership));
    });
    harness.answer('HomeQuery', homeAnswer());
    expect(screen.queryByTestId('premium-membership-banner') !== null).toBe(shown);
  });

  it.each([
    ['auth-plaid', '/zip-fund/create-membership'],
    ['not-auth', '/zip-fund'],
    ['try-auth', '/zip-fund'],
  ] as const)('with the bank link %s the banner leads to %s', (plaidStatus, path) => {
    // No membership is set here, so the banner with its Learn More link is shown for each
    // bank-link status.
    const harness = renderHome();
    act(() => {
      harness.store.dispatch(accountActions.changeZipFundParams({ plaidStatus }));
    });
    harness.answer('HomeQuery', homeAnswer());
    fireEvent.press(screen.getByText('Learn More'));
    expect(harness.location().pathname).toBe(path);
  });

  it('sends a guest to sign-in from the scan button, returning home afterwards', () => {
    const harness = openHome();
    fireEvent.press(screen.getByText('SCAN QR CODE'));
    expect(harness.location().pathname).toBe('/auth');
    // Matches only the listed keys, so the state may carry others.
    expect(harness.location().state).toMatchObject({ redirectTo: '/home', signInRequested: true });
  });

  it('opens the scanner for a signed-in shopper', () => {
    // The signed-in shopper comes from the query's answer, not from the store.
    const harness = openHome({ signedIn: true });
    fireEvent.press(screen.getByText('SCAN QR CODE'));
    expect(harness.location().pathname).toBe('/qr-code/0');
  });

  it('says a recent check-in was made and takes no taps', () => {
    const harness = renderHome(['/home']);
    act(() => {
      // A scan one hour before NOW counts as recent, so the button's label changes and pressing it
      // leaves the path at /home.
      harness.store.dispatch(qrCodeActions.sendQRFetched({ lastQRCodeScannedDate: NOW - HOUR }));
    });
    harness.answer('HomeQuery', homeAnswer({ signedIn: true }));
    expect(screen.queryByText('SCAN QR CODE')).toBeNull();
    fireEvent.press(screen.getByText('QR CODE SCANNED'));
    expect(harness.location().pathname).toBe('/home');
  });

  it('opens the check-in prompt inside the mall', async () => {
    const inside = promptServices({ atMall: true });
    renderHome(['/home'], { prompts: inside }).answer('HomeQuery', homeAnswer());
    // An empty async act lets the promises behind the prompt settle before the opened list is
    // read.
    await act(async () => undefined);
    expect(inside.opened.map((request) => request.modalType)).toEqual(['update_check_in']);
  });

  it('opens no prompt once the shopper has left the home screen', async () => {
    const prompts = promptServices({ atMall: true });
    // Held open by the test, so the shopper can leave while the position is still being looked up.
    const position = deferred<boolean>();
    (prompts.services.atMall as jest.Mock).mockReturnValueOnce(position.promise);
    const harness = renderHome(['/home'], { prompts });
    harness.answer('HomeQuery', homeAnswer());
    await act(async () => undefined);
    // Makes sure the lookup had begun before the screen is left; otherwise the empty list at the
    // end would prove nothing.
    expect(prompts.services.atMall).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('flash-sale-offer-flash-1'));
    await act(async () => position.resolve(true));
    expect(prompts.opened).toEqual([]);
  });
});
