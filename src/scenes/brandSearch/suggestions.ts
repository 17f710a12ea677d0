export interface SearchableBrand {
  readonly id: string;
  readonly name: string;
}

/**
 * The loaded brands, in their order, whose name holds the query stripped of
 * surrounding blanks, ignoring case; every character is matched literally.
 * None for an empty query; every brand for one of blanks only.
 */
export function brandSuggestions<T extends SearchableBrand>(brands: readonly T[], query: string): T[] {
  if (query === '') return [];
  const needle = query.trim().toLowerCase();
  return brands.filter((brand) => brand.name.toLowerCase().includes(needle));
}
