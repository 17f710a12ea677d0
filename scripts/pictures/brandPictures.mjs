// Draws the brands screens' placeholder pictures as PNG files where the app imports them.
// Run with: node scripts/pictures/brandPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, fillUnitShape, polygon, ring, segment, union, verticalShade, writePng } from './raster.mjs';

// Written where the app imports them.
const here = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'scenes', 'brands', 'images');

// Shapes are drawn on a 0..1 square.
const heart = union(
  circle(0.31, 0.36, 0.21),
  circle(0.69, 0.36, 0.21),
  polygon([
    [0.12, 0.45],
    [0.88, 0.45],
    [0.5, 0.88],
  ]),
);
const bolt = polygon([
  [0.6, 0.04],
  [0.2, 0.56],
  [0.47, 0.56],
  [0.38, 0.96],
  [0.8, 0.42],
  [0.53, 0.42],
]);
const clock = union(
  ring(0.5, 0.5, 0.4, 0.07),
  segment(0.5, 0.5, 0.5, 0.24, 0.06),
  segment(0.5, 0.5, 0.7, 0.6, 0.06),
);

/** One shape in one colour on a transparent square. */
function drawShape(name, size, shape, color) {
  writePng(join(here, `${name}.png`), fillUnitShape(size, size, shape, color));
}

const WHITE = [255, 255, 255];
const YELLOW = [245, 166, 35];

// Tintable glyphs are white on transparent.
drawShape('heartIcon', 40, heart, WHITE);
drawShape('heartIconMedium', 60, heart, WHITE);
drawShape('favoriteFilterIcon', 50, heart, WHITE);
drawShape('flashSaleFilterIcon', 50, bolt, WHITE);
drawShape('expiringSoonFilterIcon', 50, clock, WHITE);
drawShape('favoriteLarge', 256, heart, WHITE);
drawShape('flashSaleLarge', 256, bolt, WHITE);
drawShape('expiringSoonLarge', 256, clock, WHITE);
// The card's marks are drawn in their own colours.
drawShape('flashSaleWhite', 30, bolt, WHITE);
drawShape('expiringSoon', 30, clock, YELLOW);

// Darkens a brand picture towards its bottom, where the name and the strip sit.
writePng(join(here, 'brandOverlayGradient.png'), verticalShade(128, 0.15, 0.65));
