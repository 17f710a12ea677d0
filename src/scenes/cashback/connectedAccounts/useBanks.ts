// The linked bank items the store holds, in the backend's order. It does not load them.
import type { BankItem } from '../../../store/slices/accountSlice';
import { useAppSelector } from '../../../store/hooks';

export function useBanks(): { readonly banks: readonly BankItem[] } {
  const banks = useAppSelector((state) => state.account.banks);
  return { banks };
}
