export { BrandSearch } from './BrandSearch';
export type { BrandSearchProps } from './BrandSearch';
export { brandSuggestions } from './suggestions';
export type { SearchableBrand } from './suggestions';
