/*
 * Pins down the order of the rules that turn an offer into its two states. getOfferState gets a
 * mock position and a fixed clock through its second argument, so neither the device nor the real
 * time plays a part. The cases cover expiry first, then position, then expiring soon, along with
 * the exact moment of expiry and a failing position check. getRedemptionState needs only the
 * offer's two flags.
 */
import { states as geofenceStates, type GeofenceState } from '../../services/geofence';
import { getOfferState, getRedemptionState, offerStates, redemptionStates } from './offerStates';

const NOW = Date.parse('2030-05-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const iso = (time: number): string => new Date(time).toISOString();

describe('getOfferState', () => {
  // Gives each case a new mock, so a test can also check whether the position was asked for.
  const geofence = (state: GeofenceState) => jest.fn(async () => state);

  // The same expiringSoon flag changes the answer inside the mall but not outside it: position is
  // decided first.
  it.each([
    ['inside the mall', geofenceStates.onPremises, false, offerStates.normal],
    ['inside the mall, expiring soon', geofenceStates.onPremises, true, offerStates.expiringSoon],
    ['outside the mall', geofenceStates.offPremises, false, offerStates.redeemOnSite],
    ['outside the mall, expiring soon', geofenceStates.offPremises, true, offerStates.redeemOnSite],
    ['without a position', geofenceStates.disabled, true, offerStates.locationDisabled],
  ])('%s gives %s', async (_case, position, expiringSoon, expected) => {
    const offer = { endDate: iso(NOW + 5 * HOUR), expiringSoon };
    await expect(
      getOfferState({ offer }, { geofenceState: geofence(position), now: () => NOW }),
    ).resolves.toBe(expected);
  });

  // The offer is live only while now is less than the end, so an equal time is already expired. A
  // missing or unreadable date becomes NaN, and comparing with NaN is false, which lands in the
  // same branch.
  it.each([
    ['ended a millisecond ago', iso(NOW - 1)],
    ['ending this very millisecond', iso(NOW)],
    ['without an end date', null],
    ['with an unreadable end date', 'next Tuesday'],
  ])('is expired when the offer has %s, without asking for the position', async (_case, endDate) => {
    // The position is inside the mall and the offer is flagged as expiring soon, so if the expiry
    // check let one of these through, the result would be expiringSoon.
    const geofenceState = geofence(geofenceStates.onPremises);
    await expect(
      getOfferState({ offer: { endDate, expiringSoon: true } }, { geofenceState, now: () => NOW }),
    ).resolves.toBe(offerStates.expired);
    expect(geofenceState).not.toHaveBeenCalled();
  });

  it('is not expired a millisecond before the end', async () => {
    await expect(
      getOfferState(
        { offer: { endDate: iso(NOW + 1), expiringSoon: false } },
        { geofenceState: geofence(geofenceStates.onPremises), now: () => NOW },
      ),
    ).resolves.toBe(offerStates.normal);
  });

  // The end lies an hour ahead on purpose: an expired offer returns before the geofence is called,
  // and the failure would never show.
  it('fails when the geofence fails', async () => {
    const geofenceState = jest.fn(async (): Promise<GeofenceState> => {
      throw new Error('permission request failed');
    });
    await expect(
      getOfferState(
        { offer: { endDate: iso(NOW + HOUR), expiringSoon: false } },
        { geofenceState, now: () => NOW },
      ),
    ).rejects.toThrow('permission request failed');
  });
});

describe('getRedemptionState', () => {
  // Only a strict true counts, so null flags and a null offer both fall through to inStore.
  // Redeemed is tested first and wins whatever isRedeemable says.
  it.each([
    [{ isRedeemed: true, isRedeemable: true }, redemptionStates.redeemed],
    [{ isRedeemed: true, isRedeemable: false }, redemptionStates.redeemed],
    [{ isRedeemed: false, isRedeemable: true }, redemptionStates.unredeemed],
    [{ isRedeemed: false, isRedeemable: false }, redemptionStates.inStore],
    [{ isRedeemed: null, isRedeemable: null }, redemptionStates.inStore],
    [null, redemptionStates.inStore],
  ])('%j gives %s', (offer, expected) => {
    expect(getRedemptionState({ offer })).toBe(expected);
  });
});
