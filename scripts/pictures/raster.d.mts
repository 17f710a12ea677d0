// Types of the shared picture helpers, for the TypeScript that uses them.
export interface Picture {
  readonly width: number;
  readonly height: number;
  /** Straight RGBA bytes, row by row. */
  readonly pixels: Buffer;
}

export function encodePng(picture: Picture): Buffer;
export function writePng(file: string, picture: Picture): void;
