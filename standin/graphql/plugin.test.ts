/*
 * Drives the GraphQL endpoint in process, through Fastify's inject, and checks both its answers
 * and the demo data behind them. One app, one context and one set of signed tokens serve all the
 * tests, while a reset before each test rebuilds the shoppers' state. Requests go through post,
 * which adds a token only for a signed-in caller, so leaving it out means asking as a guest. The
 * first test replays the operation texts found in the Relay artifacts, so the compiler must have
 * run beforehand; the others use hand-written queries against fixed ids in the demo catalogue.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import { createStandinContext, type StandinContext } from '../core/context';
import { createTokenService, type TokenService } from '../core/tokens';
import { DEMO_SHOPPERS, type DemoShopper } from '../core/users';
import { register } from './plugin';

const ROOT = path.join(__dirname, '..', '..');
/**
 * No port is opened for this address, since inject bypasses the network. It matters as the prefix
 * of the picture URLs that the resolvers build, which the last test cuts off again to get a path.
 */
const ORIGIN = 'http://127.0.0.1:4999';
const AUDIENCE = 'kiv-test';

/**
 * Asserting here makes a misspelt nickname fail with its name, instead of surfacing later as a
 * property read on undefined.
 */
const shopper = (nickname: string): DemoShopper => {
  const found = DEMO_SHOPPERS.find((candidate) => candidate.nickname === nickname);
  assert.ok(found, `demo shopper ${nickname}`);
  return found;
};

let app: FastifyInstance;
let ctx: StandinContext;
let tokens: TokenService;
/**
 * Filled once in before and read through as. The tokens have to outlive every control reset,
 * because they are not signed again between tests.
 */
const tokenOf = new Map<string, string>();

// The order matters: register reads the catalogue and subscribes to resets on the context, so the
// context comes first. The tokens are signed by the same service the endpoint verifies with; one
// signed by another service is refused, as a test below shows.
before(async () => {
  ctx = await createStandinContext(() => ORIGIN, AUDIENCE);
  tokens = ctx.tokens;
  app = Fastify();
  await register(app, ctx);
  for (const demo of DEMO_SHOPPERS) tokenOf.set(demo.nickname, await tokens.signIdToken(demo));
});

after(async () => {
  await app.close();
});

// The reset fires the hook that register installed, which replaces the demo state, so favourites
// and redemptions of one test don't reach the next. The test that compares the request log also
// relies on starting with an empty log.
beforeEach(() => {
  ctx.control.reset();
});

interface Answer {
  readonly status: number;
  readonly data: Record<string, unknown> | null;
  /**
   * Absent rather than empty on success, because graphql-js leaves the key out when nothing
   * failed. Comparisons of a whole answer with only status and data therefore also prove that
   * there were no errors.
   */
  readonly errors?: { message: string }[];
}

/**
 * The token goes into the header bare, without a Bearer prefix, which the endpoint accepts. An
 * undefined token leaves the header out altogether. The parsed body is spread next to the status
 * code, so one deepEqual can cover both.
 */
async function post(query: string, variables: Record<string, unknown> = {}, token?: string): Promise<Answer> {
  const response = await app.inject({
    method: 'POST',
    url: '/graphql',
    headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { authorization: token }) },
    payload: JSON.stringify({ query, variables }),
  });
  const body = response.json<Omit<Answer, 'status'>>();
  return { status: response.statusCode, ...body };
}

/**
 * An unknown nickname gives undefined here, and post would then ask as a guest; use shopper when a
 * wrong name should fail at once.
 */
const as = (nickname: string) => tokenOf.get(nickname);

/** Every operation text the app sends: the compiler's artifacts. */
function appOperations(): { name: string; text: string }[] {
  const dir = path.join(ROOT, 'src', '__generated__');
  const operations = readdirSync(dir)
    .filter((file) => file.endsWith('.graphql.ts'))
    .flatMap((file) => {
      const source = readFileSync(path.join(dir, file), 'utf8');
      // Captures the JSON string literal including its quotes and escapes, so that JSON.parse can
      // undo them: a literal holding \n between two fields comes back with a real line break.
      // Artifacts without such a literal, like those of fragments, yield nothing and are dropped
      // by flatMap.
      const text = /"text": ("(?:[^"\\]|\\.)*")/.exec(source)?.[1];
      return text === undefined
        ? []
        : [{ name: file.replace('.graphql.ts', ''), text: JSON.parse(text) as string }];
    });
  // A sentinel against a silent pass: if the pattern stopped matching the artifacts, the list
  // would be empty and the loop over it would check nothing.
  assert.ok(
    operations.some(({ name }) => name === 'UnreadMessagesQuery'),
    'the badge count query text',
  );
  return operations;
}

/**
 * Keyed by variable name and shared by all operations, so two operations that use the same name
 * get the same value. The ids must exist in the demo catalogue for the queries to reach real
 * records.
 */
const ID_VARIABLES: Record<string, unknown> = {
  brandID: 'store-copper-kettle',
  offerID: 'offer-copper-kettle-flash-knives',
  rewardOfferID: 'reward-ava-birthday',
  zipFundOfferID: 'zipfund-calloway-jeans',
  happeningID: 'happening-fresh-pasta-class',
  messageID: 'message-welcome',
  count: 1000,
  id: 'store-copper-kettle',
};

/**
 * Keyed by artifact file name without its ending, capitals included, which is why some keys start
 * in lower case. Each input has to pass the resolver's checks for Ava: the rewards must be hers,
 * the message must be in her inbox, and offers to redeem must not have expired.
 */
const MUTATION_INPUTS: Record<string, unknown> = {
  FavoriteStoreMutation: { id: 'store-alder-and-pine' },
  UnfavoriteStoreMutation: { id: 'store-copper-kettle' },
  RedeemOfferMutation: { id: 'offer-calloway-jeans' },
  RedeemRewardOfferMutation: { id: 'reward-ava-birthday' },
  RedeemZipFundOfferMutation: { id: 'zipfund-canopy-gear' },
  MarkExpiredViewedRewardOfferMutation: { id: 'reward-ava-tote' },
  MarkExpiredViewedZipFundOfferMutation: { id: 'zipfund-hollis-shoes' },
  markMessageReadMutation: { id: 'message-style-guide' },
  answerProfileQuestionMutation: { id: 'question-visit-reason', answer: 'Dining' },
  skipProfileQuestionMutation: { id: 'question-visit-day' },
  updateCurrentUserMutation: { email: 'ava.new@example.com' },
  updateProfileMutation: {
    firstName: 'Ava',
    lastName: 'Lindqvist',
    zipCode: '10917',
    gender: 'female',
    birthdate: '1991-06-14',
    phoneNumber: '18455550188',
  },
};

function variablesFor(name: string, operation: OperationDefinitionNode): Record<string, unknown> {
  const variables: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    const variable = definition.variable.name.value;
    const value = variable === 'input' ? MUTATION_INPUTS[name] : ID_VARIABLES[variable];
    // Optional variables need a value too. A newly compiled operation with an unlisted variable,
    // or a mutation without an entry above, stops here with its name instead of running half
    // filled.
    assert.notEqual(value, undefined, `${name}: give the test a value for $${variable}`);
    variables[variable] = value;
  }
  return variables;
}

describe('the GraphQL endpoint', () => {
  it('executes every operation the app declares, for a guest and for each demo shopper', async () => {
    const operations = appOperations();
    assert.ok(operations.length >= 13, 'the compiled operations are there (run relay-compiler first)');

    for (const { name, text } of operations) {
      // A compiled text can also hold fragment definitions, so the operation is picked by kind and
      // not by position.
      const operation = parse(text).definitions.find(
        (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
      );
      assert.ok(operation, `${name} has an operation`);
      const variables = variablesFor(name, operation);
      const isMutation = operation.operation === 'mutation';
      // The mutations' inputs name Ava's own records.
      const callers = isMutation ? ['ava'] : [undefined, 'ava', 'ben', 'cleo'];
      for (const caller of callers) {
        // Resetting before every single call keeps a mutation from seeing what an earlier
        // operation changed, so the outcome doesn't depend on the order of the artifacts.
        ctx.control.reset();
        const answer = await post(text, variables, caller === undefined ? undefined : as(caller));
        assert.deepEqual(answer.errors, undefined, `${name} as ${caller ?? 'guest'}`);
        assert.equal(answer.status, 200);
        // Only the top level is checked. Single fields may well be null, such as a reward offer
        // asked for by a guest or by a shopper who doesn't own it.
        assert.notEqual(answer.data, null);
      }
    }
  });

  it('tells a guest, a signed-in shopper and an unreadable token apart', async () => {
    const query = 'query { viewer { id currentUser { email } } }';
    assert.deepEqual((await post(query)).data, { viewer: { id: 'viewer-guest', currentUser: null } });

    const ben = await post(query, {}, as('ben'));
    assert.deepEqual(ben.data, {
      viewer: { id: `viewer-${shopper('ben').sub}`, currentUser: { email: shopper('ben').email } },
    });

    // A second service with the same origin and audience issues a well-formed token that the
    // endpoint must still refuse, while the other value is no token at all. Both have to end in
    // the same message, with data null.
    const otherKey = await createTokenService(() => `${ORIGIN}/`, AUDIENCE);
    for (const token of [await otherKey.signIdToken(shopper('ava')), 'not-a-token']) {
      const refused = await post(query, {}, token);
      assert.equal(refused.data, null);
      assert.deepEqual(
        refused.errors?.map((error) => error.message),
        ['unable to decode token'],
      );
    }
    // Four requests, four entries in the order sent: the guest has no label, a readable token is
    // logged by its subject, and a refused one by a fixed phrase. The token text must not show up
    // here.
    const logged = ctx.control.requests().map((entry) => entry.authorization);
    assert.deepEqual(logged, [
      undefined,
      `token of ${shopper('ben').sub}`,
      'unreadable token',
      'unreadable token',
    ]);
  });

  it('keeps a favourite for that shopper alone, until the data is reset', async () => {
    const favourites = 'query { viewer { currentUser { stores { id } } } }';
    const ids = async (nickname: string) => {
      const answer = await post(favourites, {}, as(nickname));
      const user = (answer.data?.viewer as { currentUser: { stores: { id: string }[] } }).currentUser;
      return user.stores.map((store) => store.id);
    };
    // Taken before Ben writes, so that the comparison further down shows his favourite did not
    // leak into Ava's list.
    const avaBefore = await ids('ava');
    assert.deepEqual(await ids('ben'), []);

    // The payload selects the viewer's stores as well, which shows that fields below a mutation
    // are read after the write and not from an earlier copy.
    const favourite = await post(
      'mutation M($input: FavoriteStoreInput!) { favoriteStore(input: $input) { store { id isFavorited } viewer { currentUser { stores { id } } } } }',
      { input: { id: 'store-wrenfield-books' } },
      as('ben'),
    );
    assert.deepEqual(favourite.data, {
      favoriteStore: {
        store: { id: 'store-wrenfield-books', isFavorited: true },
        viewer: { currentUser: { stores: [{ id: 'store-wrenfield-books' }] } },
      },
    });
    assert.deepEqual(await ids('ben'), ['store-wrenfield-books']);
    const brand = await post('query { store(id: "store-wrenfield-books") { isFavorited } }', {}, as('ben'));
    assert.deepEqual(brand.data, { store: { isFavorited: true } });
    assert.deepEqual(await ids('ava'), avaBefore);

    ctx.control.reset();
    assert.deepEqual(await ids('ben'), []);
  });

  it('refuses writes of a guest and bad profile or e-mail input', async () => {
    const guest = await post(
      'mutation { favoriteStore(input: { id: "store-vale-sport" }) { store { id } } }',
    );
    assert.equal(guest.errors?.[0]?.message, 'You need to be signed in to do that.');

    // Each value breaks one rule: a space in the zip code, nine digits in the phone number, and 30
    // February. The expected message names all three in the order they are checked, so the first
    // problem must not end the validation.
    const badProfile = await post(
      'mutation { updateProfile(input: { zipCode: "10 917", phoneNumber: "845555018", birthdate: "2001-02-30" }) { profile { id } } }',
      {},
      as('ava'),
    );
    assert.deepEqual(badProfile.data, { updateProfile: null });
    assert.match(badProfile.errors?.[0]?.message ?? '', /Zip code.*Phone number.*Birthdate/);

    // A refused e-mail is an ordinary payload with errorMessage and errors, not a GraphQL error,
    // and it reports the address that Ben still has.
    const taken = await post(
      `mutation { updateCurrentUser(input: { email: "${shopper('ava').email}" }) { email errorMessage errors { key messages } } }`,
      {},
      as('ben'),
    );
    assert.deepEqual(taken.data, {
      updateCurrentUser: {
        email: shopper('ben').email,
        errorMessage: 'Email has already been taken',
        errors: [{ key: 'email', messages: ['has already been taken'] }],
      },
    });
  });

  it('stores a profile as the forms send it, for a shopper without an e-mail too', async () => {
    const saved = await post(
      `mutation { updateProfile(input: { firstName: "Noor", lastName: "Haddad", zipCode: "1", gender: "male",
        birthdate: "1999-12-31", phoneNumber: "14025551234" }) { profile { zipCode phoneNumber } } }`,
      {},
      as('noor'),
    );
    assert.deepEqual(saved, {
      status: 200,
      data: { updateProfile: { profile: { zipCode: '1', phoneNumber: '14025551234' } } },
    });
    // Sends the phone number alone and without the leading country digit; eleven digits were
    // accepted just before, so both lengths are covered.
    const tenDigits = await post(
      'mutation { updateProfile(input: { phoneNumber: "4025551234" }) { profile { phoneNumber } } }',
      {},
      as('noor'),
    );
    assert.deepEqual(tenDigits.data, { updateProfile: { profile: { phoneNumber: '4025551234' } } });
    const viewer = await post('query { viewer { currentUser { email } } }', {}, as('noor'));
    assert.deepEqual(viewer.data, { viewer: { currentUser: { email: null } } });
  });

  it('fails, misshapes or delays one operation as the control asks, then answers normally', async () => {
    const query = 'query MallInfoQuery { mall { id } }';
    // With times set to 1 the fault is used up by the next matching request, so the same query
    // right after it must succeed. The name has to equal the operation's name in the query text.
    ctx.control.injectFault('MallInfoQuery', { message: 'Mall service is down', times: 1 });
    assert.deepEqual(
      (await post(query)).errors?.map((error) => error.message),
      ['Mall service is down'],
    );
    assert.deepEqual((await post(query)).data, { mall: { id: 'mall-brenmoor-commons' } });

    ctx.control.injectFault('MallInfoQuery', { status: 503, times: 1 });
    assert.equal((await post(query)).status, 503);

    ctx.control.injectFault('MallInfoQuery', { body: { data: { unexpected: 1 } }, times: 1 });
    assert.deepEqual(await post(query), { status: 200, data: { unexpected: 1 } });
    assert.deepEqual((await post(query)).data, { mall: { id: 'mall-brenmoor-commons' } });

    ctx.control.injectFault('MallInfoQuery', { delayMs: 30, times: 1 });
    const started = Date.now();
    assert.deepEqual((await post(query)).data, { mall: { id: 'mall-brenmoor-commons' } });
    // Five milliseconds less than the requested delay, since timer and wall clock are rounded
    // separately and may disagree slightly.
    assert.ok(Date.now() - started >= 25);
  });

  it('marks an inbox entry read by its message id and redeems a cashback offer once', async () => {
    const unread = async () => {
      const answer = await post(
        'query { viewer { currentUser { messageDisplays { messageId read } } } }',
        {},
        as('ben'),
      );
      const displays = (
        answer.data?.viewer as { currentUser: { messageDisplays: { messageId: string; read: boolean }[] } }
      ).currentUser.messageDisplays;
      return displays.filter((display) => !display.read).map((display) => display.messageId);
    };
    // The expected ids are in inbox order, and marking the middle one read must remove only that
    // one.
    assert.deepEqual(await unread(), ['message-sidewalk-sale', 'message-parking', 'message-welcome']);
    await post(
      'mutation { markMessageRead(input: { id: "message-parking" }) { messageDisplay { read } } }',
      {},
      as('ben'),
    );
    assert.deepEqual(await unread(), ['message-sidewalk-sale', 'message-welcome']);

    const redeem =
      'mutation { redeemZipFundOffer(input: { id: "zipfund-meridian-watches" }) { zipFundOffer { redemptionDate } } }';
    const first = await post(redeem, {}, as('ben'));
    const second = await post(redeem, {}, as('ben'));
    // The redemption time is part of the payload, so equal answers mean the second call kept the
    // first time instead of writing a new one.
    assert.deepEqual(second.data, first.data);
    const expired = await post(
      'mutation { redeemZipFundOffer(input: { id: "zipfund-hollis-shoes" }) { viewer { id } } }',
      {},
      as('ben'),
    );
    assert.equal(expired.errors?.[0]?.message, 'This cashback offer has expired.');
  });
});

describe('the demo data', () => {
  it('offers every state and case the screens tell apart', async () => {
    // The large page sizes are there to get whole lists, because the checks below ask whether some
    // record of a kind exists anywhere.
    const catalogue = await post(`query {
      lists {
        stores(first: 1000) { edges { node { id inStoreCashbackRate zipFundEnabled hasFlashSale expiring activeOffersCount categories { id } } } }
        categories(first: 1000) { edges { node { id } } }
        flash: offers(first: 100, isFlash: true) { edges { node { id isFlash } } }
        topOffers(first: 100) { edges { node { id } } }
        heroOffers(first: 100) { edges { node { url store { id } } } }
      }
    }`);
    const lists = catalogue.data?.lists as {
      stores: {
        edges: {
          node: {
            id: string;
            inStoreCashbackRate: number | null;
            zipFundEnabled: boolean;
            hasFlashSale: boolean;
            expiring: boolean;
            activeOffersCount: number;
            categories: { id: string }[];
          };
        }[];
      };
      categories: { edges: { node: { id: string } }[] };
      flash: { edges: { node: { isFlash: boolean } }[] };
      topOffers: { edges: unknown[] };
      heroOffers: { edges: { node: { url: string | null; store: { id: string } | null } }[] };
    };
    const stores = lists.stores.edges.map((edge) => edge.node);
    assert.ok(stores.length >= 30);
    assert.ok(stores.some((store) => store.inStoreCashbackRate === null && store.zipFundEnabled));
    assert.ok(stores.some((store) => store.hasFlashSale) && stores.some((store) => store.expiring));
    assert.ok(stores.some((store) => store.activeOffersCount === 0));
    // Collects the categories that at least one listed store uses; a category outside this set is
    // what gives the app an empty category page to show.
    const usedCategories = new Set(stores.flatMap((store) => store.categories.map((item) => item.id)));
    assert.ok(
      lists.categories.edges.some((edge) => !usedCategories.has(edge.node.id)),
      'an empty category',
    );
    // The length check is needed because every is true for an empty list.
    assert.ok(lists.flash.edges.length > 0 && lists.flash.edges.every((edge) => edge.node.isFlash));
    assert.ok(lists.topOffers.edges.length > 15);
    assert.ok(lists.heroOffers.edges.some((edge) => edge.node.store === null));
    assert.ok(lists.heroOffers.edges.some((edge) => edge.node.url?.startsWith('/')));
    assert.ok(lists.heroOffers.edges.some((edge) => edge.node.url?.startsWith('https://')));

    const offer = async (id: string, nickname?: string) => {
      const answer = await post(
        `query { offer(id: "${id}") { isRedeemable isRedeemed expiringSoon isFlash endDate } }`,
        {},
        nickname === undefined ? undefined : as(nickname),
      );
      return answer.data?.offer as {
        isRedeemable: boolean;
        isRedeemed: boolean;
        expiringSoon: boolean;
        isFlash: boolean;
        endDate: string;
      };
    };
    // The same offer is asked for twice, since isRedeemed depends on the caller: true for Ava,
    // false for a guest.
    assert.equal((await offer('offer-ivy-oak-dresses', 'ava')).isRedeemed, true);
    assert.equal((await offer('offer-ivy-oak-dresses')).isRedeemed, false);
    // An expired offer is missing from the lists but can still be fetched by id.
    assert.ok(Date.parse((await offer('offer-copper-kettle-expired')).endDate) < Date.now());
    assert.equal((await offer('offer-brightwater-expiring')).expiringSoon, true);
    assert.equal((await offer('offer-calloway-repairs')).isRedeemable, false);
    assert.equal((await offer('offer-zipfund-notice')).isRedeemable, false);

    const inbox = await post(
      'query { viewer { currentUser { messageDisplays { messageableType } rewardOffers(first: 100) { edges { node { isRedeemed expiringSoon } } } } } }',
      {},
      as('ava'),
    );
    const ava = (inbox.data?.viewer as { currentUser: { messageDisplays: { messageableType: string }[] } })
      .currentUser;
    // Duplicates are removed and the rest sorted, so the check depends neither on how many
    // messages Ava has nor on their order.
    assert.deepEqual([...new Set(ava.messageDisplays.map((display) => display.messageableType))].sort(), [
      'happening',
      'message',
      'offer',
      'zip_fund_offer',
    ]);
  });

  it('serves the placeholder pictures it names, and nothing else', async () => {
    const answer = await post('query { store(id: "store-gilded-fern") { logoUrl } mall { largeMapUrl } }');
    const logoUrl = (answer.data?.store as { logoUrl: string }).logoUrl;
    for (const address of [logoUrl, (answer.data?.mall as { largeMapUrl: string }).largeMapUrl]) {
      assert.ok(address.startsWith(`${ORIGIN}/demo-assets/`));
      // Cutting the origin off leaves the path that inject expects, for example /demo-assets/
      // followed by the picture's name.
      const picture = await app.inject({ method: 'GET', url: address.slice(ORIGIN.length) });
      assert.equal(picture.statusCode, 200);
      assert.equal(picture.headers['content-type'], 'image/svg+xml');
      assert.match(picture.body, /^<svg /);
    }
    for (const url of [
      '/demo-assets/logos/nobody.svg',
      '/demo-assets/../../package.json',
      '/demo-assets/%2e%2e/package.json',
    ]) {
      // The address is passed as the message, so a failure tells which of the three was answered
      // differently.
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });
});
