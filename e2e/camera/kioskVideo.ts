// A short video of a kiosk's QR code, for Chromium's fake camera (--use-file-for-fake-video-capture).
// Y4M is raw frames behind a one-line header: a brightness plane and two flat colour planes.
import { writeFileSync } from 'node:fs';

import { kioskQrPicture } from '../../standin/kiosks/kioskPicture';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

export function writeKioskVideo(file: string, code: string): void {
  const picture = kioskQrPicture(code, 8);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - picture.width) / 2);
  const top = Math.floor((HEIGHT - picture.height) / 2);
  for (let row = 0; row < picture.height; row += 1) {
    const from = row * picture.width;
    luma.set(picture.luma.subarray(from, from + picture.width), (top + row) * WIDTH + left);
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
