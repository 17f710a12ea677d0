/*
 * Runs the receipt, banner and sign-out operations on a fresh test store with a mocked API, then
 * checks the `common` slice, the API calls and what each dispatch resolved to. withPhotos fills a
 * store and makes presign and upload succeed; a test then overrides the one mock whose refusal,
 * exception or delay it needs. Deferred promises hold a request open, so that a second dispatch, a
 * removal or the closing of the form happens while it runs. Photos are chosen by position at the
 * moment of the dispatch, and positions shift after a removal.
 */
import type { S3Params } from '../../api';
import { accountActions } from '../slices/accountSlice';
import { commonActions, initialCommonState } from '../slices/commonSlice';
import { createTestStore, deferred } from '../../testing/store';
import { addFile, clearSendReceiptError, getBanners, removeFile, sendFile, sendReceipt } from '../thunks';

/**
 * Has the string url, string method and record of fields that isS3Params demands; without one of
 * them sendFile would skip the upload and fail the photo. Only the key varies, so it tells which
 * presign a photo received.
 */
const PRESIGN = (key: string): S3Params & Record<string, unknown> => ({
  url: 'https://uploads.example.com/',
  method: 'POST',
  fields: { key, policy: 'signed' },
});

/**
 * The name goes into both uri and fileName, so the presign call and the upload call can each be
 * traced to their photo. The width is there to show that a picture's further fields survive being
 * added.
 */
const photo = (name: string) => ({ uri: `file:///${name}`, type: 'image/jpeg', fileName: name, width: 800 });

async function withPhotos(...names: string[]) {
  const test = createTestStore();
  // Added one after another, so a name's place in the arguments is also the photo's position in
  // the slice.
  for (const name of names) await test.store.dispatch(addFile(photo(name)));
  // Counts presign calls of this one store, not photos: the first call gets object-0 and the
  // second object-1, whichever photos they are for.
  let next = 0;
  test.api.getS3Params.mockImplementation(async () => PRESIGN(`receipts/object-${next++}`));
  test.api.uploadFileToS3.mockResolvedValue(true);
  return test;
}

/**
 * Reads the state anew on each call; an array kept from before a dispatch would not show its
 * effect.
 */
const files = (test: ReturnType<typeof createTestStore>) => test.store.getState().common.files;

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

describe('receipt photos', () => {
  it('adds a picked photo with its own fields, state "none" and an id of its own', async () => {
    const test = await withPhotos('a.jpg', 'b.jpg');
    const [first, second] = files(test);
    expect(first).toMatchObject({ ...photo('a.jpg'), state: 'none', loadedPercent: 0 });
    expect(typeof first?.fileId).toBe('string');
    // sendFile's outcome is matched to a photo by id, so two photos sharing one could receive each
    // other's result.
    expect(first?.fileId).not.toBe(second?.fileId);
  });

  it('uploads a photo through a presigned request and keeps the parameters', async () => {
    const test = await withPhotos('a.jpg');
    const result = await test.store.dispatch(sendFile(0));
    expect(result?.type).toBe(commonActions.sendFileSuccess.type);
    expect(test.api.getS3Params).toHaveBeenCalledWith('a.jpg', 'image/jpeg');
    // A partial match, because sendFile passes the whole photo from the slice, including its id
    // and upload state.
    expect(test.api.uploadFileToS3).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///a.jpg', type: 'image/jpeg' }),
      PRESIGN('receipts/object-0'),
    );
    // The parameters must outlive the upload: sendReceipt later names the stored object from their
    // key.
    expect(files(test)[0]).toMatchObject({
      state: 'success',
      loadedPercent: 0,
      s3options: PRESIGN('receipts/object-0'),
    });
  });

  it('uploads one photo at a time: a second upload is refused and leaves both photos as they were', async () => {
    const test = await withPhotos('a.jpg', 'b.jpg');
    const upload = deferred<boolean>();
    test.api.uploadFileToS3.mockReturnValueOnce(upload.promise);
    // Not awaited. sendFile dispatches its fetching action before its first await, so the photo is
    // already "requesting" on the next line.
    const first = test.store.dispatch(sendFile(0));
    expect(files(test)[0]?.state).toBe('requesting');
    // The guard returns null before any action or API call, which is why the second photo stays at
    // "none".
    await expect(test.store.dispatch(sendFile(1))).resolves.toBeNull();
    expect(files(test).map((file) => file.state)).toEqual(['requesting', 'none']);
    upload.resolve(true);
    await first;
    // Counted after the first upload has ended, which shows that the refused one was not queued to
    // run later.
    expect(test.api.getS3Params).toHaveBeenCalledTimes(1);
  });

  it('after a failed upload the next photo can upload, and the failed one stays failed', async () => {
    const test = await withPhotos('a.jpg', 'b.jpg');
    // Applies to the first upload only; the second falls back to the `true` set in withPhotos.
    test.api.uploadFileToS3.mockResolvedValueOnce(false);
    const failed = await test.store.dispatch(sendFile(0));
    expect(failed).toMatchObject({
      type: commonActions.sendFileError.type,
      payload: { index: 0, error: 'something went wrong with Image upload' },
    });
    // Gets past the guard only if the failure also cleared uploadingFileId; otherwise this would
    // resolve to null and b.jpg would stay at "none".
    await test.store.dispatch(sendFile(1));
    // An absent error becomes null, so the comparison holds whether the field is undefined or
    // null.
    expect(files(test).map((file) => [file.state, file.error ?? null])).toEqual([
      ['failed', 'something went wrong with Image upload'],
      ['success', null],
    ]);
  });

  it('a refused presign fails the photo without an upload', async () => {
    const test = await withPhotos('a.jpg');
    // An error answer fails isS3Params, so the `&&` in sendFile stops before the upload. The photo
    // gets the general upload message, and "Only pictures" is not passed on.
    test.api.getS3Params.mockResolvedValue({ error: 'invalid_request', message: 'Only pictures' });
    await test.store.dispatch(sendFile(0));
    expect(test.api.uploadFileToS3).not.toHaveBeenCalled();
    expect(files(test)[0]).toMatchObject({
      state: 'failed',
      error: 'something went wrong with Image upload',
    });
  });

  it('records an exception of the upload on the photo and in the crash log', async () => {
    const test = await withPhotos('a.jpg');
    const failure = new Error('no file');
    // A rejection takes the catch branch, unlike an answer of false: the photo gets the
    // exception's own message and the crash log gets a line.
    test.api.uploadFileToS3.mockRejectedValue(failure);
    await test.store.dispatch(sendFile(0));
    expect(files(test)[0]).toMatchObject({ state: 'failed', error: 'no file' });
    expect(test.analytics.trackLog).toHaveBeenCalledWith('Error - sendFile');
  });

  it('drops the outcome of a photo removed while it uploaded, and starts the next only once it ended', async () => {
    const test = await withPhotos('a.jpg', 'b.jpg', 'c.jpg');
    const upload = deferred<boolean>();
    test.api.uploadFileToS3.mockReturnValueOnce(upload.promise);
    const uploading = test.store.dispatch(sendFile(0));
    // b.jpg moves into position 0, the very index that the running upload of a.jpg was started
    // with.
    await test.store.dispatch(removeFile(0));
    expect(files(test).map((file) => file.fileName)).toEqual(['b.jpg', 'c.jpg']);

    // Its request still runs: the next photo waits for it, so two never upload side by side.
    await expect(test.store.dispatch(sendFile(0))).resolves.toBeNull();
    expect(test.api.uploadFileToS3).toHaveBeenCalledTimes(1);
    upload.resolve(true);
    await uploading;
    // The success of a.jpg still carries index 0, where b.jpg now stands. Matched by id it finds
    // no photo, so b.jpg is not marked as uploaded.
    expect(files(test).map((file) => [file.fileName, file.state])).toEqual([
      ['b.jpg', 'none'],
      ['c.jpg', 'none'],
    ]);

    await test.store.dispatch(sendFile(0));
    // a.jpg used object-0 and the refused dispatch asked for no presign, so b.jpg gets object-1.
    expect(files(test).map((file) => [file.fileName, file.state, file.s3options?.fields.key])).toEqual([
      ['b.jpg', 'success', 'receipts/object-1'],
      ['c.jpg', 'none', undefined],
    ]);
  });

  it('removes a photo by position; the later ones move up', async () => {
    const test = await withPhotos('a.jpg', 'b.jpg', 'c.jpg');
    const result = await test.store.dispatch(removeFile(0));
    expect(result).toEqual({ type: commonActions.removeFile.type, payload: { index: 0 } });
    expect(files(test).map((file) => file.fileName)).toEqual(['b.jpg', 'c.jpg']);
  });

  it('refuses to upload a position that holds no photo', async () => {
    const test = await withPhotos('a.jpg');
    // With one photo, position 3 reads as undefined, and sendFile returns null before it marks
    // anything as uploading.
    await expect(test.store.dispatch(sendFile(3))).resolves.toBeNull();
    expect(test.api.getS3Params).not.toHaveBeenCalled();
  });

  it('names a photo the picker gave no name by its picture type', async () => {
    const test = createTestStore();
    // With no file name, the name is built from the type: "image/png" has the subtype "png", which
    // gives "receipt.png".
    await test.store.dispatch(addFile({ uri: 'blob:x', type: 'image/png', fileName: null }));
    // The presign and upload answers are not set up here, so only the arguments of the presign
    // call are checked.
    await test.store.dispatch(sendFile(0));
    expect(test.api.getS3Params).toHaveBeenCalledWith('receipt.png', 'image/png');
  });
});

describe('leaving the form', () => {
  it('does not keep the next photo waiting for an upload that never ends', async () => {
    const test = await withPhotos('left-behind.jpg');
    // Never settles, so sendFile reaches neither its success nor its error action and cannot
    // release uploadingFileId itself.
    test.api.uploadFileToS3.mockReturnValueOnce(new Promise(() => undefined));
    // Awaiting this dispatch would hang the test.
    void test.store.dispatch(sendFile(0));
    // Closing the form has to release the upload slot as well as discard the photos; with
    // uploadingFileId still set, the upload below would resolve to null.
    await test.store.dispatch(clearSendReceiptError());

    await test.store.dispatch(addFile(photo('next.jpg')));
    await expect(test.store.dispatch(sendFile(0))).resolves.toMatchObject({
      type: commonActions.sendFileSuccess.type,
    });
    expect(files(test).map((file) => [file.fileName, file.state])).toEqual([['next.jpg', 'success']]);
  });
});

describe('sendReceipt', () => {
  // The date is a Date and the amount has a decimal comma, so the expected body shows the
  // conversion: "12,50" is sent as "12.50" and the date as an ISO string in UTC.
  const details = {
    date: new Date('2024-03-05T14:30:00Z'),
    amount: '12,50',
    bankId: 'item-1',
    storeId: 'store-1',
  };

  async function uploadedPhotos() {
    const test = await withPhotos('a.jpg', 'b.jpg');
    await test.store.dispatch(sendFile(0));
    // Must wait for the first upload: started side by side, this one would be refused and b.jpg
    // would have no parameters to send.
    await test.store.dispatch(sendFile(1));
    return test;
  }

  it('posts the receipt request with the uploaded photos for the user', async () => {
    const test = await uploadedPhotos();
    const result = await test.store.dispatch(sendReceipt(details));
    expect(result?.type).toBe(commonActions.sendReceiptFetched.type);
    // Each stored key is split at the slash: "receipts/object-0" becomes storage "receipts" and id
    // "object-0", in the order of the photos.
    expect(test.api.sendReceipt).toHaveBeenCalledWith('auth0|ava', {
      support_request: {
        date: '2024-03-05T14:30:00.000Z',
        integration_item_id: 'item-1',
        amount: '12.50',
        store_id: 'store-1',
        receipts_attributes: [
          { file: { id: 'object-0', storage: 'receipts' } },
          { file: { id: 'object-1', storage: 'receipts' } },
        ],
      },
    });
    expect(test.store.getState().common.sendReceiptState).toBe('success');
  });

  it('a refusal keeps the photos and resolves to the error action', async () => {
    const test = await uploadedPhotos();
    test.api.sendReceipt.mockResolvedValue({ error: 'invalid_request', message: 'Pick a store' });
    const result = await test.store.dispatch(sendReceipt(details));
    expect(result).toEqual({ type: commonActions.sendReceiptError.type, payload: { error: 'Pick a store' } });
    expect(test.store.getState().common).toMatchObject({
      sendReceiptState: 'failed',
      sendReceiptError: 'Pick a store',
    });
    // The photos stay after a refusal, so the same request can be sent again without uploading
    // them anew.
    expect(files(test)).toHaveLength(2);
  });

  it('without a user fails before sending anything', async () => {
    const test = createTestStore({ userId: null });
    const result = await test.store.dispatch(sendReceipt(details));
    // The fetching action is dispatched before the user is checked. That gives the send its id,
    // without which settle would drop this error and resolve to null.
    expect(result?.payload).toEqual({ error: 'something went wrong', errorType: 'wrong_user_id' });
    expect(test.api.sendReceipt).not.toHaveBeenCalled();
  });

  it('a photo that is not uploaded fails the request through the crash log', async () => {
    const test = await withPhotos('a.jpg');
    // a.jpg is still at "none" and has no parameters, so building the body throws before the API
    // is called; the catch branch logs it and records the message.
    const result = await test.store.dispatch(sendReceipt(details));
    expect(result?.type).toBe(commonActions.sendReceiptError.type);
    expect(result?.payload?.error).toBe('a receipt photo has not been uploaded');
    expect(test.api.sendReceipt).not.toHaveBeenCalled();
    expect(test.analytics.trackLog).toHaveBeenCalledWith('Error - sendReceipt');
  });

  it('refuses a second request while one runs', async () => {
    const test = await uploadedPhotos();
    const answer = deferred();
    test.api.sendReceipt.mockReturnValueOnce(answer.promise);
    const first = test.store.dispatch(sendReceipt(details));
    // The first dispatch has set "requesting" before its first await, so this one is refused in
    // the same turn.
    await expect(test.store.dispatch(sendReceipt(details))).resolves.toBeNull();
    answer.resolve({});
    await first;
    expect(test.api.sendReceipt).toHaveBeenCalledTimes(1);
  });

  // Both rows are needed because success and refusal reach settle from different branches, and
  // each must be dropped.
  it.each([
    ['succeeds', {}],
    ['fails', { error: 'invalid_request', message: 'Pick a store' }],
  ])('drops the outcome of a send that %s after the form closed', async (_case, outcome) => {
    const test = await uploadedPhotos();
    const answer = deferred();
    test.api.sendReceipt.mockReturnValueOnce(answer.promise);
    const sending = test.store.dispatch(sendReceipt(details));
    await test.store.dispatch(clearSendReceiptError());

    answer.resolve(outcome);
    // Closing the form leaves receiptSendId different from this send's own id, so settle
    // dispatches nothing and gives null.
    await expect(sending).resolves.toBeNull();
    expect(test.store.getState().common).toMatchObject({ sendReceiptState: 'none', sendReceiptError: null });
  });

  it('lets the next visit send while an earlier send still runs, and keeps only its own outcome', async () => {
    const test = await uploadedPhotos();
    const earlier = deferred();
    test.api.sendReceipt.mockReturnValueOnce(earlier.promise);
    const left = test.store.dispatch(sendReceipt(details));
    // Resets the state to "none", which lets the guard accept the next send although the earlier
    // request is still open.
    await test.store.dispatch(clearSendReceiptError());

    const later = deferred();
    test.api.sendReceipt.mockReturnValueOnce(later.promise);
    const current = test.store.dispatch(sendReceipt(details));
    // The earlier refusal arrives while the later send is "requesting". A check of the state alone
    // would record "Pick a store" against the wrong send; comparing the send ids prevents it.
    earlier.resolve({ error: 'invalid_request', message: 'Pick a store' });
    await left;
    expect(test.store.getState().common.sendReceiptState).toBe('requesting');
    later.resolve({});
    await expect(current).resolves.toMatchObject({ type: commonActions.sendReceiptFetched.type });
    expect(test.store.getState().common.sendReceiptState).toBe('success');
  });

  it('clearSendReceiptError resets the request and discards the photos', async () => {
    const test = await uploadedPhotos();
    test.api.sendReceipt.mockResolvedValue({ error: 'x', message: 'Nope' });
    await test.store.dispatch(sendReceipt(details));
    // Unlike the other thunks here, this one returns no action, so it resolves to undefined.
    await expect(test.store.dispatch(clearSendReceiptError())).resolves.toBeUndefined();
    expect(test.store.getState().common).toMatchObject({
      sendReceiptState: 'none',
      sendReceiptError: null,
      sendReceiptErrorType: null,
      files: [],
    });
  });
});

describe('getBanners', () => {
  it('replaces the banners that came and keeps the others', async () => {
    const { store, api } = createTestStore();
    api.getAllBanners.mockResolvedValueOnce({
      banner_settings: [
        { id: 1, banner_type: 'app_update_pop_up', title: 'Update' },
        { id: 2, banner_type: 'check_in_pop_up_default', title: 'Check in' },
      ],
    });
    await store.dispatch(getBanners());
    // Only the update banner comes this time, so the check-in banner with id 2 must remain from
    // the first answer.
    api.getAllBanners.mockResolvedValueOnce({
      banner_settings: [{ id: 3, banner_type: 'app_update_pop_up', title: 'Update now' }],
    });
    const result = await store.dispatch(getBanners());
    expect(result?.type).toBe(commonActions.getBannersFetched.type);
    const common = store.getState().common;
    expect(common.updateBanner).toMatchObject({ id: 3, title: 'Update now' });
    expect(common.checkInPopUpDefault).toMatchObject({ id: 2, title: 'Check in' });
    // No banner of this kind came in either answer, so it keeps its initial empty object.
    expect(common.checkInPopUp).toEqual({});
    expect(common.getBannersState).toBe('success');
  });

  it('an answer without banners keeps every banner but still succeeds', async () => {
    const { store, api } = createTestStore();
    api.getAllBanners.mockResolvedValue({});
    await store.dispatch(getBanners());
    // Compares the whole slice, so a banner that was reset or replaced by the empty answer would
    // fail the test.
    expect(store.getState().common).toEqual({ ...initialCommonState, getBannersState: 'success' });
  });

  it('needs no user, and a refusal resolves to the error action with its message', async () => {
    const { store, api } = createTestStore({ userId: null });
    api.getAllBanners.mockResolvedValue({ error: 'internal_error', message: 'Down' });
    const result = await store.dispatch(getBanners());
    // The exact payload has the message alone: the code "internal_error" is not passed on, which
    // is why the error type below stays null.
    expect(result).toEqual({ type: commonActions.getBannersError.type, payload: { error: 'Down' } });
    expect(store.getState().common).toMatchObject({ getBannersState: 'failed', getBannersErrorType: null });
  });
});

describe('sign-out', () => {
  it('forgets the photos and the receipt request but keeps the banners', async () => {
    const test = await withPhotos('a.jpg');
    test.api.getAllBanners.mockResolvedValue({
      banner_settings: [{ id: 1, banner_type: 'app_update_pop_up' }],
    });
    await test.store.dispatch(getBanners());
    // Puts the slice into a failed state directly, without running a send, so that sign-out has
    // something to reset.
    test.store.dispatch(commonActions.sendReceiptError({ error: 'Nope', errorType: 'x' }));

    // An action of the account slice; the `common` slice has to react to it for the photos to
    // disappear.
    test.store.dispatch(accountActions.cleanZipFund());

    const common = test.store.getState().common;
    expect(common).toMatchObject({
      files: [],
      sendReceiptState: 'none',
      sendReceiptError: null,
      getBannersState: 'success',
    });
    expect(common.updateBanner).toMatchObject({ id: 1 });
  });
});
