// The bank-link vendor's part, for the browser build: Link sessions over the link tokens the
// backend issued, a few sandbox banks with one demo log-in, public tokens for the backend, and the
// healing of a broken item when its update-mode session succeeds.
import { randomUUID } from 'node:crypto';

import { ItemState, type CashbackData, type SandboxLinkSession } from './data';
import { isRecord, ok, type Answer, type CashbackRouter } from './router';

/**
 * The leading slash matters: `route` mounts such a path as it stands, while one without it would
 * land under `/api`.
 */
export const SANDBOX_LINK_PATH = '/sandbox-link';
export const SANDBOX_USERNAME = 'user_good';
export const SANDBOX_PASSWORD = 'pass_good';

export const SANDBOX_INSTITUTIONS: readonly { id: string; name: string }[] = Object.freeze([
  { id: 'ins_harbor', name: 'Harbor Federal Bank' },
  { id: 'ins_maple', name: 'Maple Valley Credit Union' },
  { id: 'ins_riverside', name: 'Riverside Savings' },
  { id: 'ins_summit', name: 'Summit Trust' },
  { id: 'ins_lakeshore', name: 'Lakeshore Community Bank' },
]);

/** Link's error body: a code, its kind, a text for developers and one for the shopper. */
function linkError(errorCode: string, errorType: string, message: string, display: string = message): Answer {
  return {
    status: 400,
    body: { error_code: errorCode, error_type: errorType, error_message: message, display_message: display },
  };
}

const invalidToken = (): Answer =>
  linkError(
    'INVALID_LINK_TOKEN',
    'INVALID_INPUT',
    'The link token is unknown or has expired.',
    'This session has expired. Please start again.',
  );

/**
 * The ids are built from the bank's id, e.g. `ins_summit-checking`, so the list is the same each
 * time it is made. Sign-in shows it and success filters a new copy by the ids sent back, which
 * would fail with random ids.
 */
function accountsAt(institution: { id: string; name: string }) {
  return [
    {
      id: `${institution.id}-checking`,
      name: 'Everyday Checking',
      mask: '0042',
      type: 'depository',
      subtype: 'checking',
    },
    {
      id: `${institution.id}-credit`,
      name: 'Rewards Credit Card',
      mask: '7781',
      type: 'credit',
      subtype: 'credit card',
    },
  ];
}

/**
 * An item stores its bank's name but no id is read from it, so the match is on the exact name. A
 * bank outside the list gets `ins_other`, and the sign-in must then send that id.
 */
function institutionNamed(name: string): { id: string; name: string } {
  return SANDBOX_INSTITUTIONS.find((institution) => institution.name === name) ?? { id: 'ins_other', name };
}

/**
 * A session goes from start through credentials to success or exit, and its state lives in
 * `data.linkSessions` between requests. `now` is called at each check, so a token can expire
 * halfway through.
 */
export function registerSandboxLinkRoutes(
  router: CashbackRouter,
  data: CashbackData,
  now: () => number,
): void {
  /** The session and its token, while the token is known and unexpired. */
  function liveSession(id: string | undefined) {
    const session = id === undefined ? undefined : data.linkSessions.get(id);
    const token = session ? data.linkTokens.get(session.linkToken) : undefined;
    // A token expires at the very millisecond of `expiresAt`: with 1000 there, it is live at 999
    // and refused at 1000.
    if (!session || !token || token.expiresAt <= now()) return null;
    return { session, token };
  }

  router.route({
    method: 'POST',
    path: `${SANDBOX_LINK_PATH}/sessions`,
    operation: 'sandboxLinkStart',
    auth: 'none',
    handler: ({ request }) => {
      const body = isRecord(request.body) ? request.body : {};
      const linkToken = typeof body.link_token === 'string' ? body.link_token : '';
      const token = data.linkTokens.get(linkToken);
      if (!token || token.expiresAt <= now()) return invalidToken();
      // An update-mode token signs in again to its own item's bank.
      const item = token.itemId
        ? data.account(token.sub).items.find((entry) => entry.id === token.itemId)
        : undefined;
      // The item may have gone since the token was issued; falling through would turn an update
      // into a new link.
      if (token.itemId && !item) return invalidToken();
      // A null `institution` leaves the choice of bank to the sign-in; a set one fixes it from the
      // start.
      const session: SandboxLinkSession = {
        id: `link-session-${randomUUID()}`,
        linkToken,
        institution: item ? institutionNamed(item.institution_name) : null,
        signedIn: false,
      };
      data.linkSessions.set(session.id, session);
      return ok({
        link_session_id: session.id,
        institution: session.institution,
        institutions: SANDBOX_INSTITUTIONS,
      });
    },
  });

  router.route({
    method: 'POST',
    path: `${SANDBOX_LINK_PATH}/sessions/:sessionId/credentials`,
    operation: 'sandboxLinkSignIn',
    auth: 'none',
    handler: ({ request, params }) => {
      const live = liveSession(params.sessionId);
      if (!live) return invalidToken();
      const body = isRecord(request.body) ? request.body : {};
      const institution =
        live.session.institution ?? SANDBOX_INSTITUTIONS.find((entry) => entry.id === body.institution_id);
      // A bank already held by the session wins, and the request must name the same one. After
      // signing in at `ins_summit`, a second sign-in with `ins_maple` is refused.
      if (!institution || (live.session.institution && body.institution_id !== institution.id)) {
        return linkError(
          'INSTITUTION_NOT_FOUND',
          'INVALID_INPUT',
          'No such bank.',
          'Please choose your bank again.',
        );
      }
      if (body.username !== SANDBOX_USERNAME || body.password !== SANDBOX_PASSWORD) {
        return linkError(
          'INVALID_CREDENTIALS',
          'ITEM_ERROR',
          'The provided credentials were not correct.',
          'The username or password you entered is not correct.',
        );
      }
      // Written only once the log-in has passed, so a failed attempt leaves the session as it was
      // and the shopper may retry, even at another bank if none was fixed.
      live.session.institution = institution;
      live.session.signedIn = true;
      return ok({ accounts: accountsAt(institution) });
    },
  });

  router.route({
    method: 'POST',
    path: `${SANDBOX_LINK_PATH}/sessions/:sessionId/success`,
    operation: 'sandboxLinkSuccess',
    auth: 'none',
    handler: ({ request, params }) => {
      const live = liveSession(params.sessionId);
      if (!live) return invalidToken();
      const { session, token } = live;
      if (!session.signedIn || !session.institution) {
        return linkError('INVALID_CREDENTIALS', 'ITEM_ERROR', 'Sign in to the bank first.');
      }
      const institution = session.institution;
      const body = isRecord(request.body) ? request.body : {};
      // No list, or an empty one, means all accounts. Ids that match nothing are dropped, so
      // `['ins_summit-credit']` yields one account at Summit Trust and a list of unknown ids
      // yields none.
      const wanted = Array.isArray(body.account_ids) ? body.account_ids : [];
      const accounts = accountsAt(institution).filter(
        (account) => wanted.length === 0 || wanted.includes(account.id),
      );
      // Edits the stored item in place, so the backend's next check sees it healthy. If the item
      // has gone in the meantime, the success still goes through without healing anything.
      if (token.itemId) {
        const item = data.account(token.sub).items.find((entry) => entry.id === token.itemId);
        if (item) {
          item.state = ItemState.healthy;
          item.error_code = null;
          item.update_link_token = null;
        }
      }
      const publicToken = `public-standin-${randomUUID()}`;
      // Records whose link token led here, which lets the backend refuse the public token when
      // another shopper presents it.
      data.publicTokens.set(publicToken, { sub: token.sub, institutionName: institution.name });
      // Ends the session, so a repeated success call gets `INVALID_LINK_TOKEN` rather than a
      // second public token.
      data.linkSessions.delete(session.id);
      return ok({
        public_token: publicToken,
        metadata: { institution, accounts, link_session_id: session.id },
      });
    },
  });

  router.route({
    method: 'POST',
    path: `${SANDBOX_LINK_PATH}/sessions/:sessionId/exit`,
    operation: 'sandboxLinkExit',
    auth: 'none',
    handler: ({ request, params }) => {
      // Looks the session up directly instead of through `liveSession`, so one whose token has
      // expired can still be closed. An unknown session also gets a 200, just without an
      // institution.
      const session = params.sessionId ? data.linkSessions.get(params.sessionId) : undefined;
      const body = isRecord(request.body) ? request.body : {};
      if (session) data.linkSessions.delete(session.id);
      return ok({
        metadata: {
          ...(typeof body.status === 'string' ? { status: body.status } : {}),
          ...(session?.institution ? { institution: session.institution } : {}),
          link_session_id: params.sessionId ?? '',
          request_id: randomUUID(),
        },
      });
    },
  });
}
