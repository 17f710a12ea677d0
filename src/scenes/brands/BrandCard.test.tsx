/*
 * Renders the brands screen with a single store through the shared harness and checks the card as
 * a shopper meets it: its texts, its marks, and where a press leads. Analytics is spied on with
 * empty implementations, so taps can be asserted without being sent. The brand detail screen is
 * replaced by a stub that can be switched to a never-ending load, which is how the double tap is
 * tested.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from '../../services/analytics';
import { offerCountText } from './BrandCard';
import { renderBrands, silenceExpectedRelayWarnings, type TestStore } from '../../testing/brandsHarness';

// The brand detail screen has its own tests; here it only has to show where the card led.
let mockBrandLoads = false;
// Jest hoists this call above the imports, so the factory may not use them and fetches React and
// View itself. Jest admits outer variables here when their names begin with `mock`, so
// `mockBrandLoads` has to keep that prefix.
jest.mock('../brandDetail/BrandDetail', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  // Never settles, so a component that throws it stays suspended for the rest of the test.
  const loading = new Promise(() => undefined);
  return {
    BrandDetail: () => {
      // Still loading: the router's move waits, and the list stays on screen meanwhile.
      if (mockBrandLoads) throw loading;
      return React.createElement(View, { testID: 'screen-Brand' });
    },
  };
});

let trackTap: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  silenceExpectedRelayWarnings();
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

// The flag is module state: left at true, it would keep the brand screen suspended in later tests.
afterEach(() => {
  mockBrandLoads = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fields in `store` are spread last and so override the default id and name.
 */
function renderCard(store: Partial<TestStore>, entries = ['/brands/tab/all']) {
  const brands = renderBrands(
    entries,
    { categories: [], stores: [{ id: 'store-1', name: 'Copper Kettle', ...store }] },
    null,
  );
  brands.load();
  return brands;
}

it.each([
  [0, '0 OFFERS'],
  [1, '1 OFFER'],
  [2, '2 OFFERS'],
  [31, '31 OFFERS'],
])('an offer count of %d reads "%s"', (count, text) => {
  expect(offerCountText(count)).toBe(text);
  renderCard({ activeOffersCount: count });
  expect(screen.getByText(text)).toBeTruthy();
});

it.each([
  [false, false, []],
  [true, false, ['brand-card-flash-mark']],
  [false, true, ['brand-card-expiring-mark']],
  [true, true, ['brand-card-flash-mark', 'brand-card-expiring-mark']],
])('flash sale %s and expiring %s show the marks %j in that order', (hasFlashSale, expiring, marks) => {
  renderCard({ hasFlashSale, expiring });
  const card = within(screen.getByTestId('brand-card-store-1'));
  // The matches come back in tree order, so this checks the order of the marks as well as their
  // presence.
  expect(card.queryAllByTestId(/^brand-card-.*-mark$/).map((mark) => mark.props.testID)).toEqual(marks);
  // Expects the marks to be the only elements with the image role; the cover picture and the
  // gradient must not be announced.
  expect(card.queryAllByRole('image').map((mark) => mark.props.accessibilityLabel)).toEqual(
    marks.map((mark) => (mark === 'brand-card-flash-mark' ? 'Flash sale' : 'Offers expiring soon')),
  );
});

it('draws a brand without a picture with its name and strip', () => {
  renderCard({ imageUrl: null, activeOffersCount: 1 });
  expect(screen.getByText('Copper Kettle')).toBeTruthy();
  expect(screen.getByText('1 OFFER')).toBeTruthy();
});

// The second id shows the encoding: "/" becomes %2F and the blank %20, so the id stays a single
// path segment.
it.each([
  ['store-1', '/brands/store-1'],
  ['store/with slash', '/brands/store%2Fwith%20slash'],
])('a press on the card of %s reports the tap, then opens %s', (id, path) => {
  const brands = renderBrands(
    ['/brands/tab/all'],
    { categories: [], stores: [{ id, name: 'Copper Kettle' }] },
    null,
  );
  brands.load();
  fireEvent.press(screen.getByTestId(`brand-card-${id}`));
  expect(trackTap).toHaveBeenCalledWith('Brand', {
    scene: 'Brands',
    brand_id: id,
    brand_name: 'Copper Kettle',
  });
  expect(brands.location().pathname).toBe(path);
  expect(brands.navigationType()).toBe('PUSH');
  expect(screen.getByTestId('screen-Brand')).toBeTruthy();
});

// The shopper is a guest, so the heart leads to sign-in and carries the current tab along as the
// place to return to.
it('a press on the heart never opens the brand', () => {
  const brands = renderCard({});
  fireEvent.press(screen.getByTestId('favorite-button-store-1'));
  expect(trackTap).not.toHaveBeenCalledWith('Brand', expect.anything());
  expect(brands.location()).toMatchObject({ pathname: '/auth', state: { redirectTo: '/brands/tab/all' } });
});

it('a second tap while the brand is still opening adds no second entry', () => {
  const brands = renderCard({});
  mockBrandLoads = true;
  fireEvent.press(screen.getByTestId('brand-card-store-1'));
  fireEvent.press(screen.getByTestId('brand-card-store-1'));
  expect(screen.getByTestId('brand-card-store-1')).toBeTruthy();
  // The history starts at index 0 and one push makes it 1; a second entry would make it 2.
  expect(brands.historyIndex()).toBe(1);
});
