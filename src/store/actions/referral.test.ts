/*
 * Exercises the referral and store-list operations with a mocked API, fake device storage and a
 * mocked short-link maker. A code that could not be assigned is kept in two places, the device
 * storage and the slice, and success or giving up has to clear both, so the tests check the two
 * together. Failures are also followed into the crash log, with rejected API calls kept apart from
 * refusals that come back as answers. Sharing is tracked by a plain function that takes the
 * services and is not dispatched, so its failures show in the analytics mock.
 */
import { ApiError, type ReferralInfo } from '../../api';
import { createShortLink, type ShortLinkRequest } from '../../platform/shortLinks';
import { config } from '../../core/config';
import { referralLinkPrefix } from '../enums';
import { accountActions } from '../slices/accountSlice';
import { referralActions } from '../slices/referralSlice';
import { storesActions } from '../slices/storesSlice';
import { createFakeStorage, createTestStore, deferred } from '../../testing/store';
import {
  assignReferrer,
  cleanReferralCode,
  getReferralsData,
  getStores,
  trackReferralCodeSharing,
} from '../thunks';

// Jest hoists this call above the imports, so the operations receive the mock too. The mocked link
// ends in the campaign, which lets a test see from the link which code it was made for.
jest.mock('../../platform/shortLinks', () => ({
  createShortLink: jest.fn(
    async (request: { campaign: string }) => `https://join.example.com/s/${request.campaign}`,
  ),
}));

/**
 * Changes the type only: this is the same mock function that the operations call, now with its
 * mock methods visible to TypeScript.
 */
const shortLink = createShortLink as jest.MockedFunction<typeof createShortLink>;

/**
 * The link has another host than the mocked short links, so a test can tell which of the two was
 * kept. One count is a number and the other a string, and both are expected back unconverted.
 */
const INFO: ReferralInfo = {
  joinedUsersCount: 3,
  earnedPerksCount: '2',
  referralLink: 'https://backend.example.com/r/AVA25',
  referralCode: 'AVA25',
};

beforeEach(() => {
  // The mock is shared by all tests of the module. Clearing its calls keeps `mock.calls[0]` and
  // the "not called" check about the current test, while the implementation stays.
  shortLink.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('getReferralsData', () => {
  it('keeps the short link made for the code, never the backend’s link', async () => {
    const { store, api } = createTestStore();
    api.getReferralsData.mockResolvedValue(INFO);
    const result = await store.dispatch(getReferralsData());
    expect(result?.type).toBe(referralActions.getReferralFetched.type);
    // The other fields of the answer are kept as they came; only the link is replaced.
    expect(store.getState().referral).toMatchObject({
      getReferralState: 'success',
      getReferralError: null,
      referral: { ...INFO, referralLink: 'https://join.example.com/s/AVA25' },
    });
    // The code is used twice: appended to the prefix to form the long link, and as the campaign.
    expect(shortLink).toHaveBeenCalledWith<[ShortLinkRequest]>({
      link: `${referralLinkPrefix}AVA25`,
      domainUriPrefix: config.dynamicLinkPrefix,
      androidPackageName: config.androidPackageName,
      iosBundleId: config.iosBundleId,
      appStoreId: config.appStoreAppId,
      campaign: 'AVA25',
    });
  });

  it('encodes a code that would change the long link', async () => {
    const { store, api } = createTestStore();
    api.getReferralsData.mockResolvedValue({ ...INFO, referralCode: '../x?y' });
    await store.dispatch(getReferralsData());
    // Each "/" becomes %2F and the "?" becomes %3F, while dots stay as they are. Unencoded, the
    // code would add path segments and start a query.
    expect(shortLink.mock.calls[0]?.[0].link).toBe(`${referralLinkPrefix}..%2Fx%3Fy`);
  });

  it('makes no link for a member without a code', async () => {
    const { store, api } = createTestStore();
    api.getReferralsData.mockResolvedValue({ ...INFO, referralCode: '' });
    await store.dispatch(getReferralsData());
    expect(shortLink).not.toHaveBeenCalled();
    // The backend's link in the answer is replaced by an empty string even though no short link
    // was made.
    expect(store.getState().referral.referral).toMatchObject({ referralLink: '' });
  });

  // The two rows fail at different steps: in the first the backend call rejects, in the second the
  // data arrives and making the link rejects. Both must end in the same error action and crash-log
  // line.
  it.each([
    [
      'the backend refuses',
      () => Promise.reject(new ApiError('Sign in first.', 'unauthorized')),
      null,
      'Sign in first.',
    ],
    [
      'the link service fails',
      () => Promise.resolve(INFO),
      new Error('link service down'),
      'link service down',
    ],
  ])('records the failure when %s', async (_name, answer, linkFailure, message) => {
    const { store, api, analytics } = createTestStore();
    api.getReferralsData.mockImplementation(answer);
    // Queued only for the row that reaches the link maker. In the other row it would stay unused,
    // and mockClear does not remove a queued rejection, so it could hit a later call.
    if (linkFailure) shortLink.mockRejectedValueOnce(linkFailure);
    const result = await store.dispatch(getReferralsData());
    expect(result?.type).toBe(referralActions.getReferralError.type);
    expect(store.getState().referral.getReferralState).toBe('failed');
    expect(store.getState().referral.getReferralError).toBe(message);
    expect(analytics.trackLog).toHaveBeenCalledWith('Error - getReferralsData');
    expect(analytics.trackError).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  it('refuses a second fetch while one runs, and sign-out forgets the data', async () => {
    const { store, api } = createTestStore();
    const answer = deferred<ReferralInfo>();
    api.getReferralsData.mockReturnValueOnce(answer.promise);
    const first = store.dispatch(getReferralsData());
    // The first fetch is held open by the deferred answer, so the second resolves to null without
    // a call of its own.
    await expect(store.dispatch(getReferralsData())).resolves.toBeNull();
    answer.resolve(INFO);
    await first;
    expect(api.getReferralsData).toHaveBeenCalledTimes(1);
    store.dispatch(accountActions.cleanZipFund());
    expect(store.getState().referral).toMatchObject({ referral: {}, getReferralState: 'none' });
  });
});

describe('assignReferrer', () => {
  it('on success empties the stored code, clears the unsent code and ends "success"', async () => {
    const storage = createFakeStorage({ referralCode: 'FRIEND1' });
    const { store, api } = createTestStore({ storage });
    // Starts from an earlier failure with the code in storage and in the slice; with both empty
    // from the start, the checks below could not show that they were cleared.
    store.dispatch(referralActions.assignReferralError({ error: 'earlier', unsentCode: 'FRIEND1' }));
    const result = await store.dispatch(assignReferrer('FRIEND1'));
    expect(result?.type).toBe(referralActions.assignReferralFetched.type);
    expect(api.assignReferrer).toHaveBeenCalledWith('auth0|ava', 'FRIEND1');
    // The stored code is overwritten with an empty string, so empty stands for "no code kept".
    expect(storage.values.referralCode).toBe('');
    expect(store.getState().referral).toMatchObject({
      assignReferrerState: 'success',
      assignReferralError: null,
      unsentCode: null,
    });
  });

  it('keeps a refused code on the device and in the slice, with the server code as the error type', async () => {
    const { store, api, storage, analytics } = createTestStore();
    api.assignReferrer.mockRejectedValue(new ApiError('You are already a member.', 'HAS_MEMBERSHIP'));
    const result = await store.dispatch(assignReferrer('FRIEND1'));
    expect(result?.type).toBe(referralActions.assignReferralError.type);
    const { assignReferralError, assignReferralErrorType, unsentCode, assignReferrerState } =
      store.getState().referral;
    expect({ assignReferrerState, unsentCode }).toEqual({
      assignReferrerState: 'failed',
      unsentCode: 'FRIEND1',
    });
    // The two arguments of the ApiError are kept apart: its message becomes the error text and its
    // code the error type.
    expect([assignReferralError, assignReferralErrorType]).toEqual([
      'You are already a member.',
      'HAS_MEMBERSHIP',
    ]);
    // After a failure the code must be on the device as well as in the slice, since sign-out
    // resets the slice's copy.
    expect(storage.values.referralCode).toBe('FRIEND1');
    expect(analytics.trackLog).toHaveBeenCalledWith('Error - assignReferrer');
  });

  it('without a user keeps the code, records "wrong_user_id" and asks nothing', async () => {
    const { store, api, storage } = createTestStore({ userId: null });
    await store.dispatch(assignReferrer('FRIEND1'));
    expect(api.assignReferrer).not.toHaveBeenCalled();
    const { assignReferralError, assignReferralErrorType } = store.getState().referral;
    expect([assignReferralError, assignReferralErrorType]).toEqual(['something went wrong', 'wrong_user_id']);
    // The code is kept although no request was made, just as after a refusal by the backend.
    expect(storage.values.referralCode).toBe('FRIEND1');
    expect(store.getState().referral.unsentCode).toBe('FRIEND1');
  });

  it('an empty code that fails stores nothing on the device', async () => {
    const { store, api, storage } = createTestStore();
    api.assignReferrer.mockRejectedValue(new ApiError('Unknown code', 'invalid_request'));
    await store.dispatch(assignReferrer(''));
    // Storing the empty code would overwrite a code already kept on the device. The slice has no
    // such exception and records the empty string, not null.
    expect(storage.setReferralCode).not.toHaveBeenCalled();
    expect(store.getState().referral.unsentCode).toBe('');
  });

  it('refuses a code while another is assigned; the refused code is neither sent nor kept', async () => {
    const { store, api, storage } = createTestStore();
    const answer = deferred<Record<string, unknown>>();
    api.assignReferrer.mockReturnValueOnce(answer.promise);
    const first = store.dispatch(assignReferrer('FIRST'));
    // The refused call resolves to null and leaves no trace, so a caller that needs "SECOND"
    // assigned has to dispatch it again.
    await expect(store.dispatch(assignReferrer('SECOND'))).resolves.toBeNull();
    answer.resolve({});
    await first;
    expect(api.assignReferrer).toHaveBeenCalledTimes(1);
    // Rules out the refused code only: the successful assignment of "FIRST" empties the stored
    // code, which is a change to storage of its own.
    expect(storage.setReferralCode).not.toHaveBeenCalledWith('SECOND');
  });

  it('sign-out forgets the unsent code and the assignment state', async () => {
    const { store, api } = createTestStore();
    // Makes the assignment fail first, so that there is an unsent code and an error for sign-out
    // to forget.
    api.assignReferrer.mockRejectedValue(new ApiError('Down', 'internal_error'));
    await store.dispatch(assignReferrer('FRIEND1'));
    store.dispatch(accountActions.cleanZipFund());
    expect(store.getState().referral).toMatchObject({
      assignReferrerState: 'none',
      assignReferralError: null,
      unsentCode: null,
    });
  });
});

describe('cleanReferralCode', () => {
  it('gives the code up at once', () => {
    const storage = createFakeStorage({ referralCode: 'FRIEND1' });
    const { store } = createTestStore({ storage });
    store.dispatch(referralActions.assignReferralError({ error: 'x', unsentCode: 'FRIEND1' }));
    // Runs synchronously: the dispatch returns the action itself, not a promise, so storage and
    // slice can be checked at once.
    const result = store.dispatch(cleanReferralCode());
    // Giving a code up ends in the same action as assigning it, so the state "success" alone does
    // not tell the two apart.
    expect(result).toEqual({ type: referralActions.assignReferralFetched.type, payload: undefined });
    expect(storage.values.referralCode).toBe('');
    expect(store.getState().referral).toMatchObject({ assignReferrerState: 'success', unsentCode: null });
  });
});

describe('trackReferralCodeSharing', () => {
  it('tells the backend for the signed-in user', async () => {
    const { api, services } = createTestStore();
    // Called with the services directly; there is no action or slice state to check, only the call
    // to the backend.
    await expect(trackReferralCodeSharing(services)).resolves.toBeUndefined();
    expect(api.trackReferralCodeSharing).toHaveBeenCalledWith('auth0|ava');
  });

  it('records a failure and resolves all the same', async () => {
    const { api, services, analytics } = createTestStore();
    const failure = new ApiError('Down', 'internal_error');
    api.trackReferralCodeSharing.mockRejectedValue(failure);
    // The rejection is caught inside, so a caller need not handle it; the analytics record is the
    // sign that tracking failed.
    await expect(trackReferralCodeSharing(services)).resolves.toBeUndefined();
    expect(analytics.trackError).toHaveBeenCalledWith(failure);
  });

  it('without a user sends nothing and records "wrong_user_id"', async () => {
    const { api, services, analytics } = createTestStore({ userId: null });
    await trackReferralCodeSharing(services);
    expect(api.trackReferralCodeSharing).not.toHaveBeenCalled();
    // If nothing was recorded this is undefined, and the instance check below then fails with a
    // clear message.
    const recorded = analytics.trackError.mock.calls[0]?.[0];
    expect(recorded).toBeInstanceOf(ApiError);
    expect((recorded as ApiError).type).toBe('wrong_user_id');
  });
});

describe('getStores', () => {
  it('asks for the programme’s stores once and keeps their ids and names until sign-out', async () => {
    const { store, api } = createTestStore();
    // Each store has one field beyond id and name, to show that these are dropped before the list
    // is kept.
    api.getStores.mockResolvedValue({
      stores: [
        { id: 'store-vale-sport', name: 'Vale Sport', zip_fund_supported: true },
        { id: 'store-kestrel-audio', name: 'Kestrel Audio', logo: 'x' },
      ],
    });
    const result = await store.dispatch(getStores());
    expect(result?.type).toBe(storesActions.getStoresFetched.type);
    expect(api.getStores).toHaveBeenCalledWith(true);
    // An exact comparison of the slice: a leftover `logo` or `zip_fund_supported` would fail it.
    expect(store.getState().stores).toEqual({
      stores: [
        { id: 'store-vale-sport', name: 'Vale Sport' },
        { id: 'store-kestrel-audio', name: 'Kestrel Audio' },
      ],
      getStoresState: 'success',
      getStoresError: null,
      getStoresErrorType: null,
    });
    // No fetch is running any more; having the list is enough to refuse, so the call count stays
    // at 1.
    await expect(store.dispatch(getStores())).resolves.toBeNull();
    expect(api.getStores).toHaveBeenCalledTimes(1);
    // Sign-out empties the list, so the next dispatch asks the backend again and the count goes
    // from 1 to 2.
    store.dispatch(accountActions.cleanZipFund());
    await store.dispatch(getStores());
    expect(api.getStores).toHaveBeenCalledTimes(2);
  });

  it('records a refusal by its message only, resolving to null', async () => {
    const { store, api } = createTestStore();
    api.getStores.mockResolvedValue({ error: 'internal_error', message: 'Down' });
    // The refusal is an answer, not a rejection, so the operation resolves to null. Its code
    // "internal_error" is not kept, and the error type stays null.
    await expect(store.dispatch(getStores())).resolves.toBeNull();
    expect(store.getState().stores).toMatchObject({
      getStoresState: 'failed',
      getStoresError: 'Down',
      getStoresErrorType: null,
    });
  });

  it('an answer without a store list fails through the crash log', async () => {
    const { store, api, analytics } = createTestStore();
    api.getStores.mockResolvedValue({});
    // An empty answer is not a refusal, so it fails only when the list is read from it. Undefined
    // marks this exception path, where null would mean a refusal or a skipped fetch.
    await expect(store.dispatch(getStores())).resolves.toBeUndefined();
    // The slice gets a general text, since the answer brought no message that could be shown.
    expect(store.getState().stores.getStoresError).toBe('Something went wrong :(');
    expect(analytics.trackLog).toHaveBeenCalledWith('Error - getStores');
  });
});
