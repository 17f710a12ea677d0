/*
 * Pins down how brands paths are read and built. Tables of route parameters and pathnames check
 * the readers, and exact strings check the builders, so a change to the path format shows up here.
 */
import {
  brandPath,
  brandsSelectPath,
  brandsTabPath,
  currentCategoryIdOf,
  currentTabOf,
  isDropdownOpen,
} from './tabs';

// The word "category" is itself read as a category id, since it is not among the tabs a path can
// name.
it.each([
  // parameter, tab, category id
  ['all', 'all', ''],
  ['favorites', 'favorites', ''],
  ['flash-sale', 'flash-sale', ''],
  ['expiring-soon', 'expiring-soon', ''],
  ['category', 'category', 'category'],
  ['category-shoes', 'category', 'category-shoes'],
  ['a/b', 'category', 'a/b'],
  [undefined, 'category', undefined],
])('the parameter %j is the tab %s with the category id %j', (parameter, tab, categoryId) => {
  expect(currentTabOf(parameter)).toBe(tab);
  expect(currentCategoryIdOf(parameter)).toBe(categoryId);
});

// Only a whole segment counts: "selected" and the encoded "select%2Fx" leave the dropdown closed.
it.each([
  ['/brands/tab/select/all', true],
  ['/brands/tab/select/category-shoes/more', true],
  ['/brands/tab/selected', false],
  ['/brands/tab/select%2Fx', false],
  ['/brands/tab/all', false],
])('the dropdown of %s is open: %s', (pathname, open) => {
  expect(isDropdownOpen(pathname)).toBe(open);
});

it('encodes ids so none can split a path, and leaves URL-safe ids as they are', () => {
  expect(brandsTabPath('flash-sale')).toBe('/brands/tab/flash-sale');
  expect(brandsTabPath('category-kids')).toBe('/brands/tab/category-kids');
  expect(brandsTabPath('a/b?c#d')).toBe('/brands/tab/a%2Fb%3Fc%23d');
  expect(brandsSelectPath('all')).toBe('/brands/tab/select/all');
  expect(brandsSelectPath('a/b')).toBe('/brands/tab/select/a%2Fb');
  expect(brandPath('store-1')).toBe('/brands/store-1');
  expect(brandPath('../profile')).toBe('/brands/..%2Fprofile');
});
