// Browser: Link opens as an in-app sheet over the stand-in's sandbox bank.
import React, { useEffect, useState } from 'react';

import { createPlaidEventHub } from './eventHub';
import { createSandboxBank } from './sandboxClient';
import { SandboxBankSheet } from './SandboxBankSheet';
import type {
  PlaidLinkEvent,
  PlaidLinkHostProps,
  PlaidLinkLayer,
  PlaidLinkModule,
  PlaidOpenRequest,
} from './types';

export * from './types';

const events = createPlaidEventHub();

type OpenListener = (request: PlaidOpenRequest | null) => void;

let current: PlaidOpenRequest | null = null;
const hosts = new Set<OpenListener>();

function show(request: PlaidOpenRequest | null): void {
  current = request;
  for (const host of [...hosts]) host(request);
}

export const plaidLink: PlaidLinkLayer = {
  // A new opening replaces one still shown, as a new Link session does.
  open: (request) => show(request),
  addEventListener: (listener) => events.subscribe(listener),
};

export const emitPlaidEvent = (event: PlaidLinkEvent): void => events.emit(event);

const appBank = createSandboxBank();

/** Draws the sheet while Link is open; mounted once, over the whole app. */
export function PlaidLinkHost({ bank = appBank }: PlaidLinkHostProps): React.JSX.Element | null {
  const [request, setRequest] = useState<PlaidOpenRequest | null>(current);
  useEffect(() => {
    hosts.add(setRequest);
    setRequest(current);
    return () => {
      hosts.delete(setRequest);
    };
  }, []);
  if (!request) return null;
  return React.createElement(SandboxBankSheet, {
    key: hostKey(request),
    request,
    bank,
    emit: emitPlaidEvent,
    onDone: () => {
      if (current === request) show(null);
    },
  });
}

// Each opening gets a fresh sheet, even with the same token.
const openings = new WeakMap<PlaidOpenRequest, number>();
let nextOpening = 0;
function hostKey(request: PlaidOpenRequest): number {
  let key = openings.get(request);
  if (key === undefined) {
    key = nextOpening++;
    openings.set(request, key);
  }
  return key;
}

export const plaidLinkModule: PlaidLinkModule = { plaidLink, PlaidLinkHost, emitPlaidEvent };
