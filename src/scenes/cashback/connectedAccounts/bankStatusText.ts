import { BankStatus } from '../../../store/enums';
import { pumice } from '../../../theme/colors';
import { capitalise } from '../../../utils/format';

/** The status as shown: "Active", "Inactive" or "Unknown". */
export function bankStatusText(status: BankStatus): string {
  return capitalise(status);
}

export const ACTIVE_DOT_COLOR = '#00891E';

/** The status dot: green for a working item, grey for any other. */
export function statusDotColor(status: BankStatus): string {
  return status === BankStatus.active ? ACTIVE_DOT_COLOR : pumice;
}
