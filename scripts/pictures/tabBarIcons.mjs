// Draws the tab bar's pictures (plain grey, selected red) as PNG files where the app imports them.
// Run with: node scripts/pictures/tabBarIcons.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, fillShape, outline, ring, segment, subtract, union, writePng } from './raster.mjs';

// Written where the app imports them.
const here = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'tabBar');

function draw(name, size, shape, color) {
  writePng(join(here, `${name}.png`), fillShape(size, size, shape, color));
}

const SIZE = 66;
const GRAY = [158, 158, 158];
const RED = [226, 24, 55];

const glyphs = {
  // A house: roof and walls with a door.
  homeIcon: subtract(
    union(segment(8, 31, 33, 9, 3.5), segment(33, 9, 58, 31, 3.5), outline(box(15, 30, 51, 58, 3), 3)),
    box(28, 44, 38, 62),
  ),
  // A price tag with its hole.
  brandsIcon: subtract(
    union(outline(box(14, 14, 50, 50, 6), 3.5), segment(46, 46, 58, 58, 3.5)),
    circle(25, 25, 4),
  ),
  // A coin with a dollar's strokes.
  zipFundIcon: union(
    ring(33, 33, 24, 3.5),
    segment(40, 23, 28, 23, 3),
    segment(28, 23, 26, 31, 3),
    segment(26, 31, 40, 35, 3),
    segment(40, 35, 38, 43, 3),
    segment(38, 43, 26, 43, 3),
    segment(33, 17, 33, 49, 2.5),
  ),
  // "i" in a circle.
  mallInfoIcon: union(ring(33, 33, 24, 3.5), circle(33, 21, 3.5), segment(33, 30, 33, 46, 3.5)),
  // An envelope.
  myKivIcon: union(outline(box(9, 17, 57, 49, 4), 3), segment(11, 20, 33, 36, 3), segment(33, 36, 55, 20, 3)),
};

for (const [name, shape] of Object.entries(glyphs)) {
  draw(name, SIZE, shape, GRAY);
  draw(`${name}Selected`, SIZE, shape, RED);
}
