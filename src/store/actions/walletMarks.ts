// What the wallet keeps on the device between visits, read and written through the store's storage.
import type { AppThunk } from '../store';

/** The changed-rate comment the shopper last dismissed, "" for none. */
export const readRateNoticeMarker =
  (): AppThunk<string> =>
  (_dispatch, _getState, { storage }) =>
    storage.rateModalOpened;

export const keepRateNoticeMarker =
  (comment: string): AppThunk<void> =>
  (_dispatch, _getState, { storage }) =>
    storage.setRateModalOpened(comment);

/** Whether the card was added to the phone's wallet before. */
export const readCardAddedToWallet =
  (): AppThunk<boolean> =>
  (_dispatch, _getState, { storage }) =>
    Boolean(storage.isAddedCardToWallet);
