// Draws the tab bar's pictures (plain grey, selected red) as PNG files next to this script.
// Run with: node src/assets/tabBar/drawIcons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Precomputes the CRC-32 step for each byte value, so a checksum needs one lookup per byte rather
 * than eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The starting value and the final inversion are both part of PNG's checksum; readers may reject
 * chunks if either is changed.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The checksum is taken over type and data joined, which is why they are concatenated before it is
 * computed; the length leaves the type out.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row gets a leading zero byte, PNG's "no filter" mark, so a 66-pixel row takes 265 bytes
  // and its pixels start at offset 1.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes are signed distance functions (negative inside); edges are antialiased over one pixel.
const segment = (ax, ay, bx, by, halfWidth) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // Finds the nearest point on the stroke as a fraction of its length; the clamp gives round ends,
  // and identical end points would give NaN.
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - t * dx, py - t * dy) - halfWidth;
};
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, halfWidth) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - halfWidth;
const box =
  (x0, y0, x1, y1, radius = 0) =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - radius);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - radius);
    // Combines the outside distance with the negative inside one; only one of the two is non-zero
    // at any point. The radius then rounds the corners without enlarging the box.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
const outline = (shape, halfWidth) => (x, y) => Math.abs(shape(x, y)) - halfWidth;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/**
 * Keeps points inside shape and outside hole by negating the hole's distance. In the house's
 * doorway, (33, 53) is 5 deep in the hole, so the result is at least 5 and nothing is painted.
 */
const subtract = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

/**
 * A single shape in a single colour needs no blending, so the shape's coverage goes straight into
 * alpha.
 */
function draw(name, size, shape, [cr, cg, cb]) {
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
      const i = (y * size + x) * 4;
      // The colour is written even where alpha is 0, so soft edges differ only in transparency and
      // carry no dark fringe.
      pixels[i] = cr;
      pixels[i + 1] = cg;
      pixels[i + 2] = cb;
      pixels[i + 3] = Math.round(coverage * 255);
    }
  }
  writeFileSync(join(here, `${name}.png`), png(size, size, pixels));
}

const SIZE = 66;
const GRAY = [158, 158, 158];
const RED = [226, 24, 55];

/**
 * Coordinates are in pixels of a 66 by 66 square centred on (33, 33), so changing SIZE alone would
 * not scale the glyphs. Each key becomes a file name, and the index beside this script imports the
 * pictures by those names.
 */
const glyphs = {
  // A house: roof and walls with a door.
  homeIcon: subtract(
    union(segment(8, 31, 33, 9, 3.5), segment(33, 9, 58, 31, 3.5), outline(box(15, 30, 51, 58, 3), 3)),
    box(28, 44, 38, 62),
  ),
  // A price tag with its hole.
  brandsIcon: subtract(
    union(outline(box(14, 14, 50, 50, 6), 3.5), segment(46, 46, 58, 58, 3.5)),
    circle(25, 25, 4),
  ),
  // A coin with a dollar's strokes.
  zipFundIcon: union(
    ring(33, 33, 24, 3.5),
    segment(40, 23, 28, 23, 3),
    segment(28, 23, 26, 31, 3),
    segment(26, 31, 40, 35, 3),
    segment(40, 35, 38, 43, 3),
    segment(38, 43, 26, 43, 3),
    segment(33, 17, 33, 49, 2.5),
  ),
  // "i" in a circle.
  mallInfoIcon: union(ring(33, 33, 24, 3.5), circle(33, 21, 3.5), segment(33, 30, 33, 46, 3.5)),
  // An envelope.
  myKivIcon: union(outline(box(9, 17, 57, 49, 4), 3), segment(11, 20, 33, 36, 3), segment(33, 36, 55, 20, 3)),
};

// Both forms come from the same shape, so they line up exactly when the tab bar swaps them. Five
// glyphs give ten files.
for (const [name, shape] of Object.entries(glyphs)) {
  draw(name, SIZE, shape, GRAY);
  draw(`${name}Selected`, SIZE, shape, RED);
}
