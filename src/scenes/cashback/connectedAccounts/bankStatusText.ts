import { BankStatus } from '../../../store/enums';
import { pumice } from '../../../theme/colors';

/** The status as shown: "Active", "Inactive" or "Unknown". */
export function bankStatusText(status: BankStatus): string {
  return status.charAt(0).toUpperCase() + status.slice(1);
}

export const ACTIVE_DOT_COLOR = '#00891E';

/** The status dot: green for a working item, grey for any other. */
export function statusDotColor(status: BankStatus): string {
  return status === BankStatus.active ? ACTIVE_DOT_COLOR : pumice;
}
