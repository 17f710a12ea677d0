/*
 * Checks the brand search in two layers: the matching function alone, then the whole field inside
 * a memory router. A small host component owns the query as a real screen would, so typing,
 * clearing and choosing run through actual state changes. Analytics calls are replaced by spies
 * and time is faked, which lets the tests measure the search event's delay to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';

import { Analytics } from '../../services/analytics';
import { BrandSearch } from './BrandSearch';
import { brandSuggestions, type SearchableBrand } from './suggestions';

/**
 * The last name is full of characters with a meaning in regular expressions, so the table below
 * can show that queries match as literal text.
 */
const BRANDS: SearchableBrand[] = [
  { id: 'b-1', name: 'Alder & Pine' },
  { id: 'b-2', name: 'Cinder & Sage Candles' },
  { id: 'b-3', name: 'Canopy Outdoor Co.' },
  { id: 'b-4', name: 'Copper Kettle Kitchen' },
  { id: 'b-5', name: 'Dot.Com [Outlet]*' },
];

const names = (brands: readonly SearchableBrand[]): string[] => brands.map((brand) => brand.name);

describe('brandSuggestions', () => {
  // Matching ignores case and outer spaces and keeps the order of BRANDS. The query ".*" finds
  // nothing, though as a pattern it would match each name. An empty query suggests nothing, while
  // one of spaces suggests the full list.
  it.each([
    ['', []],
    ['kettle', ['Copper Kettle Kitchen']],
    ['  CANDLES ', ['Cinder & Sage Candles']],
    ['c', ['Cinder & Sage Candles', 'Canopy Outdoor Co.', 'Copper Kettle Kitchen', 'Dot.Com [Outlet]*']],
    ['co.', ['Canopy Outdoor Co.']],
    ['[outlet]*', ['Dot.Com [Outlet]*']],
    ['t.c', ['Dot.Com [Outlet]*']],
    ['.*', []],
    ['   ', names(BRANDS)],
  ])('%j suggests %j', (query, expected) => {
    expect(names(brandSuggestions(BRANDS, query))).toEqual(expected);
  });
});

/**
 * The list's text appears for an empty query alone, so its presence tells the tests whether the
 * suggestions have taken its place.
 */
function Screen(): React.JSX.Element {
  const [query, setQuery] = useState('');
  return (
    <>
      <BrandSearch
        query={query}
        brands={BRANDS}
        onChangeQuery={setQuery}
        onClearPressed={() => setQuery('')}
      />
      {query === '' ? <Text>Brands list</Text> : null}
    </>
  );
}

/**
 * Prints the path, so a test can tell which brand was opened and not just that some brand was.
 */
function BrandScreen(): React.JSX.Element {
  return <Text>Brand {useLocation().pathname}</Text>;
}

function renderSearch(): void {
  render(
    <MemoryRouter initialEntries={['/brands/tab/all']}>
      <Routes>
        <Route path="/brands/tab/all" element={<Screen />} />
        <Route path="/brands/:brandID" element={<BrandScreen />} />
      </Routes>
    </MemoryRouter>,
  );
}

let track: jest.SpyInstance;
let trackTap: jest.SpyInstance;

// The fake clock is installed before anything renders, so the component's timers are under the
// test's control from the first change.
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the field's whole text, as changeText does, so successive calls pass "c" and then "co",
 * not single letters.
 */
const type = (text: string): void => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
/**
 * The hyphen after "suggestion" matters: it leaves out the list itself, "brand-suggestions", and
 * the empty message, whose ids go on with an "s".
 */
const suggested = (): string[] =>
  screen.queryAllByTestId(/^brand-suggestion-/).map((row) => row.props.testID);

describe('BrandSearch', () => {
  it('suggests while there is text, in place of the list', () => {
    renderSearch();
    expect(suggested()).toEqual([]);
    type('kit');
    expect(screen.queryByText('Brands list')).toBeNull();
    expect(screen.getByText('Copper Kettle Kitchen')).toBeTruthy();
    type('');
    expect(suggested()).toEqual([]);
    expect(screen.getByText('Brands list')).toBeTruthy();
  });

  it('says so when no brand matches, and says nothing for an empty field', () => {
    renderSearch();
    expect(screen.queryByTestId('brand-suggestions-empty')).toBeNull();
    type(' zzz ');
    expect(suggested()).toEqual([]);
    // The message shows the query without its outer spaces, although the field holds " zzz ".
    expect(screen.getByTestId('brand-suggestions-empty')).toHaveTextContent('No brands match “zzz”.');
    expect(screen.queryByText('Brands list')).toBeNull();
    type('');
    expect(screen.queryByTestId('brand-suggestions-empty')).toBeNull();
  });

  it('sends one search event 1000 ms after the last change of a burst', () => {
    renderSearch();
    type('c');
    act(() => jest.advanceTimersByTime(600));
    type('co');
    // By now 600 + 999 = 1599 ms have passed since "c" but just 999 since "co". No event so far
    // proves that the second change restarted the wait; one more millisecond completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(track).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(track.mock.calls).toEqual([['Searched Brands', { scene: 'Brands', search_query: 'co' }]]);
  });

  it('clears at once with its own event, and the pending search event still follows', () => {
    renderSearch();
    type('cop');
    expect(screen.getByTestId('brand-search-clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brand-search-clear'));
    // Comparing the full list of calls shows that the clear event is sent immediately and that no
    // search event came before it.
    expect(track.mock.calls).toEqual([['Cleared Search', { scene: 'Brands' }]]);
    expect(screen.getByText('Brands list')).toBeTruthy();
    expect(screen.queryByTestId('brand-search-clear')).toBeNull();
    // Clearing neither cancels the waiting event nor changes its text: it still reports "cop",
    // although the field is empty by then.
    act(() => jest.advanceTimersByTime(1000));
    expect(track).toHaveBeenLastCalledWith('Searched Brands', { scene: 'Brands', search_query: 'cop' });
  });

  it('opens the chosen brand, reporting the query as typed', () => {
    renderSearch();
    type(' kettle ');
    fireEvent.press(screen.getByText('Copper Kettle Kitchen'));
    // Matching ignores the spaces around "kettle", but the report keeps them, so analytics
    // receives exactly what was typed.
    expect(trackTap).toHaveBeenCalledWith('Search Result', {
      scene: 'Brands',
      search_query: ' kettle ',
      brand_id: 'b-4',
      brand_name: 'Copper Kettle Kitchen',
    });
    expect(screen.getByText('Brand /brands/b-4')).toBeTruthy();
  });
});
