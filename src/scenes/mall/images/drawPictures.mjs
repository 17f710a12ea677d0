// Draws the mall screens' placeholder pictures as PNG files next to this script.
// Run with: node src/scenes/mall/images/drawPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, outline, paintLayers, union, writePng } from '../../../../scripts/pictures/raster.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// The teaser is a plan of the mall's walkways and store blocks, 450 by 203 like the screen's frame.
const WIDTH = 900;
const HEIGHT = 406;
const FLOOR = [243, 239, 230];
const WALKWAY = [214, 206, 190];
const STORE_COLOURS = [
  [196, 84, 74],
  [82, 120, 160],
  [96, 148, 104],
  [204, 154, 72],
  [128, 98, 160],
  [70, 140, 150],
];

const stores = [];
for (let row = 0; row < 2; row += 1) {
  for (let column = 0; column < 6; column += 1) {
    const x = 60 + column * 135;
    const y = row === 0 ? 40 : 236;
    stores.push([
      box(x, y, x + 115, y + 130, 10),
      STORE_COLOURS[(row * 6 + column) % STORE_COLOURS.length],
      0.85,
    ]);
  }
}

writePng(
  join(here, 'mallMapTeaser.png'),
  paintLayers(
    WIDTH,
    HEIGHT,
    [
      [union(box(20, 180, WIDTH - 20, 226), box(445, 20, 465, HEIGHT - 20)), WALKWAY],
      ...stores,
      [circle(455, 203, 34), [200, 16, 46]],
      [outline(circle(455, 203, 18), 4), [255, 255, 255]],
    ],
    () => FLOOR,
  ),
);
