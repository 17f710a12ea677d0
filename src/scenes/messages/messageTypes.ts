import { happeningPath, messagePath, offerPath, zipFundOfferPath } from '../../navigation/paths';

// What an inbox entry points at.
export const MESSAGE_TYPE = 'message';
export const OFFER_TYPE = 'offer';
export const ZIP_FUND_OFFER_TYPE = 'zip_fund_offer';
export const HAPPENING_TYPE = 'happening';

export interface EntryTarget {
  readonly messageableType: string;
  readonly messageableId?: string | null;
  readonly messageId: string;
}

/** The route an entry opens, or null for a type the app does not know (or a target without an id). */
export function routeOfEntry({ messageableType, messageableId, messageId }: EntryTarget): string | null {
  switch (messageableType) {
    case MESSAGE_TYPE:
      return messagePath(messageId);
    case OFFER_TYPE:
      return messageableId ? offerPath(messageableId) : null;
    case ZIP_FUND_OFFER_TYPE:
      return messageableId ? zipFundOfferPath(messageableId) : null;
    case HAPPENING_TYPE:
      return messageableId ? happeningPath(messageableId) : null;
    default:
      return null;
  }
}
