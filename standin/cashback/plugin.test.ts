import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AVA, BEN, CLEO, userPath as path, sharedTestBackend } from './testServer';

const backend = sharedTestBackend();
const { tokens } = backend;

async function json(response: Response): Promise<Record<string, unknown>> {
  return (await response.json()) as Record<string, unknown>;
}

describe('who may call', () => {
  const cases: [string, () => Promise<Response>, number, string][] = [
    ['no token', () => backend.call('GET', path(AVA, 'membership')), 401, 'unauthorized'],
    [
      'a token that is not ours',
      () => backend.call('GET', path(AVA, 'membership'), { token: 'not.a.token' }),
      401,
      'unauthorized',
    ],
    [
      'a token with a scheme word',
      () => backend.call('GET', path(AVA, 'membership'), { token: `Bearer ${tokens[AVA]}` }),
      401,
      'unauthorized',
    ],
    [
      "another user's token",
      () => backend.call('GET', path(AVA, 'membership'), { token: tokens[BEN] }),
      403,
      'forbidden',
    ],
    [
      "another user's token on a change",
      () => backend.call('DELETE', path(AVA, 'integration_items/item-ava-harbor'), { token: tokens[BEN] }),
      403,
      'forbidden',
    ],
    [
      'no x-app header',
      () => backend.call('GET', path(AVA, 'membership'), { token: tokens[AVA], headers: { 'x-app': '' } }),
      400,
      'invalid_request',
    ],
    [
      'no token for the presign',
      () => backend.call('GET', '/api/presign/s3/params?filename=a.jpg&type=image%2Fjpeg'),
      401,
      'unauthorized',
    ],
  ];
  for (const [name, send, status, error] of cases) {
    test(`refuses ${name}`, async () => {
      const response = await send();
      assert.equal(response.status, status);
      const body = await json(response);
      assert.equal(body.error, error);
      assert.equal(typeof body.message, 'string');
    });
  }

  test('a refused change changes nothing', async () => {
    await backend.call('DELETE', path(AVA, 'integration_items/item-ava-harbor'), { token: tokens[BEN] });
    const banks = await json(
      await backend.call('GET', path(AVA, 'integration_items'), { token: tokens[AVA] }),
    );
    assert.equal((banks.integration_items as unknown[]).length, 2);
  });

  test('takes the user from the token and the percent-encoded path', async () => {
    const response = await backend.call('GET', path(AVA, 'membership'), { token: tokens[AVA] });
    assert.equal(response.status, 200);
    const body = await json(response);
    assert.equal((body.current_membership as { state: string }).state, 'active');
  });
});

describe('demo shoppers', () => {
  test('a member with linked banks passes the check', async () => {
    const response = await backend.call('GET', path(AVA, 'zip_fund/check_items'), { token: tokens[AVA] });
    assert.equal(response.status, 200);
    assert.equal((await json(response)).error, undefined);
  });

  test('a shopper with no bank link gets USER_NOT_FOUND from the check and the bank list', async () => {
    const check = await backend.call('GET', path(BEN, 'zip_fund/check_items'), { token: tokens[BEN] });
    assert.equal(check.status, 200);
    assert.deepEqual(await json(check), { error: 'USER_NOT_FOUND' });
    const banks = await backend.call('GET', path(BEN, 'integration_items'), { token: tokens[BEN] });
    assert.equal(banks.status, 404);
    assert.equal((await json(banks)).error, 'USER_NOT_FOUND');
    assert.deepEqual(await json(await backend.call('GET', path(BEN, 'membership'), { token: tokens[BEN] })), {
      current_membership: null,
      special_cashback_rate: null,
    });
  });

  test('a broken bank item asks for a new bank login with its id', async () => {
    const response = await backend.call('GET', path(CLEO, 'zip_fund/check_items'), { token: tokens[CLEO] });
    assert.equal(response.status, 422);
    assert.deepEqual(await json(response), {
      error: 'ITEM_LOGIN_REQUIRED',
      message: 'One of your Plaid accounts is inactive.',
      broken_items_ids: ['item-cleo-river'],
    });
    const update = await backend.call(
      'PUT',
      path(CLEO, 'integration_items/item-cleo-river/update_link_token'),
      { token: tokens[CLEO] },
    );
    assert.match(String((await json(update)).link_token), /^link-standin-update-/);
  });
});

describe('bank link and membership', () => {
  test('a first link makes an item and offers the membership, which can be accepted, cancelled and renewed', async () => {
    const token = tokens[BEN];
    const link = await backend.call('POST', path(BEN, 'link_tokens'), {
      token,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    assert.equal(link.status, 200);
    const created = await backend.call('POST', path(BEN, 'integration_items'), {
      token,
      body: {
        plaid_params: { public_token: 'p', metadata: { institution: { name: 'Harbor Federal Bank' } } },
        ip_address: '203.0.113.9',
        unix_timestamp: 1,
      },
    });
    assert.equal(created.status, 200);
    const logged = backend.ctx.control.requests().find((entry) => entry.operation === 'createAccount');
    assert.deepEqual((logged?.body as Record<string, unknown>).ip_address, '203.0.113.9');
    assert.equal(logged?.authorization, 'token');

    const states: string[] = [];
    for (const change of ['activate', 'cancel', 'reactivate']) {
      const answer = await json(await backend.call('PUT', path(BEN, `membership/${change}`), { token }));
      states.push((answer.current_membership as { state: string }).state);
    }
    assert.deepEqual(states, ['active', 'canceled', 'reactivated']);
    const again = await backend.call('PUT', path(BEN, 'membership/activate'), { token });
    assert.equal((await json(again)).error, 'HAS_MEMBERSHIP');
  });

  test('the same bank twice is a duplicate, and bad parameters are refused', async () => {
    const token = tokens[AVA];
    const duplicate = await backend.call('POST', path(AVA, 'integration_items'), {
      token,
      body: { plaid_params: { metadata: { institution: { name: 'Harbor Federal Bank' } } } },
    });
    assert.equal((await json(duplicate)).error, 'DUPLICATE_ITEM');
    const broken = await backend.call('POST', path(AVA, 'integration_items'), {
      token,
      body: { plaid_params: 'nope' },
    });
    assert.equal(broken.status, 400);
  });

  test('deleting every bank makes the check answer PLAID_ACCOUNT_REMOVED', async () => {
    const token = tokens[AVA];
    for (const id of ['item-ava-harbor', 'item-ava-maple']) {
      assert.equal(
        (await backend.call('DELETE', path(AVA, `integration_items/${id}`), { token })).status,
        204,
      );
    }
    assert.equal(
      (await backend.call('DELETE', path(AVA, 'integration_items/item-ava-maple'), { token })).status,
      404,
    );
    const check = await json(await backend.call('GET', path(AVA, 'zip_fund/check_items'), { token }));
    assert.equal(check.error, 'PLAID_ACCOUNT_REMOVED');
  });

  test("a check-in takes only a kiosk's code", async () => {
    const token = tokens[AVA];
    const sent = await json(await backend.call('POST', path(AVA, 'check_in?qr_code_sign=20482'), { token }));
    assert.equal((sent.check_in as { qr_code_sign: string }).qr_code_sign, '20482');
    for (const [code, status, error] of [
      ['', 422, 'invalid_request'],
      ['735', 422, 'invalid_qr_code'],
      [encodeURIComponent('20482&x=1'), 422, 'invalid_qr_code'],
    ] as const) {
      const refused = await backend.call('POST', path(AVA, `check_in?qr_code_sign=${code}`), { token });
      assert.equal(refused.status, status, code);
      const body = await json(refused);
      assert.equal(body.error, error, code);
      assert.equal(typeof body.message, 'string');
    }
  });

  test('reset brings the demo data back', async () => {
    await backend.call('DELETE', path(AVA, 'integration_items/item-ava-harbor'), { token: tokens[AVA] });
    backend.ctx.control.reset();
    const banks = await json(
      await backend.call('GET', path(AVA, 'integration_items'), { token: tokens[AVA] }),
    );
    assert.equal((banks.integration_items as unknown[]).length, 2);
  });
});

describe('injected faults', () => {
  const membership = () => backend.call('GET', path(AVA, 'membership'), { token: tokens[AVA] });
  const cases: [string, Record<string, unknown>, number, string, string | null][] = [
    [
      'an error body on a 200',
      { body: { error: 'USER_NOT_FOUND' } },
      200,
      '{"error":"USER_NOT_FOUND"}',
      'application/json',
    ],
    [
      'a status above 299 with a JSON body',
      { status: 422, body: { error_message: 'Nope' } },
      422,
      '{"error_message":"Nope"}',
      'application/json',
    ],
    [
      'a status above 299 without a JSON body',
      { status: 502, rawBody: '<html>Bad gateway</html>' },
      502,
      '<html>Bad gateway</html>',
      'text/html',
    ],
    ['a body that is not JSON', { rawBody: 'not json' }, 200, 'not json', 'text/html'],
    ['a bare status', { status: 500 }, 500, '{"error":"internal_error"}', 'application/json'],
  ];
  for (const [name, fault, status, text, type] of cases) {
    test(`answers ${name}`, async () => {
      backend.ctx.control.injectFault('getMembership', { ...fault, times: 1 });
      const response = await membership();
      assert.equal(response.status, status);
      assert.equal(await response.text(), text);
      assert.ok(response.headers.get('content-type')?.startsWith(type ?? ''));
      assert.equal((await membership()).status, 200, 'the fault applies once');
    });
  }

  test('a call that never answers is released by a reset', async () => {
    backend.ctx.control.injectFault('getMembership', { hang: true });
    let answered = false;
    const pending = membership().then((response) => {
      answered = true;
      return response.status;
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(answered, false);
    backend.ctx.control.reset();
    assert.equal(await pending, 503);
  });

  test('a delay answers normally afterwards', async () => {
    backend.ctx.control.injectFault('getMembership', { delayMs: 50, times: 1 });
    const started = Date.now();
    assert.equal((await membership()).status, 200);
    assert.ok(Date.now() - started >= 45);
  });

  test('the IP echo can fail too', async () => {
    assert.match(await (await backend.call('GET', '/ip')).text(), /^127\.0\.0\.1$/);
    backend.ctx.control.injectFault('getPublicIp', { status: 503, times: 1 });
    assert.equal((await backend.call('GET', '/ip')).status, 503);
  });
});

describe('presigned upload', () => {
  async function presign(): Promise<{ url: string; method: string; fields: Record<string, string> }> {
    const response = await backend.call(
      'GET',
      '/api/presign/s3/params?filename=receipt.jpg&type=image%2Fjpeg',
      { token: tokens[AVA] },
    );
    assert.equal(response.status, 200);
    return (await response.json()) as { url: string; method: string; fields: Record<string, string> };
  }

  function form(fields: Record<string, string>, content = 'jpeg-bytes'): FormData {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    body.append('file', new Blob([content], { type: 'image/jpeg' }));
    return body;
  }

  test('stores a presigned upload once and names where it went', async () => {
    const params = await presign();
    assert.equal(params.method, 'POST');
    assert.ok(params.url.startsWith(backend.url));
    assert.deepEqual(Object.keys(params.fields), ['key', 'Content-Type', 'policy']);
    const upload = await fetch(params.url, { method: params.method, body: form(params.fields) });
    assert.equal(upload.status, 204);
    assert.equal(
      upload.headers.get('location'),
      `${backend.url}/s3-upload/${encodeURIComponent(params.fields.key!)}`,
    );
    const replay = await fetch(params.url, { method: 'POST', body: form(params.fields) });
    assert.equal(replay.status, 403);
  });

  test('refuses an upload whose policy was not granted, and a presign of a non-picture', async () => {
    const params = await presign();
    const forged = await fetch(params.url, {
      method: 'POST',
      body: form({ ...params.fields, policy: 'guess' }),
    });
    assert.equal(forged.status, 403);
    const pdf = await backend.call('GET', '/api/presign/s3/params?filename=a.pdf&type=application%2Fpdf', {
      token: tokens[AVA],
    });
    assert.equal(pdf.status, 422);
  });
});
