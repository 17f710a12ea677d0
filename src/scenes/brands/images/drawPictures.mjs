// Draws the brands screens' placeholder pictures as PNG files next to this script.
// Run with: node src/scenes/brands/images/drawPictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Output goes to the script's own folder, whatever directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Each entry is the CRC-32 remainder of one byte, found by eight shifts. For 128, seven shifts
 * leave 1 and the eighth gives 0xedb88320. The final unsigned shift keeps entries from turning
 * negative.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The result must be
 * unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data; the empty IEND chunk
 * thus has length 0 but still a checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function writePng(name, width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Every row starts with a filter byte, left at 0 for "no filter". At width 4 a row takes 17
  // bytes, so row 1 copies pixel bytes 16 to 31 to offset 18.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(join(here, `${name}.png`), file);
}

// Shapes are signed distance functions on a 0..1 square (negative inside).
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, halfWidth) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - halfWidth;
/**
 * Projects the point on the line and clamps t to 0..1, which rounds the ends. The two ends must
 * differ, or the division gives NaN.
 */
const segment = (ax, ay, bx, by, halfWidth) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - t * dx, py - t * dy) - halfWidth;
};
/**
 * The distance to the nearest edge gets its sign from an even-odd crossing count. j trails i, so
 * the first edge joins the last point to the first.
 */
const polygon = (points) => (x, y) => {
  let distance = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    distance = Math.min(distance, segment(ax, ay, bx, by, 0)(x, y));
    // True only for edges that cross the point's height, which also keeps level edges from
    // dividing by zero.
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -distance : distance;
};
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/**
 * y grows downwards, so the triangle's point at 0.88 is the heart's tip.
 */
const heart = union(
  circle(0.31, 0.36, 0.21),
  circle(0.69, 0.36, 0.21),
  polygon([
    [0.12, 0.45],
    [0.88, 0.45],
    [0.5, 0.88],
  ]),
);
const bolt = polygon([
  [0.6, 0.04],
  [0.2, 0.56],
  [0.47, 0.56],
  [0.38, 0.96],
  [0.8, 0.42],
  [0.53, 0.42],
]);
const clock = union(
  ring(0.5, 0.5, 0.4, 0.07),
  segment(0.5, 0.5, 0.5, 0.24, 0.06),
  segment(0.5, 0.5, 0.7, 0.6, 0.06),
);

/** One shape in one colour on a transparent square, antialiased over a pixel. */
function drawShape(name, size, shape, [r, g, b]) {
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Samples the pixel's centre and scales the distance to pixels: an edge through the centre
      // gives 0.5, hence alpha 128, and half a pixel further in gives full cover.
      const coverage = Math.max(0, Math.min(1, 0.5 - shape((x + 0.5) / size, (y + 0.5) / size) * size));
      const i = (y * size + x) * 4;
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
      pixels[i + 3] = Math.round(coverage * 255);
    }
  }
  writePng(name, size, size, pixels);
}

const WHITE = [255, 255, 255];
const YELLOW = [245, 166, 35];

// Tintable glyphs are white on transparent.
drawShape('heartIcon', 40, heart, WHITE);
drawShape('heartIconMedium', 60, heart, WHITE);
drawShape('favoriteFilterIcon', 50, heart, WHITE);
drawShape('flashSaleFilterIcon', 50, bolt, WHITE);
drawShape('expiringSoonFilterIcon', 50, clock, WHITE);
drawShape('favoriteLarge', 256, heart, WHITE);
drawShape('flashSaleLarge', 256, bolt, WHITE);
drawShape('expiringSoonLarge', 256, clock, WHITE);
// The card's marks are drawn in their own colours.
drawShape('flashSaleWhite', 30, bolt, WHITE);
drawShape('expiringSoon', 30, clock, YELLOW);

// Darkens a brand picture towards its bottom, where the name and the strip sit.
{
  const width = 4;
  const height = 128;
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // Alpha runs from 38 in the top row to 166 in the bottom one. The colour bytes stay 0, so the
    // overlay is black.
    const alpha = Math.round((0.15 + 0.5 * (y / (height - 1))) * 255);
    for (let x = 0; x < width; x += 1) pixels[(y * width + x) * 4 + 3] = alpha;
  }
  writePng('brandOverlayGradient', width, height, pixels);
}
