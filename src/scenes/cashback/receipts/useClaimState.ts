// What the claim form reads of the state store, and the operations it dispatches.
import { useCallback, useEffect, useMemo } from 'react';

import modalManager from '../../../services/modalManager';
import { ModalType, RequestState } from '../../../store/enums';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ReceiptDetails } from '../../../store/mappers/commonMappers';
import { clearSendReceiptError, getStores, sendReceipt } from '../../../store/thunks';
import { useLatest } from '../../../utils/hooks';
import { useBanks } from '../connectedAccounts/useBanks';

/**
 * Both sheets end with this entry. The hooks append it after the mapped names, so an empty list
 * still gives a sheet with one choice, ['Cancel'].
 */
export const CANCEL_OPTION = 'Cancel';

export function useStores() {
  // The state fields come straight from the stores slice. Only `getStores` needs a callback: its
  // identity stays the same while `dispatch` does, so a caller can list it as an effect dependency
  // without fetching on each render.
  const dispatch = useAppDispatch();
  const { stores, getStoresState, getStoresError } = useAppSelector((state) => state.stores);
  return {
    stores,
    getStoresState,
    getStoresError,
    getStores: useCallback(() => void dispatch(getStores()), [dispatch]),
  };
}

/** The brand sheet's texts: every store's name, then "Cancel". */
export function useBrands(): readonly string[] {
  const stores = useAppSelector((state) => state.stores.stores);
  return useMemo(() => [...stores.map((store) => store.name), CANCEL_OPTION], [stores]);
}

/** The account sheet's texts: every linked bank's institution, then "Cancel". */
export function useAccounts(): readonly string[] {
  const { banks } = useBanks();
  // A bank without an institution name keeps its place as '' instead of being filtered out, so
  // position i in the sheet is still `banks[i]` and "Cancel" sits at `banks.length`. Two banks,
  // the second unnamed, give [name, '', 'Cancel'].
  return useMemo(() => [...banks.map((bank) => bank.institutionName ?? ''), CANCEL_OPTION], [banks]);
}

export function useBanners() {
  const common = useAppSelector((state) => state.common);
  return {
    updateBanner: common.updateBanner,
    supportRequestSentPopUp: common.supportRequestSentPopUp,
    checkInPopUp: common.checkInPopUp,
    happyBirthdayBanner: common.happyBirthdayBanner,
    startEarningZipFundBanner: common.startEarningZipFundBanner,
    welcomeToMembershipBanner: common.welcomeToMembershipBanner,
    welcomeMembershipUserBanner: common.welcomeMembershipUserBanner,
    checkInPopUpDefault: common.checkInPopUpDefault,
  };
}

/**
 * Banner fields are taken as unknown: a missing field, a number or an object becomes '', so the
 * modal below receives strings only.
 */
const textOf = (field: unknown): string => (typeof field === 'string' ? field : '');

/** The send's state and operations; a send that succeeds opens the confirmation, which leads to `onSent`. */
export function useSendReceipt(onSent: () => void) {
  const dispatch = useAppDispatch();
  const { sendReceiptState, sendReceiptError } = useAppSelector((state) => state.common);
  const { supportRequestSentPopUp: banner } = useBanners();
  // The effect reads the banner and `onSent` through this ref instead of depending on them. As
  // dependencies, a new `onSent` from a re-render would run the effect again while the state is
  // still success, and open a second confirmation.
  const latest = useLatest({ banner, onSent });

  useEffect(() => {
    if (sendReceiptState !== RequestState.success) return;
    const { banner: popUp, onSent: leave } = latest.current;
    // Pressing the button and closing the modal both call `leave`, so either way out of the
    // confirmation reaches `onSent`.
    modalManager.openModal({
      modalType: ModalType.receiptSent,
      title: textOf(popUp.title),
      text: textOf(popUp.text),
      imageUrl: textOf(popUp.imageUrl),
      onPress: leave,
      onClose: leave,
    });
  }, [sendReceiptState, latest]);

  return {
    sendReceiptState,
    sendReceiptError,
    sendReceipt: useCallback((details: ReceiptDetails) => void dispatch(sendReceipt(details)), [dispatch]),
    clearSendReceiptError: useCallback(() => void dispatch(clearSendReceiptError()), [dispatch]),
  };
}
