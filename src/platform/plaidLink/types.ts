// One contract for Plaid Link, the bank-link flow, on every platform. The records are Link's own:
// the backend receives the success record as Link gives it, so only the fields the app reads are named.
import type React from 'react';

export interface PlaidLinkInstitution {
  readonly id: string;
  readonly name: string;
}

export interface PlaidLinkAccount {
  readonly id: string;
  readonly name?: string;
  readonly mask?: string;
  readonly type?: string;
  readonly subtype?: unknown;
}

export interface PlaidLinkSuccess {
  readonly publicToken: string;
  readonly metadata: {
    readonly institution?: PlaidLinkInstitution;
    readonly accounts: readonly PlaidLinkAccount[];
    readonly linkSessionId: string;
    readonly [field: string]: unknown;
  };
}

export interface PlaidLinkError {
  readonly errorCode: string;
  readonly errorType?: string;
  readonly errorMessage: string;
  readonly displayMessage?: string;
}

export interface PlaidLinkExit {
  readonly error?: PlaidLinkError;
  readonly metadata: {
    /** Where the shopper left Link, such as "requires_credentials". */
    readonly status?: string;
    readonly institution?: PlaidLinkInstitution;
    readonly linkSessionId: string;
    readonly requestId?: string;
    readonly [field: string]: unknown;
  };
}

export interface PlaidLinkEvent {
  readonly eventName: string;
  readonly metadata: {
    readonly errorCode?: string;
    readonly errorMessage?: string;
    readonly linkSessionId?: string;
    readonly viewName?: string;
    readonly [field: string]: unknown;
  };
}

export const PLAID_EVENT_NAMES = Object.freeze({
  open: 'OPEN',
  selectInstitution: 'SELECT_INSTITUTION',
  submitCredentials: 'SUBMIT_CREDENTIALS',
  error: 'ERROR',
  exit: 'EXIT',
  handoff: 'HANDOFF',
} as const);

export const PLAID_EXIT_STATUSES = Object.freeze({
  requiresCredentials: 'requires_credentials',
} as const);

export const PLAID_ERROR_CODES = Object.freeze({
  invalidLinkToken: 'INVALID_LINK_TOKEN',
  invalidCredentials: 'INVALID_CREDENTIALS',
} as const);

export interface PlaidOpenRequest {
  readonly token: string;
  readonly onSuccess: (success: PlaidLinkSuccess) => void;
  readonly onExit: (exit: PlaidLinkExit) => void;
}

export type PlaidEventListener = (event: PlaidLinkEvent) => void;

export interface PlaidLinkLayer {
  /** Opens Link with a link token; exactly one of the callbacks ends the flow. */
  open(request: PlaidOpenRequest): void;
  /** Every Link event, from whichever button opened Link, until the returned function is called. */
  addEventListener(listener: PlaidEventListener): () => void;
}

/** The host's properties on every platform; only the browser's sheet reads them. */
export interface PlaidLinkHostProps {
  /** The sandbox bank the browser's sheet talks to; the stand-in's unless a test passes one. */
  readonly bank?: SandboxBank;
}

/** What each variant exports: the layer, a host drawn once at the app's root, and the event emitter. */
export interface PlaidLinkModule {
  readonly plaidLink: PlaidLinkLayer;
  readonly PlaidLinkHost: React.ComponentType<PlaidLinkHostProps>;
  readonly emitPlaidEvent: PlaidEventListener;
}

// The stand-in's sandbox bank, which plays the bank's part in the browser.
export interface SandboxSession {
  readonly linkSessionId: string;
  /** Set for a token issued for one item's new bank login: its bank is the one to sign in to. */
  readonly institution: PlaidLinkInstitution | null;
  readonly institutions: readonly PlaidLinkInstitution[];
}

export type SandboxAnswer<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: PlaidLinkError };

export interface SandboxBank {
  start(linkToken: string): Promise<SandboxAnswer<SandboxSession>>;
  signIn(
    linkSessionId: string,
    institutionId: string,
    username: string,
    password: string,
  ): Promise<SandboxAnswer<readonly PlaidLinkAccount[]>>;
  finish(linkSessionId: string, accountIds: readonly string[]): Promise<SandboxAnswer<PlaidLinkSuccess>>;
  /** Ends the session; answers the exit's request id, or null when the bank could not be told. */
  exit(linkSessionId: string, status: string | undefined): Promise<string | null>;
}
