/*
 * Drives the whole brands screen through the shared harness: a test renders a path with a
 * catalogue and a shopper, lets the harness answer the queries, and then looks at what is drawn
 * and where the router stands. Loading has two steps, a first answer with ten brands and a refetch
 * with the full catalogue, and several tests stop between them. The saved scroll offset lives in
 * the list's module and outlasts a test, so it is reset before each one. Passing null as the
 * shopper means a guest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Analytics } from '../../services/analytics';
import { darkestGray, mediumGray, red } from '../../theme/colors';
import { setSavedScrollOffset, getSavedScrollOffset } from './BrandsList';
import { NO_BRANDS_TEXTS } from './NoBrands';
import {
  brandsQueryAnswer,
  catalogueOf,
  refetchAnswer,
  renderBrands,
  silenceExpectedRelayWarnings,
  type TestCatalogue,
  type TestShopper,
} from '../../testing/brandsHarness';

/**
 * Chosen for their edge cases: "cat/c" needs encoding in a path, "cat-empty" is used by no brand,
 * and "shoes" shows what happens to a lower-case name, which the selector keeps as it is and the
 * dropdown shows in capitals.
 */
const CATEGORIES = [
  { id: 'cat-a', name: 'Accessories' },
  { id: 'cat-b', name: 'Beauty' },
  { id: 'cat/c', name: 'Candles' },
  { id: 'cat-empty', name: 'Pop-ups' },
  { id: 'cat-lower', name: 'shoes' },
];

// Twelve brands: the first answer carries ten, the refetch all twelve.
const CATALOGUE: TestCatalogue = {
  categories: CATEGORIES,
  stores: catalogueOf(12, (index) => {
    // The index counts from 0 and the ids from 1, so case 1 is "store-02" and case 10 is
    // "store-11". Stores without a case keep generated names such as "Brand 05" for index 4.
    switch (index) {
      case 0:
        return { name: 'Alder', hasFlashSale: true, categoryIds: ['cat-a'] };
      case 1:
        return { name: 'Birch', expiring: true, categoryIds: ['cat-b'], isFavorited: true };
      case 2:
        return { name: 'Cedar', hasFlashSale: true, expiring: true, categoryIds: ['cat-a', 'cat-b'] };
      case 3:
        return { name: 'Dogwood', categoryIds: ['cat/c'] };
      // Kapok and Linden come after the first ten, so they appear only once the refetch is
      // answered.
      case 10:
        return { name: 'Kapok', categoryIds: ['cat-a'], isFavorited: true };
      case 11:
        return { name: 'Linden', hasFlashSale: true, expiring: true, categoryIds: ['cat-lower'] };
      default:
        return {};
    }
  }),
};

/**
 * The ids are those of Kapok and Birch, the two stores marked as favourites above, but in reverse:
 * the favourites tab must still show Birch first, in catalogue order.
 */
const AVA: TestShopper = { email: 'ava@example.com', favoriteIds: ['store-11', 'store-02'] };
const NO_FAVOURITES: TestShopper = { email: 'ben@example.com', favoriteIds: [] };

let trackSceneView: jest.SpyInstance;
let trackTap: jest.SpyInstance;

beforeEach(() => {
  // The list batches its rendering on timers; the restore waits 1 ms.
  jest.useFakeTimers();
  silenceExpectedRelayWarnings();
  // A leftover offset from an earlier test could otherwise be restored by a later one.
  setSavedScrollOffset(0);
  trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The names the list shows, in its order; none when no list is drawn. */
function shownBrands(): string[] {
  const list = screen.UNSAFE_queryByType(FlatList);
  // Reads the list's data instead of the rows on screen, because a FlatList renders just a window
  // of its items and later brands might have no row yet.
  return list ? (list.props.data as { name: string }[]).map((brand) => brand.name) : [];
}

/**
 * Flattens first, since a style may be a nested array in which a later colour overrides an earlier
 * one.
 */
const colourOf = (element: { props: { style?: StyleProp<TextStyle> } }): unknown =>
  StyleSheet.flatten(element.props.style)?.color;

describe('the brands of each tab', () => {
  // The paths also cover a category id with an encoded slash and an open dropdown: a "select"
  // segment before the id changes nothing about which brands are shown.
  it.each([
    [
      '/brands/tab/all',
      [
        'Alder',
        'Birch',
        'Cedar',
        'Dogwood',
        ...['05', '06', '07', '08', '09', '10'].map((n) => `Brand ${n}`),
        'Kapok',
        'Linden',
      ],
    ],
    ['/brands/tab/favorites', ['Birch', 'Kapok']],
    ['/brands/tab/flash-sale', ['Alder', 'Cedar', 'Linden']],
    ['/brands/tab/expiring-soon', ['Birch', 'Cedar', 'Linden']],
    ['/brands/tab/cat-a', ['Alder', 'Cedar', 'Kapok']],
    ['/brands/tab/cat%2Fc', ['Dogwood']],
    ['/brands/tab/select/cat-b', ['Birch', 'Cedar']],
  ])('%s shows the loaded brands of its tab in the catalogue order', (path, names) => {
    const brands = renderBrands([path], CATALOGUE, AVA);
    brands.load();
    expect(shownBrands()).toEqual(names);
  });

  it('shows only what lies among the first ten until the refetch has delivered all of them', () => {
    const brands = renderBrands(['/brands/tab/favorites'], CATALOGUE, AVA);
    // Leaves the refetch unanswered, so the screen holds the first ten brands. Birch is among
    // them, while Kapok, the eleventh, is not.
    brands.load({ refetch: false });
    expect(shownBrands()).toEqual(['Birch']);
    expect(screen.getByTestId('brands-list-spinner')).toBeTruthy();

    // The first query has been answered by now, so the oldest pending operation has to be the
    // refetch.
    const refetch = brands.environment.mock.getAllOperations()[0];
    expect(refetch?.request.node.params.name).toBe('BrandsContainerRefetchQuery');
    expect(refetch?.request.variables).toEqual({ count: 1000 });
    brands.answer('BrandsContainerRefetchQuery', refetchAnswer(CATALOGUE));

    expect(shownBrands()).toEqual(['Birch', 'Kapok']);
    expect(screen.queryByTestId('brands-list-spinner')).toBeNull();
  });

  // A failed refetch is not treated as a failed screen: what has loaded stays usable, the spinner
  // goes, and no error text appears.
  it('keeps the first ten and drops the spinner when the refetch fails', () => {
    const brands = renderBrands(['/brands/tab/all'], CATALOGUE, null);
    brands.load({ refetch: false });
    brands.fail('BrandsContainerRefetchQuery');
    expect(shownBrands()).toHaveLength(10);
    expect(screen.queryByTestId('brands-list-spinner')).toBeNull();
    expect(screen.queryByText('Something went wrong :(')).toBeNull();
  });

  // Birch and Kapok are marked as favourites in the catalogue, yet the tab stays empty without a
  // shopper.
  it('gives a guest no favourites, whatever the catalogue marks', () => {
    const brands = renderBrands(['/brands/tab/favorites'], CATALOGUE, null);
    brands.load();
    expect(shownBrands()).toEqual([]);
    expect(screen.getByText(NO_BRANDS_TEXTS.favoritesGuest)).toBeTruthy();
  });

  it('stays mounted across tabs: one scene view and one refetch per mount', () => {
    const brands = renderBrands(['/brands/tab/all'], CATALOGUE, AVA);
    brands.load();
    fireEvent.press(screen.getByTestId('filter-tab-flash-sale'));
    brands.navigate('/brands/tab/cat-a');
    brands.navigate('/brands/tab/select/cat-a');
    expect(shownBrands()).toEqual(['Alder', 'Cedar', 'Kapok']);
    // A remount on a tab change would start a new query, which would be waiting here.
    expect(brands.pending()).toEqual([]);
    expect(trackSceneView.mock.calls).toEqual([['Brands']]);
  });

  // The extra segment keeps the path from counting as the favourites tab. The selector then
  // behaves as for an unknown category: it reads "All " in the dark colour, and no filter tab is
  // selected.
  it('treats "/brands/tab/favorites/auth" as a category no brand is in', () => {
    const brands = renderBrands(['/brands/tab/favorites/auth'], CATALOGUE, AVA);
    brands.load();
    expect(shownBrands()).toEqual([]);
    expect(screen.queryByText('Favorite Brands')).toBeNull();
    const name = screen.getByTestId('category-selector-name');
    expect(name.props.children).toBe('All ');
    expect(colourOf(name)).toBe(darkestGray);
    for (const tab of ['favorites', 'flash-sale', 'expiring-soon']) {
      expect(screen.getByTestId(`filter-tab-${tab}`).props.accessibilityState).toEqual({ selected: false });
    }
  });

  it('moves a brand off the favourites tab only when the server answers, and leaves it on a failure', () => {
    const brands = renderBrands(['/brands/tab/favorites'], CATALOGUE, AVA);
    brands.load();

    fireEvent.press(screen.getByTestId('favorite-button-store-02'));
    const heart = screen.getByTestId('favorite-heart-store-02');
    // The heart changes as soon as it is pressed, before any answer, while the list keeps the
    // brand. The failure below then turns the heart red again.
    expect(StyleSheet.flatten(heart.props.style).tintColor).not.toBe(red);
    expect(shownBrands()).toEqual(['Birch', 'Kapok']);
    brands.fail('UnfavoriteStoreMutation');
    expect(shownBrands()).toEqual(['Birch', 'Kapok']);
    expect(StyleSheet.flatten(screen.getByTestId('favorite-heart-store-02').props.style).tintColor).toBe(red);

    fireEvent.press(screen.getByTestId('favorite-button-store-02'));
    // The answer updates both the store's own mark and the shopper's list of favourites. With just
    // "store-11" left in that list, Kapok is the one brand that remains.
    brands.answer('UnfavoriteStoreMutation', {
      data: {
        unfavoriteStore: {
          store: { id: 'store-02', isFavorited: false },
          viewer: { id: 'viewer-1', currentUser: { stores: [{ id: 'store-11' }] } },
        },
      },
    });
    expect(shownBrands()).toEqual(['Kapok']);
  });
});

describe('the filter bar', () => {
  // Pressing a lit filter tab switches it off and leads to "all"; pressing the selector while its
  // dropdown is open closes it and keeps the category. Neither reports a tap, hence the null. An
  // unknown category opens the dropdown on "all", not on its own id.
  it.each([
    // start, control, where it leads, tap reported
    ['/brands/tab/all', 'filter-tab-flash-sale', '/brands/tab/flash-sale', 'flash-sale Filter'],
    ['/brands/tab/cat-a', 'filter-tab-favorites', '/brands/tab/favorites', 'favorites Filter'],
    [
      '/brands/tab/favorites',
      'filter-tab-expiring-soon',
      '/brands/tab/expiring-soon',
      'expiring-soon Filter',
    ],
    ['/brands/tab/flash-sale', 'filter-tab-flash-sale', '/brands/tab/all', null],
    ['/brands/tab/cat-a', 'category-selector', '/brands/tab/select/cat-a', 'category Filter'],
    ['/brands/tab/flash-sale', 'category-selector', '/brands/tab/select/all', 'category Filter'],
    ['/brands/tab/unknown-category', 'category-selector', '/brands/tab/select/all', 'category Filter'],
    ['/brands/tab/cat%2Fc', 'category-selector', '/brands/tab/select/cat%2Fc', 'category Filter'],
    ['/brands/tab/select/cat-a', 'category-selector', '/brands/tab/cat-a', null],
    ['/brands/tab/select/all', 'category-selector', '/brands/tab/all', null],
  ])('on %s, %s replaces the entry with %s (tap %s)', (start, control, destination, tap) => {
    const brands = renderBrands(['/home', start], CATALOGUE, AVA);
    brands.load();
    fireEvent.press(screen.getByTestId(control));
    expect(brands.location().pathname).toBe(destination);
    expect(brands.navigationType()).toBe('REPLACE');
    // Compares the complete list of calls, so a null row also proves that no tap was reported at
    // all.
    expect(trackTap.mock.calls).toEqual(tap ? [[tap, { scene: 'Brands' }]] : []);
  });

  // The name is followed by a blank, and that blank is all that remains while the dropdown is
  // open. On a filter tab the selector falls back to "All " in grey, since no category is in force
  // there.
  it.each([
    ['/brands/tab/all', 'All ', darkestGray, null],
    ['/brands/tab/cat-b', 'Beauty ', darkestGray, null],
    ['/brands/tab/cat-lower', 'shoes ', darkestGray, null],
    ['/brands/tab/expiring-soon', 'All ', mediumGray, 'expiring-soon'],
    ['/brands/tab/unknown-category', 'All ', darkestGray, null],
    ['/brands/tab/select/cat-b', ' ', darkestGray, null],
  ])('on %s the selector reads "View: %s" and the lit tab is %s', (path, name, colour, litTab) => {
    const brands = renderBrands([path], CATALOGUE, AVA);
    brands.load();
    const selectorName = screen.getByTestId('category-selector-name');
    expect(selectorName.props.children).toBe(name);
    expect(colourOf(selectorName)).toBe(colour);
    for (const tab of ['favorites', 'flash-sale', 'expiring-soon']) {
      expect(screen.getByTestId(`filter-tab-${tab}`).props.accessibilityState).toEqual({
        selected: tab === litTab,
      });
    }
  });
});

describe('the categories dropdown', () => {
  // A row counts as checked when its text is red. `getByText` throws for a missing row, so this
  // also demands that the dropdown is open and lists every category.
  const checkedRows = (): string[] =>
    ['ALL', ...CATEGORIES.map((category) => category.name.toUpperCase())].filter(
      (row) => colourOf(screen.getByText(row)) === red,
    );

  // An unknown id checks no row, not even ALL, although the selector in the bar reads "All " for
  // such a category.
  it.each([
    ['/brands/tab/select/all', ['ALL']],
    ['/brands/tab/select/cat-b', ['BEAUTY']],
    ['/brands/tab/select/cat%2Fc', ['CANDLES']],
    ['/brands/tab/select/unknown-category', []],
  ])('on %s checks %j', (path, checked) => {
    const brands = renderBrands([path], CATALOGUE, AVA);
    brands.load();
    expect(checkedRows()).toEqual(checked);
  });

  it('is open only while the path holds a "select" segment', () => {
    const brands = renderBrands(['/brands/tab/cat-a'], CATALOGUE, AVA);
    brands.load();
    expect(screen.queryByTestId('categories-dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('category-selector'));
    expect(screen.getByTestId('categories-dropdown')).toBeTruthy();
    expect(screen.getByTestId('category-selector-triangle').props.style).toEqual(
      expect.arrayContaining([{ transform: [{ rotate: '180deg' }] }]),
    );
  });

  // Choosing a category pushes an entry, where the filter bar replaces the current one. The path
  // with "select" therefore stays in the history, and one step back finds the dropdown open again.
  it.each([
    ['ALL', '/brands/tab/all'],
    ['ACCESSORIES', '/brands/tab/cat-a'],
    ['CANDLES', '/brands/tab/cat%2Fc'],
    ['SHOES', '/brands/tab/cat-lower'],
  ])('a press on %s pushes %s and the back step reopens the dropdown', (row, destination) => {
    const brands = renderBrands(['/brands/tab/select/all'], CATALOGUE, AVA);
    brands.load();
    fireEvent.press(screen.getByText(row));
    expect(brands.location().pathname).toBe(destination);
    expect(brands.navigationType()).toBe('PUSH');
    expect(screen.queryByTestId('categories-dropdown')).toBeNull();
    expect(trackTap).not.toHaveBeenCalled();

    brands.navigate(-1);
    expect(brands.location().pathname).toBe('/brands/tab/select/all');
    expect(screen.getByTestId('categories-dropdown')).toBeTruthy();
  });
});

describe('the empty states', () => {
  // The catalogue itself is not empty: its three stores just carry no flash sale, expiry or
  // favourite mark. The empty state therefore comes from the tab's filter.
  const noFlashOrExpiring: TestCatalogue = {
    categories: CATEGORIES,
    stores: catalogueOf(3, () => ({ categoryIds: ['cat-a'] })),
  };

  it.each([
    [
      '/brands/tab/favorites',
      NO_FAVOURITES,
      [NO_BRANDS_TEXTS.favoritesTitle, NO_BRANDS_TEXTS.favoritesSignedIn],
    ],
    [
      '/brands/tab/flash-sale',
      null,
      ['BRANDS WITH', NO_BRANDS_TEXTS.flashTitle, NO_BRANDS_TEXTS.flashSubtitle],
    ],
    [
      '/brands/tab/expiring-soon',
      AVA,
      ['BRANDS WITH', NO_BRANDS_TEXTS.expiringTitle, NO_BRANDS_TEXTS.expiringSubtitle],
    ],
  ])('%s without brands explains itself', (path, shopper, texts) => {
    const brands = renderBrands([path], noFlashOrExpiring, shopper);
    brands.load();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The sign-in button belongs to a guest on the favourites tab and must not show up in these
    // cases.
    expect(screen.queryByText("Let's go!")).toBeNull();
  });

  it('invites a guest on the favourites tab to sign in, coming back to the tab afterwards', () => {
    const brands = renderBrands(['/home', '/brands/tab/favorites'], noFlashOrExpiring, null);
    brands.load();
    expect(screen.getByText(NO_BRANDS_TEXTS.favoritesGuest)).toBeTruthy();
    expect(screen.queryByText('BRANDS WITH')).toBeNull();

    fireEvent.press(screen.getByText("Let's go!"));
    expect(trackTap).toHaveBeenCalledWith('Authenticate', { scene: '' });
    // The tab's path travels along in the router state, so sign-in knows where to return. As the
    // move replaces the tab's own entry, a step back from sign-in would lead to "/home".
    expect(brands.location()).toMatchObject({
      pathname: '/auth',
      state: { redirectTo: '/brands/tab/favorites' },
    });
    expect(brands.navigationType()).toBe('REPLACE');
    expect(screen.getByText('Sign-in screen')).toBeTruthy();
  });

  // These cases share the plain one-line message; the favourites and "BRANDS WITH" texts are
  // reserved for their own tabs.
  it.each([
    [
      'an empty catalogue on the all tab',
      '/brands/tab/all',
      { categories: CATEGORIES, stores: [] },
      NO_BRANDS_TEXTS.emptyAll,
    ],
    ['a category without brands', '/brands/tab/cat-empty', CATALOGUE, NO_BRANDS_TEXTS.emptyCategory],
    ['a category id nobody has', '/brands/tab/unknown-category', CATALOGUE, NO_BRANDS_TEXTS.emptyCategory],
  ])('%s says so in one line once the whole catalogue is in', (_, path, catalogue, line) => {
    const brands = renderBrands([path], catalogue, AVA);
    // With just the first answer in, the screen shows neither list, spinner nor message. Saying
    // "no brands" now would be premature, since a match could still arrive with the refetch.
    brands.load({ refetch: false });
    expect(screen.queryByTestId('brands-list')).toBeNull();
    expect(screen.queryByTestId('brands-list-spinner')).toBeNull();
    expect(screen.queryByTestId('brands-empty-line')).toBeNull();
    brands.answer('BrandsContainerRefetchQuery', refetchAnswer(catalogue));
    expect(screen.getByTestId('brands-empty-line')).toHaveTextContent(line);
    expect(screen.queryByText('Favorite Brands')).toBeNull();
    expect(screen.queryByText('BRANDS WITH')).toBeNull();
  });
});

describe('the search field', () => {
  it('hides the list while it holds text, and a cleared field brings a new list', () => {
    const brands = renderBrands(['/brands/tab/all'], CATALOGUE, AVA);
    brands.load();
    const before = screen.getByTestId('brands-list');
    // A single blank already counts as text and hides the list; the query is not trimmed for this
    // decision.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), ' ');
    expect(screen.queryByTestId('brands-list')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    // A different element means the list was mounted anew rather than merely shown again, so it
    // does not carry on from its former state.
    expect(screen.getByTestId('brands-list')).not.toBe(before);
  });
});

describe('the scroll offset', () => {
  // The content is 3000 high and the visible part 500, so offsets from 0 to 2500 are real
  // positions; 480 and 300 both lie within them.
  const scrollTo = (y: number): void => {
    fireEvent.scroll(screen.getByTestId('brands-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 500 },
      },
    });
  };

  it('comes back after a move back from a brand, 1 ms after the list mounts', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const brands = renderBrands(['/brands/tab/all'], CATALOGUE, AVA);
    brands.load();
    scrollTo(480);
    expect(getSavedScrollOffset()).toBe(480);

    fireEvent.press(screen.getByTestId('brand-card-store-03'));
    expect(brands.location().pathname).toBe('/brands/store-03');
    brands.navigate(-1);
    // Opening the brand unmounted the screen, so coming back runs the first query again and it
    // needs a new answer.
    brands.answer('BrandsQuery', brandsQueryAnswer(CATALOGUE, AVA));

    // When an offset is to be restored, the list starts with 100 rows instead of the usual 10, so
    // that a position further down has content to scroll to.
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(100);
    // The scroll must wait for the timer: nothing has happened right after mounting, and 1 ms
    // later the list jumps to 480 without animation.
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 480, animated: false });
    // The offset is used up by the restore, so a later mount does not jump to it again.
    expect(getSavedScrollOffset()).toBe(0);
    brands.answer('BrandsContainerRefetchQuery', refetchAnswer(CATALOGUE));
  });

  // Just a move back restores the position. A replace or a push starts a list with 10 rows at the
  // top and leaves the saved 300 untouched.
  it.each([
    [
      'a filter tab (replace)',
      (brands: ReturnType<typeof renderBrands>) =>
        fireEvent.press(screen.getByTestId('filter-tab-flash-sale')) ?? brands,
    ],
    [
      'a push from elsewhere',
      (brands: ReturnType<typeof renderBrands>) => brands.navigate('/brands/tab/expiring-soon'),
    ],
  ])('starts at the top after %s, keeping the saved offset for a later move back', (_, move) => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const brands = renderBrands(['/brands/tab/all'], CATALOGUE, AVA);
    brands.load();
    scrollTo(300);
    move(brands);
    // Well past the 1 ms a restore takes, so one scheduled by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(10);
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(getSavedScrollOffset()).toBe(300);
  });

  // Compares component instances, which stay the same only while React keeps the list mounted.
  // From one category to another the data changes inside the same list; the step to "all" mounts a
  // new one.
  it('keeps one list from one category to the next', () => {
    const brands = renderBrands(['/brands/tab/cat-a'], CATALOGUE, AVA);
    brands.load();
    const list = screen.UNSAFE_getByType(FlatList).instance;
    brands.navigate('/brands/tab/cat-b');
    expect(shownBrands()).toEqual(['Birch', 'Cedar']);
    expect(screen.UNSAFE_getByType(FlatList).instance).toBe(list);
    brands.navigate('/brands/tab/all');
    expect(screen.UNSAFE_getByType(FlatList).instance).not.toBe(list);
  });
});
