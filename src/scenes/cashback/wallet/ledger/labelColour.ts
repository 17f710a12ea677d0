// The banner's button colour comes from the server: its label must stay readable on any of them.
import { white, zipFundDarkGray } from '../../../../theme/colors';

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
// Above this relative luminance white text no longer reads on the colour.
const LIGHT_LUMINANCE = 0.5;

function channel(value: number): number {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a "#rgb" or "#rrggbb" colour, or null for anything else. */
export function luminanceOf(colour: string): number | null {
  const match = HEX_COLOUR.exec(colour.trim());
  if (!match?.[1]) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const [red, green, blue] = [0, 2, 4].map((at) => channel(parseInt(digits.slice(at, at + 2), 16)));
  return 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0);
}

/** Dark text on a light button, white on a dark one or on a colour it cannot read. */
export function labelColourOn(buttonColour: string): string {
  const luminance = luminanceOf(buttonColour);
  return luminance !== null && luminance > LIGHT_LUMINANCE ? zipFundDarkGray : white;
}
