/*
 * Checks that `loadedBrandsOf` turns the nodes a, null, b into a, b.
 */
import { loadedBrandsOf, type LoadedBrand } from './BrandsContainer';

/**
 * The cast covers the fragment reference, which a plain object lacks.
 */
function brand(id: string): LoadedBrand {
  return { id, name: id, hasFlashSale: false, expiring: false, categories: [] } as unknown as LoadedBrand;
}

it('skips an edge whose brand the store does not hold yet, keeping the others in order', () => {
  const lists = {
    stores: { edges: [{ node: brand('a') }, { node: null }, { node: brand('b') }] },
  } as unknown as Parameters<typeof loadedBrandsOf>[0];
  expect(loadedBrandsOf(lists).map((loaded) => loaded.id)).toEqual(['a', 'b']);
});
