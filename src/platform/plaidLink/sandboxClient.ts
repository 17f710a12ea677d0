// Browser: the sandbox bank of the local stand-in, which plays Plaid's part in demos and tests.
import { appOrigin } from '../../core/config';
import type {
  PlaidLinkAccount,
  PlaidLinkError,
  PlaidLinkInstitution,
  SandboxAnswer,
  SandboxBank,
} from './types';

/**
 * Shared by reference between answers, hence frozen: a caller that changed it would change later
 * failures too.
 */
const UNREACHABLE: PlaidLinkError = Object.freeze({
  errorCode: 'INTERNAL_SERVER_ERROR',
  errorType: 'API_ERROR',
  errorMessage: 'The bank could not be reached.',
  displayMessage: 'The bank could not be reached. Please try again.',
});

/**
 * Arrays are ruled out because typeof reports them as 'object' as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns the bank's snake_case error body into Link's camelCase record. Without a string error_code
 * the body is not taken for an error record, and the answer counts as unreachable. The display
 * text falls back to the message: a code with error_message 'Wrong password' and no
 * display_message shows 'Wrong password'.
 */
function errorOf(body: unknown): PlaidLinkError {
  if (!isRecord(body) || typeof body.error_code !== 'string') return UNREACHABLE;
  const message = typeof body.error_message === 'string' ? body.error_message : UNREACHABLE.errorMessage;
  return {
    errorCode: body.error_code,
    errorType: typeof body.error_type === 'string' ? body.error_type : undefined,
    errorMessage: message,
    displayMessage: typeof body.display_message === 'string' ? body.display_message : message,
  };
}

/**
 * Null stands for an absent institution and for a malformed one alike, so callers need one check
 * for both.
 */
function institutionOf(value: unknown): PlaidLinkInstitution | null {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.name !== 'string') return null;
  return { id: value.id, name: value.name };
}

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped.
 * Optional text fields of another type become undefined, while subtype is passed on as received
 * because its type is unknown.
 */
function accountsOf(value: unknown): PlaidLinkAccount[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((account) => ({
    id: String(account.id),
    name: typeof account.name === 'string' ? account.name : undefined,
    mask: typeof account.mask === 'string' ? account.mask : undefined,
    type: typeof account.type === 'string' ? account.type : undefined,
    subtype: account.subtype,
  }));
}

/**
 * Both parameters can be replaced, for instance to point at another server. The default send looks
 * up the global fetch at each call, so a fetch installed after creation is still used.
 */
export function createSandboxBank(
  base: string = `${appOrigin()}/sandbox-link`,
  send: typeof fetch = (input, init) => fetch(input, init),
): SandboxBank {
  // Failures come back as { ok: false } instead of a rejection, so the methods below test ok and
  // need no try of their own.
  async function post(path: string, body: unknown): Promise<SandboxAnswer<Record<string, unknown>>> {
    try {
      const response = await send(`${base}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
      });
      // A body that is not JSON becomes null here, which keeps a parse failure from hiding the
      // response status.
      const parsed: unknown = await response.json().catch(() => null);
      // A success status is not enough: a 200 whose body is null or an array also ends as an
      // error, because callers read named fields from the value.
      if (!response.ok || !isRecord(parsed)) return { ok: false, error: errorOf(parsed) };
      return { ok: true, value: parsed };
    } catch {
      return { ok: false, error: UNREACHABLE };
    }
  }

  return {
    async start(linkToken) {
      const answer = await post('/sessions', { link_token: linkToken });
      if (!answer.ok) return answer;
      // Malformed entries are dropped one by one, so a single bad institution does not lose the
      // rest of the list.
      const institutions = Array.isArray(answer.value.institutions)
        ? answer.value.institutions.map(institutionOf).filter((entry) => entry !== null)
        : [];
      return {
        ok: true,
        value: {
          linkSessionId: String(answer.value.link_session_id),
          institution: institutionOf(answer.value.institution),
          institutions,
        },
      };
    },
    async signIn(linkSessionId, institutionId, username, password) {
      // Encoding keeps the id within one path segment: 'a/b' is sent as 'a%2Fb'.
      const answer = await post(`/sessions/${encodeURIComponent(linkSessionId)}/credentials`, {
        institution_id: institutionId,
        username,
        password,
      });
      return answer.ok ? { ok: true, value: accountsOf(answer.value.accounts) } : answer;
    },
    // Null covers both a failed request and an answer without a string request_id. Without a
    // status the body is an empty object.
    async exit(linkSessionId, status) {
      const answer = await post(
        `/sessions/${encodeURIComponent(linkSessionId)}/exit`,
        status ? { status } : {},
      );
      if (!answer.ok) return null;
      const metadata = isRecord(answer.value.metadata) ? answer.value.metadata : {};
      return typeof metadata.request_id === 'string' ? metadata.request_id : null;
    },
    async finish(linkSessionId, accountIds) {
      const answer = await post(`/sessions/${encodeURIComponent(linkSessionId)}/success`, {
        account_ids: accountIds,
      });
      if (!answer.ok) return answer;
      // Missing metadata is read as an empty record, which gives no institution, no accounts and
      // the session id passed in.
      const metadata = isRecord(answer.value.metadata) ? answer.value.metadata : {};
      const institution = institutionOf(metadata.institution);
      // The institution key is left out when there is none, since the success record allows it to
      // be absent but not null.
      return {
        ok: true,
        value: {
          publicToken: String(answer.value.public_token),
          metadata: {
            ...(institution ? { institution } : {}),
            accounts: accountsOf(metadata.accounts),
            linkSessionId: String(metadata.link_session_id ?? linkSessionId),
          },
        },
      };
    },
  };
}
