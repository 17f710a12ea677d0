// Shared pieces of the scripts that draw the app's placeholder pictures: a small
// RGBA PNG encoder, signed-distance shapes and the painters that rasterise them.
// A picture is { width, height, pixels } with pixels as straight RGBA bytes.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng({ width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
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

export function writePng(file, picture) {
  writeFileSync(file, encodePng(picture));
}

// Shapes are signed distance functions (negative inside).
export const segment = (ax, ay, bx, by, halfWidth) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - t * dx, py - t * dy) - halfWidth;
};
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ring = (cx, cy, r, halfWidth) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - halfWidth;
export const box =
  (x0, y0, x1, y1, radius = 0) =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - radius);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - radius);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
export const polygon = (points) => (x, y) => {
  let distance = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    distance = Math.min(distance, segment(ax, ay, bx, by, 0)(x, y));
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -distance : distance;
};
export const outline = (shape, halfWidth) => (x, y) => Math.abs(shape(x, y)) - halfWidth;
export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
export const subtract = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

// Edges are antialiased over one pixel.
const coverageOf = (distance) => Math.max(0, Math.min(1, 0.5 - distance));

/**
 * Layers [shape, [r, g, b], alpha = 1] in pixel coordinates, painted in order over
 * background ((x, y) => [r, g, b], opaque) or over transparency when it is null.
 */
export function paintLayers(width, height, layers, background = null) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [r, g, b] = background ? background(x, y) : [0, 0, 0];
      let a = background ? 1 : 0;
      for (const [shape, [cr, cg, cb], alpha = 1] of layers) {
        const coverage = coverageOf(shape(x + 0.5, y + 0.5)) * alpha;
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
  return { width, height, pixels };
}

/** One shape in pixel coordinates, one colour throughout, its coverage as the alpha. */
export function fillShape(width, height, shape, [r, g, b]) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
      pixels[i + 3] = Math.round(coverageOf(shape(x + 0.5, y + 0.5)) * 255);
    }
  }
  return { width, height, pixels };
}

/** Like fillShape for a shape on a 0..1 square, centred on the picture's longer side. */
export function fillUnitShape(width, height, shape, color) {
  const size = Math.max(width, height);
  const offsetX = (size - width) / 2;
  const offsetY = (size - height) / 2;
  const inPixels = (x, y) => shape((x + offsetX) / size, (y + offsetY) / size) * size;
  return fillShape(width, height, inPixels, color);
}

/** Black whose opacity grows from `from` at the top to `to` at the bottom. */
export function verticalShade(height, from, to, width = 4) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const alpha = Math.round((from + (to - from) * (y / (height - 1))) * 255);
    for (let x = 0; x < width; x += 1) pixels[(y * width + x) * 4 + 3] = alpha;
  }
  return { width, height, pixels };
}
