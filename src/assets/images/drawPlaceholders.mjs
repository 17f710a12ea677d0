// Draws the app's simple placeholder pictures as PNG files next to this script.
// Run with: node src/assets/images/drawPlaceholders.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Output paths are built from the script's own folder, so the pictures land beside it whatever
 * directory node is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * CRC-32 lookup table as PNG uses it: entry n is what byte n becomes after eight shift steps with
 * the reflected polynomial. JavaScript's XOR yields signed numbers, so the final >>> 0 stores the
 * entry as unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts the result, as PNG requires. The last >>> 0 matters because
 * writeUInt32BE throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data only, while the checksum covers the type and the data. An empty
 * IEND therefore has length 0 but still takes 12 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects pixels to hold width * height * 4 bytes, row by row from the top. Header bytes 10 to 12
 * stay zero, which means deflate, the standard filter set and no interlacing.
 */
function png(width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG puts a filter byte before each row; the zero left by alloc means "no filter". A 96-pixel
  // row thus takes 385 bytes, and the copy below skips the first of them.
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
  // How far along the segment the nearest point lies, clamped to its two ends, which gives strokes
  // round caps. The ends must differ, or this divides zero by zero.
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
    // The first term measures outside points, the second inside ones. For box(62, 62, 76, 76), the
    // centre (69, 69) gives -7 and (80, 69) gives 4.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
/**
 * The band lies on both sides of the edge, so a halfWidth of 5 around a box from 50 to 88 paints
 * from 45 to 93.
 */
const outline = (shape, halfWidth) => (x, y) => Math.abs(shape(x, y)) - halfWidth;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/** layers: [shape, [r, g, b]] painted in order. */
function draw(name, width, height, layers) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, [cr, cg, cb]] of layers) {
        // Sampled at the pixel's centre: a distance of 0 covers half the pixel, -0.5 or less all
        // of it, 0.5 or more none.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        // Besides saving work, this keeps outA above zero for the divisions below.
        if (coverage === 0) continue;
        // Source-over blending with colours not multiplied by alpha. White at coverage 0.5 over
        // opaque green (red channel 40) gives outA 1 and red 147.5.
        const outA = coverage + a * (1 - coverage);
        r = (cr * coverage + r * a * (1 - coverage)) / outA;
        g = (cg * coverage + g * a * (1 - coverage)) / outA;
        b = (cb * coverage + b * a * (1 - coverage)) / outA;
        a = outA;
      }
      const i = (y * width + x) * 4;
      pixels[i] = Math.round(r);
      pixels[i + 1] = Math.round(g);
      pixels[i + 2] = Math.round(b);
      pixels[i + 3] = Math.round(a * 255);
    }
  }
  writeFileSync(join(here, `${name}.png`), png(width, height, pixels));
}

const WHITE = [255, 255, 255];
const RED = [226, 24, 55];
const GREEN = [40, 125, 60];
const GRAY = [158, 158, 158];
const DARK = [66, 75, 84];

// Tintable glyphs are white on transparent.
draw('cross', 96, 96, [[union(segment(16, 16, 80, 80, 5), segment(80, 16, 16, 80, 5)), WHITE]]);
draw('crossBold', 96, 96, [[union(segment(18, 18, 78, 78, 9), segment(78, 18, 18, 78, 9)), WHITE]]);
draw('backChevron', 36, 64, [[union(segment(30, 5, 7, 32, 3.5), segment(7, 32, 30, 59, 3.5)), WHITE]]);

draw('done', 192, 192, [
  [circle(96, 96, 90), GREEN],
  [union(segment(52, 98, 84, 130, 10), segment(84, 130, 142, 66, 10)), WHITE],
]);
draw('checkIn', 192, 192, [
  [circle(96, 96, 90), RED],
  [outline(box(50, 50, 88, 88, 4), 5), WHITE],
  [outline(box(104, 50, 142, 88, 4), 5), WHITE],
  [outline(box(50, 104, 88, 142, 4), 5), WHITE],
  [box(62, 62, 76, 76), WHITE],
  [box(116, 62, 130, 76), WHITE],
  [box(62, 116, 76, 130), WHITE],
  [union(box(104, 104, 118, 118), box(128, 128, 142, 142), box(104, 128, 118, 142)), WHITE],
]);
draw('updateIcon', 192, 192, [
  [circle(96, 96, 90), RED],
  [union(segment(96, 140, 96, 56, 10), segment(96, 52, 62, 86, 10), segment(96, 52, 130, 86, 10)), WHITE],
]);
// The shoulders are a circle cut off below y = 150: the maximum of two distances keeps only the
// area inside both.
draw('userEmpty', 192, 192, [
  [circle(96, 96, 90), GRAY],
  [circle(96, 74, 30), WHITE],
  [(x, y) => Math.max(circle(96, 160, 58)(x, y), y - 150), WHITE],
]);
draw('invoiceIcon', 160, 160, [
  [box(32, 14, 128, 146, 10), DARK],
  [union(box(50, 42, 110, 52, 4), box(50, 70, 110, 80, 4), box(50, 98, 90, 108, 4)), WHITE],
]);
// The bag is painted after the ring and starts at the ring's centre height, so it hides the lower
// half and leaves an arched handle.
draw('bagCheckIn', 192, 192, [
  [ring(96, 62, 26, 6), DARK],
  [box(40, 62, 152, 170, 14), RED],
  [union(segment(70, 118, 90, 138, 8), segment(90, 138, 124, 100, 8)), WHITE],
]);
