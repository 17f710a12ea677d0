import { Platform } from 'react-native';

export interface ImageSource {
  uri?: string;
}

/** An image source for a link; without a link the source has no uri and draws nothing. */
export function imageSourceFromUrl(link: string | null | undefined): ImageSource {
  return link ? { uri: link } : {};
}

/** A dialler link: "telprompt" on iOS (asks before calling), "tel" elsewhere. */
export function addPhoneScheme(phone: string, os: string = Platform.OS): string {
  return `${os === 'ios' ? 'telprompt' : 'tel'}:${phone}`;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Two decimals, an exact half rounded away from zero, thousands separated by ",".
 * Rounds on the number's shortest decimal form, so 1.005 gives 1.01 (toFixed
 * works on the binary value and would give 1.00).
 */
export function formatMoney(amount: number): string {
  const value = Number(amount);
  if (!Number.isFinite(value)) return '0.00';
  const magnitude = Math.abs(value);
  let whole: bigint;
  let cents: number;
  const text = magnitude.toString();
  if (text.includes('e')) {
    // Below 1e-6 or at least 1e21: either rounds to zero cents or has no fraction.
    whole = magnitude < 1 ? 0n : BigInt(magnitude);
    cents = 0;
  } else {
    const [wholeText = '0', fraction = ''] = text.split('.');
    const padded = fraction.padEnd(3, '0');
    whole = BigInt(wholeText);
    cents = Number(padded.slice(0, 2)) + (Number(padded[2]) >= 5 ? 1 : 0);
    if (cents === 100) {
      whole += 1n;
      cents = 0;
    }
  }
  const sign = value < 0 && (whole > 0n || cents > 0) ? '-' : '';
  return `${sign}${groupThousands(whole.toString())}.${String(cents).padStart(2, '0')}`;
}

/** The value's text with every non-digit removed. */
export function cleanPhoneNumber(value: string | number | null | undefined): string {
  return String(value ?? '').replace(/\D/g, '');
}

/**
 * Progressive US form of the value's digits, the first digit taken as the
 * country code: "+1 (234) 567-8901". An empty field gives "+1 ", so re-formatting
 * on each keystroke keeps the country code in front.
 */
export function formatPhoneNumber(value: string | number | null | undefined): string {
  const d = cleanPhoneNumber(value);
  if (d.length < 2) return d === '1' ? '+1 ' : `+1 ${d}`;
  if (d.length <= 4) return `+${d[0]} (${d.slice(1)}`;
  if (d.length <= 7) return `+${d[0]} (${d.slice(1, 4)}) ${d.slice(4)}`;
  return `+${d[0]} (${d.slice(1, 4)}) ${d.slice(4, 7)}-${d.slice(7)}`.slice(0, 17);
}

const FIRST_LETTER = /^()(\S)/;
const WORD_START = /(^|\s)(\S)/g;

/** The text with a capital first letter; with `eachWord`, every word's (a word starts after a blank). */
export function capitalise(text: string, { eachWord = false }: { readonly eachWord?: boolean } = {}): string {
  return text.replace(
    eachWord ? WORD_START : FIRST_LETTER,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );
}
