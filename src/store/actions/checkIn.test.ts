/*
 * Checks the thunks for bank-link tokens, QR check-ins and the skipped check-in prompt, using a
 * test store with a mocked api and device storage. The link tests settle when a token is reused
 * and when a new one is requested. The check-in tests follow a code to the backend or, without a
 * linked bank, into storage for later, and compare the slice with what the device holds.
 */
import { accountActions } from '../slices/accountSlice';
import { initialCardState } from '../slices/cardSlice';
import { plaidLinkActions } from '../slices/plaidLinkSlice';
import { qrCodeActions } from '../slices/qrCodeSlice';
import { createTestStore, deferred } from '../../testing/store';
import { getPlaidLink, saveUnsentQRCode, sendQRCode, skipQRCodeModal } from '../thunks';

/**
 * A fixed clock handed to the store, so that stored times can be compared exactly.
 */
const NOW = 1700000000000;

afterEach(() => jest.restoreAllMocks());

describe('getPlaidLink', () => {
  it('fetches a first-link token, then reuses it for the same item', async () => {
    const { store, api } = createTestStore();
    api.getPlaidLinkToken.mockResolvedValue({ link_token: 'link-new' });
    const result = await store.dispatch(getPlaidLink());
    // A null `updateBrokenId` marks the token as one for a first link; a token for an existing
    // item carries that item's id.
    expect(result).toEqual(plaidLinkActions.getLinkFetched({ linkToken: 'link-new', updateBrokenId: null }));
    // The token held was fetched for the same null item, so this call resolves to null and the api
    // count stays at one.
    await expect(store.dispatch(getPlaidLink())).resolves.toBeNull();
    expect(api.getPlaidLinkToken).toHaveBeenCalledTimes(1);
  });

  it('asks again when forced', async () => {
    const { store, api } = createTestStore();
    api.getPlaidLinkToken
      .mockResolvedValueOnce({ link_token: 'link-1' })
      .mockResolvedValueOnce({ link_token: 'link-2' });
    await store.dispatch(getPlaidLink());
    // Passes the same null item as before, so only the `true` flag makes the second request go
    // out.
    await store.dispatch(getPlaidLink(null, true));
    expect(store.getState().plaidLink.linkToken).toBe('link-2');
  });

  it('asks for another item even while a request runs, in update mode', async () => {
    const { store, api } = createTestStore();
    // This promise is never resolved, so the first request stays in flight for the whole test.
    api.getPlaidLinkToken.mockReturnValue(deferred().promise);
    api.getLinkTokenForUpdate.mockResolvedValue({ link_token: 'link-update' });
    // Awaiting this would hang the test, since its answer never comes.
    void store.dispatch(getPlaidLink());
    // An explicit null means the same item as no argument, so this call is refused while the first
    // runs. `item-9` is a different item, so the next call goes ahead through the update endpoint
    // and its token is stored.
    await expect(store.dispatch(getPlaidLink(null))).resolves.toBeNull();
    await store.dispatch(getPlaidLink('item-9'));
    expect(api.getLinkTokenForUpdate).toHaveBeenCalledWith('auth0|ava', 'item-9');
    expect(store.getState().plaidLink).toMatchObject({
      linkToken: 'link-update',
      updateBrokenId: 'item-9',
      getLinkState: 'success',
    });
  });

  it('keeps the previous token after a refusal and records its message and code', async () => {
    const { store, api } = createTestStore();
    api.getPlaidLinkToken.mockResolvedValue({ link_token: 'link-1' });
    await store.dispatch(getPlaidLink());
    api.getLinkTokenForUpdate.mockResolvedValue({ error: 'ITEM_NOT_FOUND', message: 'No such item' });
    await expect(store.dispatch(getPlaidLink('item-1'))).resolves.toBeNull();
    // `updateBrokenId` stays null because it describes the token still held, `link-1`, and not the
    // item whose request was refused.
    expect(store.getState().plaidLink).toMatchObject({
      linkToken: 'link-1',
      getLinkState: 'failed',
      getLinkError: 'No such item',
      getLinkErrorType: 'ITEM_NOT_FOUND',
      updateBrokenId: null,
    });
  });

  // An answer with neither a token nor an error would otherwise pass for a success and leave the
  // screen with no token to open.
  it('treats a success without a token as a failure', async () => {
    const { store, api } = createTestStore();
    api.getPlaidLinkToken.mockResolvedValue({});
    await expect(store.dispatch(getPlaidLink())).resolves.toBeNull();
    expect(store.getState().plaidLink).toMatchObject({
      linkToken: null,
      getLinkState: 'failed',
      getLinkError: 'Something went wrong :(',
      getLinkErrorType: 'internal_error',
    });
  });

  it('clears the ledger error when a new token arrives', async () => {
    // The error is preloaded into the card slice to show that a new token reaches beyond its own
    // slice.
    const { store, api } = createTestStore({
      preloadedState: {
        card: { ...initialCardState, getTransactionError: 'old', getTransactionErrorType: 'x' },
      },
    });
    api.getPlaidLinkToken.mockResolvedValue({ link_token: 'link-1' });
    await store.dispatch(getPlaidLink());
    expect(store.getState().card).toMatchObject({ getTransactionError: null, getTransactionErrorType: null });
  });
});

describe('sendQRCode', () => {
  // Gives a store with a linked bank and the fixed clock; without the status change, `sendQRCode`
  // would keep the code instead of sending it.
  function linked() {
    const test = createTestStore({ now: NOW });
    test.store.dispatch(accountActions.changeZipFundParams({ plaidStatus: 'auth-plaid' }));
    return test;
  }

  it('keeps the code unsent, on the device and in the slice, while no bank is linked', async () => {
    const { store, api, storage } = createTestStore();
    const result = await store.dispatch(sendQRCode('1234'));
    // The thunk resolves to the save action rather than to null, so a caller can tell a kept code
    // from a refused one.
    expect(result).toEqual(qrCodeActions.saveUnsentQRCode({ code: '1234' }));
    expect(api.sendQRCode).not.toHaveBeenCalled();
    expect(storage.values.unsentQRCode).toBe('1234');
    expect(store.getState().qrCode).toMatchObject({ haveUnsentQRCode: true, unsentCode: '1234' });
  });

  it('a check-in the backend accepts stores its time and empties the stored unsent code', async () => {
    const { store, api, storage } = linked();
    // An earlier unsent code is saved first, so that the check-in has something to clear.
    store.dispatch(saveUnsentQRCode('old'));
    const result = await store.dispatch(sendQRCode('1234'));
    expect(api.sendQRCode).toHaveBeenCalledWith('auth0|ava', '1234');
    expect(result).toEqual(qrCodeActions.sendQRFetched({ lastQRCodeScannedDate: NOW }));
    expect(storage.values).toMatchObject({ lastDateQRScanned: NOW, unsentQRCode: '' });
    // The slice still holds `old` in `unsentCode` after the check-in; it is `haveUnsentQRCode`
    // that says whether a code is waiting.
    expect(store.getState().qrCode).toMatchObject({
      lastQRCodeScannedState: 'success',
      lastQRCodeScannedDate: NOW,
      haveUnsentQRCode: false,
      unsentCode: 'old',
    });
  });

  it('sends every call, even two in one turn', async () => {
    const { store, api } = linked();
    // Both are dispatched before either settles. Unlike the link token, check-ins have no guard
    // against a request in flight, so neither code is lost.
    await Promise.all([store.dispatch(sendQRCode('1')), store.dispatch(sendQRCode('2'))]);
    expect(api.sendQRCode).toHaveBeenCalledTimes(2);
  });

  it('records the message and code of a refusal and keeps nothing for later', async () => {
    const { store, api, storage } = linked();
    api.sendQRCode.mockResolvedValue({ error: 'invalid_request', message: 'This QR code cannot be read.' });
    await expect(store.dispatch(sendQRCode('1'))).resolves.toBeNull();
    expect(store.getState().qrCode).toMatchObject({
      lastQRCodeScannedState: 'failed',
      lastQRCodeScannedError: 'This QR code cannot be read.',
      lastQRCodeScannedErrorType: 'invalid_request',
      haveUnsentQRCode: false,
    });
    // Only a missing bank link keeps a code for later; a refused code isn't written to the device.
    expect(storage.setUnsentQRCode).not.toHaveBeenCalled();
  });

  it('without a user records "something went wrong", so a waiting scanner stops waiting', async () => {
    const { store, api } = createTestStore({ userId: null });
    // The bank is linked here so that the missing user is the only reason no request goes out.
    store.dispatch(accountActions.changeZipFundParams({ plaidStatus: 'auth-plaid' }));
    await store.dispatch(sendQRCode('1'));
    expect(api.sendQRCode).not.toHaveBeenCalled();
    expect(store.getState().qrCode).toMatchObject({
      lastQRCodeScannedState: 'failed',
      lastQRCodeScannedError: 'something went wrong',
    });
  });

  it.each([['no code', '', 'auth0|ava']])('does nothing with %s', async (_name, code, userId) => {
    const { store, api } = createTestStore({ userId });
    store.dispatch(accountActions.changeZipFundParams({ plaidStatus: 'auth-plaid' }));
    await expect(store.dispatch(sendQRCode(code))).resolves.toBeNull();
    expect(api.sendQRCode).not.toHaveBeenCalled();
    // The state stays at `none`, not `failed`: an empty code is ignored before anything is
    // recorded.
    expect(store.getState().qrCode.lastQRCodeScannedState).toBe('none');
  });
});

describe('skipQRCodeModal', () => {
  it('stores the time and marks the prompt skipped for this run', () => {
    const { store, storage } = createTestStore({ now: NOW });
    // This thunk is synchronous, so the action comes back directly and storage can be checked
    // without awaiting.
    const result = store.dispatch(skipQRCodeModal());
    expect(result).toEqual(qrCodeActions.skipQRCodeModal({ lastQRCodeModalSkippedDate: NOW }));
    expect(storage.values.lastDateQRSkipped).toBe(NOW);
    expect(store.getState().qrCode).toMatchObject({
      scanQRCodeModalSkipped: true,
      lastQRCodeModalSkippedDate: NOW,
    });
  });
});
