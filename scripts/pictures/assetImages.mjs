// Draws the app's simple placeholder pictures as PNG files where the app imports them.
// Run with: node scripts/pictures/assetImages.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, outline, paintLayers, ring, segment, union, writePng } from './raster.mjs';

// Written where the app imports them.
const here = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'images');

/** layers: [shape, [r, g, b]] painted in order. */
function draw(name, width, height, layers) {
  writePng(join(here, `${name}.png`), paintLayers(width, height, layers));
}

const WHITE = [255, 255, 255];
const RED = [226, 24, 55];
const GREEN = [40, 125, 60];
const GRAY = [158, 158, 158];
const DARK = [66, 75, 84];

// Tintable glyphs are white on transparent.
draw('cross', 96, 96, [[union(segment(16, 16, 80, 80, 5), segment(80, 16, 16, 80, 5)), WHITE]]);
draw('crossBold', 96, 96, [[union(segment(18, 18, 78, 78, 9), segment(78, 18, 18, 78, 9)), WHITE]]);
draw('backChevron', 36, 64, [[union(segment(30, 5, 7, 32, 3.5), segment(7, 32, 30, 59, 3.5)), WHITE]]);

draw('done', 192, 192, [
  [circle(96, 96, 90), GREEN],
  [union(segment(52, 98, 84, 130, 10), segment(84, 130, 142, 66, 10)), WHITE],
]);
draw('checkIn', 192, 192, [
  [circle(96, 96, 90), RED],
  [outline(box(50, 50, 88, 88, 4), 5), WHITE],
  [outline(box(104, 50, 142, 88, 4), 5), WHITE],
  [outline(box(50, 104, 88, 142, 4), 5), WHITE],
  [box(62, 62, 76, 76), WHITE],
  [box(116, 62, 130, 76), WHITE],
  [box(62, 116, 76, 130), WHITE],
  [union(box(104, 104, 118, 118), box(128, 128, 142, 142), box(104, 128, 118, 142)), WHITE],
]);
draw('updateIcon', 192, 192, [
  [circle(96, 96, 90), RED],
  [union(segment(96, 140, 96, 56, 10), segment(96, 52, 62, 86, 10), segment(96, 52, 130, 86, 10)), WHITE],
]);
draw('userEmpty', 192, 192, [
  [circle(96, 96, 90), GRAY],
  [circle(96, 74, 30), WHITE],
  [(x, y) => Math.max(circle(96, 160, 58)(x, y), y - 150), WHITE],
]);
draw('invoiceIcon', 160, 160, [
  [box(32, 14, 128, 146, 10), DARK],
  [union(box(50, 42, 110, 52, 4), box(50, 70, 110, 80, 4), box(50, 98, 90, 108, 4)), WHITE],
]);
draw('bagCheckIn', 192, 192, [
  [ring(96, 62, 26, 6), DARK],
  [box(40, 62, 152, 170, 14), RED],
  [union(segment(70, 118, 90, 138, 8), segment(90, 138, 124, 100, 8)), WHITE],
]);

// The membership's benefits, white on transparent to be tinted.
draw('refreshMoney', 96, 96, [
  [union(ring(48, 48, 34, 5), segment(74, 16, 82, 28, 5)), WHITE],
  [union(segment(48, 28, 48, 68, 4), segment(38, 38, 58, 38, 4), segment(38, 58, 58, 58, 4)), WHITE],
]);
draw('handCoin', 96, 96, [
  [ring(60, 30, 16, 5), WHITE],
  [union(segment(10, 72, 34, 60, 6), segment(34, 60, 70, 66, 6), segment(70, 66, 88, 54, 6)), WHITE],
]);
draw('respect', 96, 96, [
  [ring(48, 48, 38, 5), WHITE],
  [union(segment(30, 50, 44, 64, 6), segment(44, 64, 68, 34, 6)), WHITE],
]);
draw('birthdayCake', 96, 96, [
  [union(box(16, 50, 80, 84, 6), segment(48, 26, 48, 46, 4)), WHITE],
  [circle(48, 18, 6), WHITE],
]);
draw('referralIcon', 96, 96, [
  [union(circle(32, 32, 12), circle(68, 32, 12)), WHITE],
  [union(box(14, 54, 50, 84, 10), box(50, 54, 86, 84, 10)), WHITE],
]);
draw('tick', 64, 64, [[union(segment(14, 34, 27, 47, 6), segment(27, 47, 51, 19, 6)), WHITE]]);
