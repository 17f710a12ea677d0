import { CATALOGUE, type Catalogue } from './state';
import type { StoreData } from './types';

/**
 * The demo catalogue with generated brands after its own, so that it lists `brandCount` brands:
 * the load a long brands list is measured under. Each copy takes a listed brand's categories and
 * colour under a numbered name.
 */
export function catalogueWithBrands(brandCount: number, base: Catalogue = CATALOGUE): Catalogue {
  const listed = base.stores.filter((store) => store.listed);
  const missing = brandCount - listed.length;
  if (missing <= 0 || listed.length === 0) return base;
  const generated = Array.from({ length: missing }, (_, index): StoreData => {
    const model = listed[index % listed.length] as StoreData;
    const copy = Math.floor(index / listed.length) + 2;
    return {
      ...model,
      id: `${model.id}-${copy}`,
      slug: `${model.slug}-${copy}`,
      name: `${model.name} ${copy}`,
      pin: null,
    };
  });
  return Object.freeze({ ...base, stores: Object.freeze([...base.stores, ...generated]) });
}
