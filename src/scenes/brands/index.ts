export { Brands } from './Brands';
export { Brand, FavoriteButton } from './Brand';
export { ALL_TAB, CATEGORY_FILTER, EXPIRING_TAB, FLASH_TAB, HEART_TAB } from './tabs';
export type { BrandsTab } from './tabs';
