// Whether the phone's wallet can take the card: checked at the opening and for each new card
// record (with a new key for it), where the platform checks cards at all.
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../../platform/dialogs';
import { canAddCardToWallet, checksCardForWallet, issuingApiVersion } from '../../../../platform/payments';
import { config } from '../../../../core/config';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { VirtualCard } from '../../../../store/slices/cardSlice';
import { getEphemeralKey, readCardAddedToWallet } from '../../../../store/thunks';
import { useMounted } from '../../../../utils/hooks';

/** True once the card can be added and has not been yet. */
export function useCardCheck(): boolean {
  const dispatch = useAppDispatch();
  const card = useAppSelector((state) => state.card.card);
  const [showingWalletButton, setShowingWalletButton] = useState(false);
  const checked = useRef<VirtualCard | null>(null);
  const isMounted = useMounted();

  useEffect(() => {
    if (!checksCardForWallet || checked.current === card) return;
    // The opening's key is asked for with the other loads; a later card asks for its own.
    if (checked.current !== null) void dispatch(getEphemeralKey(issuingApiVersion()));
    checked.current = card;
    void canAddCardToWallet({ last4: card.last4, testEnv: config.env !== 'production' }).then((answer) => {
      if (!isMounted()) return;
      if (answer.error) {
        showAlert(answer.error.code, answer.error.message);
        return;
      }
      if (answer.canAddCard && !dispatch(readCardAddedToWallet())) setShowingWalletButton(true);
    });
  }, [card, dispatch, isMounted]);

  return showingWalletButton;
}
