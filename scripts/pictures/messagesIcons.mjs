// Draws the inbox's own icons, white on transparent to be tinted.
// Run with: node scripts/pictures/messagesIcons.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, paintLayers, subtract, union, writePng } from './raster.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'scenes', 'messages', 'images');
const WHITE = [255, 255, 255];

// A cog: eight teeth round a wheel with a hole.
const rotated = (shape, angle, cx, cy) => (x, y) => {
  const cos = Math.cos(-angle);
  const sin = Math.sin(-angle);
  const dx = x - cx;
  const dy = y - cy;
  return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
};
const tooth = box(41, 6, 55, 26, 3);
const teeth = Array.from({ length: 8 }, (_, index) => rotated(tooth, (index * Math.PI) / 4, 48, 48));
const gear = subtract(union(circle(48, 48, 30), ...teeth), circle(48, 48, 13));

writePng(join(here, 'gear.png'), paintLayers(96, 96, [[gear, WHITE]]));
