// The holder's name on the balance card is sized from the issued card's holder name, so a long
// name still fits on one line of the card.
const LARGEST = 18;
const FULL_SIZE_LENGTH = 17;

/** The design size of the holder's name for the card's holder name (1 character when none). */
export function holderNameFontSize(cardholderName: string | null | undefined): number {
  const length = typeof cardholderName === 'string' ? cardholderName.length : 1;
  if (length === 0) return LARGEST;
  return Math.min(LARGEST, Math.floor((FULL_SIZE_LENGTH * LARGEST) / length));
}

/**
 * Where the platform cannot shrink text to fit: the size at which text that measured
 * `measuredWidth` at `size` fits `width`. Nothing measured yet keeps the size.
 */
export function sizeToFit(size: number, measuredWidth: number, width: number): number {
  if (measuredWidth <= width || measuredWidth <= 0 || width <= 0) return size;
  return Math.floor((size * width) / measuredWidth);
}
