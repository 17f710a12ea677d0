// Phones: Plaid's React Native SDK. A session is made for each opening; its events are handed on
// to every listener of the app.
import type React from 'react';
import { createPlaidLinkSession } from 'react-native-plaid-link-sdk';

import { log } from '../../core/log';
import { errorMessage } from '../../utils/errors';
import { createPlaidEventHub } from './eventHub';
import type {
  PlaidLinkEvent,
  PlaidLinkExit,
  PlaidLinkHostProps,
  PlaidLinkLayer,
  PlaidLinkModule,
  PlaidLinkSuccess,
} from './types';

export * from './types';

const events = createPlaidEventHub();

/** A flow that could not start ends as an exit, so the button that opened it can be pressed again. */
function failedStart(failure: unknown): PlaidLinkExit {
  return {
    error: { errorCode: 'INTERNAL_SERVER_ERROR', errorMessage: errorMessage(failure) },
    metadata: { linkSessionId: '' },
  };
}

export const plaidLink: PlaidLinkLayer = {
  open({ token, onSuccess, onExit }) {
    createPlaidLinkSession({
      token,
      onSuccess: (success) => onSuccess(success as unknown as PlaidLinkSuccess),
      onExit: (exit) => onExit(exit as unknown as PlaidLinkExit),
      onEvent: (event) => events.emit(event as unknown as PlaidLinkEvent),
    })
      .then((session) => session.open())
      .catch((failure: unknown) => {
        log.warn('Plaid Link could not open', failure);
        onExit(failedStart(failure));
      });
  },
  addEventListener: (listener) => events.subscribe(listener),
};

/** The SDK presents its own screens. */
export function PlaidLinkHost(_props: PlaidLinkHostProps): React.JSX.Element | null {
  return null;
}

export const emitPlaidEvent = (event: PlaidLinkEvent): void => events.emit(event);

export const plaidLinkModule: PlaidLinkModule = { plaidLink, PlaidLinkHost, emitPlaidEvent };
