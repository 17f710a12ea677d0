// Bank link, membership, link tokens and check-in of the cashback backend.
import { isKioskCode } from '../kiosks/kiosks';
import {
  ItemState,
  LINK_TOKEN_LIFETIME_MS,
  newItemId,
  newLinkToken,
  pendingMembership,
  type CashbackAccount,
  type CashbackData,
  type IntegrationItem,
  type MembershipStateValue,
} from './data';
import { fail, isRecord, noContent, ok, type Answer, type CashbackRouter } from './router';

/**
 * Compared with String.length, so it counts UTF-16 units: 256 is accepted, 257 is refused.
 */
const MAX_QR_CODE_LENGTH = 256;

/**
 * Reads the institution from plaid_params.metadata, or from plaid_params itself when metadata is
 * not a record. A name of " First " becomes "First"; a blank or missing one falls back to the demo
 * bank, so two links without a name count as duplicates.
 */
function institutionNameOf(plaidParams: Record<string, unknown>): string {
  const metadata = isRecord(plaidParams.metadata) ? plaidParams.metadata : plaidParams;
  const institution = isRecord(metadata.institution) ? metadata.institution : undefined;
  const name = institution?.name;
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : 'Brenmoor Demo Bank';
}

/**
 * Returns the account's own item objects, not copies, so they must not be changed through this
 * list.
 */
function brokenItems(account: CashbackAccount): IntegrationItem[] {
  return account.items.filter((item) => item.state === ItemState.errorState);
}

function noBankLink(): Answer {
  return fail(404, 'USER_NOT_FOUND', 'We could not find a linked bank for you.');
}

/**
 * Shared by the routes that read or change the membership, so the app gets the same shape, with
 * the rate, after each of them.
 */
function membershipAnswer(account: CashbackAccount): Answer {
  return ok({
    current_membership: account.membership,
    special_cashback_rate: account.specialCashbackRate,
  });
}

/**
 * The states in which both activation and reactivation answer HAS_MEMBERSHIP. A new state that
 * counts as joined has to be added here.
 */
const ACTIVE_STATES: readonly MembershipStateValue[] = ['active', 'reactivated'];

/**
 * The handlers pick the account by the sub that the router hands them, not by the userId in the
 * path. Time comes from the now function, so the timestamps and deadlines set here follow the
 * caller's clock.
 */
export function registerAccountRoutes(router: CashbackRouter, data: CashbackData, now: () => number): void {
  router.route({
    method: 'POST',
    path: 'users/:userId/link_tokens',
    operation: 'getPlaidLinkToken',
    auth: 'user',
    handler: ({ sub }) => {
      const token = newLinkToken('new');
      // Computed once, so the stored deadline and the expiration in the answer are the same
      // instant.
      const expiresAt = now() + LINK_TOKEN_LIFETIME_MS;
      // A null itemId marks a token for linking a new bank; the update route stores the id of the
      // item to repair.
      data.linkTokens.set(token, { sub, itemId: null, expiresAt });
      return ok({ link_token: token, expiration: new Date(expiresAt).toISOString() });
    },
  });

  router.route({
    method: 'PUT',
    path: 'users/:userId/integration_items/:itemId/update_link_token',
    operation: 'getLinkTokenForUpdate',
    auth: 'user',
    handler: ({ sub, params }) => {
      const item = data.account(sub).items.find((entry) => entry.id === params.itemId);
      if (!item) return fail(404, 'not_found', 'No such bank account.');
      const token = newLinkToken('update');
      data.linkTokens.set(token, { sub, itemId: item.id, expiresAt: now() + LINK_TOKEN_LIFETIME_MS });
      // Also kept on the item, so the getBanks list shows it. A later request overwrites it here,
      // while the earlier token stays in linkTokens.
      item.update_link_token = token;
      return ok({ link_token: token });
    },
  });

  router.route({
    method: 'POST',
    path: 'users/:userId/integration_items',
    operation: 'createAccount',
    auth: 'user',
    handler: ({ sub, request }) => {
      const body = request.body;
      // The shape checks come before any change, so a refused request leaves the account and the
      // public token as they were.
      if (!isRecord(body) || !isRecord(body.plaid_params)) {
        return fail(400, 'invalid_request', 'plaid_params must be the data that Plaid Link returned.');
      }
      const { ip_address: ipAddress, unix_timestamp: unixTimestamp } = body;
      if (ipAddress !== undefined && typeof ipAddress !== 'string') {
        return fail(400, 'invalid_request', 'ip_address must be a text.');
      }
      if (unixTimestamp !== undefined && typeof unixTimestamp !== 'number') {
        return fail(400, 'invalid_request', 'unix_timestamp must be a number.');
      }
      // Accepts both spellings, with the camel-case one first.
      const publicToken = body.plaid_params.publicToken ?? body.plaid_params.public_token;
      const issued = typeof publicToken === 'string' ? data.publicTokens.get(publicToken) : undefined;
      // A public token of the sandbox bank is good for the shopper it was given to, once.
      if (issued && issued.sub !== sub) {
        return fail(400, 'invalid_request', 'This bank link belongs to another user.');
      }
      const account = data.account(sub);
      // The name recorded with the public token wins over the one the app sends. It is also the
      // key for the duplicate check, which therefore allows one item per institution name.
      const institutionName = issued?.institutionName ?? institutionNameOf(body.plaid_params);
      if (account.items.some((item) => item.institution_name === institutionName)) {
        return fail(409, 'DUPLICATE_ITEM', `${institutionName} is already linked.`);
      }
      const item: IntegrationItem = {
        id: newItemId(),
        state: ItemState.healthy,
        error_code: null,
        institution_name: institutionName,
        update_link_token: null,
        account_onboarded_at: new Date(now()).toISOString(),
      };
      account.items.push(item);
      // Spent after the duplicate check, so a 409 leaves the token usable, for instance once the
      // older link has been deleted.
      if (typeof publicToken === 'string') data.publicTokens.delete(publicToken);
      // Not undone by deleteBankAccount. It separates a shopper who never linked a bank from one
      // who removed them all, a difference the empty items list cannot show.
      account.everLinked = true;
      // Replaces the previous record as a whole; a field that was not sent is left out instead of
      // being set to undefined.
      account.lastLinkRequest = {
        ...(ipAddress !== undefined ? { ipAddress } : {}),
        ...(unixTimestamp !== undefined ? { unixTimestamp } : {}),
      };
      // Linking a first bank offers the membership.
      account.membership ??= pendingMembership(now());
      return ok({ integration_item: item });
    },
  });

  router.route({
    method: 'GET',
    path: 'users/:userId/zip_fund/check_items',
    operation: 'checkAccount',
    auth: 'user',
    handler: ({ sub }) => {
      const account = data.account(sub);
      if (account.items.length === 0) {
        // The backend answers an unknown bank link with an error body on a 200.
        if (!account.everLinked) return { status: 200, body: { error: 'USER_NOT_FOUND' } };
        return fail(422, 'PLAID_ACCOUNT_REMOVED', 'Your bank accounts were removed.');
      }
      const broken = brokenItems(account);
      // One broken item is enough: with two banks and one in errorState, the answer is a 422
      // listing that one id, not a count of 2.
      if (broken.length > 0) {
        return fail(422, 'ITEM_LOGIN_REQUIRED', 'One of your Plaid accounts is inactive.', {
          broken_items_ids: broken.map((item) => item.id),
        });
      }
      return ok({ items_count: account.items.length });
    },
  });

  router.route({
    method: 'GET',
    path: 'users/:userId/integration_items',
    operation: 'getBanks',
    auth: 'user',
    handler: ({ sub }) => {
      const account = data.account(sub);
      // Tests everLinked and not the list, so a shopper who removed every bank gets an empty list
      // and not a 404.
      if (!account.everLinked) return noBankLink();
      return ok({ integration_items: account.items });
    },
  });

  router.route({
    method: 'DELETE',
    path: 'users/:userId/integration_items/:itemId',
    operation: 'deleteBankAccount',
    auth: 'user',
    handler: ({ sub, params }) => {
      const account = data.account(sub);
      const index = account.items.findIndex((item) => item.id === params.itemId);
      if (index < 0) return fail(404, 'not_found', 'No such bank account.');
      // Changes the list in place and leaves the membership alone. After the last bank is gone,
      // checkAccount answers PLAID_ACCOUNT_REMOVED.
      account.items.splice(index, 1);
      return noContent();
    },
  });

  router.route({
    method: 'GET',
    path: 'users/:userId/membership',
    operation: 'getMembership',
    auth: 'user',
    handler: ({ sub }) => membershipAnswer(data.account(sub)),
  });

  router.route({
    method: 'PUT',
    path: 'users/:userId/membership/activate',
    operation: 'activateMembership',
    auth: 'user',
    handler: ({ sub }) => {
      const account = data.account(sub);
      if (account.items.length === 0) return fail(422, 'USER_NOT_FOUND', 'Link a bank card before joining.');
      // Creates a pending membership if none exists and stores it on the account, so the change of
      // state below is made on the stored object.
      const membership = (account.membership ??= pendingMembership(now()));
      if (ACTIVE_STATES.includes(membership.state)) {
        return fail(422, 'HAS_MEMBERSHIP', 'Your membership is already active.');
      }
      // The active states were handled above, so this turns away what is left besides pending,
      // such as canceled, which has to go through reactivate.
      if (membership.state !== 'pending') {
        return fail(422, 'invalid_request', 'This membership can only be reactivated.');
      }
      membership.state = 'active';
      membership.activated_at = new Date(now()).toISOString();
      return membershipAnswer(account);
    },
  });

  router.route({
    method: 'PUT',
    path: 'users/:userId/membership/reactivate',
    operation: 'reactivateMembership',
    auth: 'user',
    handler: ({ sub }) => {
      const account = data.account(sub);
      const membership = account.membership;
      if (!membership) return fail(422, 'invalid_request', 'There is no membership to reactivate.');
      if (ACTIVE_STATES.includes(membership.state)) {
        return fail(422, 'HAS_MEMBERSHIP', 'Your membership is already active.');
      }
      if (account.items.length === 0)
        return fail(422, 'USER_NOT_FOUND', 'Link a bank card before rejoining.');
      membership.state = 'reactivated';
      // Overwrites the earlier activation time, so the field holds the start of the current
      // membership.
      membership.activated_at = new Date(now()).toISOString();
      return membershipAnswer(account);
    },
  });

  router.route({
    method: 'PUT',
    path: 'users/:userId/membership/cancel',
    operation: 'cancelMembership',
    auth: 'user',
    handler: ({ sub }) => {
      const account = data.account(sub);
      const membership = account.membership;
      if (!membership || membership.state === 'canceled' || membership.state === 'archived') {
        return fail(422, 'invalid_request', 'There is no membership to cancel.');
      }
      // The record stays, with its activated_at, because reactivate needs an existing membership.
      // Linked banks are untouched.
      membership.state = 'canceled';
      return membershipAnswer(account);
    },
  });

  router.route({
    method: 'POST',
    path: 'users/:userId/check_in',
    operation: 'sendQRCode',
    auth: 'user',
    handler: ({ sub, query }) => {
      const code = query.qr_code_sign;
      // Type and length are checked before the kiosk lookup, so a repeated parameter that arrives
      // as an array is answered as unreadable.
      if (typeof code !== 'string' || code === '' || code.length > MAX_QR_CODE_LENGTH) {
        return fail(422, 'invalid_request', 'This QR code cannot be read.');
      }
      if (!isKioskCode(code)) {
        return fail(422, 'invalid_qr_code', 'This QR code is not one of the mall’s check-in kiosks.');
      }
      const account = data.account(sub);
      // Comes after the code checks, so a bad code is reported even to a shopper without a bank.
      if (account.items.length === 0) return noBankLink();
      const at = new Date(now()).toISOString();
      // Each valid scan adds an entry; the same code scanned twice is recorded twice.
      account.checkIns.push({ code, at });
      return ok({ check_in: { qr_code_sign: code, created_at: at } });
    },
  });
}
