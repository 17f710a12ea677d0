// Draws the placeholder pictures of the offer, brand detail and brand search
// screens as PNG files. Run with: node scripts/pictures/offerPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  circle,
  fillUnitShape,
  polygon,
  ring,
  segment,
  subtract,
  union,
  verticalShade,
  writePng,
} from './raster.mjs';

// Written where the app imports them.
const here = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'scenes', 'offers', 'images');
/**
 * Two levels up from offers/images is src/scenes, so the brandDetail and brandSearch folders can
 * be reached from here. The images folders must already exist, because writePng creates the file
 * but no directory.
 */
const scenes = join(here, '..', '..');

// Shapes are drawn on a 0..1 square.
const drawShape = (file, width, height, shape, color = [255, 255, 255]) =>
  writePng(file, fillUnitShape(width, height, shape, color));

/** Black growing from `from` to `to` opacity down the picture. */
const drawGradient = (file, height, from, to) => writePng(file, verticalShade(height, from, to));

const chevronRight = union(segment(0.35, 0.18, 0.68, 0.5, 0.07), segment(0.68, 0.5, 0.35, 0.82, 0.07));
/**
 * The mark is cut out rather than painted: subtract takes max(shape, -hole), so the stroke and dot
 * end up transparent and a tint colours just the triangle around them.
 */
const warning = subtract(
  polygon([
    [0.5, 0.06],
    [0.96, 0.9],
    [0.04, 0.9],
  ]),
  union(segment(0.5, 0.34, 0.5, 0.6, 0.05), circle(0.5, 0.74, 0.055)),
);
/**
 * The triangle's upper corners are about 0.296 from the circle's centre, just inside its 0.3
 * radius, so head and point join without a step. Moving either one needs that checked again.
 */
const pin = subtract(
  union(
    circle(0.5, 0.38, 0.3),
    polygon([
      [0.23, 0.5],
      [0.77, 0.5],
      [0.5, 0.96],
    ]),
  ),
  circle(0.5, 0.38, 0.12),
);
const tray = union(
  segment(0.18, 0.5, 0.18, 0.9, 0.05),
  segment(0.18, 0.9, 0.82, 0.9, 0.05),
  segment(0.82, 0.9, 0.82, 0.5, 0.05),
);
const upArrow = union(
  segment(0.5, 0.1, 0.5, 0.66, 0.05),
  segment(0.5, 0.1, 0.32, 0.3, 0.05),
  segment(0.5, 0.1, 0.68, 0.3, 0.05),
);
const shareIos = union(tray, upArrow);
const shareAndroid = union(
  circle(0.76, 0.2, 0.13),
  circle(0.24, 0.5, 0.13),
  circle(0.76, 0.8, 0.13),
  segment(0.24, 0.5, 0.76, 0.2, 0.045),
  segment(0.24, 0.5, 0.76, 0.8, 0.045),
);
const tag = subtract(
  polygon([
    [0.08, 0.08],
    [0.52, 0.08],
    [0.94, 0.5],
    [0.52, 0.92],
    [0.08, 0.5],
  ]),
  circle(0.27, 0.27, 0.08),
);
const megaphone = union(
  polygon([
    [0.1, 0.38],
    [0.36, 0.38],
    [0.86, 0.12],
    [0.86, 0.88],
    [0.36, 0.62],
    [0.1, 0.62],
  ]),
  segment(0.24, 0.62, 0.3, 0.88, 0.07),
);
const handset = union(
  segment(0.3, 0.14, 0.2, 0.34, 0.1),
  segment(0.2, 0.34, 0.66, 0.8, 0.08),
  segment(0.66, 0.8, 0.86, 0.7, 0.1),
);
/**
 * The handset has its own 0..1 square, shrunk here into 0.2..0.8 of the badge: x = 0.2 maps to 0
 * and x = 0.8 to 1. Multiplying the result by 0.6 turns it back into a distance on the badge's
 * scale; without it the edge would fade over 0.6 of a pixel instead of one.
 */
const phoneBadge = subtract(
  circle(0.5, 0.5, 0.48),
  (x, y) => handset((x - 0.2) / 0.6, (y - 0.2) / 0.6) * 0.6,
);
/**
 * The handle starts about 0.27 from the lens centre, within the ring's band of 0.20 to 0.32, so
 * the two strokes touch and the lens stays open.
 */
const magnifier = union(ring(0.42, 0.42, 0.26, 0.06), segment(0.61, 0.61, 0.88, 0.88, 0.08));
const xOutCircle = subtract(
  circle(0.5, 0.5, 0.48),
  union(segment(0.33, 0.33, 0.67, 0.67, 0.06), segment(0.67, 0.33, 0.33, 0.67, 0.06)),
);

const GREY = [155, 155, 155];

// Tintable glyphs are white on transparent.
drawShape(join(here, 'expand.png'), 40, 40, chevronRight);
drawShape(join(here, 'alert.png'), 40, 40, warning);
drawShape(join(here, 'location.png'), 40, 40, pin);
drawShape(join(here, 'ShareIcon.png'), 48, 48, shareAndroid);
// The unit square is scaled to the longer side, 48, so 5 pixels are trimmed left and right. The
// tray's outer edges fall at about 6.2 and 41.8 of 48, inside the 5..43 that remains.
drawShape(join(here, 'ShareIcon.ios.png'), 38, 48, shareIos);
drawGradient(join(here, 'offerDetailGradient.png'), 128, 0.05, 0.95);

drawShape(join(scenes, 'brandDetail', 'images', 'offerIcon.png'), 40, 40, tag);
drawShape(join(scenes, 'brandDetail', 'images', 'promoIcon.png'), 40, 40, megaphone);
drawShape(join(scenes, 'brandDetail', 'images', 'phoneIcon.png'), 36, 36, phoneBadge);
drawGradient(join(scenes, 'brandDetail', 'images', 'brandDetailGradient.png'), 128, 0.2, 0.7);

drawShape(join(scenes, 'brandSearch', 'images', 'search.png'), 32, 32, magnifier, GREY);
drawShape(join(scenes, 'brandSearch', 'images', 'xOutCircle.png'), 40, 40, xOutCircle, GREY);
