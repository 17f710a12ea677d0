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

/** Where the platform cannot shrink text to fit, a size at which the text fits the width. */
export function sizeToFit(size: number, text: string, width: number, charWidthRatio = 0.62): number {
  if (text.length === 0 || width <= 0) return size;
  return Math.min(size, Math.floor(width / (text.length * charWidthRatio)));
}
