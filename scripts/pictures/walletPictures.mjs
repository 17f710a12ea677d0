// Draws the wallet's pictures (ledger icons, header icons, the card's logo, banner pictures).
// Run with: node scripts/pictures/walletPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  box,
  circle,
  outline,
  paintLayers,
  polygon,
  ring,
  segment,
  subtract,
  union,
  writePng,
} from './raster.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'images', 'wallet');

/**
 * Layers are painted in the order given, so a later one covers an earlier one. With no background
 * the rest stays transparent; with one, the whole picture is opaque.
 */
function draw(name, width, height, layers, background = null) {
  writePng(join(here, `${name}.png`), paintLayers(width, height, layers, background));
}

const WHITE = [255, 255, 255];
const RED = [226, 24, 55];
const DARK = [66, 75, 84];
const GRAY = [158, 158, 158];
const GOLD = [214, 164, 62];

// Tintable glyphs: white on transparent.
draw('cart', 64, 64, [
  [union(segment(6, 12, 16, 12, 3), segment(16, 12, 22, 40, 3), segment(22, 40, 52, 40, 3)), WHITE],
  [
    outline(
      polygon([
        [18, 18],
        [58, 18],
        [52, 34],
        [21, 34],
      ]),
      2.5,
    ),
    WHITE,
  ],
  [union(circle(25, 50, 5), circle(48, 50, 5)), WHITE],
]);
draw('clock', 64, 64, [
  [ring(32, 32, 25, 3.5), WHITE],
  [union(segment(32, 32, 32, 16, 3.5), segment(32, 32, 44, 38, 3.5)), WHITE],
]);
draw('gift', 64, 64, [
  [union(box(8, 26, 56, 36, 2), box(12, 36, 52, 58, 2)), WHITE],
  [box(29, 26, 35, 58), [0, 0, 0], 0],
  [union(ring(24, 18, 7, 2.5), ring(40, 18, 7, 2.5)), WHITE],
]);
// The dot and stem are holes in the disc, not a second colour, so they stay see-through whatever
// tint is applied.
draw('info', 64, 64, [
  [subtract(circle(32, 32, 28), union(circle(32, 18, 4.5), box(28, 27, 36, 48, 2))), WHITE],
]);
draw('alert', 64, 64, [
  [
    subtract(
      polygon([
        [32, 4],
        [62, 58],
        [2, 58],
      ]),
      union(box(29, 20, 35, 42, 2), circle(32, 50, 3.5)),
    ),
    WHITE,
  ],
]);
draw('people', 64, 64, [
  [union(circle(22, 20, 9), circle(44, 20, 9)), WHITE],
  [union(box(6, 34, 38, 58, 10), box(28, 34, 58, 58, 10)), WHITE],
]);
// The hole is subtracted after the union because the teeth are strokes starting at the centre;
// cutting just the disc would let them fill it again.
draw('settings', 64, 64, [
  [
    subtract(
      union(
        circle(32, 32, 20),
        ...Array.from({ length: 8 }, (_, i) => {
          // Eight teeth stand 45 degrees apart. For i = 1 the tip is near (51.1, 51.1); with the
          // half width of 5 a tooth reaches 32 from the centre, exactly the picture's half size,
          // so longer teeth would be clipped.
          const a = (i * Math.PI) / 4;
          return segment(32, 32, 32 + Math.cos(a) * 27, 32 + Math.sin(a) * 27, 5);
        }),
      ),
      circle(32, 32, 8),
    ),
    WHITE,
  ],
]);
draw('close', 64, 64, [[union(segment(10, 10, 54, 54, 4), segment(54, 10, 10, 54, 4)), WHITE]]);

// Coloured pictures.
draw('welcomeBonus', 64, 64, [
  [circle(32, 32, 28), GOLD],
  [ring(32, 32, 21, 2.5), WHITE],
  [
    polygon([
      [32, 16],
      [37, 27],
      [49, 28],
      [40, 36],
      [43, 48],
      [32, 42],
      [21, 48],
      [24, 36],
      [15, 28],
      [27, 27],
    ]),
    WHITE,
  ],
]);
draw('emptyLedger', 160, 120, [
  [box(30, 14, 130, 106, 10), GRAY],
  [union(box(46, 34, 114, 42, 4), box(46, 54, 114, 62, 4), box(46, 74, 94, 82, 4)), WHITE],
]);
// The white strokes must follow the red tile or it would hide them. The first dark letter repeats
// those strokes 42 pixels to the right (14 becomes 56, 30 becomes 72), so a change to one has to
// be made in both.
draw('logo', 176, 48, [
  [box(2, 4, 44, 44, 10), RED],
  [union(segment(14, 14, 14, 34, 3.5), segment(14, 24, 30, 14, 3.5), segment(18, 22, 30, 34, 3.5)), WHITE],
  [union(segment(56, 14, 56, 34, 3.5), segment(56, 24, 72, 14, 3.5), segment(60, 22, 72, 34, 3.5)), DARK],
  [segment(86, 14, 86, 34, 3.5), DARK],
  [union(segment(98, 14, 108, 34, 3.5), segment(108, 34, 118, 14, 3.5)), DARK],
]);
draw('walletPerks', 132, 80, [
  [box(8, 14, 124, 72, 10), WHITE],
  [box(84, 32, 124, 54, 6), DARK],
  [circle(98, 43, 5), GOLD],
]);
// The background runs from (66, 75, 84) in the top row to (86, 85, 84) in the last. The faint
// white circles are blended into it and clipped at the picture's edges: at 0.12 opacity a red
// value of 66 becomes about 89.
draw(
  'startEarningBackground',
  300,
  150,
  [
    [circle(260, 20, 70), [255, 255, 255], 0.12],
    [circle(30, 140, 60), [255, 255, 255], 0.1],
  ],
  (_x, y) => [Math.round(66 + (y / 150) * 20), Math.round(75 + (y / 150) * 10), 84],
);
