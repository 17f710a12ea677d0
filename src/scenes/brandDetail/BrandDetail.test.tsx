/*
 * Renders brand detail inside a test history and checks what is shown, where navigation leads and
 * what is reported. Queries stay pending until a test answers them by operation name, so each test
 * decides which brand the screen receives and when. Analytics, image measuring and outside links
 * are replaced by spies before each test and restored after it. The saved carousel offset outlives
 * a rendered screen, so it is reset as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Keyboard } from 'react-native';

import { pressDialogButton, resetDialogs, shownDialogs } from '../../testing/dialogs';
import * as images from '../../platform/images';
import * as links from '../../platform/links';
import { Analytics } from '../../services/analytics';
import { MIN_TOUCH_TARGET } from '../../components/touchTarget';
import { silenceExpectedRelayWarnings } from '../../testing/brandsHarness';
import { brandAnswer, renderBrandDetail, VIEWER_ID, type TestBrand } from '../../testing/brandDetailHarness';
import { touchArea } from '../../testing/touchArea';
import { NO_OFFERS_TEXT } from './OfferList';
import { getSavedScrollOffset, setSavedScrollOffset } from './TopOffersCarousel';

/**
 * The offers deliberately mix the two kinds: in-store, redeemable, redeemable, in-store. A screen
 * that merely kept the server order would fail the grouping test. The happenings differ too: one
 * has an address and a store other than this brand, the other has no address.
 */
const COPPER_KETTLE: TestBrand = {
  id: 'store-1',
  name: 'Copper Kettle',
  offers: [
    { id: 'o-class', title: 'Cooking class discount', isRedeemable: false },
    { id: 'o-pans', title: '25% off pans', isRedeemable: true },
    { id: 'o-knives', title: 'Knives at half price', isRedeemable: true, isFlash: true, expiringSoon: true },
    { id: 'o-bundle', title: 'Winter bundle', isRedeemable: false, expiringSoon: true },
  ],
  happenings: [
    {
      id: 'h-1',
      title: 'Pasta night',
      url: 'https://www.brenmoorcommons.com/pasta',
      store: { id: 'store-9', name: 'Mall' },
    },
    { id: 'h-2', title: 'Knife skills', url: null, store: { id: 'store-1', name: 'Copper Kettle' } },
  ],
};

let trackTap: jest.SpyInstance;
let trackSceneView: jest.SpyInstance;
let openOutsideUrl: jest.SpyInstance;

// The offset is shared between tests through its module, so a value of 300 left by one test would
// make another start scrolled.
beforeEach(() => {
  setSavedScrollOffset(0);
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackLog').mockImplementation(() => undefined);
  // A promise that never settles keeps image measuring from updating the screen after a test has
  // made its checks.
  jest.spyOn(images, 'getImageSize').mockReturnValue(new Promise(() => undefined));
  openOutsideUrl = jest.spyOn(links, 'openOutsideUrl').mockResolvedValue(true);
});

// Restoring the mocks also undoes spies made inside single tests, such as those on the keyboard
// and on the list's scroll method.
afterEach(() => {
  resetDialogs();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the screen and answers its query at once. The default history has the brands list below
 * the brand, which gives a back step somewhere to go; passing null as the brand stands for one the
 * server does not know.
 */
function openBrand(
  brand: TestBrand | null = COPPER_KETTLE,
  entries = ['/brands/tab/all', '/brands/store-1'],
) {
  const harness = renderBrandDetail(entries);
  harness.answer('BrandQuery', brandAnswer(brand));
  return harness;
}

/** The offer rows' titles, top to bottom. */
const rowTitles = (): string[] =>
  screen.getAllByTestId(/^offer-row-/).map((row) => within(row).getByText(/.+/).props.children as string);

describe('brand detail', () => {
  it('asks for the brand of the path and reports its scene, closing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const harness = renderBrandDetail(['/brands/store%2F1']);
    // The escaped slash in the path must reach the query decoded: "store%2F1" becomes "store/1"
    // and is still a single path segment.
    expect(harness.operation('BrandQuery').request.variables).toEqual({ brandID: 'store/1' });
    harness.answer('BrandQuery', brandAnswer(COPPER_KETTLE));
    // The reported id comes from the answer, not from the path, which is why it is store-1 here
    // although store/1 was asked for.
    expect(trackSceneView).toHaveBeenCalledWith('Brand Detail', {
      brand_id: 'store-1',
      brand_name: 'Copper Kettle',
    });
    expect(dismiss).toHaveBeenCalled();
  });

  it('lists the offers, then the in-store promotions, each in the server order with its marks', () => {
    openBrand();
    expect(screen.getByText('OFFERS')).toBeTruthy();
    expect(screen.getByText('IN-STORE PROMOTIONS')).toBeTruthy();
    // Redeemable offers come first and in-store ones after them, and inside each group the
    // fixture's order survives: pans before knives, class before bundle.
    expect(rowTitles()).toEqual([
      '25% off pans',
      'Knives at half price',
      'Cooking class discount',
      'Winter bundle',
    ]);
    const knives = screen.getByTestId('offer-row-o-knives');
    expect(within(knives).getByTestId('offer-icon')).toBeTruthy();
    // Matches every test id ending in "-mark", so an extra mark or a changed order fails as well
    // as a missing one.
    expect(
      within(knives)
        .getAllByTestId(/-mark$/)
        .map((mark) => [mark.props.testID, mark.props.accessibilityLabel]),
    ).toEqual([
      ['flash-mark', 'Flash sale'],
      ['expiring-mark', 'Offers expiring soon'],
    ]);
    // The pictures that say something are named for assistive technology.
    expect(within(knives).getByLabelText('Offer')).toBeTruthy();
    expect(within(screen.getByTestId('offer-row-o-class')).getByLabelText('In-store promotion')).toBeTruthy();
    expect(screen.getByLabelText('Copper Kettle')).toBeTruthy();
  });

  it.each([
    ['all redeemable', [{ id: 'a', title: 'A', isRedeemable: true }], ['OFFERS'], false],
    ['all in store', [{ id: 'b', title: 'B', isRedeemable: false }], ['IN-STORE PROMOTIONS'], false],
    ['none', [], [], true],
  ])('with offers %s shows %j', (_case, offers, titles, noOffers) => {
    openBrand({ ...COPPER_KETTLE, offers });
    // Collects both headings with one pattern, so a heading over an empty group would show up as
    // an extra entry.
    expect(
      screen.queryAllByText(/^(OFFERS|IN-STORE PROMOTIONS)$/).map((text) => text.props.children),
    ).toEqual(titles);
    // The empty text belongs to the case where both groups are empty; a single empty group only
    // loses its heading.
    expect(screen.queryByText(NO_OFFERS_TEXT) !== null).toBe(noOffers);
    expect(screen.getByText('TOP OFFERS')).toBeTruthy();
  });

  it('labels only the first happening; a brand without happenings shows no label', () => {
    openBrand();
    expect(within(screen.getByTestId('happening-h-1')).getByText('HAPPENINGS')).toBeTruthy();
    expect(within(screen.getByTestId('happening-h-2')).queryByText('HAPPENINGS')).toBeNull();
    // The first screen is taken down before the second harness renders, so two live screens do not
    // overlap within one test.
    screen.unmount();

    openBrand({ ...COPPER_KETTLE, happenings: [] });
    expect(screen.queryByText('HAPPENINGS')).toBeNull();
  });

  it.each([
    ['an offer row', 'offer-row-o-pans', '/offer/o-pans'],
    ['a top-offer tile', 'top-offer-top-2', '/offer/top-2'],
  ])('%s opens its offer', (_case, testID, path) => {
    const harness = openBrand();
    fireEvent.press(screen.getByTestId(testID));
    expect(harness.location().pathname).toBe(path);
    expect(harness.navigationType()).toBe('PUSH');
    // Opening an offer is checked through navigation alone; a tap event from here would be an
    // unexpected extra report.
    expect(trackTap).not.toHaveBeenCalled();
  });

  it('reports a happening with its own store and opens its address outside the app', () => {
    openBrand();
    fireEvent.press(screen.getByTestId('happening-h-1'));
    // The event names the happening's store, store-9, rather than the brand on display, store-1.
    expect(trackTap).toHaveBeenCalledWith('Happening', {
      scene: 'Brand Detail',
      brand_id: 'store-9',
      brand_name: 'Mall',
      happening_id: 'h-1',
      happening_title: 'Pasta night',
    });
    expect(openOutsideUrl).toHaveBeenCalledWith('https://www.brenmoorcommons.com/pasta');
  });

  it('follows a happening whose address is an in-app path within the app', () => {
    const harness = openBrand({
      ...COPPER_KETTLE,
      happenings: [{ id: 'h-in', title: 'Meet us', url: '/home', store: null }],
    });
    fireEvent.press(screen.getByTestId('happening-h-in'));
    expect(harness.location().pathname).toBe('/home');
    // A push keeps the brand in the history, so a back step from the in-app page returns to it.
    expect(harness.navigationType()).toBe('PUSH');
    expect(openOutsideUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['without an address', null],
    ['with a script address', 'javascript:alert(1)'],
  ])('reports a happening %s and opens nothing', (_case, url) => {
    openBrand({ ...COPPER_KETTLE, happenings: [{ id: 'h-x', title: 'Odd', url, store: null }] });
    fireEvent.press(screen.getByTestId('happening-h-x'));
    // The tap is reported even when the address leads nowhere, because reporting comes before the
    // address is examined.
    expect(trackTap).toHaveBeenCalledWith('Happening', expect.objectContaining({ happening_id: 'h-x' }));
    expect(openOutsideUrl).not.toHaveBeenCalled();
  });

  it.each(['brand-phone', 'favorite-button-store-1'])(
    '%s takes touches over at least 44 by 44 points',
    (testID) => {
      openBrand();
      const area = touchArea(screen.getByTestId(testID));
      // The smaller side is compared, so a wide but flat touch area does not pass.
      expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    },
  );

  it('calls the brand from the phone button', () => {
    openBrand();
    fireEvent.press(screen.getByTestId('brand-phone'));
    expect(trackTap).toHaveBeenCalledWith('Phone Number', {
      scene: 'Brand Detail',
      brand_id: 'store-1',
      brand_name: 'Copper Kettle',
    });
    expect(openOutsideUrl).toHaveBeenCalledWith('telprompt:8455550109');
  });

  it('says so when the brand has no phone number', () => {
    openBrand({ ...COPPER_KETTLE, phoneNumber: null });
    fireEvent.press(screen.getByTestId('brand-phone'));
    expect(openOutsideUrl).not.toHaveBeenCalled();
    // The dialog appears in place of the call, and comparing the whole list also proves that
    // exactly one was shown.
    expect(shownDialogs().map((dialog) => dialog.message)).toEqual([
      'Copper Kettle has no phone number listed.',
    ]);
    act(() => pressDialogButton('OK'));
  });

  it('goes back one step from the back button', () => {
    const harness = openBrand();
    fireEvent.press(screen.getByTestId('brand-back'));
    expect(harness.location().pathname).toBe('/brands/tab/all');
  });

  it('sends a guest to sign-in from the heart', () => {
    const harness = openBrand();
    // The default answer carries no signed-in user, so the heart leads to sign-in instead of
    // committing a mutation.
    fireEvent.press(screen.getByTestId('favorite-button-store-1'));
    expect(harness.location().pathname).toBe('/auth');
  });

  it('commits the favourite for a signed-in shopper', () => {
    // The favourite helper's optimistic answer leaves out the favourites list on purpose; the client warns.
    silenceExpectedRelayWarnings();
    const harness = renderBrandDetail(['/brands/store-1']);
    harness.answer('BrandQuery', brandAnswer(COPPER_KETTLE, { signedIn: true }));
    fireEvent.press(screen.getByTestId('favorite-button-store-1'));
    // Reading the operation before answering it shows that the press sent the mutation with the
    // brand's id.
    expect(harness.operation('FavoriteStoreMutation').request.variables).toEqual({
      input: { id: 'store-1' },
    });
    harness.answer('FavoriteStoreMutation', {
      data: {
        favoriteStore: {
          store: { id: 'store-1', isFavorited: true },
          viewer: { id: VIEWER_ID, currentUser: { stores: [{ id: 'store-1' }] } },
        },
      },
    });
  });
});

describe('an unknown brand', () => {
  it('takes the place of its history entry with the brands list, reporting nothing', () => {
    const harness = openBrand(null, ['/home', '/brands/unknown']);
    expect(harness.location().pathname).toBe('/brands/tab/all');
    // With a push, going back from the list would land on the unknown brand, which would redirect
    // forward again. The replacement leaves "/home" directly below, as the step back afterwards
    // confirms.
    expect(harness.navigationType()).toBe('REPLACE');
    expect(trackSceneView).not.toHaveBeenCalled();
    harness.go(-1);
    expect(harness.location().pathname).toBe('/home');
  });
});

describe('the top-offers strip', () => {
  // The lookup by type throws unless exactly one FlatList is rendered, so these tests rely on the
  // carousel being the screen's only one.
  const strip = () => screen.UNSAFE_getByType(FlatList);

  // Real timers: the lists' own timers must not be captured by fake ones for later tests.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  it('comes back to the saved offset after a back move, once', async () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    setSavedScrollOffset(300);
    // The history starts on the offer, its last entry, so the step back reaches the brand as a
    // back move rather than a push.
    const harness = renderBrandDetail(['/brands/tab/all', '/brands/store-1', '/offer/top-1']);
    harness.go(-1);
    harness.answer('BrandQuery', brandAnswer(COPPER_KETTLE, { topOfferCount: 15 }));

    // More tiles are rendered up front when an offset is to be restored: 20 here, against 3 after
    // a push.
    expect(strip().props.initialNumToRender).toBe(20);
    // The scroll is deferred, so nothing has happened right after the answer; the short wait lets
    // it run.
    expect(scrollToOffset).not.toHaveBeenCalled();
    await wait(20);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 300, animated: false });
    // Restoring uses up the saved value, so a later return does not jump to 300 again.
    expect(getSavedScrollOffset()).toBe(0);
  });

  it('starts at the beginning after a push and keeps the saved offset', async () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    setSavedScrollOffset(300);
    const harness = renderBrandDetail(['/brands/tab/all']);
    harness.go('/brands/store-1');
    harness.answer('BrandQuery', brandAnswer(COPPER_KETTLE));

    expect(strip().props.initialNumToRender).toBe(3);
    await wait(20);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // A push neither applies nor clears the offset, which leaves it available for a later back
    // move.
    expect(getSavedScrollOffset()).toBe(300);
  });

  it('saves its horizontal offset on every scroll', () => {
    openBrand();
    // Only the horizontal part of the event counts: x of 120 is what the getter returns
    // afterwards.
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 120, y: 0 } } });
    expect(getSavedScrollOffset()).toBe(120);
  });
});
