// Draws the home screens' placeholder pictures as PNG files next to this script.
// Run with: node src/scenes/home/images/drawPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  box,
  circle,
  fillUnitShape,
  outline,
  paintLayers,
  polygon,
  segment,
  union,
  writePng,
} from '../../../../scripts/pictures/raster.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const WHITE = [255, 255, 255];
const RED = [226, 24, 55];
const DARK_RED = [140, 12, 34];
const CHARCOAL = [66, 75, 84];
const SILVER = [214, 218, 222];

function drawShape(name, size, shape, color) {
  writePng(join(here, `${name}.png`), fillUnitShape(size, size, shape, color));
}

/** Mixes two colours, t from 0 (a) to 1 (b). */
const mix = (a, b, t) => a.map((channel, i) => Math.round(channel + (b[i] - channel) * t));

// Tintable glyphs are white on transparent, on a 0..1 square.
const corner = (x, y, dx, dy) => union(segment(x, y, x + dx, y, 0.045), segment(x, y, x, y + dy, 0.045));
drawShape(
  'scanIcon',
  48,
  union(
    corner(0.12, 0.12, 0.26, 0.26),
    corner(0.88, 0.12, -0.26, 0.26),
    corner(0.12, 0.88, 0.26, -0.26),
    corner(0.88, 0.88, -0.26, -0.26),
    segment(0.26, 0.5, 0.74, 0.5, 0.04),
  ),
  WHITE,
);
drawShape(
  'tickIcon',
  48,
  union(segment(0.16, 0.54, 0.4, 0.78, 0.07), segment(0.4, 0.78, 0.86, 0.26, 0.07)),
  WHITE,
);
drawShape(
  'flashIcon',
  48,
  polygon([
    [0.6, 0.04],
    [0.2, 0.56],
    [0.47, 0.56],
    [0.38, 0.96],
    [0.8, 0.42],
    [0.53, 0.42],
  ]),
  WHITE,
);
drawShape(
  'kivBadgeLogo',
  48,
  union(
    segment(0.3, 0.22, 0.3, 0.78, 0.07),
    segment(0.34, 0.5, 0.7, 0.22, 0.07),
    segment(0.38, 0.46, 0.7, 0.78, 0.07),
  ),
  WHITE,
);

// The membership card's background: deep red, lighter towards the top right.
const BANNER_W = 670;
const BANNER_H = 360;
writePng(
  join(here, 'premiumBannerBackground.png'),
  paintLayers(
    BANNER_W,
    BANNER_H,
    [
      [circle(BANNER_W * 0.92, -40, 260), WHITE, 0.08],
      [circle(BANNER_W * 0.78, BANNER_H * 1.1, 180), WHITE, 0.05],
    ],
    (x, y) => mix(RED, DARK_RED, (x / BANNER_W) * 0.4 + (y / BANNER_H) * 0.6),
  ),
);

// A small silver payment card with a chip; it overlaps the banner's corner.
writePng(
  join(here, 'premiumCard.png'),
  paintLayers(200, 128, [
    [box(2, 2, 198, 126, 14), SILVER],
    [box(22, 40, 58, 68, 5), [201, 170, 90]],
    [outline(box(22, 40, 58, 68, 5), 1), [150, 120, 60]],
    [box(22, 92, 120, 100, 4), CHARCOAL, 0.6],
    [circle(160, 96, 12), RED, 0.9],
    [circle(176, 96, 12), [245, 166, 35], 0.8],
  ]),
);

// The lists' header: charcoal with a few soft shapes, dark enough for white type.
const HEADER_W = 750;
const HEADER_H = 300;
writePng(
  join(here, 'flashOffersHeader.png'),
  paintLayers(
    HEADER_W,
    HEADER_H,
    [
      [circle(HEADER_W * 0.85, HEADER_H * 0.2, 170), RED, 0.35],
      [circle(HEADER_W * 0.1, HEADER_H * 1.05, 140), RED, 0.2],
    ],
    (x, y) => mix([40, 46, 52], CHARCOAL, y / HEADER_H),
  ),
);
