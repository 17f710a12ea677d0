// Draws the placeholder pictures of the cashback offer and the receipt screens as PNG
// files. Run with: node scripts/pictures/zipFundPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, outline, paintLayers, polygon, ring, segment, union, writePng } from './raster.mjs';

const cashback = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'scenes', 'cashback');
const WHITE = [255, 255, 255];

/** Tintable glyphs: white on transparent. */
function glyph(folder, name, size, shape) {
  // Each folder under cashback keeps its own images directory, which must exist before the script
  // runs since nothing here creates it.
  writePng(join(cashback, folder, 'images', `${name}.png`), paintLayers(size, size, [[shape, WHITE]]));
}

const star = (cx, cy, outer, inner) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      // Even points lie on the outer radius and odd ones on the inner, 36 degrees apart. Starting
      // at -90 degrees puts the first tip on top, as y grows downwards: star(24, 25, 22, 9) begins
      // at (24, 3) and its sixth point is (24, 34).
      const r = i % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );

glyph('zipFundOffer', 'star', 48, star(24, 25, 22, 9));

// The receipt form: camera, upload, a photo's badges, the date and option fields.
glyph(
  'receipts',
  'aperture',
  96,
  union(
    ring(48, 48, 36, 5),
    ...Array.from({ length: 6 }, (_, i) => {
      // Each blade starts 14 from the centre and ends on the ring's middle line at 36, turned 1.1
      // radians further, which gives the swirl. For i = 0 it runs from (62, 48) to about (64.3,
      // 80.1).
      const a = (i * Math.PI) / 3;
      return segment(
        48 + 14 * Math.cos(a),
        48 + 14 * Math.sin(a),
        48 + 36 * Math.cos(a + 1.1),
        48 + 36 * Math.sin(a + 1.1),
        4,
      );
    }),
  ),
);
glyph(
  'receipts',
  'upload',
  96,
  union(
    segment(48, 70, 48, 18, 5),
    segment(48, 16, 28, 36, 5),
    segment(48, 16, 68, 36, 5),
    segment(16, 80, 80, 80, 5),
  ),
);
glyph('receipts', 'crossExtra', 48, union(segment(14, 14, 34, 34, 3.5), segment(34, 14, 14, 34, 3.5)));
// The max with a slanted half-plane keeps the part of the ring right of a line through x = 22 at y
// = 10 and x = 19.2 at y = 24. The arrowhead is centred on y = 11, where the ring's middle line
// has its top, so it continues the stroke.
glyph(
  'receipts',
  'retryIcon',
  48,
  union(
    (x, y) => Math.max(ring(24, 24, 13, 3)(x, y), -(x - 24) - (y - 10) * 0.2 - 2),
    polygon([
      [24, 4],
      [34, 11],
      [24, 18],
    ]),
  ),
);
glyph(
  'receipts',
  'calendar',
  64,
  union(
    outline(box(8, 12, 56, 56, 5), 3),
    box(8, 12, 56, 24, 3),
    segment(20, 6, 20, 16, 3),
    segment(44, 6, 44, 16, 3),
    circle(22, 38, 3.5),
    circle(42, 38, 3.5),
  ),
);
glyph('receipts', 'downArrow', 48, union(segment(12, 18, 24, 31, 3.5), segment(24, 31, 36, 18, 3.5)));
