/*
 * Runs the mutation helpers against a Relay mock environment, where a commit stays pending until
 * the test resolves or rejects it, so the store can be read both while the request runs and after
 * it has settled. Helpers with the same call shape share tables of cases; the others have blocks
 * of their own, which also look at the dialogs shown and the calls to the badge mock. The
 * environment, the dialog list and the badge calls are shared state, renewed before each test.
 */
import { commitLocalUpdate, type Disposable, type Environment } from 'relay-runtime';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { pressDialogButton, resetDialogs, shownDialogs } from '../../testing/dialogs';
import { updateBadgeIconNumber } from '../../services/graphEnvironment';
import { mutations } from './index';

// Jest hoists this call above the imports, so the mutation modules load the mock. The factory
// builds its functions inline because constants of this file have no value yet when it runs.
jest.mock('../../services/graphEnvironment', () => ({
  updateBadgeIconNumber: jest.fn(() => Promise.resolve()),
  // Answers false whatever environment is passed, so no test here deals with a retired one.
  isRetiredEnvironment: () => false,
}));

/**
 * Changes the type only: the value is the jest.fn made in the factory, now with mockClear and
 * mockRejectedValueOnce visible to the compiler.
 */
const badge = jest.mocked(updateBadgeIconNumber);

/**
 * The tables index mutations by a name known only at run time, which gives a union of helpers that
 * is awkward to call. One helper's type is used for the whole table, so each row must accept
 * commit(environment, id, viewerId).
 */
type ObjectHelper = (typeof mutations)['FavoriteStoreMutation'];

/**
 * Replaced before each test. The functions below read it when called; a table built at describe
 * time must not capture it, as it is still undefined then.
 */
let environment: MockEnvironment;

// The optimistic answers leave parts of the selection out on purpose; the
// client's development warnings about that are expected here.
const EXPECTED_WARNINGS = ['Expected `optimisticResponse` to match', 'Payload did not contain a value'];
/**
 * Kept before the spy goes in: calling console.error from inside the mock would call the mock
 * again without end.
 */
const realConsoleError = console.error;
// Only messages containing one of the expected texts are swallowed; anything else still reaches
// the console.
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  const text = String(args[0]);
  if (!EXPECTED_WARNINGS.some((warning) => text.includes(warning))) realConsoleError(...args);
});

// mockClear forgets the recorded calls but keeps the implementation from the factory, so the badge
// mock goes on returning a promise.
beforeEach(() => {
  environment = createMockEnvironment();
  resetDialogs();
  badge.mockClear();
});

// Done here rather than at the end of the test body, so it happens even when an expectation
// throws. Fake timers left on would keep the setImmediate awaited in the badge test from firing.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the raw store record, including optimistic writes while they are applied. Links appear as
 * { __ref } or { __refs } rather than as nested objects, and an id the store has never seen gives
 * undefined.
 */
function record(id: string): Record<string, unknown> | undefined {
  return environment.getStore().getSource().get(id) as Record<string, unknown> | undefined;
}

/**
 * Writes base data, not an optimistic layer, so a rolled-back mutation falls back to these values.
 * The get comes first because create throws for an id that already exists.
 */
function seed(id: string, typeName: string, fields: Record<string, string | boolean | null>): void {
  commitLocalUpdate(environment, (store) => {
    const created = store.get(id) ?? store.create(id, typeName);
    for (const [key, value] of Object.entries(fields)) created.setValue(value, key);
  });
}

/**
 * Works only while a request is pending: the mock environment throws when there is no operation
 * left, so call it before resolving or rejecting.
 */
function latest() {
  const operation = environment.mock.getMostRecentOperation();
  return { name: operation.request.node.params.name, variables: operation.request.variables };
}

describe('object helpers', () => {
  // The instant the clock is frozen at. The zip fund row repeats it as an ISO string, so the two
  // must be changed together.
  const NOW = new Date('2030-04-05T06:07:08.009Z');

  // Each row: the helper, its operation, the record type, the field before, what the
  // record shows while the request runs, and the server's answer under the root field.
  const cases: {
    helper: keyof typeof mutations;
    operation: string;
    typeName: string;
    before: Record<string, string | boolean | null>;
    optimistic: Record<string, unknown>;
    /** What the record holds once the answer is in, when it differs from the optimistic state. */
    answered?: Record<string, unknown>;
    /**
     * Takes the ids as arguments so that a test outside the table can reuse a row's answer with
     * its own record ids.
     */
    answer: (id: string, viewerId: string) => Record<string, unknown>;
  }[] = [
    {
      helper: 'FavoriteStoreMutation',
      operation: 'FavoriteStoreMutation',
      typeName: 'Store',
      before: { isFavorited: false },
      optimistic: { isFavorited: true },
      answer: (id, viewerId) => ({
        favoriteStore: {
          store: { id, isFavorited: true },
          viewer: { id: viewerId, currentUser: { stores: [{ id }] } },
        },
      }),
    },
    {
      helper: 'UnfavoriteStoreMutation',
      operation: 'UnfavoriteStoreMutation',
      typeName: 'Store',
      before: { isFavorited: true },
      optimistic: { isFavorited: false },
      answer: (id, viewerId) => ({
        unfavoriteStore: {
          store: { id, isFavorited: false },
          viewer: { id: viewerId, currentUser: { stores: [] } },
        },
      }),
    },
    {
      helper: 'RedeemOfferMutation',
      operation: 'RedeemOfferMutation',
      typeName: 'Offer',
      before: { isRedeemed: false },
      optimistic: { isRedeemed: true },
      // The payload carries the offer's id but no isRedeemed. The true expected after the answer
      // therefore has to be written on the client once the optimistic layer is gone.
      answer: (id, viewerId) => ({ redeemOffer: { offer: { id }, viewer: { id: viewerId } } }),
    },
    {
      helper: 'RedeemRewardOfferMutation',
      operation: 'RedeemRewardOfferMutation',
      typeName: 'RewardOffer',
      before: { isRedeemed: false },
      optimistic: { isRedeemed: false },
      answered: { isRedeemed: true },
      // The one row with no visible change while the request runs: isRedeemed is false before and
      // during it, and turns true with an answer that does not carry the field itself.
      answer: (id, viewerId) => ({ redeemRewardOffer: { rewardOffer: { id }, viewer: { id: viewerId } } }),
    },
    {
      helper: 'RedeemZipFundOfferMutation',
      operation: 'RedeemZipFundOfferMutation',
      typeName: 'ZipFundOffer',
      before: { redemptionDate: null },
      optimistic: { redemptionDate: '2030-04-05T06:07:08.009Z' },
      // The server's date is 991 ms later than the frozen clock (07:09.000 against 07:08.009), so
      // the answered record no longer matches the optimistic one.
      answer: (id, viewerId) => ({
        redeemZipFundOffer: {
          zipFundOffer: { id, redemptionDate: '2030-04-05T06:07:09.000Z' },
          viewer: { id: viewerId },
        },
      }),
    },
    {
      helper: 'MarkExpiredViewedRewardOfferMutation',
      operation: 'MarkExpiredViewedRewardOfferMutation',
      typeName: 'RewardOffer',
      before: { expiredViewed: false },
      optimistic: { expiredViewed: true },
      // The key is reward_offer here but rewardOffer in the redeem row. Relay looks payload values
      // up by the names in the selection, so the spelling matters.
      answer: (id, viewerId) => ({
        markExpiredViewedRewardOffer: { reward_offer: { id, expiredViewed: true }, viewer: { id: viewerId } },
      }),
    },
    {
      helper: 'MarkExpiredViewedZipFundOfferMutation',
      operation: 'MarkExpiredViewedZipFundOfferMutation',
      typeName: 'ZipFundOffer',
      before: { expiredViewed: false },
      optimistic: { expiredViewed: true },
      answer: (id, viewerId) => ({
        markExpiredViewedZipFundOffer: {
          zip_fund_offer: { id, expiredViewed: true },
          viewer: { id: viewerId },
        },
      }),
    },
  ];

  it.each(cases)(
    '$helper sends {input: {id}}, shows its optimistic state at once, keeps it with the answer',
    ({ helper, operation, typeName, before, optimistic, answered, answer }) => {
      // The clock has to stand still before the commit, because the optimistic redemptionDate is
      // compared with NOW to the millisecond.
      jest.useFakeTimers({ now: NOW });
      seed('rec-1', typeName, before);
      (mutations[helper] as ObjectHelper).commit(environment as unknown as Environment, 'rec-1', 'viewer-1');

      // The viewer id is passed to commit but not sent: toEqual would fail on an extra variable.
      expect(latest()).toEqual({ name: operation, variables: { input: { id: 'rec-1' } } });
      expect(record('rec-1')).toMatchObject(optimistic);
      // Nothing seeded this record, so finding it shows that the optimistic answer wrote the
      // viewer too.
      expect(record('viewer-1')).toMatchObject({ id: 'viewer-1' });

      environment.mock.resolveMostRecentOperation({ data: answer('rec-1', 'viewer-1') });
      // The zip fund row is left out because its server date replaces the optimistic one. Rows
      // without an answered state must look the same after the answer as they did before it.
      if (helper !== 'RedeemZipFundOfferMutation')
        expect(record('rec-1')).toMatchObject(answered ?? optimistic);
    },
  );

  it.each(cases)(
    '$helper rolls the optimistic change back when the request fails',
    ({ helper, typeName, before }) => {
      seed('rec-1', typeName, before);
      (mutations[helper] as ObjectHelper).commit(environment as unknown as Environment, 'rec-1', 'viewer-1');
      // Rejecting drops the optimistic layer and the seeded values show again; redemptionDate, for
      // example, goes from null to a time and back to null.
      environment.mock.rejectMostRecentOperation(new Error('offline'));
      expect(record('rec-1')).toMatchObject(before);
    },
  );

  it('FavoriteStoreMutation leaves the favourites list alone until the answer brings it', () => {
    seed('store-1', 'Store', { isFavorited: false });
    mutations.FavoriteStoreMutation.commit(environment as unknown as Environment, 'store-1', 'viewer-1');
    // The optimistic viewer has no currentUser link, so a screen reading the list sees no
    // half-filled one.
    expect(record('viewer-1')?.currentUser).toBeUndefined();

    // Relies on the FavoriteStoreMutation row staying first in the table.
    environment.mock.resolveMostRecentOperation({ data: cases[0]!.answer('store-1', 'viewer-1') });
    // The answer gives currentUser no id, so Relay files it under a generated one; the test
    // follows the reference instead of assuming that id.
    const currentUserRef = record('viewer-1')?.currentUser as { __ref: string };
    expect(record(currentUserRef.__ref)?.stores).toEqual({ __refs: ['store-1'] });
  });

  it('RedeemZipFundOfferMutation lets the caller override variables, optimistic answer and callbacks', () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    // The positional id is zfo-1 while the overrides name zfo-2, so each later check can tell
    // which of the two was used.
    mutations.RedeemZipFundOfferMutation.commit(environment as unknown as Environment, 'zfo-1', 'viewer-1', {
      variables: { input: { id: 'zfo-2' } },
      optimisticResponse: {
        redeemZipFundOffer: {
          zipFundOffer: { id: 'zfo-2', redemptionDate: 'caller' },
          viewer: { id: 'viewer-1' },
        },
      },
      onCompleted,
      onError,
    });
    expect(latest().variables).toEqual({ input: { id: 'zfo-2' } });
    expect(record('zfo-2')).toMatchObject({ redemptionDate: 'caller' });
    // No record under the positional id: the caller's optimistic answer replaced the built one
    // instead of being merged with it.
    expect(record('zfo-1')).toBeUndefined();

    environment.mock.resolveMostRecentOperation({
      data: {
        redeemZipFundOffer: {
          zipFundOffer: { id: 'zfo-2', redemptionDate: 'server' },
          viewer: { id: 'viewer-1' },
        },
      },
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(record('zfo-2')).toMatchObject({ redemptionDate: 'server' });
  });

  it('RedeemZipFundOfferMutation reports a failed request to the caller', () => {
    const onError = jest.fn();
    mutations.RedeemZipFundOfferMutation.commit(environment as unknown as Environment, 'zfo-1', 'viewer-1', {
      onError,
    });
    environment.mock.rejectMostRecentOperation(new Error('offline'));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  });
});

describe('markMessageRead', () => {
  it('sends the messageId and refreshes the badge only after the commit completed', async () => {
    mutations.markMessageRead(environment as unknown as Environment, 'message-7');
    expect(latest()).toEqual({ name: 'markMessageReadMutation', variables: { input: { id: 'message-7' } } });
    // Gives a badge call made too early one microtask in which to show itself before its absence
    // is checked.
    await Promise.resolve();
    expect(badge).not.toHaveBeenCalled();

    environment.mock.resolveMostRecentOperation({
      data: {
        markMessageRead: { messageDisplay: { id: 'display-7', read: true }, viewer: { id: 'viewer-1' } },
      },
    });
    // One turn is enough: onCompleted queues the badge call on a resolved promise, ahead of the
    // continuation of this await.
    await Promise.resolve();
    expect(badge).toHaveBeenCalledTimes(1);
    // The record is keyed by the display id from the answer, not by the message-7 that was sent.
    expect(record('display-7')).toMatchObject({ read: true });
  });

  it('leaves the badge alone when the request fails, and a rejected badge update stays quiet', async () => {
    // The queued rejection outlasts the first commit, which fails and never calls the badge, and
    // is used up by the second one.
    badge.mockRejectedValueOnce(new Error('badge'));
    mutations.markMessageRead(environment as unknown as Environment, 'message-7');
    environment.mock.rejectMostRecentOperation(new Error('offline'));
    await Promise.resolve();
    expect(badge).not.toHaveBeenCalled();

    mutations.markMessageRead(environment as unknown as Environment, 'message-8');
    environment.mock.resolveMostRecentOperation({
      data: {
        markMessageRead: { messageDisplay: { id: 'display-8', read: true }, viewer: { id: 'viewer-1' } },
      },
    });
    // By the time setImmediate fires, the helper's then and catch steps have both run. The single
    // call counted below belongs to message-8.
    await new Promise((resolve) => setImmediate(resolve));
    expect(badge).toHaveBeenCalledTimes(1);
  });
});

/**
 * These texts are written out rather than read from AlertMessages, so a change of wording there
 * makes the tests fail.
 */
const EMAIL_FAILURE =
  "We weren't able to update your email this time. Please check your network settings and try again later.";
const PROFILE_FAILURE =
  "We weren't able to update your profile this time. Please check your network settings and try again later.";
const PROFILE_SUCCESS = 'You have successfully updated your profile!';

/**
 * Reduces each dialog to plain values that toEqual can compare. Comparing the whole list also
 * catches a second, unwanted dialog.
 */
function dialogTexts() {
  return shownDialogs().map((dialog) => ({
    title: dialog.title,
    message: dialog.message,
    buttons: dialog.buttons.map((button) => button.text),
    cancelable: dialog.options.cancelable,
  }));
}

/**
 * Table rows are built before any environment exists, so a row holds a function that is given the
 * environment once the test runs.
 */
type Settle = (env: MockEnvironment) => void;

const answer = (data: Record<string, unknown>, errors?: { message: string }[]): Settle => {
  return (env) => env.mock.resolveMostRecentOperation({ data, ...(errors ? { errors } : {}) });
};
const fail: Settle = (env) => env.mock.rejectMostRecentOperation(new Error('offline'));

describe('updateCurrentUser', () => {
  // An accepted payload: no message and an empty error list. The refusal rows that spread it
  // change a single field, so each exercises one condition.
  const okPayload = { email: 'new@example.com', errorMessage: null, errors: [] };

  it('sends the input as given and delivers true without an alert', async () => {
    const result = mutations.updateCurrentUser(environment as unknown as Environment, {
      email: 'new@example.com',
    });
    // The helper commits inside its Promise executor, which runs at once, so the request is
    // already pending. Awaiting the result before settling it would hang.
    expect(latest()).toEqual({
      name: 'updateCurrentUserMutation',
      variables: { input: { email: 'new@example.com' } },
    });
    answer({ updateCurrentUser: okPayload })(environment);
    await expect(result).resolves.toBe(true);
    expect(shownDialogs()).toHaveLength(0);
  });

  // The first four rows arrive through onCompleted, since data is present even beside GraphQL
  // errors; only the failed request goes through onError.
  it.each<[string, Settle]>([
    [
      'validation errors in the payload',
      answer({ updateCurrentUser: { ...okPayload, errors: [{ key: 'email', messages: ['is taken'] }] } }),
    ],
    [
      'an error message in the payload',
      answer({ updateCurrentUser: { ...okPayload, errorMessage: 'Email is taken' } }),
    ],
    ['no payload', answer({ updateCurrentUser: null })],
    ['GraphQL errors beside the data', answer({ updateCurrentUser: okPayload }, [{ message: 'boom' }])],
    ['a failed request', fail],
  ])('alerts and then delivers false on %s', async (_label, settle) => {
    const result = mutations.updateCurrentUser(environment as unknown as Environment, { email: null });
    settle(environment);
    const delivered = await result;
    expect(delivered).toBe(false);
    expect(dialogTexts()).toEqual([
      { title: 'KIV App', message: EMAIL_FAILURE, buttons: ['OK'], cancelable: false },
    ]);
    // Pressed after the result was awaited: delivery does not wait for the button.
    pressDialogButton('OK');
  });
});

describe('updateProfile', () => {
  const input = {
    firstName: 'Ava',
    lastName: 'Lindqvist',
    zipCode: '02139',
    gender: 'female',
    birthdate: '1990-02-03',
    phoneNumber: '6175550100',
  };

  it('changes no shown record before the answer, then updates the profile and reports success', async () => {
    seed('profile-1', 'Profile', { firstName: 'Old' });
    const result = mutations.updateProfile(environment as unknown as Environment, input);
    expect(latest()).toEqual({ name: 'updateProfileMutation', variables: { input } });
    // The optimistic answer is already applied at this point, yet the seeded record keeps its old
    // name.
    expect(record('profile-1')).toMatchObject({ firstName: 'Old' });

    // The id ties the answer to the seeded record: firstName turns from Old to Ava, and zipCode,
    // which was never seeded, appears.
    answer({ updateProfile: { profile: { ...input, id: 'profile-1' } } })(environment);
    await expect(result).resolves.toBe(true);
    expect(record('profile-1')).toMatchObject({ firstName: 'Ava', zipCode: '02139' });
    expect(dialogTexts()).toEqual([
      { title: 'KIV App', message: PROFILE_SUCCESS, buttons: ['OK'], cancelable: false },
    ]);
  });

  // Both callbacks end in one finish(false), so exactly one dialog is expected whichever way the
  // failure comes.
  it.each<[string, Settle]>([
    ['GraphQL errors', answer({ updateProfile: null }, [{ message: 'Validation failed' }])],
    ['no profile in the answer', answer({ updateProfile: { profile: null } })],
    ['a failed request', fail],
  ])('shows only the failure alert and delivers false on %s', async (_label, settle) => {
    const result = mutations.updateProfile(environment as unknown as Environment, input);
    settle(environment);
    await expect(result).resolves.toBe(false);
    expect(dialogTexts()).toEqual([
      { title: 'KIV App', message: PROFILE_FAILURE, buttons: ['OK'], cancelable: false },
    ]);
  });
});

// The const assertion keeps the helper names as literals, which lets them index mutations.
describe.each([
  ['answerProfileQuestion', 'answerProfileQuestionMutation', { id: 'question-1', answer: 'Yes' }],
  ['skipProfileQuestion', 'skipProfileQuestionMutation', { id: 'question-1' }],
] as const)('%s', (helper, operation, input) => {
  it('passes the input through and lets caller options win', () => {
    const onCompleted = jest.fn();
    // The two helpers take different inputs, so the cast gives them one callable signature.
    const commit = mutations[helper] as (env: Environment, input: unknown, options?: object) => Disposable;
    commit(environment as unknown as Environment, input, { onCompleted });
    expect(latest()).toEqual({ name: operation, variables: { input } });

    // The helper's name doubles as the root field of the answer, so the two must stay equal in the
    // table.
    environment.mock.resolveMostRecentOperation({
      data: { [helper]: { profileQuestion: { id: 'question-1' }, viewer: { id: 'viewer-1' } } },
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});
