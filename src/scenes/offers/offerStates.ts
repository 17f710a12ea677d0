// The two state sets of an offer's detail screen (also used for reward offers),
// and the rules that work them out from the offer.
import { Geofence, states as geofenceStates, type GeofenceState } from '../../services/geofence';

export const offerStates = Object.freeze({
  normal: 'normal',
  expiringSoon: 'expiring-soon',
  expired: 'expired',
  locationDisabled: 'location-disabled',
  redeemOnSite: 'redeem-on-site',
} as const);
export type OfferState = (typeof offerStates)[keyof typeof offerStates];

export const redemptionStates = Object.freeze({
  unredeemed: 'unredeemed',
  redeeming: 'redeeming',
  redeemed: 'redeemed',
  inStore: 'in-store',
} as const);
export type RedemptionState = (typeof redemptionStates)[keyof typeof redemptionStates];

/** What the rules read of an offer or a reward offer. */
export interface StatefulOffer {
  readonly endDate: string | null | undefined;
  readonly expiringSoon: boolean | null | undefined;
  readonly isRedeemable: boolean | null | undefined;
  readonly isRedeemed: boolean | null | undefined;
}

export interface OfferStateProps {
  readonly offer: Pick<StatefulOffer, 'endDate' | 'expiringSoon'> | null | undefined;
}

export interface OfferStateDeps {
  readonly geofenceState?: () => Promise<GeofenceState>;
  readonly now?: () => number;
}

/**
 * Expiry wins over the position, the position over expiring soon. A missing or
 * unreadable end date counts as passed. A failing geofence makes this reject.
 */
export async function getOfferState(
  { offer }: OfferStateProps,
  { geofenceState = () => Geofence.state(), now = Date.now }: OfferStateDeps = {},
): Promise<OfferState> {
  const end = offer?.endDate ? new Date(offer.endDate).getTime() : Number.NaN;
  if (!(now() < end)) return offerStates.expired;
  const position = await geofenceState();
  if (position === geofenceStates.disabled) return offerStates.locationDisabled;
  if (position === geofenceStates.offPremises) return offerStates.redeemOnSite;
  return offer?.expiringSoon === true ? offerStates.expiringSoon : offerStates.normal;
}

export interface RedemptionStateProps {
  readonly offer: Pick<StatefulOffer, 'isRedeemable' | 'isRedeemed'> | null | undefined;
}

export function getRedemptionState({ offer }: RedemptionStateProps): RedemptionState {
  if (offer?.isRedeemed === true) return redemptionStates.redeemed;
  if (offer?.isRedeemable === true) return redemptionStates.unredeemed;
  return redemptionStates.inStore;
}
