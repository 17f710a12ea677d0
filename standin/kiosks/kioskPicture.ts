// A kiosk's QR code as a picture: black modules on white with the usual four-module margin.
import QRCode from 'qrcode';

import { encodePng, type Picture } from '../../scripts/pictures/raster.mjs';
import { kioskLink } from './kiosks';

const MARGIN_MODULES = 4;

/** One byte of brightness per pixel, row by row. */
export interface GreyPicture {
  readonly width: number;
  readonly height: number;
  readonly luma: Uint8Array;
}

export function kioskQrPicture(code: string, pixelsPerModule = 8): GreyPicture {
  // The grid size comes from the library, which picks a QR version large enough for the link, so
  // the picture's side can change when the link's length does.
  const { modules } = QRCode.create(kioskLink(code), { errorCorrectionLevel: 'M' });
  // The margin counts on both sides: a 25-module code at 8 pixels each gives (25 + 8) * 8 = 264
  // pixels.
  const side = (modules.size + 2 * MARGIN_MODULES) * pixelsPerModule;
  // Starting all white means the loops paint dark modules only, and the margin needs no code.
  const luma = new Uint8Array(side * side).fill(255);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const top = (row + MARGIN_MODULES) * pixelsPerModule;
      const left = (column + MARGIN_MODULES) * pixelsPerModule;
      for (let y = top; y < top + pixelsPerModule; y += 1)
        luma.fill(0, y * side + left, y * side + left + pixelsPerModule);
    }
  }
  return { width: side, height: side, luma };
}

export function toRgba({ width, height, luma }: GreyPicture): Picture {
  const pixels = Buffer.alloc(width * height * 4);
  // Grey becomes RGBA by repeating the value in three bytes; alpha must be set, as the zeroed
  // buffer would leave every pixel transparent.
  luma.forEach((value, index) => {
    pixels.fill(value, index * 4, index * 4 + 3);
    pixels[index * 4 + 3] = 255;
  });
  return { width, height, pixels };
}

export function kioskQrPng(code: string): Buffer {
  return encodePng(toRgba(kioskQrPicture(code)));
}
