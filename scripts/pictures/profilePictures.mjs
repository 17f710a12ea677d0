// Draws the profile forms' field icons where the app imports them.
// Run with: node scripts/pictures/profilePictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, outline, paintLayers, segment, union, writePng } from './raster.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'scenes', 'profile', 'images');
const WHITE = [255, 255, 255];

// Tintable glyphs: white on transparent.
writePng(
  join(here, 'calendar.png'),
  paintLayers(64, 64, [
    [outline(box(8, 12, 56, 58, 5), 4), WHITE],
    [box(8, 12, 56, 24, 5), WHITE],
    [union(box(18, 4, 23, 16, 2), box(41, 4, 46, 16, 2)), WHITE],
    [
      union(
        box(16, 32, 24, 40),
        box(28, 32, 36, 40),
        box(40, 32, 48, 40),
        box(16, 44, 24, 52),
        box(28, 44, 36, 52),
      ),
      WHITE,
    ],
  ]),
);
writePng(
  join(here, 'downArrow.png'),
  paintLayers(64, 64, [[union(segment(12, 22, 32, 42, 4), segment(32, 42, 52, 22, 4)), WHITE]]),
);
