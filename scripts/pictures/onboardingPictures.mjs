// Draws the onboarding's placeholder pictures as PNG files where the app imports them.
// Run with: node scripts/pictures/onboardingPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, paintLayers, segment, union, writePng } from './raster.mjs';

// Written where the app imports them.
const here = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'onboarding');

const lerp = (a, b, t) => a + (b - a) * t;
const mix = (c0, c1, t) => c0.map((value, i) => lerp(value, c1[i], t));

/** background: (x, y) => [r, g, b]; layers: [shape, [r, g, b], alpha] painted over it in order. */
function paint(name, width, height, background, layers) {
  writePng(join(here, `${name}.png`), paintLayers(width, height, layers, background));
}

const WHITE = [255, 255, 255];
const RED = [226, 24, 55];
const NIGHT = [38, 42, 70];
const DUSK = [214, 120, 96];
const WALL = [58, 52, 66];
const GLOW = [255, 214, 150];

// The welcome step's still frame: shop fronts at dusk, lit windows.
const W = 250;
const H = 444;
const fronts = [];
const glows = [];
for (let i = 0; i < 5; i += 1) {
  const x0 = i * 50;
  const top = 250 + ((i * 37) % 60);
  fronts.push(box(x0 + 2, top, x0 + 48, H + 10, 3));
  glows.push(box(x0 + 10, top + 30, x0 + 40, top + 70, 2));
  glows.push(box(x0 + 18, H - 70, x0 + 32, H + 10, 2));
}
paint('welcomeBackground', W, H, (x, y) => mix(NIGHT, DUSK, Math.min(1, y / (H * 0.7))), [
  [circle(190, 150, 26), GLOW, 0.85],
  [union(...fronts), WALL],
  [union(...glows), GLOW, 0.9],
]);

// The app's mark and its word mark, white on transparent.
paint('kivLogo', 120, 120, null, [
  [circle(60, 60, 56), RED],
  [union(segment(44, 32, 44, 88, 7), segment(46, 62, 78, 32, 7), segment(54, 54, 80, 88, 7)), WHITE],
]);
paint('kivWordmark', 180, 80, null, [
  [union(segment(16, 12, 16, 68, 7), segment(18, 42, 50, 12, 7), segment(26, 34, 52, 68, 7)), WHITE],
  [segment(82, 12, 82, 68, 7), WHITE],
  [union(segment(112, 12, 138, 68, 7), segment(138, 68, 164, 12, 7)), WHITE],
]);

// The two permission steps' pictures.
const PW = 300;
const PH = 240;
const streets = union(
  segment(0, 70, PW, 110, 7),
  segment(0, 190, PW, 150, 7),
  segment(90, 0, 130, PH, 7),
  segment(220, 0, 200, PH, 7),
);
const pin = union(circle(160, 100, 30), (x, y) =>
  Math.max(segment(160, 100, 160, 160, 1)(x, y) - (160 - y) * 0.45, -1e9),
);
paint('locationPhoto', PW, PH, (x, y) => mix([222, 232, 214], [196, 214, 226], (x + y) / (PW + PH)), [
  [streets, WHITE],
  [pin, RED],
  [circle(160, 98, 11), WHITE],
]);
const bell = union(
  (x, y) => Math.max(circle(150, 110, 52)(x, y), y - 110),
  box(98, 108, 202, 150),
  box(84, 146, 216, 160, 7),
  circle(150, 176, 13),
);
paint('notificationsPhoto', PW, PH, (x, y) => mix([252, 226, 212], [232, 196, 214], y / PH), [
  [bell, [247, 139, 64]],
  [circle(204, 66, 18), RED],
]);
