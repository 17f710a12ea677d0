/*
 * Checks that generated brands bring the listed total to the asked number without repeating an id,
 * slug or name, and that the demo's own stores keep their places.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogueWithBrands } from './largeCatalogue';
import { CATALOGUE } from './state';

describe('catalogueWithBrands', () => {
  it('lists exactly the asked number of brands, each with its own id, slug and name', () => {
    const catalogue = catalogueWithBrands(1000);
    const listed = catalogue.stores.filter((store) => store.listed);
    assert.equal(listed.length, 1000);
    for (const key of ['id', 'slug', 'name'] as const) {
      assert.equal(new Set(catalogue.stores.map((store) => store[key])).size, catalogue.stores.length, key);
    }
    assert.deepEqual(catalogue.stores.slice(0, CATALOGUE.stores.length), [...CATALOGUE.stores]);
  });

  it('leaves a catalogue that already lists that many as it is', () => {
    // Strict `equal` compares identity, so the base object itself must come back, not a copy.
    assert.equal(catalogueWithBrands(3), CATALOGUE);
  });
});
