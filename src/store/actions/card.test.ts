/*
 * Runs the card thunks against a test store with a mocked api and checks the calls made, the value
 * each dispatch resolves to and the resulting card state. The paging tests control the order in
 * which answers arrive through deferred promises, since a late page must not land in a ledger that
 * was replaced. The remaining tests cover refusals, a missing user, exceptions, the two operations
 * that send no request, and what sign-out clears. Each test builds its own store, so no card state
 * carries over between them.
 */
import type { ApiResult } from '../../api';
import type { AppThunk } from '../store';
import { accountActions } from '../slices/accountSlice';
import { cardActions, initialCardState } from '../slices/cardSlice';
import { createTestStore, deferred } from '../../testing/store';
import {
  cleanZipFund,
  getBonuses,
  getCard,
  getCashInfo,
  getEphemeralKey,
  getPayments,
  getPendings,
  getTransactions,
  updateTransactions,
} from '../thunks';

const USER = 'auth0|ava';

/**
 * Ids run on from `from`, so `entries(20, 20)` yields ids 20 to 39. Consecutive pages therefore
 * have distinct ids, and an entry held twice shows up as a repeated id.
 */
function entries(count: number, from = 0) {
  return Array.from({ length: count }, (_unused, i) => ({
    id: from + i,
    date: '2024-03-05T12:00:00Z',
    name: `Purchase ${from + i}`,
    place: 'Vale Sport',
    amount: 1,
    state: 'available',
  }));
}

/**
 * An undefined `total` stands for an answer that doesn't say how long the ledger is, which leaves
 * paging without a known end.
 */
function page(count: number, total: number | undefined, from = 0): ApiResult {
  return { cashbacks: entries(count, from), total_cashbacks: total };
}

/**
 * Reads the ids in the order the slice holds them, so comparing the result checks order and
 * duplicates as well as content.
 */
const ids = (store: ReturnType<typeof createTestStore>['store']) =>
  store.getState().card.transactions.map((entry) => entry.id);

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

describe('ledger paging', () => {
  // Holding 20 entries of a total of 20 makes the first page set the next-page state as well as
  // its own.
  it('a first page holding the whole ledger is full, and no next page is asked for', async () => {
    const { store, api } = createTestStore();
    api.getCashbacks.mockResolvedValue(page(20, 20));
    const result = await store.dispatch(getTransactions());
    expect(result).toMatchObject({ type: cardActions.getTransactionsFetched.type });
    expect(api.getCashbacks).toHaveBeenCalledWith(USER, 0);
    expect(store.getState().card).toMatchObject({
      getTransactionState: 'success',
      updateTransactionState: 'full',
    });
    // The `full` state counts as a request already running, so the thunk resolves to null and the
    // call count stays at one.
    await expect(store.dispatch(updateTransactions())).resolves.toBeNull();
    expect(api.getCashbacks).toHaveBeenCalledTimes(1);
  });

  it('pages on from the number held and is full once the pages reach the total, asking no empty page', async () => {
    const { store, api } = createTestStore();
    api.getCashbacks
      .mockResolvedValueOnce(page(20, 45))
      .mockResolvedValueOnce(page(20, 45, 20))
      .mockResolvedValueOnce(page(5, 45, 40));
    await store.dispatch(getTransactions());
    // Only 20 of 45 entries are held, so the next-page state is `none` and paging may go on.
    expect(store.getState().card.updateTransactionState).toBe('none');

    await store.dispatch(updateTransactions());
    expect(api.getCashbacks).toHaveBeenLastCalledWith(USER, 20);
    expect(store.getState().card.updateTransactionState).toBe('success');

    // The third page starts at 40 and brings 5 entries; 40 + 5 reaches the total of 45, which
    // turns the state from `success` to `full`.
    await store.dispatch(updateTransactions());
    expect(api.getCashbacks).toHaveBeenLastCalledWith(USER, 40);
    expect(store.getState().card.transactions).toHaveLength(45);
    expect(store.getState().card.updateTransactionState).toBe('full');

    await expect(store.dispatch(updateTransactions())).resolves.toBeNull();
    expect(api.getCashbacks).toHaveBeenCalledTimes(3);
  });

  // Here 20 entries are held against a total of 25, but the page at offset 20 is empty. The count
  // can't reach the total this way, so the empty page itself has to end the paging; otherwise
  // every further call would ask for offset 20 again.
  it('is full on an empty page past the end while the ledger has entries', async () => {
    const { store, api } = createTestStore();
    api.getCashbacks.mockResolvedValueOnce(page(20, 25)).mockResolvedValueOnce(page(0, 25));
    await store.dispatch(getTransactions());
    await store.dispatch(updateTransactions());
    expect(store.getState().card.transactions).toHaveLength(20);
    expect(store.getState().card.updateTransactionState).toBe('full');
  });

  // Zero entries against a total of zero already counts as complete, so an empty ledger doesn't
  // lead to a request for a next page.
  it('an empty ledger is a success and full', async () => {
    const { store, api } = createTestStore();
    api.getCashbacks.mockResolvedValue(page(0, 0));
    await store.dispatch(getTransactions());
    expect(store.getState().card).toMatchObject({
      transactions: [],
      getTransactionState: 'success',
      updateTransactionState: 'full',
    });
  });

  // No first page is loaded here: a next page may be asked for from the initial state, with offset
  // 0. Without a total, an empty answer leaves the state at `success` rather than `full`, so the
  // second call goes out too.
  it('without a total keeps asking at the end of the list', async () => {
    const { store, api } = createTestStore();
    api.getCashbacks.mockResolvedValue(page(0, undefined));
    await store.dispatch(updateTransactions());
    await store.dispatch(updateTransactions());
    expect(api.getCashbacks).toHaveBeenCalledTimes(2);
    expect(store.getState().card.updateTransactionState).toBe('success');
  });

  it('a next page while the first page has failed asks from the number held and appends', async () => {
    const { store, api } = createTestStore();
    api.getCashbacks.mockResolvedValueOnce({ error: 'internal_error', message: 'Down' });
    await store.dispatch(getTransactions());
    api.getCashbacks.mockResolvedValueOnce(page(3, 10));
    await store.dispatch(updateTransactions());
    // The failed first page left nothing held, so the next page starts at offset 0.
    expect(api.getCashbacks).toHaveBeenLastCalledWith(USER, 0);
    // A successful next page clears the first page's error message but leaves its state at
    // `failed`, so the two fields can disagree after this sequence.
    expect(store.getState().card).toMatchObject({ getTransactionState: 'failed', getTransactionError: null });
    expect(ids(store)).toEqual([0, 1, 2]);
  });

  it('refuses a next page while the first page loads', async () => {
    const { store, api } = createTestStore();
    // The deferred promise holds the first request open until `resolve` is called, which makes the
    // overlap certain instead of a matter of timing.
    const first = deferred();
    api.getCashbacks.mockReturnValueOnce(first.promise);
    // Not awaited on purpose: the requesting state must be set by the time the next line
    // dispatches, and awaiting here would hang because the answer is resolved only later.
    const loading = store.dispatch(getTransactions());
    await expect(store.dispatch(updateTransactions())).resolves.toBeNull();
    first.resolve(page(20, 40));
    await loading;
    expect(api.getCashbacks).toHaveBeenCalledTimes(1);
  });

  it('drops a next page that arrives after the ledger was reloaded, so no entry is held twice', async () => {
    const { store, api } = createTestStore();
    api.getCashbacks.mockResolvedValueOnce(page(20, 40));
    await store.dispatch(getTransactions());

    const next = deferred();
    // The queued answers are used in call order: the next page gets the deferred one, and the
    // reload dispatched after it gets the finished page.
    api.getCashbacks.mockReturnValueOnce(next.promise).mockResolvedValueOnce(page(20, 40));
    const paging = store.dispatch(updateTransactions());
    await store.dispatch(getTransactions());
    next.resolve(page(20, 40, 20));

    await expect(paging).resolves.toBeNull();
    // The list holds ids 0 to 19 once. Had the late page been appended, ids 20 to 39 would follow.
    expect(ids(store)).toEqual(entries(20).map((entry) => entry.id));
    // The reload resets the next-page state, and the dropped page must not change it, so paging
    // can start afresh from offset 20.
    expect(store.getState().card.updateTransactionState).toBe('none');
  });

  it('appends a next page that arrives before the reload lands, which then replaces it', async () => {
    const { store, api } = createTestStore();
    api.getCashbacks.mockResolvedValueOnce(page(20, 40));
    await store.dispatch(getTransactions());
    const reload = deferred();
    // The queue is the reverse of the previous test: the next page gets its answer at once, while
    // the reload stays open.
    api.getCashbacks.mockResolvedValueOnce(page(20, 40, 20)).mockReturnValueOnce(reload.promise);
    const paging = store.dispatch(updateTransactions());
    const reloading = store.dispatch(getTransactions());
    await paging;
    // Starting a reload doesn't replace the entries held, so the page still matches its ledger and
    // is appended, giving 20 + 20 = 40. Once the reload lands, it replaces them all and 20 remain.
    expect(store.getState().card.transactions).toHaveLength(40);
    reload.resolve(page(20, 40));
    await reloading;
    expect(store.getState().card.transactions).toHaveLength(20);
  });

  it('drops a next page that arrives after sign-out', async () => {
    const { store, api } = createTestStore();
    api.getCashbacks.mockResolvedValueOnce(page(20, 40));
    await store.dispatch(getTransactions());
    const next = deferred();
    api.getCashbacks.mockReturnValueOnce(next.promise);
    const paging = store.dispatch(updateTransactions());
    // Sign-out replaces the entries array while the page is still in flight, so the thunk's
    // identity check fails when the answer arrives.
    store.dispatch(cleanZipFund());
    next.resolve(page(20, 40, 20));
    await paging;
    expect(store.getState().card.transactions).toEqual([]);
  });

  it('records the message and code of a failed next page, and a later page clears the errors', async () => {
    // The preloaded first-page error shows that a failed next page leaves it alone, while a later
    // successful page clears it together with the next page's own message and code.
    const { store, api } = createTestStore({
      preloadedState: { card: { ...initialCardState, getTransactionError: 'earlier' } },
    });
    api.getCashbacks.mockResolvedValueOnce({ error: 'rate_limited', message: 'Slow down' });
    await expect(store.dispatch(updateTransactions())).resolves.toBeNull();
    expect(store.getState().card).toMatchObject({
      updateTransactionState: 'failed',
      updateTransactionError: 'Slow down',
      updateTransactionErrorType: 'rate_limited',
      getTransactionError: 'earlier',
    });
    api.getCashbacks.mockResolvedValueOnce(page(2, 10));
    await store.dispatch(updateTransactions());
    expect(store.getState().card).toMatchObject({
      getTransactionError: null,
      updateTransactionError: null,
      updateTransactionErrorType: null,
    });
  });

  // The error fields are cleared by sign-out even though the next-page state itself survives it,
  // as the last test here shows.
  it("forgets a failed next page's message and code at sign-out", async () => {
    const { store, api } = createTestStore();
    api.getCashbacks.mockResolvedValueOnce({ error: 'rate_limited', message: 'Slow down' });
    await store.dispatch(updateTransactions());
    store.dispatch(cleanZipFund());
    expect(store.getState().card).toMatchObject({
      updateTransactionError: null,
      updateTransactionErrorType: null,
    });
  });
});

describe('the ledger operations', () => {
  it('records a refused first page with its message and code, resolving to null', async () => {
    const { store, api, analytics } = createTestStore();
    api.getCashbacks.mockResolvedValue({ error: 'USER_NOT_FOUND', message: 'Who?' });
    await expect(store.dispatch(getTransactions())).resolves.toBeNull();
    expect(store.getState().card).toMatchObject({
      getTransactionState: 'failed',
      getTransactionError: 'Who?',
      getTransactionErrorType: 'USER_NOT_FOUND',
    });
    // A refusal is an ordinary answer carrying an error, not an exception, so it leaves no line in
    // the crash log.
    expect(analytics.trackLog).not.toHaveBeenCalled();
  });

  // Only `getTransactions` passes a `missingUserCode`, so only its row expects an `errorType`. The
  // comparison uses `toEqual`, which ignores undefined properties, so the other rows would also
  // accept a payload whose `errorType` is undefined.
  it.each([
    [
      'getTransactions',
      getTransactions,
      'getTransactionsError',
      { error: 'something went wrong', errorType: 'wrong_user_id' },
    ],
    ['updateTransactions', updateTransactions, 'updateTransactionsError', { error: 'something went wrong' }],
    ['getCashInfo', getCashInfo, 'getCashInfoError', { error: 'something went wrong' }],
    ['getPendings', getPendings, 'getPendingsError', { error: 'something went wrong' }],
    ['getPayments', getPayments, 'getPaymentsError', { error: 'something went wrong' }],
    ['getBonuses', getBonuses, 'getBonusesError', { error: 'something went wrong' }],
  ] as const)(
    '%s without a user fails at once and asks nothing',
    async (_name, operation, errorAction, payload) => {
      const { store, api } = createTestStore({ userId: null });
      // The operations return thunks with different result types; the cast gives the rows one
      // common signature so that the call type-checks.
      const result = await store.dispatch((operation as () => AppThunk<Promise<unknown>>)());
      // With no user the thunk resolves to the dispatched error action itself, whereas a refusal
      // from the backend resolves to null.
      expect(result).toEqual({ type: cardActions[errorAction].type, payload });
      for (const call of [api.getCashbacks, api.getZipFund, api.getPendings, api.getPayments, api.getBonuses])
        expect(call).not.toHaveBeenCalled();
    },
  );

  // Each row names the api call to refuse and the slice keys that must record it. The pendings row
  // expects a null type because `getPendings` has its own failure handler, which dispatches the
  // message without the code.
  it.each([
    [
      'getCashInfo',
      getCashInfo,
      'getZipFund',
      'getCashInfoState',
      'getCashInfoError',
      'getCashInfoErrorType',
      'USER_NOT_FOUND',
    ],
    [
      'getPendings',
      getPendings,
      'getPendings',
      'getPendingsState',
      'getPendingsError',
      'getPendingsErrorType',
      null,
    ],
    [
      'getPayments',
      getPayments,
      'getPayments',
      'getPaymentsState',
      'getPaymentsError',
      'getPaymentsErrorType',
      'USER_NOT_FOUND',
    ],
    [
      'getBonuses',
      getBonuses,
      'getBonuses',
      'getBonusesState',
      'getBonusesError',
      'getBonusesErrorType',
      'USER_NOT_FOUND',
    ],
  ] as const)(
    '%s records a refusal',
    async (_name, operation, call, stateKey, errorKey, typeKey, expectedType) => {
      const { store, api } = createTestStore();
      api[call].mockResolvedValue({ error: 'USER_NOT_FOUND', message: 'No such member' });
      await expect(store.dispatch((operation as () => AppThunk<Promise<unknown>>)())).resolves.toBeNull();
      expect(store.getState().card).toMatchObject({
        [stateKey]: 'failed',
        [errorKey]: 'No such member',
        [typeKey]: expectedType,
      });
    },
  );

  it('loads the balances, the pendings and the payments into the slice', async () => {
    const { store, api } = createTestStore();
    api.getZipFund.mockResolvedValue({
      available_cash: 12.5,
      lifetime_cash: 80,
      pending_cash: 3,
      total_cashbacks: 9,
    });
    api.getPendings.mockResolvedValue({ transactions: [{ id: 't1', store_name: 'Vale Sport', amount: 20 }] });
    api.getPayments.mockResolvedValue({ payments: [{ id: 1, amount: 29.99, payment_type: 'admin_fee' }] });
    // The three run side by side because each is guarded by its own request state, so one in
    // flight doesn't hold back the others.
    await Promise.all([
      store.dispatch(getCashInfo()),
      store.dispatch(getPendings()),
      store.dispatch(getPayments()),
    ]);
    const card = store.getState().card;
    expect(card.cashInfo).toEqual({
      availableCash: 12.5,
      lifetimeCash: 80,
      pendingCash: 3,
      totalCashbacks: 9,
    });
    expect(card.pendings.map((entry) => entry.storeName)).toEqual(['Vale Sport']);
    // The payment type `admin_fee` becomes the display text "admin fee", with the underscore
    // replaced by a space.
    expect(card.payments.map((entry) => entry.paymentText)).toEqual(['admin fee']);
    expect(card).toMatchObject({
      getCashInfoState: 'success',
      getPendingsState: 'success',
      getPaymentsState: 'success',
    });
  });

  it('loads the bonuses once, until sign-out', async () => {
    const { store, api } = createTestStore();
    api.getBonuses.mockResolvedValue({
      bonuses: [{ id: 1, amount: 5, state: 'available', bonus_type: 'welcome' }],
    });
    await store.dispatch(getBonuses());
    // A `success` state blocks the second load, so it resolves to null without a request. Sign-out
    // resets that state, which is why the third load reaches the api and makes the count two.
    await expect(store.dispatch(getBonuses())).resolves.toBeNull();
    expect(api.getBonuses).toHaveBeenCalledTimes(1);
    store.dispatch(cleanZipFund());
    await store.dispatch(getBonuses());
    expect(api.getBonuses).toHaveBeenCalledTimes(2);
  });

  it('records an exception from a mapper with one crash-log line and resolves to nothing', async () => {
    const { store, api, analytics } = createTestStore();
    // The null payment makes the mapper throw after the request itself succeeded. The operation
    // then resolves to undefined, not to the null of a refusal, and stores a general message
    // instead of one from the backend.
    api.getPayments.mockResolvedValue({ payments: [null] });
    await expect(store.dispatch(getPayments())).resolves.toBeUndefined();
    expect(store.getState().card.getPaymentsState).toBe('failed');
    expect(store.getState().card.getPaymentsError).toBe('Something went wrong :(');
    expect(analytics.trackLog).toHaveBeenCalledWith('Error - getPayments');
    expect(analytics.trackLog).toHaveBeenCalledTimes(1);
  });

  it('logs a dropped ledger entry through the store’s crash log', async () => {
    const { store, api, analytics } = createTestStore();
    // Unlike a null payment, a null ledger entry doesn't fail the operation: the mapper drops it,
    // logs under its own name and keeps the other entry, whose id is 0.
    api.getCashbacks.mockResolvedValue({ cashbacks: [null, ...entries(1)], total_cashbacks: 2 });
    await store.dispatch(getTransactions());
    expect(ids(store)).toEqual([0]);
    expect(analytics.trackLog).toHaveBeenCalledWith('Error - transactionMapper');
  });

  // The arguments are passed to show that they make no difference; both operations take the same
  // failing path.
  it.each([
    ['getCard', () => getCard(true)],
    ['getEphemeralKey', () => getEphemeralKey('2024-06-20')],
  ])('%s fails with "error" and asks nothing', async (_name, operation) => {
    const { store, api } = createTestStore();
    await expect(store.dispatch(operation())).resolves.toBeNull();
    // Both operations report through `getCardState` and `getCardError`, so a failed wallet key is
    // recorded as a card failure.
    expect(store.getState().card).toMatchObject({
      getCardState: 'failed',
      getCardError: 'error',
      card: initialCardState.card,
      ephemeralKey: null,
    });
    expect(api.getStripeCard).not.toHaveBeenCalled();
    expect(api.getEphemeralKey).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('forgets the ledger, the balances and the pendings but keeps the next-page state', async () => {
    const { store, api } = createTestStore();
    api.getCashbacks.mockResolvedValue(page(20, 20));
    api.getZipFund.mockResolvedValue({ available_cash: 12.5 });
    api.getPendings.mockResolvedValue({ transactions: [{ id: 't1' }] });
    await store.dispatch(getTransactions());
    await store.dispatch(getCashInfo());
    await store.dispatch(getPendings());
    // The key is set through the slice action because the `getEphemeralKey` thunk can't deliver
    // one.
    store.dispatch(cardActions.setEphemeralKey('ek_1'));

    // Dispatches the account slice's action directly, so this checks the card slice's own response
    // to it.
    store.dispatch(accountActions.cleanZipFund());

    // Comparing the whole slice with its initial state catches any field that sign-out leaves
    // behind by accident. The two overrides are the fields that survive: the `full` paging state,
    // set by 20 entries of 20, and the wallet key.
    expect(store.getState().card).toEqual({
      ...initialCardState,
      updateTransactionState: 'full',
      ephemeralKey: 'ek_1',
    });
  });
});
