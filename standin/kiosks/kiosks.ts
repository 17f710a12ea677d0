// The mall's check-in kiosks: each shows a QR code of the app link "/link-to/qr-code/<code>".
// Only these codes check a shopper in.
import { APP_LINK } from '../data/catalogue';

export interface Kiosk {
  readonly code: string;
  readonly place: string;
}

export const KIOSKS: readonly Kiosk[] = Object.freeze([
  { code: '20481', place: 'North entrance' },
  { code: '20482', place: 'South entrance' },
  { code: '20483', place: 'Food court' },
]);

const KIOSK_CODES: ReadonlySet<string> = new Set(KIOSKS.map((kiosk) => kiosk.code));

export function isKioskCode(code: string): boolean {
  return KIOSK_CODES.has(code);
}

/** The text of a kiosk's QR code. */
export function kioskLink(code: string): string {
  return `${APP_LINK}/qr-code/${code}`;
}
