export interface Box {
  readonly width: number;
  readonly height: number;
}

/** The largest size of the image's proportions that fits inside the box. */
export function fitImage(image: Box, box: Box): Box {
  const ratio = image.height / image.width;
  if (ratio * box.width > box.height) return { width: box.height / ratio, height: box.height };
  return { width: box.width, height: ratio * box.width };
}
