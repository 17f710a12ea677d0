/*
 * Draws the filter bar of the brands list and turns presses into path changes. The wrapper reads
 * the Relay fragment and hands plain data to the view, which finds the current category in it and
 * gives the selector, the icon tabs and the open dropdown their props. Neither component stores
 * the selection: each press navigates, and the new tab, category and open state are expected back
 * as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import type { Filters_lists$data, Filters_lists$key } from '../../__generated__/Filters_lists.graphql';
import { Analytics } from '../../services/analytics';
import { mediumGray } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import { CategoriesDropdown } from './CategoriesDropdown';
import { CategorySelector } from './CategorySelector';
import { FilterTab } from './FilterTab';
import {
  ALL_TAB,
  CATEGORY_FILTER,
  FILTER_TABS,
  brandsSelectPath,
  brandsTabPath,
  type BrandsTab,
  type FilterTabValue,
} from './tabs';

const TAP_SCENE = { scene: 'Brands' } as const;

export interface FiltersViewProps {
  readonly lists: Filters_lists$data;
  readonly isExpanded: boolean;
  readonly tab: BrandsTab;
  readonly categoryId?: string;
}

/** The category selector and the three filter tabs; every control moves to another brands path. */
export function FiltersView({ lists, isExpanded, tab, categoryId }: FiltersViewProps): React.JSX.Element {
  const navigate = useNavigate();
  // An id absent from the loaded categories, or no id, finds nothing: the selector is then named
  // "All" and its presses lead to the "all" paths.
  const currentCategory = lists.categories.edges.find(({ node }) => node.id === categoryId)?.node;
  const selectorTarget = currentCategory?.id ?? ALL_TAB;

  // Opens or closes the dropdown while keeping the category. With "category-shoes" current, the
  // first press goes to "/brands/tab/select/category-shoes" and the next one back to
  // "/brands/tab/category-shoes". Only opening is tracked.
  const pressSelector = (): void => {
    if (isExpanded) {
      void navigate(brandsTabPath(selectorTarget), { replace: true });
      return;
    }
    Analytics.trackTap(`${CATEGORY_FILTER} Filter`, TAP_SCENE);
    void navigate(brandsSelectPath(selectorTarget), { replace: true });
  };

  // Works as a toggle: pressing the selected tab returns to "all" without tracking, while pressing
  // another tracks, for example, "flash-sale Filter". Navigation replaces the history entry, so
  // going back does not step through earlier filters.
  const pressFilterTab = (filterTab: FilterTabValue): void => {
    if (tab === filterTab) {
      void navigate(brandsTabPath(ALL_TAB), { replace: true });
      return;
    }
    Analytics.trackTap(`${filterTab} Filter`, TAP_SCENE);
    void navigate(brandsTabPath(filterTab), { replace: true });
  };

  return (
    <View style={styles.filters}>
      <View style={styles.bar}>
        <View style={styles.row}>
          <CategorySelector
            name={isExpanded ? '' : (currentCategory?.name ?? 'All')}
            isSelected={tab === CATEGORY_FILTER || tab === ALL_TAB}
            isExpanded={isExpanded}
            onPress={pressSelector}
          />
          <View style={styles.spacer} />
          <View style={styles.tabs}>
            {FILTER_TABS.map((filterTab) => (
              <FilterTab
                key={filterTab}
                tab={filterTab}
                isSelected={tab === filterTab}
                onPress={() => pressFilterTab(filterTab)}
              />
            ))}
          </View>
        </View>
      </View>
      {isExpanded ? <CategoriesDropdown categories={lists.categories} categoryId={categoryId} /> : null}
    </View>
  );
}

export interface FiltersProps {
  readonly lists: Filters_lists$key;
  readonly isExpanded: boolean;
  readonly tab: BrandsTab;
  readonly categoryId?: string;
}

/**
 * The view reads id and name itself; the spread lets it pass the same categories object on to the
 * dropdown as a fragment reference. A category beyond the first 1000 is not loaded, so its name
 * cannot be shown.
 */
const listsFragment = graphql`
  fragment Filters_lists on Lists {
    categories(first: 1000) {
      ...CategoriesDropdown_categories
      edges {
        node {
          id
          name
        }
      }
    }
  }
`;

export function Filters({ lists, ...rest }: FiltersProps): React.JSX.Element {
  const listsData = useFragment(listsFragment, lists);
  return <FiltersView lists={listsData} {...rest} />;
}

export default Filters;

const styles = StyleSheet.create({
  // May shrink while the dropdown is open, so the dropdown scrolls within the screen.
  filters: { flexShrink: 1 },
  bar: { height: rh(54), paddingHorizontal: rw(20), flexShrink: 0 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: mediumGray,
  },
  spacer: { flex: 1 },
  tabs: { flex: 4, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
