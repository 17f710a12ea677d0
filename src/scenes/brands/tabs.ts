// The brands list keeps its tab, its category and the open dropdown in the path:
// "/brands/tab/<tab or category id>" or "/brands/tab/select/<category id or all>".

export const BRANDS_TABS = Object.freeze({
  all: 'all',
  favorites: 'favorites',
  flashSale: 'flash-sale',
  expiringSoon: 'expiring-soon',
  category: 'category',
} as const);

export type BrandsTab = (typeof BRANDS_TABS)[keyof typeof BRANDS_TABS];

export const ALL_TAB = BRANDS_TABS.all;
export const HEART_TAB = BRANDS_TABS.favorites;
export const FLASH_TAB = BRANDS_TABS.flashSale;
export const EXPIRING_TAB = BRANDS_TABS.expiringSoon;
/** Never stands in a path: any other path value is a category id. */
export const CATEGORY_FILTER = BRANDS_TABS.category;

/** The three icon tabs of the filter bar, left to right. */
export const FILTER_TABS = Object.freeze([HEART_TAB, FLASH_TAB, EXPIRING_TAB] as const);
export type FilterTabValue = (typeof FILTER_TABS)[number];

const PATH_TABS: readonly string[] = [ALL_TAB, HEART_TAB, FLASH_TAB, EXPIRING_TAB];

export const SELECT_SEGMENT = 'select';

/** The tab that a route parameter names; a category id (or no parameter) is the category tab. */
export function currentTabOf(tabOrCategoryId: string | undefined): BrandsTab {
  return tabOrCategoryId !== undefined && PATH_TABS.includes(tabOrCategoryId)
    ? (tabOrCategoryId as BrandsTab)
    : CATEGORY_FILTER;
}

/** The category id that a route parameter names: empty for the four tabs, absent without a parameter. */
export function currentCategoryIdOf(tabOrCategoryId: string | undefined): string | undefined {
  if (tabOrCategoryId === undefined) return undefined;
  return PATH_TABS.includes(tabOrCategoryId) ? '' : tabOrCategoryId;
}

/** Whether the categories dropdown is open: a segment of the path is exactly "select". */
export function isDropdownOpen(pathname: string): boolean {
  return pathname.split('/').includes(SELECT_SEGMENT);
}

// Ids are opaque to the app: encoded so one holding "/" cannot split the path.
// The router hands path parameters back decoded.

export function brandsTabPath(tabOrCategoryId: string): string {
  return `/brands/tab/${encodeURIComponent(tabOrCategoryId)}`;
}

export function brandsSelectPath(categoryIdOrAll: string): string {
  return `/brands/tab/${SELECT_SEGMENT}/${encodeURIComponent(categoryIdOrAll)}`;
}

export { brandPath } from '../../navigation/paths';
