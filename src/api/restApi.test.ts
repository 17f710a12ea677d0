/*
 * Checks what `RestApi` puts on the wire and what its calls resolve to. A table sends each listed
 * call through the real request layer into a fake `fetch` and compares method, URL, headers and
 * body. Linking a bank account, the IP lookup and the S3 upload get their own suites, because they
 * involve a second request, address checks or the mocked `uploadMultipart`, whose calls do not
 * pass through the fake `fetch`. The referral mapper is tested directly, without a request.
 */
import { config } from '../core/config';
import { uploadMultipart } from '../platform/upload';
import { RestApi, UPLOAD_TIMEOUT_MS, getPublicIp, referralMapper } from '.';
import { installFakeFetch, type FakeFetch } from '../testing/api';

// A fixed token, so the table below can expect the same Authorization value on every backend call.
jest.mock('../services/localStorage', () => ({ LocalStorage: { token: 'raw.id.token' } }));
jest.mock('../platform/upload', () => ({ uploadMultipart: jest.fn() }));
// `getPublicIp` takes its default address from here, so the tests know which URL the lookup must
// hit.
jest.mock('../core/settings', () => ({ settings: { ipEchoUrl: 'http://127.0.0.1:8080/ip' } }));

/**
 * The id holds a "|" on purpose: it must arrive as %7C, which shows that user ids are encoded in
 * paths and queries.
 */
const USER = 'auth0|ava';
const U = 'users/auth0%7Cava';
const JSON_TYPE = 'application/json';
const ACCEPT = { Accept: JSON_TYPE };
const BOTH = { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE };

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

interface Case {
  name: string;
  /**
   * A function rather than a promise, so the request starts inside the test, once `beforeEach` has
   * installed the fake.
   */
  send: () => Promise<unknown>;
  method: string;
  path: string;
  headers: Record<string, string>;
  /**
   * Left out when the call must send no body; the test then expects undefined.
   */
  body?: string;
}

const row = (
  name: string,
  send: () => Promise<unknown>,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Case => ({ name, send, method, path, headers, body });

/**
 * Several arguments contain reserved characters to prove the encoding. The item id 'it/1' must
 * become it%2F1, or its slash would add a path segment, and 'a&b=c d' must become a%26b%3Dc%20d,
 * or the "&" would start a new query parameter. The brackets in the `getStores` query are expected
 * unencoded. An offset that is not given is still sent, as 0.
 */
const cases: Case[] = [
  row('getPlaidLinkToken', () => RestApi.getPlaidLinkToken(USER), 'POST', `${U}/link_tokens`, BOTH),
  row(
    'getLinkTokenForUpdate',
    () => RestApi.getLinkTokenForUpdate(USER, 'it/1'),
    'PUT',
    `${U}/integration_items/it%2F1/update_link_token`,
    {},
  ),
  row('checkAccount', () => RestApi.checkAccount(USER), 'GET', `${U}/zip_fund/check_items`, {}),
  row('getBanks', () => RestApi.getBanks(USER), 'GET', `${U}/integration_items`, ACCEPT),
  row(
    'deleteBankAccount',
    () => RestApi.deleteBankAccount(USER, 12),
    'DELETE',
    `${U}/integration_items/12`,
    {},
  ),
  row('getMembership', () => RestApi.getMembership(USER), 'GET', `${U}/membership`, {}),
  row('activateMembership', () => RestApi.activateMembership(USER), 'PUT', `${U}/membership/activate`, {}),
  row(
    'reactivateMembership',
    () => RestApi.reactivateMembership(USER),
    'PUT',
    `${U}/membership/reactivate`,
    {},
  ),
  row('cancelMembership', () => RestApi.cancelMembership(USER), 'PUT', `${U}/membership/cancel`, {}),
  row(
    'sendQRCode',
    () => RestApi.sendQRCode(USER, 'a&b=c d'),
    'POST',
    `${U}/check_in?qr_code_sign=a%26b%3Dc%20d`,
    ACCEPT,
  ),
  row('getCashbacks without offset', () => RestApi.getCashbacks(USER), 'GET', `${U}/cashbacks?offset=0`, {}),
  row(
    'getCashbacks with offset',
    () => RestApi.getCashbacks(USER, 20),
    'GET',
    `${U}/cashbacks?offset=20`,
    {},
  ),
  row('getZipFund', () => RestApi.getZipFund(USER), 'GET', `${U}/zip_fund`, {}),
  row('getPendings', () => RestApi.getPendings(USER), 'GET', `${U}/transactions`, {}),
  row('getPayments', () => RestApi.getPayments(USER), 'GET', `${U}/payments`, {}),
  row('getBonuses', () => RestApi.getBonuses(USER), 'GET', `${U}/bonuses`, {}),
  row('getAllBanners', () => RestApi.getAllBanners(), 'GET', 'banner_settings', {}),
  row(
    'sendReceipt',
    () => RestApi.sendReceipt(USER, { support_request: { amount: '1.5' } }),
    'POST',
    `${U}/support_requests`,
    BOTH,
    '{"support_request":{"amount":"1.5"}}',
  ),
  row(
    'getS3Params',
    () => RestApi.getS3Params('my receipt.jpg', 'image/jpeg'),
    'GET',
    'presign/s3/params?filename=my%20receipt.jpg&type=image%2Fjpeg',
    {},
  ),
  row('getStores without the flag', () => RestApi.getStores(), 'GET', 'stores', {}),
  row(
    'getStores with the flag',
    () => RestApi.getStores(true),
    'GET',
    'stores?q[zip_fund_supported]=true',
    {},
  ),
  row(
    'assignReferrer',
    () => RestApi.assignReferrer(USER, 'FRIEND&1'),
    'PUT',
    `${U}/assign_referrer?referral_code=FRIEND%261`,
    {},
  ),
  row('getReferralsData', () => RestApi.getReferralsData(), 'GET', 'users/referrals_data', {}),
  row(
    'trackReferralCodeSharing',
    () => RestApi.trackReferralCodeSharing(USER),
    'PUT',
    `${U}/track_referrals_sent`,
    {},
  ),
  row(
    'getStripeCard',
    () => RestApi.getStripeCard(USER),
    'GET',
    `stripe/card?user_id=auth0%7Cava&expand=false`,
    {},
  ),
  row(
    'getEphemeralKey',
    () => RestApi.getEphemeralKey('ic_1', '2020-03-02'),
    'POST',
    'stripe/ephemeral_key?issuing_card_id=ic_1&stripe_version=2020-03-02',
    {},
  ),
  row(
    'getBannersText',
    () => RestApi.getBannersText(),
    'GET',
    'banner_setting?banner_type=app_update_pop_up',
    ACCEPT,
  ),
];

describe('RestApi requests', () => {
  it.each(cases)('$name', async ({ send, method, path, headers, body }) => {
    await send();
    expect(fake.requests).toHaveLength(1);
    const request = fake.requests[0]!;
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${config.apiBaseUrl}/${path}`);
    // Takes off the two headers common to all requests, so that the rest must equal the row's own
    // headers and an unexpected extra one fails the test.
    const { Authorization, 'x-app': xApp, ...own } = request.headers;
    expect(Authorization).toBe('raw.id.token');
    expect(xApp).toMatch(/^\w+-.+$/);
    expect(own).toEqual(headers);
    expect(request.body).toBe(body);
  });

  it('resolves the three referral calls through their mappers', async () => {
    // The answers are used up in the order of the calls below, so the two must be reordered
    // together. The first and third bodies hold `ok`, yet those calls resolve to {}.
    fake.answer(
      { json: { ok: true } },
      { json: { referral_code: 'AVA1', joined_users_count: 2 } },
      { json: { ok: true } },
    );
    await expect(RestApi.assignReferrer(USER, 'X')).resolves.toEqual({});
    await expect(RestApi.getReferralsData()).resolves.toMatchObject({
      referralCode: 'AVA1',
      joinedUsersCount: 2,
    });
    await expect(RestApi.trackReferralCodeSharing(USER)).resolves.toEqual({});
  });
});

describe('createAccount', () => {
  const params = JSON.stringify({ public_token: 'public-1', metadata: { institution: { name: 'Harbor' } } });

  it('sends only plaid_params and asks no IP when it is not the first link', async () => {
    await RestApi.createAccount(USER, params, false);
    // Comparing the whole list of URLs also proves that no IP lookup was made.
    expect(fake.requests.map((r) => r.url)).toEqual([`${config.apiBaseUrl}/${U}/integration_items`]);
    expect(fake.requests[0]!.headers['Content-Type']).toBe(JSON_TYPE);
    expect(fake.requests[0]!.body).toBe(JSON.stringify({ plaid_params: JSON.parse(params) }));
  });

  it('asks the IP echo first on the first link and sends the address and time after plaid_params', async () => {
    // Freezes the clock so that the timestamp in the body, in milliseconds, is a known number.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    fake.answer({ body: ' 203.0.113.9\n' }, { json: { integration_item: {} } });
    await RestApi.createAccount(USER, params, true);
    expect(fake.requests[0]!.url).toBe('http://127.0.0.1:8080/ip');
    // Both sides are strings, so the order of the keys counts as well as their values.
    expect(fake.requests[1]!.body).toBe(
      JSON.stringify({
        plaid_params: JSON.parse(params),
        ip_address: '203.0.113.9',
        unix_timestamp: 1700000000123,
      }),
    );
  });

  it.each([
    ['the IP lookup fails', params, () => fake.answer(new TypeError('offline'))],
    ['the parameters are not JSON', '{broken', () => undefined],
  ])('rejects when %s', async (_name, text, arrange) => {
    arrange();
    await expect(RestApi.createAccount(USER, text, true)).rejects.toBeDefined();
    // Whichever step fails, the account must not be submitted. The check above accepts any
    // rejection value, since `getPublicIp` throws a plain string and not an Error.
    expect(fake.requests.some((r) => r.url.endsWith('/integration_items'))).toBe(false);
  });
});

describe('getPublicIp', () => {
  it.each([
    ['IPv4, trimmed', { body: '198.51.100.7\n' }, '198.51.100.7'],
    ['IPv6', { body: '2001:db8::1' }, '2001:db8::1'],
    ['IPv4-mapped IPv6', { body: '::ffff:192.0.2.1' }, '::ffff:192.0.2.1'],
  ])('accepts %s', async (_name, answer, expected) => {
    fake.answer(answer);
    await expect(getPublicIp()).resolves.toBe(expected);
  });

  // The 503 row carries a valid address, so only its status can cause the rejection. 256 exceeds
  // the largest octet, 255, and '1::2::3' splits at "::" into three parts where at most two are
  // allowed.
  it.each([
    ['a failed request', new TypeError('offline')],
    ['an error status', { status: 503, body: '198.51.100.7' }],
    ['an HTML page', { body: '<html>captive portal</html>' }],
    ['an out-of-range address', { body: '256.1.1.1' }],
    ['a malformed IPv6', { body: '1::2::3' }],
  ])('rejects with the lookup failure text on %s', async (_name, answer) => {
    fake.answer(answer);
    await expect(getPublicIp()).rejects.toBe('Unable to get IP address.');
  });
});

describe('uploadFileToS3', () => {
  const upload = uploadMultipart as jest.MockedFunction<typeof uploadMultipart>;
  const file = { uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg' };
  const s3 = {
    url: 'https://bucket.example.com/',
    method: 'POST',
    fields: { key: 'receipts/1', policy: 'p' },
  };

  // Plain http is accepted for this machine, by number or by name; the remote address uses https.
  it.each(['http://127.0.0.1:8080/uploads', 'http://localhost/uploads', 'https://bucket.example.com/'])(
    'uploads to %s',
    async (url) => {
      upload.mockResolvedValue({ ok: true, status: 204, location: null });
      await expect(RestApi.uploadFileToS3(file, { ...s3, url })).resolves.toBe(true);
    },
  );

  it('uploads the fields and the file with the 30 s time-out, without backend headers', async () => {
    upload.mockResolvedValue({ ok: true, status: 204, location: 'https://bucket.example.com/receipts/1' });
    await expect(RestApi.uploadFileToS3(file, s3)).resolves.toBe(true);
    // `file` is passed on without its `fileName`, and an added headers field would make this
    // comparison fail.
    expect(upload).toHaveBeenCalledWith({
      url: s3.url,
      method: 'POST',
      fields: s3.fields,
      file: { uri: file.uri, type: file.type },
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  });

  // The first two rows use a good address and a failing upload, and even a thrown error must end
  // as false. In the other rows the upload would succeed, so false can only come from the check of
  // the address.
  it.each([
    ['a refused upload', () => upload.mockResolvedValue({ ok: false, status: 403, location: null }), s3.url],
    ['a layer that throws', () => upload.mockRejectedValue(new Error('boom')), s3.url],
    [
      'a plain-http address off this machine',
      () => upload.mockResolvedValue({ ok: true, status: 204, location: null }),
      'http://bucket.example.com/',
    ],
    [
      'an address of another scheme',
      () => upload.mockResolvedValue({ ok: true, status: 204, location: null }),
      'javascript:alert(1)',
    ],
    [
      // A lax parser reads the host after the path's "@" and takes this for loopback.
      'a plain-http address whose path names this machine',
      () => upload.mockResolvedValue({ ok: true, status: 204, location: null }),
      'http://collector.example/@localhost/',
    ],
  ])('resolves false for %s', async (_name, arrange, url) => {
    arrange();
    await expect(RestApi.uploadFileToS3(file, { ...s3, url })).resolves.toBe(false);
    expect(upload).not.toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://collector.example/@localhost/' }),
    );
  });

  it('uploads over plain http to this machine, where the stand-in serves', async () => {
    upload.mockResolvedValue({ ok: true, status: 204, location: null });
    await expect(RestApi.uploadFileToS3(file, { ...s3, url: 'http://127.0.0.1:8080/uploads' })).resolves.toBe(
      true,
    );
  });

  describe('under the URL phones run with', () => {
    const nodeUrl = global.URL;
    beforeEach(() => {
      // Drops the calls recorded by earlier tests, which would otherwise break the expectation
      // that no upload was made.
      upload.mockClear();
      // Node's URL and the polyfill can read the same text differently, so the address check is
      // repeated with the polyfill in the global place.
      global.URL = jest.requireActual<{ URL: typeof URL }>('react-native-url-polyfill').URL;
    });
    afterEach(() => {
      // The global is shared by the whole test file, so later tests would otherwise run with the
      // polyfill.
      global.URL = nodeUrl;
    });

    it('refuses an address off this machine that names it after an "@"', async () => {
      upload.mockResolvedValue({ ok: true, status: 204, location: null });
      await expect(
        RestApi.uploadFileToS3(file, { ...s3, url: 'http://collector.example/@localhost/' }),
      ).resolves.toBe(false);
      // A result of false could also follow a failed upload; this shows that the address was
      // refused before anything was sent.
      expect(upload).not.toHaveBeenCalled();
    });
  });
});

describe('referralMapper', () => {
  // An absent perk count gives the number 0, while a present one gives text: 0.4 rounds to '0',
  // 2.5 to '3' and -2.5 to '-3'. The last two rows name a single field, which is enough because
  // `toMatchObject` ignores the others.
  it.each([
    ['an empty record', {}, { joinedUsersCount: 0, earnedPerksCount: 0, referralLink: '', referralCode: '' }],
    [
      'nulls',
      { joined_users_count: null, earned_perks_count: null },
      { joinedUsersCount: 0, earnedPerksCount: 0, referralLink: '', referralCode: '' },
    ],
    [
      'a half rounded away from zero',
      { joined_users_count: 3, earned_perks_count: 2.5, referral_link: 'https://x/y', referral_code: 'AVA' },
      { joinedUsersCount: 3, earnedPerksCount: '3', referralLink: 'https://x/y', referralCode: 'AVA' },
    ],
    ['a negative half', { earned_perks_count: -2.5 }, { earnedPerksCount: '-3' }],
    ['a small fraction', { earned_perks_count: 0.4 }, { earnedPerksCount: '0' }],
  ])('maps %s', (_name, body, expected) => {
    expect(referralMapper(body)).toMatchObject(expected);
  });
});
