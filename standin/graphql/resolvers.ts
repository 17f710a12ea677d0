// Resolvers of the app's schema over the demo data. Each object is a plain record
// whose fields are values or functions of (args); graphql-js calls them as it walks the query.
import { GraphQLError } from 'graphql';

import type { AssetCatalogue } from '../data/assets';
import { MALL_SITE } from '../data/catalogue';
import type { DemoState, ShopperState } from '../data/state';
import type {
  CategoryData,
  HeroOfferData,
  MessageData,
  OfferData,
  ProfileData,
  RewardOfferData,
  StoreData,
  ZipFundOfferData,
} from '../data/types';

/**
 * What one request's resolvers are bound to. An unreadable token has no place here; the endpoint
 * answers it before building this.
 */
export interface RequestContext {
  readonly state: DemoState;
  readonly assets: AssetCatalogue;
  /** Null for a guest. */
  readonly shopper: ShopperState | null;
  readonly origin: string;
}

type Args = Record<string, unknown>;
type View = Record<string, unknown>;

const GUEST = 'guest';

/**
 * Undefined means no limit, for a missing and a null argument alike, whereas 0 is a real limit and
 * gives an empty list.
 */
function firstOf(args: Args): number | undefined {
  const first = args.first;
  if (first === undefined || first === null) return undefined;
  if (typeof first !== 'number' || first < 0) throw new GraphQLError('`first` must be zero or more.');
  return first;
}

/**
 * Views are built only for the items that are kept. With five items, first: 2 gives two edges and
 * first: 10 gives all five. An edge holds just its node, with no cursor.
 */
function connection<T>(items: readonly T[], args: Args, view: (item: T) => View): View {
  const first = firstOf(args);
  const taken = first === undefined ? items : items.slice(0, first);
  return { edges: taken.map((item) => ({ node: view(item) })) };
}

function idOf(input: unknown): string {
  if (typeof input === 'object' && input !== null && typeof (input as { id?: unknown }).id === 'string') {
    return (input as { id: string }).id;
  }
  throw new GraphQLError('The input needs an `id`.');
}

/**
 * Builds the root value for one request. The views refer to each other in circles, a store to its
 * offers and an offer back to its store, so such fields are functions: graphql-js calls them only
 * when the query selects them, and the recursion ends where the query does. Mutations change the
 * shopper's state in place and then return views that read it again.
 */
export function createResolvers(ctx: RequestContext): View {
  const { state, assets, shopper } = ctx;
  const { catalogue } = state;
  const url = (path: string) => `${ctx.origin}${path}`;

  const storesById = new Map(catalogue.stores.map((store) => [store.id, store]));
  const offersById = new Map(catalogue.offers.map((offer) => [offer.id, offer]));
  const heroOffersById = new Map(catalogue.heroOffers.map((happening) => [happening.id, happening]));
  const zipFundOffersById = new Map(catalogue.zipFundOffers.map((offer) => [offer.id, offer]));
  const messagesById = new Map(catalogue.messages.map((message) => [message.id, message]));
  const categoriesById = new Map(catalogue.categories.map((item) => [item.id, item]));

  // The filter already makes a new array, so the in-place sort leaves the catalogue's own order
  // alone.
  const listedStores = () =>
    catalogue.stores.filter((store) => store.listed).sort((a, b) => a.name.localeCompare(b.name));
  // The one rule for what a list shows: listed and not expired. Store counts, flags and offer
  // lists all go through it and so agree with each other; fetching an offer by id does not.
  const activeOffers = (offers: readonly OfferData[]) =>
    offers.filter((offer) => offer.listed && !state.isExpired(offer.endsInHours));
  const offersOf = (store: StoreData) =>
    activeOffers(catalogue.offers.filter((offer) => offer.storeId === store.id));
  const viewerId = () => `viewer-${shopper ? shopper.sub : GUEST}`;

  const requireShopper = (): ShopperState => {
    if (!shopper) throw new GraphQLError('You need to be signed in to do that.');
    return shopper;
  };
  // Throws for a store id found inside the demo data, so a broken link shows up as an error naming
  // the id. Ids sent by the caller go through knownStore instead.
  const storeOf = (id: string): StoreData => {
    const store = storesById.get(id);
    if (!store) throw new GraphQLError(`Brand data is missing for ${id}.`);
    return store;
  };

  const categoryView = (item: CategoryData): View => ({ id: item.id, name: item.name });

  const storeView = (store: StoreData): View => ({
    id: store.id,
    name: store.name,
    imageUrl: url(assets.paths.storeImage(store.slug)),
    logoUrl: url(assets.paths.storeLogo(store.slug)),
    phoneNumber: store.phoneNumber,
    activeOffersCount: () => offersOf(store).length,
    // A guest has no favourites, so the optional chain falls back to false. As a function it also
    // sees a favourite that the same mutation has just added.
    isFavorited: () => shopper?.favoriteStoreIds.includes(store.id) ?? false,
    // One active offer close to its end is enough to flag the whole store; offers already expired
    // were dropped by offersOf.
    expiring: () => offersOf(store).some((offer) => state.isExpiringSoon(offer.endsInHours)),
    hasFlashSale: () => offersOf(store).some((offer) => offer.isFlash),
    zipFundEnabled: store.zipFundEnabled,
    inStoreCashbackRate: store.inStoreCashbackRate,
    pin: store.pin,
    // Ids without a matching category are skipped, unlike a missing store, which is an error.
    categories: () =>
      store.categoryIds.flatMap((id) => {
        const found = categoriesById.get(id);
        return found ? [categoryView(found)] : [];
      }),
    offers: (args: Args) => connection(offersOf(store), args, offerView),
    heroOffers: (args: Args) =>
      connection(
        catalogue.heroOffers.filter((happening) => happening.storeId === store.id),
        args,
        heroOfferView,
      ),
  });

  // Serves lists and single lookups alike, so it must cope with expired and unlisted offers. The
  // time fields are worked out from endsInHours through the state when they are asked for.
  const offerView = (offer: OfferData): View => ({
    id: offer.id,
    title: offer.title,
    description: offer.description,
    finePrint: offer.finePrint,
    imageUrl: url(assets.paths.offerImage(offer.id)),
    redemptionCode: offer.redemptionCode,
    shareableUrl: `${MALL_SITE}/offers/${encodeURIComponent(offer.id)}`,
    endDate: () => state.endDate(offer.endsInHours),
    expiringSoon: () => state.isExpiringSoon(offer.endsInHours),
    isFlash: offer.isFlash,
    isRedeemable: offer.isRedeemable,
    isRedeemed: () => shopper?.redeemedOfferIds.has(offer.id) ?? false,
    store: () => storeView(storeOf(offer.storeId)),
  });

  // Takes the owner as a parameter because rewards are personal; callers have already matched
  // ownerSub, so there is no guest case here.
  const rewardOfferView = (offer: RewardOfferData, owner: ShopperState): View => ({
    id: offer.id,
    title: offer.title,
    description: offer.description,
    finePrint: offer.finePrint,
    imageUrl: url(assets.paths.offerImage(offer.id)),
    redemptionCode: offer.redemptionCode,
    endDate: () => state.endDate(offer.endsInHours),
    expiringSoon: () => state.isExpiringSoon(offer.endsInHours),
    isRedeemable: offer.isRedeemable,
    isRedeemed: () => owner.redeemedRewardOfferIds.has(offer.id),
    expiredViewed: () => owner.expiredViewedRewardOfferIds.has(offer.id),
    store: () => storeView(storeOf(offer.storeId)),
  });

  const zipFundOfferView = (offer: ZipFundOfferData): View => ({
    id: offer.id,
    title: offer.title,
    description: offer.description,
    finePrint: offer.finePrint,
    code: offer.code,
    endDate: () => state.endDate(offer.endsInHours),
    // Null until the shopper redeems the offer, then the time stored by redeemZipFundOffer. Guests
    // get null as well.
    redemptionDate: () => shopper?.zipFundRedemptions.get(offer.id) ?? null,
    expiredViewed: () => shopper?.expiredViewedZipFundOfferIds.has(offer.id) ?? false,
    store: () => storeView(storeOf(offer.storeId)),
  });

  // The type name is needed when this record is returned from node: graphql-js reads __typename to
  // decide which concrete type an interface value has.
  const heroOfferView = (happening: HeroOfferData): View => ({
    __typename: 'HeroOffer',
    id: happening.id,
    title: happening.title,
    description: happening.description,
    details: happening.details,
    imageUrl: url(assets.paths.happeningImage(happening.id)),
    backgroundImageUrl: url(assets.paths.happeningBackground(happening.id)),
    url: happening.url,
    callToAction: happening.callToAction,
    // A hero offer without a store id belongs to no store and gives null; an id that is set but
    // unknown makes storeOf throw.
    store: () => (happening.storeId ? storeView(storeOf(happening.storeId)) : null),
  });

  // The message's own end wins over that of its target: with 48 hours on the message and 12 on the
  // linked offer, the answer is based on 48. Without an own end, offers and cashback offers lend
  // theirs. Other kinds, and targets that can't be found, give null.
  const messageTargetEndDate = (message: MessageData): string | null => {
    if (message.endsInHours !== null) return state.endDate(message.endsInHours);
    const id = message.messageableId;
    if (id === null) return null;
    const target =
      message.messageableType === 'offer'
        ? offersById.get(id)
        : message.messageableType === 'zip_fund_offer'
          ? zipFundOffersById.get(id)
          : undefined;
    return target ? state.endDate(target.endsInHours) : null;
  };

  // Joins the shared message text with one shopper's inbox entry. The owner is part of the id, as
  // in display-message-welcome-guest, so the same message shown to two shoppers doesn't become one
  // record in a client cache keyed by id. Without an entry it counts as unread and as updated now.
  const messageDisplayView = (message: MessageData, owner: ShopperState | null): View => {
    const entry = owner?.inbox.find((candidate) => candidate.messageId === message.id);
    return {
      id: `display-${message.id}-${owner ? owner.sub : GUEST}`,
      messageId: message.id,
      title: message.title,
      body: message.body,
      backgroundImageUrl: url(assets.paths.messageImage(message.id)),
      pushNotificationText: message.pushNotificationText,
      externalUrl: message.externalUrl,
      callToAction: message.callToAction,
      endDate: () => messageTargetEndDate(message),
      updatedAt: entry?.sentAt ?? new Date(state.now()).toISOString(),
      messageableType: message.messageableType,
      messageableId: message.messageableId,
      read: entry?.read ?? false,
      isFlash:
        message.messageableType === 'offer' && message.messageableId !== null
          ? (offersById.get(message.messageableId)?.isFlash ?? false)
          : false,
    };
  };

  const messageView = (message: MessageData): View => ({
    __typename: 'Message',
    id: message.id,
    messageDisplay: () => messageDisplayView(message, shopper),
  });

  // Copies the profile fields at the moment of the call, so updateProfile has to store the new
  // profile before it calls this.
  const profileView = (owner: ShopperState): View => ({ id: `profile-${owner.sub}`, ...owner.profile });

  const currentUserView = (owner: ShopperState): View => ({
    email: owner.email,
    profile: () => profileView(owner),
    // Follows the order of the inbox. An entry whose message is not in the catalogue is left out
    // rather than failing the whole inbox.
    messageDisplays: () =>
      owner.inbox.flatMap((entry) => {
        const message = messagesById.get(entry.messageId);
        return message ? [messageDisplayView(message, owner)] : [];
      }),
    // Comes in the order the stores were added, since favoriteStore appends at the end.
    stores: () =>
      owner.favoriteStoreIds.flatMap((id) => {
        const store = storesById.get(id);
        return store ? [storeView(store)] : [];
      }),
    // Only active: true filters. False, null or no argument returns expired offers too.
    zipFundOffers: (args: Args) => {
      const offers = catalogue.zipFundOffers.filter(
        (offer) => args.active !== true || !state.isExpired(offer.endsInHours),
      );
      return connection(offers, args, zipFundOfferView);
    },
    // The owner check applies whatever the arguments are; active narrows the result further in the
    // same way as for cashback offers.
    rewardOffers: (args: Args) => {
      const offers = catalogue.rewardOffers.filter(
        (offer) =>
          offer.ownerSub === owner.sub && (args.active !== true || !state.isExpired(offer.endsInHours)),
      );
      return connection(offers, args, (offer) => rewardOfferView(offer, owner));
    },
  });

  const viewerView = (): View => ({
    id: viewerId(),
    // Being a function, it is evaluated after the mutation that returned this view has done its
    // write, so the payload shows the new state.
    currentUser: () => (shopper ? currentUserView(shopper) : null),
  });

  const listsView = (): View => ({
    id: 'lists-brenmoor-commons',
    stores: (args: Args) => connection(listedStores(), args, storeView),
    // The spread makes a copy first, because sort works in place and would otherwise reorder the
    // catalogue for every later request.
    categories: (args: Args) =>
      connection(
        [...catalogue.categories].sort((a, b) => a.name.localeCompare(b.name)),
        args,
        categoryView,
      ),
    topOffers: (args: Args) =>
      connection(
        activeOffers(catalogue.offers).filter((offer) => offer.featured),
        args,
        offerView,
      ),
    // With no isFlash, or null, both kinds are returned; true and false each select one kind.
    offers: (args: Args) => {
      const isFlash = args.isFlash;
      const offers = activeOffers(catalogue.offers).filter(
        (offer) => typeof isFlash !== 'boolean' || offer.isFlash === isFlash,
      );
      return connection(offers, args, offerView);
    },
    heroOffers: (args: Args) => connection(catalogue.heroOffers, args, heroOfferView),
  });

  const mallView = (): View => {
    const { mall } = catalogue;
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
    const hours: Record<string, number> = {};
    // The position in mall.hours decides the day, with Monday at 0. An entry of [10, 21] at index
    // 0 would become mondayOpening 10 and mondayClosing 21. A missing entry turns into 0 and 0.
    days.forEach((day, index) => {
      const [opening, closing] = mall.hours[index] ?? [0, 0];
      hours[`${day}Opening`] = opening;
      hours[`${day}Closing`] = closing;
    });
    return {
      id: mall.id,
      address: mall.address,
      email: mall.email,
      phoneNumber: mall.phoneNumber,
      largeMapUrl: url(assets.paths.mallMap()),
      ...hours,
    };
  };

  // Another shopper's reward and an id that doesn't exist get the same message, so the answer
  // doesn't tell which it was.
  const ownRewardOffer = (id: string, owner: ShopperState): RewardOfferData => {
    const offer = catalogue.rewardOffers.find(
      (candidate) => candidate.id === id && candidate.ownerSub === owner.sub,
    );
    if (!offer) throw new GraphQLError(`No reward offer ${id} for this shopper.`);
    return offer;
  };
  const knownZipFundOffer = (id: string): ZipFundOfferData => {
    const offer = zipFundOffersById.get(id);
    if (!offer) throw new GraphQLError(`No cashback offer ${id}.`);
    return offer;
  };
  const knownStore = (id: string): StoreData => {
    const store = storesById.get(id);
    if (!store) throw new GraphQLError(`No brand ${id}.`);
    return store;
  };
  const knownQuestion = (id: string) => {
    const question = catalogue.profileQuestions.find((candidate) => candidate.id === id);
    if (!question) throw new GraphQLError(`No profile question ${id}.`);
    return question;
  };
  // A question the shopper has never touched has no entry in the map and shows as not answered and
  // not skipped.
  const questionView = (id: string, owner: ShopperState): View => {
    const question = knownQuestion(id);
    const answer = owner.profileQuestions.get(id);
    return {
      id: question.id,
      question: question.question,
      answer: answer?.answer ?? null,
      skipped: answer?.skipped ?? false,
    };
  };

  return {
    // Queries
    viewer: viewerView,
    lists: listsView,
    mall: mallView,
    // An unknown id gives null without an error, while the mutations throw for it. Unlisted stores
    // can be fetched this way too.
    store: ({ id }: Args) => {
      const store = typeof id === 'string' ? storesById.get(id) : undefined;
      return store ? storeView(store) : null;
    },
    offer: ({ id }: Args) => {
      const offer = typeof id === 'string' ? offersById.get(id) : undefined;
      return offer ? offerView(offer) : null;
    },
    // A reward offer belongs to one shopper; others (and guests) do not see it.
    rewardOffer: ({ id }: Args) => {
      if (!shopper) return null;
      const offer = catalogue.rewardOffers.find(
        (candidate) => candidate.id === id && candidate.ownerSub === shopper.sub,
      );
      return offer ? rewardOfferView(offer, shopper) : null;
    },
    zipFundOffer: ({ id }: Args) => {
      const offer = typeof id === 'string' ? zipFundOffersById.get(id) : undefined;
      return offer ? zipFundOfferView(offer) : null;
    },
    // Tries hero offers first and messages second. Ids of other kinds, such as a store's, give
    // null.
    node: ({ id }: Args) => {
      if (typeof id !== 'string') return null;
      const happening = heroOffersById.get(id);
      if (happening) return heroOfferView(happening);
      const message = messagesById.get(id);
      return message ? messageView(message) : null;
    },

    // Mutations
    favoriteStore: ({ input }: Args) => {
      // Every mutation starts with this check, so a guest gets the sign-in message even when the
      // input is wrong as well, and nothing has been changed by then.
      const owner = requireShopper();
      const store = knownStore(idOf(input));
      // The list is a plain array, so this test keeps a repeated favourite from adding the store
      // twice.
      if (!owner.favoriteStoreIds.includes(store.id)) owner.favoriteStoreIds.push(store.id);
      return { store: storeView(store), viewer: viewerView() };
    },
    unfavoriteStore: ({ input }: Args) => {
      const owner = requireShopper();
      const store = knownStore(idOf(input));
      // Assigns a new array instead of editing the old one; removing a store that is no favourite
      // just leaves an equal list.
      owner.favoriteStoreIds = owner.favoriteStoreIds.filter((id) => id !== store.id);
      return { store: storeView(store), viewer: viewerView() };
    },
    redeemOffer: ({ input }: Args) => {
      const owner = requireShopper();
      const id = idOf(input);
      const offer = offersById.get(id);
      if (!offer) throw new GraphQLError(`No offer ${id}.`);
      if (!offer.isRedeemable) throw new GraphQLError('This offer is applied in the store.');
      if (state.isExpired(offer.endsInHours)) throw new GraphQLError('This offer has expired.');
      // Reached only after all checks have passed. The ids are kept in a set, so redeeming again
      // changes nothing and still succeeds.
      owner.redeemedOfferIds.add(offer.id);
      return { offer: offerView(offer), viewer: viewerView() };
    },
    redeemRewardOffer: ({ input }: Args) => {
      const owner = requireShopper();
      const offer = ownRewardOffer(idOf(input), owner);
      if (!offer.isRedeemable) throw new GraphQLError('This reward is applied in the store.');
      if (state.isExpired(offer.endsInHours)) throw new GraphQLError('This reward has expired.');
      owner.redeemedRewardOfferIds.add(offer.id);
      return { rewardOffer: rewardOfferView(offer, owner), viewer: viewerView() };
    },
    redeemZipFundOffer: ({ input }: Args) => {
      const owner = requireShopper();
      const offer = knownZipFundOffer(idOf(input));
      // Comes before the look at earlier redemptions, so an offer that was redeemed and has
      // expired since is refused as well.
      if (state.isExpired(offer.endsInHours)) throw new GraphQLError('This cashback offer has expired.');
      // A second redemption keeps the first one's time.
      if (!owner.zipFundRedemptions.has(offer.id)) {
        owner.zipFundRedemptions.set(offer.id, new Date(state.now()).toISOString());
      }
      return { zipFundOffer: zipFundOfferView(offer), viewer: viewerView() };
    },
    markExpiredViewedRewardOffer: ({ input }: Args) => {
      const owner = requireShopper();
      const offer = ownRewardOffer(idOf(input), owner);
      owner.expiredViewedRewardOfferIds.add(offer.id);
      // The payload key is in snake case, unlike that of redeemRewardOffer. graphql-js finds a
      // value by the schema's field name, so the key here has to be spelled exactly as in the
      // schema.
      return { reward_offer: rewardOfferView(offer, owner), viewer: viewerView() };
    },
    markExpiredViewedZipFundOffer: ({ input }: Args) => {
      const owner = requireShopper();
      const offer = knownZipFundOffer(idOf(input));
      owner.expiredViewedZipFundOfferIds.add(offer.id);
      return { zip_fund_offer: zipFundOfferView(offer), viewer: viewerView() };
    },
    markMessageRead: ({ input }: Args) => {
      const owner = requireShopper();
      const id = idOf(input);
      // The id is the message's, not the display's. Both the inbox entry and the catalogue message
      // are required: the first carries the read flag, the second the text for the payload.
      const entry = owner.inbox.find((candidate) => candidate.messageId === id);
      const message = messagesById.get(id);
      if (!entry || !message) throw new GraphQLError(`No message ${id} in this inbox.`);
      // Changes the entry inside the shopper's own inbox; messageDisplayView then finds the same
      // entry again and reports it as read.
      entry.read = true;
      return { messageDisplay: messageDisplayView(message, owner), viewer: viewerView() };
    },
    answerProfileQuestion: ({ input }: Args) => {
      const owner = requireShopper();
      const id = idOf(input);
      // Called only because it throws for an unknown id; otherwise the map would collect answers
      // to questions that don't exist.
      knownQuestion(id);
      const answer = (input as { answer?: unknown }).answer;
      // An answer of blanks counts as none. What gets stored is trimmed, so " Dining " is kept as
      // "Dining".
      if (typeof answer !== 'string' || answer.trim() === '') throw new GraphQLError('An answer is needed.');
      owner.profileQuestions.set(id, { answer: answer.trim(), skipped: false });
      return { profileQuestion: questionView(id, owner), viewer: viewerView() };
    },
    skipProfileQuestion: ({ input }: Args) => {
      const owner = requireShopper();
      const id = idOf(input);
      knownQuestion(id);
      // Replaces the whole entry, so skipping a question drops an answer given earlier, and
      // answering it later clears the skipped flag.
      owner.profileQuestions.set(id, { answer: null, skipped: true });
      return { profileQuestion: questionView(id, owner), viewer: viewerView() };
    },
    updateCurrentUser: ({ input }: Args) => {
      const owner = requireShopper();
      const raw = (input as { email?: unknown }).email;
      const email = typeof raw === 'string' ? raw.trim() : '';
      // Refusals are returned as data so that a form can show them beside the field. They repeat
      // the unchanged address, and the checks stop at the first one that fails.
      const refuse = (message: string) => ({
        email: owner.email,
        errorMessage: `Email ${message}`,
        errors: [{ key: 'email', messages: [message] }],
      });
      if (email === '') return refuse("can't be blank");
      if (!EMAIL_PATTERN.test(email)) return refuse('is invalid');
      const takenBy = findEmailOwner(state, email);
      // A match on the shopper's own record is allowed, so saving the same address again, or only
      // changing its capitals, works.
      if (takenBy && takenBy !== owner.sub) return refuse('has already been taken');
      owner.email = email;
      return { email, errorMessage: null, errors: [] };
    },
    updateProfile: ({ input }: Args) => {
      const owner = requireShopper();
      // checkedProfile throws before the assignment takes place, so one bad field leaves the whole
      // profile as it was. Fields that were not sent keep their old values through the first
      // spread.
      owner.profile = { ...owner.profile, ...checkedProfile(input, state.now()) };
      return { profile: profileView(owner) };
    },
  };
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Compares without regard to capitals. Shoppers with no e-mail give undefined, which never equals
 * the text searched for.
 */
function findEmailOwner(state: DemoState, email: string): string | undefined {
  const lower = email.toLowerCase();
  return state.shoppers().find((candidate) => candidate.email?.toLowerCase() === lower)?.sub;
}

const GENDERS = new Set(['male', 'female', 'no_answer']);

/** The fields of UpdateProfileInput that were given, or a GraphQL error naming every bad one. */
function checkedProfile(input: unknown, now: number): Partial<ProfileData> {
  // An input that is no object is treated as empty, which yields no changes instead of an error.
  const given = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  const problems: string[] = [];
  const result: Partial<Record<keyof ProfileData, string | null>> = {};
  // Handles one field in three ways: a missing key is left out and keeps its stored value, null or
  // an empty text clears it to null, and any other value must be text that passes the check.
  // Problems are collected rather than thrown, so one answer can name them all.
  const text = (key: keyof ProfileData, check: (value: string) => string | null) => {
    if (!(key in given)) return;
    const value = given[key];
    if (value === null || value === undefined || value === '') {
      result[key] = null;
      return;
    }
    if (typeof value !== 'string') {
      problems.push(`${key} must be text`);
      return;
    }
    const problem = check(value);
    if (problem) problems.push(problem);
    else result[key] = value;
  };
  // Blanks alone are refused, but the value is stored as sent, and the limit of 100 counts
  // surrounding blanks too.
  text('firstName', (value) => (value.trim() === '' || value.length > 100 ? 'First name is invalid' : null));
  text('lastName', (value) => (value.trim() === '' || value.length > 100 ? 'Last name is invalid' : null));
  // As the forms send them: digits only; the phone with or without its leading country digit.
  text('zipCode', (value) => (/^\d+$/.test(value) ? null : 'Zip code must be digits'));
  text('phoneNumber', (value) => (/^\d{10,11}$/.test(value) ? null : 'Phone number must be 10 or 11 digits'));
  text('gender', (value) => (GENDERS.has(value) ? null : 'Gender is invalid'));
  text('birthdate', (value) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    // Date.UTC counts months from 0 and rolls impossible days over, so 2001-02-30 becomes 2 March
    // and prints as 2001-03-02, which no longer starts with the given text. That comparison is
    // what rejects it.
    const time = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : Number.NaN;
    // The match test must come first: toISOString throws on the NaN of an unmatched text. The last
    // part refuses dates whose UTC midnight is not yet past.
    const valid = match !== null && new Date(time).toISOString().startsWith(value) && time < now;
    return valid ? null : 'Birthdate is invalid';
  });
  // Thrown only once all fields have been seen, with the problems joined in the order of the calls
  // above.
  if (problems.length > 0) throw new GraphQLError(`Validation failed: ${problems.join(', ')}`);
  return result;
}
