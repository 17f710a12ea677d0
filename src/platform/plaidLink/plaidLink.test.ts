/*
 * Drives the phone layer against a mock of the SDK. Each case opens Link, lets the pending
 * promises settle, then either calls the callbacks held in the last session's config, as the SDK
 * would, or checks what a refused start left behind. The mock is reset before each case, but the
 * layer's listeners live in module state and stay until their returned function is called.
 */
import { plaidLinkSdkMock } from '../../testing/plaidLinkSdkMock';
import { loggedLines } from '../../testing/log';
import { emitPlaidEvent, plaidLink, type PlaidLinkEvent } from '.';

/**
 * setImmediate fires once the queued promise callbacks have run, so one flush carries open()
 * through its then and catch steps.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => plaidLinkSdkMock.reset());

describe('the phone layer over the SDK', () => {
  it('opens a session with the token and hands its success and exit on unchanged', async () => {
    const onSuccess = jest.fn();
    const onExit = jest.fn();
    plaidLink.open({ token: 'link-1', onSuccess, onExit });
    await flush();
    const session = plaidLinkSdkMock.lastSession();
    expect(session?.config.token).toBe('link-1');
    expect(session?.opened).toBe(true);

    const success = { publicToken: 'public-1', metadata: { accounts: [], linkSessionId: 's1' } };
    session?.config.onSuccess(success);
    expect(onSuccess).toHaveBeenCalledWith(success);
    const exit = { metadata: { status: 'requires_credentials', linkSessionId: 's1' } };
    session?.config.onExit(exit);
    expect(onExit).toHaveBeenCalledWith(exit);
  });

  it('hands every event of every session to every listener while it listens', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = plaidLink.addEventListener(first);
    plaidLink.addEventListener(second);
    plaidLink.open({ token: 'link-1', onSuccess: jest.fn(), onExit: jest.fn() });
    await flush();
    const event: PlaidLinkEvent = { eventName: 'ERROR', metadata: { errorCode: 'INVALID_LINK_TOKEN' } };
    plaidLinkSdkMock.lastSession()?.config.onEvent(event);
    // Unsubscribing between the two events tells the listeners apart: the first hears one event,
    // the second hears both. The second event needs no session, since emitPlaidEvent feeds the
    // same hub.
    stopFirst();
    emitPlaidEvent({ eventName: 'OPEN', metadata: {} });
    expect(first.mock.calls).toEqual([[event]]);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('ends a flow that cannot start as an exit with the error', async () => {
    plaidLinkSdkMock.refuseNext(new Error('no native module'));
    const onExit = jest.fn();
    plaidLink.open({ token: 'link-1', onSuccess: jest.fn(), onExit });
    await flush();
    expect(onExit).toHaveBeenCalledWith({
      error: expect.objectContaining({ errorMessage: 'no native module' }),
      metadata: { linkSessionId: '' },
    });
    expect(loggedLines('warn')).toEqual([
      'Plaid Link could not open {"name":"Error","message":"no native module"}',
    ]);
  });
});
