// Draws the onboarding's placeholder pictures as PNG files next to this script.
// Run with: node src/assets/onboarding/drawPictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * CRC-32 table for PNG checksums, one entry per byte value, kept unsigned by the final shift.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Each byte selects a table entry through the low eight bits of the running value; the result is
 * inverted and made unsigned so that writeUInt32BE accepts it.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk: big-endian data length, four-letter type, data, then the checksum of
 * type and data together.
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
 * Turns top-down RGBA bytes into a whole PNG file; the chunk order, header first and end marker
 * last, is fixed by the format.
 */
function png(width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // One extra byte per row stays zero to say the row is unfiltered, so a 250-pixel row takes 1001
  // bytes.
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
  // Clamping to 0..1 measures points beyond either end from that end, which rounds the stroke's
  // caps.
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - t * dx, py - t * dy) - halfWidth;
};
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const box =
  (x0, y0, x1, y1, radius = 0) =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - radius);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - radius);
    // Outside the box this is the distance to the nearest edge or corner; inside it is the
    // negative distance to the nearest side. Subtracting radius grows the shrunken core back with
    // rounded corners.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

const lerp = (a, b, t) => a + (b - a) * t;
/**
 * Blends channel by channel without clamping, so t outside 0..1 would overshoot the two colours;
 * callers keep it in range.
 */
const mix = (c0, c1, t) => c0.map((value, i) => lerp(value, c1[i], t));

/** background: (x, y) => [r, g, b]; layers: [shape, [r, g, b], alpha] painted over it in order. */
function paint(name, width, height, background, layers) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [r, g, b] = background ? background(x, y) : [0, 0, 0];
      // With a background the picture starts opaque and stays so; with null it starts transparent
      // and only the layers add alpha.
      let a = background ? 1 : 0;
      for (const [shape, [cr, cg, cb], alpha = 1] of layers) {
        // The layer's alpha scales the edge coverage, so a fully covered pixel of a 0.9 layer
        // still lets a tenth of what lies below show through.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * alpha;
        // Skipping untouched pixels also prevents a division by zero while a is still 0.
        if (coverage === 0) continue;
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
const NIGHT = [38, 42, 70];
const DUSK = [214, 120, 96];
const WALL = [58, 52, 66];
const GLOW = [255, 214, 150];

// The welcome step's still frame: shop fronts at dusk, lit windows.
const W = 250;
const H = 444;
const fronts = [];
const glows = [];
// Five fronts of 50 pixels fill the width of 250, so changing W means changing the count or the
// step too.
for (let i = 0; i < 5; i += 1) {
  const x0 = i * 50;
  // Varies the roof lines the same way on each run: the tops come out at 250, 287, 264, 301 and
  // 278.
  const top = 250 + ((i * 37) % 60);
  // Two pixels are left free on each side as a gap between neighbours, and the base runs past the
  // picture so its rounded corners fall out of sight.
  fronts.push(box(x0 + 2, top, x0 + 48, H + 10, 3));
  glows.push(box(x0 + 10, top + 30, x0 + 40, top + 70, 2));
  glows.push(box(x0 + 18, H - 70, x0 + 32, H + 10, 2));
}
// The sky reaches full dusk at 70% of the height, about y = 311; Math.min holds it there instead
// of letting the blend overshoot.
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
/**
 * The tail is a thin vertical segment widened by 0.45 per pixel above its tip: half-width 1 at y =
 * 160 and 19 at y = 120, running into the round head.
 */
const pin = union(circle(160, 100, 30), (x, y) =>
  Math.max(segment(160, 100, 160, 160, 1)(x, y) - (160 - y) * 0.45, -1e9),
);
// The tint runs diagonally; x + y stays below PW + PH, so no clamp is needed.
paint('locationPhoto', PW, PH, (x, y) => mix([222, 232, 214], [196, 214, 226], (x + y) / (PW + PH)), [
  [streets, WHITE],
  [pin, RED],
  [circle(160, 98, 11), WHITE],
]);
/**
 * The dome is the circle cut at y = 110, and the body starts at 108 so that the overlap hides the
 * antialiased seam. The clapper starts at y = 163, three pixels below the rim.
 */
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
