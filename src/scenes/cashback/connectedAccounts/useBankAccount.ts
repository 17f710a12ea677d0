// The account detail's state: the held item named by the route, and its details toggle.
import { useCallback, useMemo, useState } from 'react';
import { useParams } from 'react-router';

import { BankStatus } from '../../../store/enums';
import type { BankItem } from '../../../store/slices/accountSlice';
import { statusDotColor } from './bankStatusText';
import { useBanks } from './useBanks';

/** The held item whose id is the route's (decoded) id, else null. */
export function findBank(banks: readonly BankItem[], id: string | undefined): BankItem | null {
  if (id === undefined) return null;
  return banks.find((bank) => String(bank.id) === id) ?? null;
}

export function useBankAccount() {
  const { id } = useParams();
  const { banks } = useBanks();
  const currentBank = useMemo(() => findBank(banks, id), [banks, id]);
  const [isShowDetails, setShowDetails] = useState(false);
  const seeDetailsPressed = useCallback(() => setShowDetails((shown) => !shown), []);
  return {
    currentBank,
    isShowDetails,
    seeDetailsPressed,
    circleColor: statusDotColor(currentBank?.status ?? BankStatus.unknown),
  };
}
