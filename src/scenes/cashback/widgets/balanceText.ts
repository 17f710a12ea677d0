// A balance the backend did not give is unknown, not zero: it shows a placeholder in its place.
import { RequestState } from '../../../store/enums';
import { formatMoney } from '../../../utils/format';

export const UNKNOWN_BALANCE = '—';

/** The amount as money, or the placeholder once its load has failed. */
export function balanceText(amount: number, loadState: RequestState): string {
  return loadState === RequestState.failed ? UNKNOWN_BALANCE : formatMoney(amount);
}
