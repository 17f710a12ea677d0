import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AVA, BEN, CLEO, GUS, userPath as path, sharedTestBackend } from './testServer';

const backend = sharedTestBackend();
const { tokens } = backend;

type Json = Record<string, unknown>;

async function get(sub: string, rest: string): Promise<{ status: number; body: Json }> {
  const response = await backend.call('GET', path(sub, rest), { token: tokens[sub] });
  return { status: response.status, body: (await response.json()) as Json };
}

const list = (value: unknown): Json[] => value as Json[];

describe('ledger', () => {
  test("serves Ava's ledger in three pages of 20, newest first, and an empty page past the end", async () => {
    const pages = await Promise.all([0, 20, 40, 41].map((offset) => get(AVA, `cashbacks?offset=${offset}`)));
    assert.deepEqual(
      pages.map(({ body }) => [list(body.cashbacks).length, body.total_cashbacks]),
      [
        [20, 41],
        [20, 41],
        [1, 41],
        [0, 41],
      ],
    );
    const entries = pages.flatMap(({ body }) => list(body.cashbacks));
    assert.equal(new Set(entries.map((entry) => entry.id)).size, 41, 'no entry repeats across pages');
    const dates = entries.map((entry) => Date.parse(String(entry.date)));
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
  });

  test('the demo ledger holds every state, type and quarantine reason the app shows', async () => {
    const entries = (
      await Promise.all([0, 20, 40].map((offset) => get(AVA, `cashbacks?offset=${offset}`)))
    ).flatMap(({ body }) => list(body.cashbacks));
    const values = (key: string) =>
      new Set(entries.map((entry) => entry[key]).filter((value) => value !== undefined));
    assert.deepEqual(values('state'), new Set(['pending', 'available', 'quarantined', 'rejected']));
    assert.deepEqual(values('cashback_type'), new Set(['earned', 'refund', 'spent']));
    assert.deepEqual(
      values('quarantined_reason'),
      new Set(['incorrect_location', 'empty_location', 'duplicate', 'manual_review']),
    );
    assert.ok(entries.some((entry) => entry.place === 'online' && entry.rate === undefined));
    assert.ok(entries.some((entry) => typeof entry.stripe_transaction_id === 'string'));
  });

  test('a shopper without a ledger gets an empty page with a total of 0, and zero balances', async () => {
    assert.deepEqual((await get(BEN, 'cashbacks?offset=0')).body, { cashbacks: [], total_cashbacks: 0 });
    assert.deepEqual((await get(BEN, 'zip_fund')).body, {
      available_cash: 0,
      lifetime_cash: 0,
      pending_cash: 0,
      total_cashbacks: 0,
    });
  });

  test("Cleo's ledger fits one page", async () => {
    const { body } = await get(CLEO, 'cashbacks?offset=0');
    assert.equal(list(body.cashbacks).length, body.total_cashbacks);
  });

  test('refuses an offset that is not a whole number', async () => {
    for (const offset of ['-1', '2.5', 'x']) {
      assert.equal((await get(AVA, `cashbacks?offset=${offset}`)).status, 422);
    }
  });

  test('balances follow the ledger: pending cash is the pending cashback, lifetime covers it', async () => {
    const balances = (await get(AVA, 'zip_fund')).body as Record<string, number>;
    const entries = (
      await Promise.all([0, 20, 40].map((offset) => get(AVA, `cashbacks?offset=${offset}`)))
    ).flatMap(({ body }) => list(body.cashbacks));
    const pending = entries
      .filter((entry) => entry.state === 'pending' && entry.cashback_type === 'earned')
      .reduce((sum, entry) => sum + Number(entry.amount), 0);
    assert.equal(balances.pending_cash, Math.round(pending * 100) / 100);
    assert.ok(balances.available_cash! > 0);
    assert.ok(balances.lifetime_cash! >= balances.available_cash! + balances.pending_cash);
  });

  test('serves pendings as card transactions and authorizations, payments and bonuses', async () => {
    const pendings = (await get(AVA, 'transactions')).body;
    assert.equal(list(pendings.transactions).length, 2);
    assert.equal(list(pendings.authorizations).length, 1);
    assert.deepEqual(
      list((await get(AVA, 'payments')).body.payments).map((payment) => payment.payment_type),
      ['admin_fee'],
    );
    assert.deepEqual(
      list((await get(AVA, 'bonuses')).body.bonuses).map((bonus) => [bonus.bonus_type, bonus.state]),
      [
        ['welcome', 'available'],
        ['birthday', 'pending'],
      ],
    );
    assert.deepEqual((await get(BEN, 'transactions')).body, { transactions: [], authorizations: [] });
  });

  test("refuses another user's ledger and takes faults by the client call's name", async () => {
    const other = await backend.call('GET', path(AVA, 'cashbacks?offset=0'), { token: tokens[BEN] });
    assert.equal(other.status, 403);
    backend.ctx.control.injectFault('getCashbacks', { status: 500, times: 1 });
    assert.equal((await get(AVA, 'cashbacks?offset=0')).status, 500);
    assert.equal((await get(AVA, 'cashbacks?offset=0')).status, 200);
  });
});

describe('banners', () => {
  test('serves the eight banners to guests, each with a picture that loads', async () => {
    const response = await fetch(`${backend.url}/api/banner_settings`);
    assert.equal(response.status, 200);
    const banners = list(((await response.json()) as Json).banner_settings);
    const types = banners.map((banner) => banner.banner_type);
    for (const type of [
      'app_update_pop_up',
      'support_request_sent_pop_up',
      'check_in_pop_up_with_offer',
      'happy_birthday_perk_banner',
      'start_earning_zip_fund_banner',
      'welcome_to_membership_banner',
      'welcome_membership_user_banner',
      'check_in_pop_up_default',
    ]) {
      assert.ok(types.includes(type), type);
    }
    const welcome = banners.find((banner) => banner.banner_type === 'welcome_membership_user_banner')!;
    assert.equal(typeof welcome.title, 'string');
    const picture = await fetch(String(welcome.image_url));
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    assert.equal((await fetch(`${backend.url}/cashback-assets/banners/..%2Fdata.ts`)).status, 404);
  });

  test('serves one banner by type', async () => {
    const response = await fetch(`${backend.url}/api/banner_setting?banner_type=app_update_pop_up`);
    const body = (await response.json()) as { banner_setting: Json };
    assert.equal(body.banner_setting.title, 'Time for an update');
  });
});

describe('receipts', () => {
  async function uploadedKey(): Promise<string> {
    const presign = await backend.call('GET', '/api/presign/s3/params?filename=r.jpg&type=image%2Fjpeg', {
      token: tokens[AVA],
    });
    const params = (await presign.json()) as { url: string; method: string; fields: Record<string, string> };
    const form = new FormData();
    for (const [name, value] of Object.entries(params.fields)) form.append(name, value);
    form.append('file', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }));
    assert.equal((await fetch(params.url, { method: params.method, body: form })).status, 204);
    return params.fields.key!;
  }

  function request(key: string, changes: Json = {}): Json {
    const [storage, id] = key.split('/');
    return {
      support_request: {
        date: new Date(Date.now() - 86400000).toISOString(),
        integration_item_id: 'item-ava-harbor',
        amount: '12.50',
        store_id: 'store-kestrel-audio',
        receipts_attributes: [{ file: { id, storage } }],
        ...changes,
      },
    };
  }

  const send = (body: Json, sub = AVA) =>
    backend.call('POST', path(AVA, 'support_requests'), { token: tokens[sub], body });

  test('takes a receipt whose photos were uploaded', async () => {
    const key = await uploadedKey();
    const response = await send(request(key));
    assert.equal(response.status, 201);
    const answer = (await response.json()) as { support_request: Json };
    assert.equal(answer.support_request.state, 'pending');
    const logged = backend.ctx.control.requests().find((entry) => entry.operation === 'sendReceipt');
    assert.equal((logged?.body as { support_request: Json }).support_request.amount, '12.50');
  });

  test('refuses a receipt that names what is not the member’s or was not uploaded', async () => {
    const key = await uploadedKey();
    const cases: [string, Json][] = [
      ['a bank of another member', { integration_item_id: 'item-cleo-river' }],
      ['a store outside the programme', { store_id: 'store-alder-and-pine' }],
      ['an amount with a comma', { amount: '12,50' }],
      ['a date in the future', { date: new Date(Date.now() + 5 * 86400000).toISOString() }],
      ['no photos', { receipts_attributes: [] }],
      ['a photo never uploaded', { receipts_attributes: [{ file: { id: 'nope', storage: 'receipts' } }] }],
    ];
    for (const [name, changes] of cases) {
      const response = await send(request(key, changes));
      assert.equal(response.status, 422, name);
      assert.equal(((await response.json()) as Json).error, 'invalid_request', name);
    }
    assert.equal((await send(request(key), BEN)).status, 403);
  });

  test('lists all stores, or only those of the programme', async () => {
    const all = list(
      ((await (await backend.call('GET', '/api/stores', { token: tokens[AVA] })).json()) as Json).stores,
    );
    const programme = list(
      (
        (await (
          await backend.call('GET', '/api/stores?q[zip_fund_supported]=true', { token: tokens[AVA] })
        ).json()) as Json
      ).stores,
    );
    assert.ok(programme.length > 0 && programme.length < all.length);
    assert.ok(programme.every((store) => store.zip_fund_supported === true));
    assert.deepEqual(Object.keys(programme[0]!), ['id', 'name', 'zip_fund_supported']);
  });
});

describe('referrals', () => {
  const referralsData = async (sub: string) =>
    (await (await backend.call('GET', '/api/users/referrals_data', { token: tokens[sub] })).json()) as Json;

  test("serves the member's code and counts", async () => {
    assert.deepEqual(await referralsData(AVA), {
      joined_users_count: 3,
      earned_perks_count: 2,
      referral_link: 'https://www.brenmoorcommons.com/zipfund/referrals/AVALIND25',
      referral_code: 'AVALIND25',
    });
  });

  const assign = (sub: string, code: string) =>
    backend.call('PUT', path(sub, `assign_referrer?referral_code=${encodeURIComponent(code)}`), {
      token: tokens[sub],
    });

  test("a shopper without a membership takes another member's code, which counts for the referrer", async () => {
    assert.equal((await assign(BEN, 'AVALIND25')).status, 200);
    assert.equal((await assign(BEN, 'AVALIND25')).status, 200, 'the same code again changes nothing');
    assert.equal((await referralsData(AVA)).joined_users_count, 4);
    assert.equal((await assign(BEN, 'CLEOMARSH7')).status, 422);
  });

  test('refuses members, unknown codes and the own code', async () => {
    const cases: [string, string, number, string][] = [
      [AVA, 'BENOKAF10', 422, 'HAS_MEMBERSHIP'],
      [BEN, 'NOSUCHCODE', 404, 'invalid_referral_code'],
      [BEN, 'BENOKAF10', 422, 'invalid_request'],
      [BEN, '', 422, 'invalid_request'],
    ];
    for (const [sub, code, status, error] of cases) {
      const response = await assign(sub, code);
      assert.equal(response.status, status, code);
      assert.equal(((await response.json()) as Json).error, error, code);
    }
  });

  test('counts a shared link', async () => {
    const response = await backend.call('PUT', path(AVA, 'track_referrals_sent'), { token: tokens[AVA] });
    assert.equal(response.status, 204);
  });
});

describe('card provider', () => {
  test('issues no card and no wallet key', async () => {
    const card = await backend.call(
      'GET',
      `/api/stripe/card?user_id=${encodeURIComponent(AVA)}&expand=false`,
      {
        token: tokens[AVA],
      },
    );
    assert.equal(card.status, 404);
    assert.equal(((await card.json()) as Json).error, 'card_not_issued');
    const key = await backend.call('POST', '/api/stripe/ephemeral_key?issuing_card_id=x&stripe_version=y', {
      token: tokens[AVA],
    });
    assert.equal(key.status, 404);
  });
});

describe('perks of the demo members', () => {
  test('Ava is in her birthday month and Gus in his first week, by the stand-in clock', async () => {
    const now = new Date();
    const ava = (await get(AVA, 'membership')).body.current_membership as Json;
    assert.equal(ava.birthday_bonus_month, now.getMonth() + 1);
    const gus = (await get(GUS, 'membership')).body.current_membership as Json;
    assert.equal(gus.state, 'active');
    assert.ok(now.getTime() - Date.parse(String(gus.activated_at)) < 7 * 24 * 60 * 60 * 1000);
    assert.notEqual(gus.birthday_bonus_month, now.getMonth() + 1);
  });
});
