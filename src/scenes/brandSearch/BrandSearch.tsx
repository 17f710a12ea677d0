import React, { useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Analytics } from '../../services/analytics';
import { red } from '../../theme/colors';
import { brandPath } from '../brands/tabs';
import { Autocomplete } from './Autocomplete';
import { BrandSearchInput } from './BrandSearchInput';
import { BrandSearchResult } from './BrandSearchResult';
import { brandSuggestions, type SearchableBrand } from './suggestions';
import { useNavigateOnce } from '../../components/links/useNavigateOnce';

export const BRANDS_SCENE = 'Brands';
export const noMatchText = (query: string): string => `No brands match “${query.trim()}”.`;
export const SEARCH_EVENT_DELAY_MS = 1000;
export const SEARCH_EVENTS = Object.freeze({
  searched: 'Searched Brands',
  cleared: 'Cleared Search',
  result: 'Search Result',
} as const);

export interface BrandSearchProps {
  /** The screen's query text. */
  readonly query: string;
  /** The screen's loaded brands, in their order, to suggest from. */
  readonly brands: readonly SearchableBrand[];
  readonly onChangeQuery: (text: string) => void;
  readonly onClearPressed: () => void;
}

/** The search field of the brands screen with the names of the loaded brands that match. */
export function BrandSearch({
  query,
  brands,
  onChangeQuery,
  onClearPressed,
}: BrandSearchProps): React.JSX.Element {
  const navigate = useNavigateOnce();
  const suggestions = useMemo(() => brandSuggestions(brands, query), [brands, query]);
  // One per mount; nothing cancels it, so a burst of typing still ends in one event.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const handleChangeText = (text: string): void => {
    onChangeQuery(text);
    if (searchTimer.current !== undefined) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = undefined;
      Analytics.track(SEARCH_EVENTS.searched, { scene: BRANDS_SCENE, search_query: text });
    }, SEARCH_EVENT_DELAY_MS);
  };

  const handleClear = (): void => {
    onClearPressed();
    Analytics.track(SEARCH_EVENTS.cleared, { scene: BRANDS_SCENE });
  };

  const handleResultPress = (brand: SearchableBrand): void => {
    Analytics.trackTap(SEARCH_EVENTS.result, {
      scene: BRANDS_SCENE,
      search_query: query,
      brand_id: brand.id,
      brand_name: brand.name,
    });
    navigate(brandPath(brand.id));
  };

  return (
    <Autocomplete
      data={suggestions}
      onChangeText={handleChangeText}
      keyExtractor={(brand) => brand.id}
      containerStyle={[styles.area, query !== '' && styles.filling]}
      inputContainerStyle={styles.inputContainer}
      listStyle={styles.list}
      emptyText={query !== '' ? noMatchText(query) : undefined}
      renderTextInput={({ onChangeText }) => (
        <BrandSearchInput query={query} onChangeText={onChangeText} onClearPressed={handleClear} />
      )}
      renderItem={(entry) => <BrandSearchResult store={entry} onPress={handleResultPress} />}
    />
  );
}

export default BrandSearch;

const styles = StyleSheet.create({
  // Over its siblings on iOS; laid out in the flow elsewhere.
  area: Platform.OS === 'ios' ? { zIndex: 1 } : { flexShrink: 0 },
  // While the list is hidden the suggestions take its place.
  filling: { flex: 1 },
  inputContainer: { borderWidth: 0 },
  list: { borderWidth: 0, borderTopWidth: 2, borderTopColor: red },
});
