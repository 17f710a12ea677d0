/*
 * Tests the date line alone and both offer lists through their real routes. `renderHome` starts
 * the app at a path, `answer` resolves the pending query with made-up offers, and the tests then
 * read the screen, the analytics spies and the location. Both lists run through the same cases,
 * since they differ just in path, query, scene and title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../../services/analytics';
import { renderHome } from '../../../testing/homeHarness';
import { dateLine } from './dateLine';

let trackTap: jest.SpyInstance;
let trackSceneView: jest.SpyInstance;

// The spies replace the real analytics calls, so nothing is reported while the arguments are
// recorded.
beforeEach(() => {
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Ids and names count from 1, so `listAnswer(2)` ends with offer-2 of store-2.
 */
function listAnswer(count: number) {
  const edges = Array.from({ length: count }, (_, index) => ({
    node: {
      id: `offer-${index + 1}`,
      title: `A long offer title number ${index + 1} that wraps over lines`,
      store: { id: `store-${index + 1}`, name: `maple & main ${index + 1}` },
    },
  }));
  // The same edges stand under both `offers` and `topOffers`, so one answer serves either query.
  return { data: { lists: { id: 'lists-1', offers: { edges }, topOffers: { edges } } } };
}

// Months count from 0 in the `Date` constructor, so 11 is December. The second case shows that day
// 5 gets no leading zero.
describe('dateLine', () => {
  it.each([
    [new Date(2020, 11, 17), 'THURSDAY, DECEMBER 17'],
    [new Date(2025, 0, 5), 'SUNDAY, JANUARY 5'],
  ])('writes %s as %s', (date, text) => {
    expect(dateLine(date)).toBe(text);
  });
});

describe.each([
  ['/home/flash-offers', 'FlashSaleOffersQuery', 'Flash Sale Offers', 'Exclusive Offers'],
  ['/home/featured-offers', 'FeaturedOffersQuery', 'Featured Offers', 'Featured Offers'],
])('the list at %s', (path, query, scene, title) => {
  it('asks for at most 100 offers and shows a row for each under the dated header', () => {
    const harness = renderHome([path]);
    // Checks the limit in the query text itself, as the mocked answer would return 100 rows
    // whatever was asked for.
    expect(harness.operation(query).request.node.params.text).toContain('(first: 100');
    harness.answer(query, listAnswer(100));
    expect(trackSceneView).toHaveBeenCalledWith(scene, {});
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(dateLine())).toBeTruthy();
    expect(screen.getAllByTestId(/^offer-list-row-/)).toHaveLength(100);
    expect(screen.getByText('MAPLE & MAIN 1')).toBeTruthy();
  });

  it("reports a row's tap with the list's scene and opens the offer", () => {
    const harness = renderHome([path]);
    harness.answer(query, listAnswer(2));
    fireEvent.press(screen.getByTestId('offer-list-row-offer-2'));
    // The event carries the store name in its original lower case, although the row shows it in
    // capitals.
    expect(trackTap).toHaveBeenCalledWith('Flash Sale Offer', {
      scene,
      offer_id: 'offer-2',
      brand_name: 'maple & main 2',
    });
    expect(harness.location().pathname).toBe('/offer/offer-2');
  });

  it('shows the header alone without offers', () => {
    const harness = renderHome([path]);
    harness.answer(query, listAnswer(0));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId(/^offer-list-row-/)).toHaveLength(0);
  });
});
