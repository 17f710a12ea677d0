/*
 * Drives the sandbox bank and the cashback backend over HTTP, on one shared server that is reset
 * before each test. Calls to the bank carry no ID token, while calls to the backend carry the
 * token of the shopper concerned. The helpers chain the usual path: get a link token from the
 * backend, open a session with it, sign in, then trade the session for a public token. The tests
 * check refusals along that path, hand the result back to the backend, and look at the demo
 * shoppers' starting state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CLEO, DARA, ELI, FAY, userPath as path, sharedTestBackend } from './testServer';

const backend = sharedTestBackend();
/**
 * The object is still empty here and is filled in place before the tests run, so destructuring it
 * works. Doing the same with `url` or `ctx` would throw, as their getters need the started server.
 */
const { tokens } = backend;

async function json(response: Response): Promise<Record<string, unknown>> {
  return (await response.json()) as Record<string, unknown>;
}

const post = (rest: string, body: unknown) => backend.call('POST', `/sandbox-link${rest}`, { body });

/**
 * With an item id this asks for an update-mode token tied to that item; without one, for a token
 * that links a new bank.
 */
async function linkToken(sub: string, itemId?: string): Promise<string> {
  const response = itemId
    ? await backend.call('PUT', path(sub, `integration_items/${itemId}/update_link_token`), {
        token: tokens[sub],
      })
    : await backend.call('POST', path(sub, 'link_tokens'), { token: tokens[sub] });
  return (await json(response)).link_token as string;
}

/** A whole sandbox link: start, sign in at the bank, succeed; the success body. */
async function linkAtBank(token: string, institutionId = 'ins_summit') {
  const started = await json(await post('/sessions', { link_token: token }));
  const session = started.link_session_id as string;
  // The sign-in answer is not checked: had it been refused, the success call below would return an
  // `INVALID_CREDENTIALS` body with no public token.
  await post(`/sessions/${session}/credentials`, {
    institution_id: institutionId,
    username: 'user_good',
    password: 'pass_good',
  });
  return { session, started, success: await json(await post(`/sessions/${session}/success`, {})) };
}

describe('the sandbox bank', () => {
  test('refuses an unknown or expired link token with "INVALID_LINK_TOKEN"', async (t) => {
    const unknown = await post('/sessions', { link_token: 'link-made-up' });
    assert.equal(unknown.status, 400);
    assert.equal((await json(unknown)).error_code, 'INVALID_LINK_TOKEN');

    const token = await linkToken(DARA);
    // Only `Date` is mocked, so the timers behind the HTTP call keep running. The token must be
    // issued before the clock jumps five hours, or its expiry would be counted from the new time.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() + 5 * 60 * 60 * 1000 });
    const expired = await post('/sessions', { link_token: token });
    assert.equal((await json(expired)).error_code, 'INVALID_LINK_TOKEN');
  });

  test('a success gives a public token with the institution, accounts and session id', async () => {
    const { session, success } = await linkAtBank(await linkToken(DARA));
    assert.match(String(success.public_token), /^public-standin-/);
    const metadata = success.metadata as Record<string, unknown>;
    assert.deepEqual(metadata.institution, { id: 'ins_summit', name: 'Summit Trust' });
    assert.equal(metadata.link_session_id, session);
    // The success call named no `account_ids`, which selects both of the bank's accounts.
    assert.equal((metadata.accounts as unknown[]).length, 2);
  });

  test('refuses a wrong log-in with "INVALID_CREDENTIALS"', async () => {
    const started = await json(await post('/sessions', { link_token: await linkToken(DARA) }));
    const response = await post(`/sessions/${String(started.link_session_id)}/credentials`, {
      institution_id: 'ins_harbor',
      username: 'user_good',
      password: 'wrong',
    });
    assert.equal((await json(response)).error_code, 'INVALID_CREDENTIALS');
  });

  test('an exit answers its status and ends the session', async () => {
    const started = await json(await post('/sessions', { link_token: await linkToken(DARA) }));
    const session = String(started.link_session_id);
    const exit = await json(await post(`/sessions/${session}/exit`, { status: 'requires_credentials' }));
    assert.equal((exit.metadata as Record<string, unknown>).status, 'requires_credentials');
    // This session never signed in, so a live one would answer `INVALID_CREDENTIALS`;
    // `INVALID_LINK_TOKEN` shows that it is gone.
    const after = await post(`/sessions/${session}/success`, {});
    assert.equal((await json(after)).error_code, 'INVALID_LINK_TOKEN');
  });

  test('the backend takes a public token from its own shopper only, once', async () => {
    const { success } = await linkAtBank(await linkToken(DARA));
    const plaidParams = { publicToken: success.public_token, metadata: success.metadata };
    // The wrong shopper tries first, because the refusal must not use the token up: its owner
    // links with the same one next.
    const stolen = await backend.call('POST', path(ELI, 'integration_items'), {
      token: tokens[ELI],
      body: { plaid_params: plaidParams },
    });
    assert.equal(stolen.status, 400);
    const linked = await backend.call('POST', path(DARA, 'integration_items'), {
      token: tokens[DARA],
      body: { plaid_params: plaidParams, ip_address: '127.0.0.1', unix_timestamp: 1 },
    });
    assert.equal(linked.status, 200);
    const item = (await json(linked)).integration_item as Record<string, unknown>;
    assert.equal(item.institution_name, 'Summit Trust');
  });

  test('an update-mode success heals its broken item and the check passes again', async () => {
    // Proves that the item starts out broken; without this, the last assertion could pass with
    // nothing healed.
    const before = await backend.call('GET', path(CLEO, 'zip_fund/check_items'), { token: tokens[CLEO] });
    assert.equal((await json(before)).error, 'ITEM_LOGIN_REQUIRED');
    const token = await linkToken(CLEO, 'item-cleo-river');
    const { started } = await linkAtBank(token, 'ins_riverside');
    assert.deepEqual(started.institution, { id: 'ins_riverside', name: 'Riverside Savings' });
    const after = await backend.call('GET', path(CLEO, 'zip_fund/check_items'), { token: tokens[CLEO] });
    assert.equal(after.status, 200);
  });
});

describe('the programme demo shoppers', () => {
  for (const [name, sub, check, membership] of [
    ['the newcomer has no bank link', DARA, 'USER_NOT_FOUND', null],
    ['the pending member has a bank and an offered membership', ELI, null, 'pending'],
    [
      'the lapsed member had a bank, removed, and a cancelled membership',
      FAY,
      'PLAID_ACCOUNT_REMOVED',
      'canceled',
    ],
  ] as const) {
    test(name, async () => {
      const checked = await json(
        await backend.call('GET', path(sub, 'zip_fund/check_items'), { token: tokens[sub] }),
      );
      // An absent `error` and a null one both become null, which is how the table writes a passing
      // check.
      assert.equal(checked.error ?? null, check);
      const held = await json(await backend.call('GET', path(sub, 'membership'), { token: tokens[sub] }));
      const current = held.current_membership as Record<string, unknown> | null;
      assert.equal(current?.state ?? null, membership);
    });
  }

  test('activation refuses a shopper without a bank', async () => {
    const response = await backend.call('PUT', path(DARA, 'membership/activate'), { token: tokens[DARA] });
    assert.equal(response.status, 422);
  });
});
