/*
 * Offers the choice of category as a column of rows and turns a press into navigation. No
 * selection is kept here: `categoryId` comes from the parent and decides which row is marked,
 * while a press only asks for a new path, from which the brands screen works out its tab and
 * category again. `CategoriesDropdown` resolves the fragment reference, and
 * `CategoriesDropdownView` draws the rows from plain data.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type {
  CategoriesDropdown_categories$data,
  CategoriesDropdown_categories$key,
} from '../../__generated__/CategoriesDropdown_categories.graphql';
import { lightestGray, red } from '../../theme/colors';
import { sofiaSemiBold } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { ALL_TAB, brandsTabPath } from './tabs';
import { useNavigateOnce } from '../../components/links/useNavigateOnce';

export const CHECK_MARK = '✓';

interface DropdownRowProps {
  readonly name: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
}

function DropdownRow({ name, isSelected, onPress }: DropdownRowProps): React.JSX.Element {
  // The check mark is rendered in every row and only made transparent when unselected, so names
  // keep the same width whichever row is chosen. Finding the mark's text therefore doesn't tell
  // which row is selected; the accessibility state does.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.5}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={[styles.name, isSelected && styles.selected]}>{name.toUpperCase()}</Text>
      <Text style={[styles.check, isSelected ? styles.selectedCheck : styles.hiddenCheck]}>{CHECK_MARK}</Text>
    </TouchableOpacity>
  );
}

export interface CategoriesDropdownViewProps {
  readonly categories: CategoriesDropdown_categories$data;
  readonly categoryId?: string;
}

/** "All", then every category; a choice pushes its tab, which closes the dropdown. */
export function CategoriesDropdownView({
  categories,
  categoryId,
}: CategoriesDropdownViewProps): React.JSX.Element {
  const navigate = useNavigateOnce();
  // "All" is marked only when there is no id. With categories c1 and c2, an id of c2 marks c2, a
  // missing id marks "All", and an id that matches neither marks no row.
  return (
    <ScrollView testID="categories-dropdown" style={styles.dropdown} contentContainerStyle={styles.content}>
      <DropdownRow name="All" isSelected={!categoryId} onPress={() => navigate(brandsTabPath(ALL_TAB))} />
      {categories.edges.map(({ node }) => (
        <DropdownRow
          key={node.id}
          name={node.name}
          isSelected={categoryId === node.id}
          onPress={() => navigate(brandsTabPath(node.id))}
        />
      ))}
    </ScrollView>
  );
}

export interface CategoriesDropdownProps {
  readonly categories: CategoriesDropdown_categories$key;
  readonly categoryId?: string;
}

/**
 * The id serves as row key, as the value compared with `categoryId` and as the part of the path
 * that names the category.
 */
const categoriesFragment = graphql`
  fragment CategoriesDropdown_categories on CategoryConnection {
    edges {
      node {
        id
        name
      }
    }
  }
`;

export function CategoriesDropdown({ categories, ...rest }: CategoriesDropdownProps): React.JSX.Element {
  const categoriesData = useFragment(categoriesFragment, categories);
  return <CategoriesDropdownView categories={categoriesData} {...rest} />;
}

export default CategoriesDropdown;

/**
 * Without growth a short list stays as tall as its rows; with shrinking a long one gives way and
 * scrolls.
 */
const styles = StyleSheet.create({
  // Shares the screen's height with the search field and the list below it.
  dropdown: { flexGrow: 0, flexShrink: 1, backgroundColor: lightestGray },
  content: { paddingTop: rh(10), paddingBottom: rh(60), paddingLeft: rw(16), paddingRight: rw(27) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rh(14) },
  name: { flex: 1, fontFamily: sofiaSemiBold, fontSize: rh(14), textAlign: 'left', marginRight: rw(16) },
  selected: { color: red },
  check: { fontSize: rh(20) },
  selectedCheck: { color: red, fontWeight: 'bold' },
  hiddenCheck: { color: 'transparent' },
});
