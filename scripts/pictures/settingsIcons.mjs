// Draws the programme settings' icons (menu rows and referral counts), white on transparent
// to be tinted. Run with: node scripts/pictures/settingsIcons.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, outline, paintLayers, ring, segment, subtract, union, writePng } from './raster.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'images');
const WHITE = [255, 255, 255];

/**
 * The shape is painted as one layer on a 96-pixel square, so coordinates are pixels and parts
 * joined by union merge without seams. The name becomes the file name, so changing it writes a
 * different file.
 */
function draw(name, shape) {
  writePng(join(here, `${name}.png`), paintLayers(96, 96, [[shape, WHITE]]));
}

draw('card', union(outline(box(8, 20, 88, 76, 8), 3.5), box(8, 32, 88, 44), box(18, 58, 40, 64, 2)));
// The ring covers radii 22 to 30 and the ribbons start about 25.6 from its centre, so they hang
// from the band without showing inside it.
draw(
  'membersipIcon',
  union(
    ring(48, 38, 26, 4),
    subtract(circle(48, 38, 12), circle(48, 38, 6)),
    segment(32, 58, 24, 88, 4),
    segment(24, 88, 36, 82, 4),
    segment(64, 58, 72, 88, 4),
    segment(72, 88, 60, 82, 4),
  ),
);
draw(
  'terms',
  union(
    outline(box(18, 8, 78, 88, 6), 3.5),
    box(30, 28, 66, 33, 2),
    box(30, 44, 66, 49, 2),
    box(30, 60, 54, 65, 2),
  ),
);
// The box cuts away the ring's lower half, leaving an arch whose ends at x = 32 and 64 are carried
// down into the body by two short strokes. The ring reaches y = 59.5 and the box 60, so a larger
// ring needs a larger box.
draw(
  'policy',
  union(
    outline(box(22, 44, 74, 86, 6), 3.5),
    subtract(ring(48, 40, 16, 3.5), box(20, 40, 76, 60)),
    segment(32, 40, 32, 46, 3.5),
    segment(64, 40, 64, 46, 3.5),
    circle(48, 62, 5),
    segment(48, 62, 48, 74, 3),
  ),
);
// Boxes that run to the picture's bottom edge flatten the shoulders: the middle disc is cut at y =
// 84, the side rings at 78.
draw(
  'groupIcon',
  union(
    circle(48, 30, 13),
    subtract(circle(48, 84, 28), box(0, 84, 96, 96)),
    ring(22, 38, 9, 3),
    ring(74, 38, 9, 3),
    subtract(ring(22, 80, 18, 3), box(0, 78, 96, 96)),
    subtract(ring(74, 80, 18, 3), box(0, 78, 96, 96)),
  ),
);
draw(
  'invoice',
  union(
    outline(box(20, 8, 76, 88, 4), 3.5),
    box(32, 26, 64, 31, 2),
    box(32, 42, 64, 47, 2),
    box(32, 58, 50, 63, 2),
    ring(62, 70, 8, 3),
  ),
);
draw(
  'chatIcon',
  union(
    outline(box(8, 14, 88, 66, 12), 3.5),
    segment(26, 66, 20, 86, 3.5),
    segment(20, 86, 44, 66, 3.5),
    circle(30, 40, 5),
    circle(48, 40, 5),
    circle(66, 40, 5),
  ),
);
draw(
  'circleMoney',
  union(
    ring(48, 48, 40, 4),
    segment(48, 20, 48, 76, 3.5),
    segment(60, 32, 38, 32, 3.5),
    segment(38, 32, 36, 46, 3.5),
    segment(36, 46, 60, 50, 3.5),
    segment(60, 50, 58, 64, 3.5),
    segment(58, 64, 36, 64, 3.5),
  ),
);
