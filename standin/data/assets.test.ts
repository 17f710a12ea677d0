/*
 * Checks the SVG drawn for the first store and first offer of the demo data: photos hold no text
 * and differ from each other, and a logo uses the store's colour alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createAssetCatalogue } from './assets';
import { CATALOGUE } from './state';

const pictures = createAssetCatalogue(CATALOGUE);
const store = CATALOGUE.stores[0]!;
const offer = CATALOGUE.offers[0]!;

describe('demo pictures', () => {
  it('draws photos without words, each of its own', () => {
    const photos = [pictures.paths.storeImage(store.slug), pictures.paths.offerImage(offer.id)].map(
      (path) => pictures.svg(path) ?? '',
    );
    for (const photo of photos) {
      assert.match(photo, /^<svg /);
      assert.doesNotMatch(photo, /<text/);
    }
    assert.notEqual(photos[0], photos[1]);
  });

  it('draws logos in the brand colour alone, nothing filled behind the letters', () => {
    const logo = pictures.svg(pictures.paths.storeLogo(store.slug)) ?? '';
    assert.match(logo, /<text/);
    // The pattern needs `=` right after the word, so `fill-opacity` is not picked up. The ring's
    // `none` is dropped next because it paints nothing.
    const colours = new Set([...logo.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((match) => match[1]));
    colours.delete('none');
    assert.deepEqual([...colours], [store.colour]);
  });
});
