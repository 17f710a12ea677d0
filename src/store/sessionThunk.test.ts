/*
 * Checks that an operation belongs to the session in which it started. A table lists operations
 * with a late answer and a selector for the state they would change; one shared test starts each,
 * signs out, then delivers the answer and expects neither the store nor the device storage to
 * move. Two further tests cover the other side: operations started after the sign-out still store
 * their answers, and the sign-out itself clears device values. The order start, sign out, answer
 * is what gives the table its meaning.
 */
import type { ApiResult, ReferralInfo } from '../api';
import { accountActions } from './slices/accountSlice';
import { createTestStore, deferred, type FakeApi } from '../testing/store';
import type { AppThunk, RootState } from './store';
import * as thunks from './thunks';

/**
 * Wires one API call to a promise the test settles by hand; each row names the call its operation
 * depends on.
 */
type Setup = (api: FakeApi, answer: Promise<unknown>) => void;

const REFERRAL: ReferralInfo = {
  referralCode: 'AVA1',
  referralLink: '',
  joinedUsersCount: 1,
  earnedPerksCount: '2',
};

// Each operation with the answer it gets late, and the part of the state that must stay signed out.
const lateAnswers: [string, () => AppThunk<Promise<unknown>>, Setup, unknown, (s: RootState) => unknown][] = [
  [
    'the bank list',
    thunks.getBanks,
    (api, answer) => api.getBanks.mockReturnValue(answer as Promise<ApiResult>),
    { integration_items: [{ id: 1, state: 'healthy' }] },
    (s) => [s.account.banks, s.account.getBanksState],
  ],
  [
    'the balance',
    thunks.getCashInfo,
    (api, answer) => api.getZipFund.mockReturnValue(answer as Promise<ApiResult>),
    { available_cash: 12 },
    (s) => [s.card.cashInfo.availableCash, s.card.getCashInfoState],
  ],
  [
    'the link token',
    () => thunks.getPlaidLink(),
    (api, answer) => api.getPlaidLinkToken.mockReturnValue(answer as Promise<ApiResult>),
    { link_token: 'link-ava' },
    (s) => [s.plaidLink.linkToken, s.plaidLink.getLinkState],
  ],
  [
    'the bonuses',
    thunks.getBonuses,
    (api, answer) => api.getBonuses.mockReturnValue(answer as Promise<ApiResult>),
    { bonuses: [{ id: 1, amount: 25, state: 'available', bonus_type: 'welcome' }] },
    (s) => [s.card.bonuses, s.card.getBonusesState],
  ],
  [
    'the account creation',
    () => thunks.createAccount('{"public_token":"p"}'),
    (api, answer) => api.createAccount.mockReturnValue(answer as Promise<ApiResult>),
    { integration_item: { id: 1 } },
    (s) => [s.account.plaidStatus, s.account.createAccountState],
  ],
  [
    'the membership',
    thunks.getMembership,
    (api, answer) => api.getMembership.mockReturnValue(answer as Promise<ApiResult>),
    { current_membership: { id: 'm', state: 'active' } },
    (s) => s.account.membership,
  ],
  [
    'the referral data',
    thunks.getReferralsData,
    (api, answer) => api.getReferralsData.mockReturnValue(answer as Promise<ReferralInfo>),
    REFERRAL,
    (s) => [s.referral.referral, s.referral.getReferralState],
  ],
];

describe('sign-out ends the session of the operations started before it', () => {
  // Each row is spread into the callback's arguments, and its first entry fills the `%s` of the
  // test name.
  it.each(lateAnswers)(
    'drops a late answer of %s, from the store and the device',
    async (_name, operation, setup, body, signedOut) => {
      const { store, api, storage } = createTestStore();
      // Stays pending until `resolve` is called, which puts the answer after the sign-out without
      // timers.
      const answer = deferred<unknown>();
      setup(api, answer.promise);
      // Starts in session 0; the next line moves the store to session 1, so this operation's later
      // dispatches return null and its storage methods do nothing.
      const running = store.dispatch(operation());
      store.dispatch(thunks.cleanZipFund());
      const afterSignOut = signedOut(store.getState());
      // Counted after the sign-out, so that the device writes of the sign-out itself are not taken
      // for writes of the late answer.
      const writes = storageWrites(storage);

      answer.resolve(body);
      // The operation must still finish normally: dropped dispatches return null and do not throw,
      // so a rejection here fails the test.
      await running;

      // Compared with the state just after the sign-out, not with the initial state, so the row
      // checks only what the late answer changed.
      expect(signedOut(store.getState())).toEqual(afterSignOut);
      expect(storageWrites(storage)).toEqual(writes);
    },
  );

  // Guards against a middleware that blocks everything once a sign-out has happened. The plain
  // slice action is enough, since that is the action the middleware matches to begin a new
  // session.
  it('lets operations started after the sign-out store their answers', async () => {
    const { store, api } = createTestStore();
    store.dispatch(accountActions.cleanZipFund());
    api.getPlaidLinkToken.mockResolvedValue({ link_token: 'link-next' });
    await store.dispatch(thunks.getPlaidLink());
    expect(store.getState().plaidLink.linkToken).toBe('link-next');
  });

  it('empties the unsent codes and the held membership on the device', () => {
    const { store, storage } = createTestStore();
    // Puts a code on the device first, so the check below shows that the sign-out replaced it.
    store.dispatch(thunks.saveUnsentQRCode('735'));
    store.dispatch(thunks.cleanZipFund());
    expect(storage.values).toMatchObject({ unsentQRCode: '', referralCode: '' });
  });
});

/**
 * Adds up the calls of every mock function on the storage, whatever its name: mocks called 2 and 1
 * times give 3. Only the number is compared, so a call that writes the same value again is noticed
 * too.
 */
function storageWrites(storage: ReturnType<typeof createTestStore>['storage']): number {
  return Object.values(storage)
    .filter((value): value is jest.Mock => jest.isMockFunction(value))
    .reduce((count, mock) => count + mock.mock.calls.length, 0);
}
