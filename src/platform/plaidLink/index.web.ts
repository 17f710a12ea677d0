// Browser: Link opens as an in-app sheet over the stand-in's sandbox bank.
import React, { useEffect, useState } from 'react';

import { log } from '../../core/log';
import { errorMessage } from '../../utils/errors';
import { createPlaidEventHub } from './eventHub';
import { createSandboxBank } from './sandboxClient';
import type { SandboxBankSheetProps } from './SandboxBankSheet';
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

type SheetComponent = React.ComponentType<SandboxBankSheetProps>;

// The sheet is fetched when Link first opens rather than with the app's start-up; a failed fetch
// is tried again at the next opening.
let loadedSheet: SheetComponent | undefined;
let loadingSheet: Promise<SheetComponent> | undefined;

function loadSheet(): Promise<SheetComponent> {
  loadingSheet ??= import('./SandboxBankSheet').then(
    (module) => {
      loadedSheet = module.SandboxBankSheet;
      return module.SandboxBankSheet;
    },
    (failure: unknown) => {
      loadingSheet = undefined;
      throw failure;
    },
  );
  return loadingSheet;
}

/** The sheet once fetched; a sheet that cannot be fetched ends the flow as an exit, as a failed start does on phones. */
function LazySheet(props: SandboxBankSheetProps): React.JSX.Element | null {
  const [Sheet, setSheet] = useState<SheetComponent | undefined>(() => loadedSheet);
  const { request, onDone } = props;
  useEffect(() => {
    if (Sheet) return undefined;
    let live = true;
    loadSheet().then(
      (loaded) => {
        if (live) setSheet(() => loaded);
      },
      (failure: unknown) => {
        if (!live) return;
        log.warn('The bank-link sheet could not be loaded', failure);
        request.onExit({
          error: { errorCode: 'INTERNAL_SERVER_ERROR', errorMessage: errorMessage(failure) },
          metadata: { linkSessionId: '' },
        });
        onDone();
      },
    );
    return () => {
      live = false;
    };
  }, [Sheet, request, onDone]);
  return Sheet ? React.createElement(Sheet, props) : null;
}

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
  return React.createElement(LazySheet, {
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
