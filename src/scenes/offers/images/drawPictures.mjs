// Draws the placeholder pictures of the offer, brand detail and brand search
// screens as PNG files. Run with: node src/scenes/offers/images/drawPictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * ES modules have no __dirname, so the folder is worked out from the module's URL. Output paths
 * then don't depend on the directory the script is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const scenes = join(here, '..', '..');

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out over eight shifts with the
 * bit-reversed polynomial that PNG uses. The final `>>> 0` turns JavaScript's signed 32-bit result
 * into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. Without the
 * closing `>>> 0` the result could be negative, and writeUInt32BE would throw.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data, CRC. The length counts the data alone, while the CRC covers
 * type and data but not the length.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function writePng(file, width, height, pixels) {
  // Byte 8 is the bit depth per channel. Bytes 10 to 12 stay zero from the allocation, which means
  // deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6; // RGBA
  // PNG puts a filter byte before each row; left at zero it means the row is unfiltered. A 40
  // pixel row thus takes 161 bytes, and row 1 is copied from source byte 160 to target byte 162.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

// Shapes are signed distances on a 0..1 square (negative inside).
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * `w` is half the line width: radius 0.26 with w 0.06 covers radii from 0.20 to 0.32.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w;
/**
 * Projects the point on the line and clamps `t` to 0..1, so beyond an end the distance is measured
 * to that end point, which gives round caps. `w` is half the thickness. The two ends must differ,
 * or the division is zero by zero.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w;
};
/**
 * The size of the distance comes from the nearest edge, taken as a segment of no width; the sign
 * comes from counting edge crossings. `j` trails `i` and starts at the last point, so the outline
 * closes without repeating its first point.
 */
const polygon = (points) => (x, y) => {
  let distance = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    distance = Math.min(distance, segment(ax, ay, bx, by, 0)(x, y));
    // Flips for each edge crossed by a ray going right from the point; an odd count means inside.
    // The first test holds only when the edge's ends lie on different sides of `y`, so `by - ay`
    // can't be zero in the division.
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -distance : distance;
};
/**
 * The smallest distance is negative as soon as the point is inside one of the shapes.
 */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
/**
 * Negating the hole's distance swaps its inside and outside, so the maximum is negative only
 * inside the shape and outside the hole.
 */
const subtract = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

/**
 * Maps pixel centres to the unit square by the longer side and centres the shorter one, so shapes
 * keep their proportions. At 38 by 48, `u` runs from 5.5/48 to 42.5/48, about 0.11 to 0.89;
 * anything drawn beyond that is cropped.
 */
function drawShape(file, width, height, shape, [r, g, b] = [255, 255, 255]) {
  const pixels = Buffer.alloc(width * height * 4);
  const size = Math.max(width, height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const u = (x + 0.5 + (size - width) / 2) / size;
      const v = (y + 0.5 + (size - height) / 2) / size;
      // Multiplying by `size` turns the distance into pixels, and the edge fades over one pixel:
      // half a pixel inside is opaque, half a pixel outside is clear, and a centre right on the
      // edge gets 0.5, stored as alpha 128.
      const coverage = Math.max(0, Math.min(1, 0.5 - shape(u, v) * size));
      const i = (y * width + x) * 4;
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
      pixels[i + 3] = Math.round(coverage * 255);
    }
  }
  writePng(file, width, height, pixels);
}

/** Black growing from `from` to `to` opacity down the picture. */
function drawGradient(file, height, from, to) {
  const width = 4;
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // Dividing by `height - 1` makes the last row reach `to` exactly, so the height must be at
    // least 2. For 0.05 to 0.95 the alpha runs from 13 to 242.
    const alpha = Math.round((from + (to - from) * (y / (height - 1))) * 255);
    // Only alpha is written; the colour bytes keep the zeros of the allocation, which is black.
    for (let x = 0; x < width; x += 1) pixels[(y * width + x) * 4 + 3] = alpha;
  }
  writePng(file, width, height, pixels);
}

const chevronRight = union(segment(0.35, 0.18, 0.68, 0.5, 0.07), segment(0.68, 0.5, 0.35, 0.82, 0.07));
const warning = subtract(
  polygon([
    [0.5, 0.06],
    [0.96, 0.9],
    [0.04, 0.9],
  ]),
  union(segment(0.5, 0.34, 0.5, 0.6, 0.05), circle(0.5, 0.74, 0.055)),
);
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
 * Shrinks the handset to the middle 60% of the badge: 0.2 maps to 0 and 0.8 to 1. The result is
 * multiplied by 0.6 to bring the distance back to badge units; otherwise the edge fade would be
 * too sharp.
 */
const phoneBadge = subtract(
  circle(0.5, 0.5, 0.48),
  (x, y) => handset((x - 0.2) / 0.6, (y - 0.2) / 0.6) * 0.6,
);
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
drawShape(join(here, 'ShareIcon.ios.png'), 38, 48, shareIos);
drawGradient(join(here, 'offerDetailGradient.png'), 128, 0.05, 0.95);

// writeFileSync creates no folders, so the images folders of the other scenes must exist before
// the script runs.
drawShape(join(scenes, 'brandDetail', 'images', 'offerIcon.png'), 40, 40, tag);
drawShape(join(scenes, 'brandDetail', 'images', 'promoIcon.png'), 40, 40, megaphone);
drawShape(join(scenes, 'brandDetail', 'images', 'phoneIcon.png'), 36, 36, phoneBadge);
drawGradient(join(scenes, 'brandDetail', 'images', 'brandDetailGradient.png'), 128, 0.2, 0.7);

drawShape(join(scenes, 'brandSearch', 'images', 'search.png'), 32, 32, magnifier, GREY);
drawShape(join(scenes, 'brandSearch', 'images', 'xOutCircle.png'), 40, 40, xOutCircle, GREY);
