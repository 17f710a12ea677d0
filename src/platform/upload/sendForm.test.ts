/*
 * Runs the phone and browser uploads through the shared form sender against a fake XMLHttpRequest,
 * so no network is used. A test starts an upload, waits until the form has been built and sent,
 * then plays the server by calling the fake's handlers, and finally reads the upload's result. The
 * fake is installed on the global object before each test and is found again through a static
 * field, so one test can follow only its latest request. Failures are expected as a resolved
 * result with ok false, since the sender never rejects.
 */
import { uploadMultipart as uploadFromPhone } from './index';
import { uploadMultipart as uploadFromBrowser } from './index.web';
import type { MultipartUpload } from './types';

/** The standard FormData reading methods, which the phone typings leave out. */
type ReadableForm = { entries(): IterableIterator<[string, unknown]>; get(name: string): unknown };

/**
 * Does nothing by itself: send only keeps the form, and the request stays open until a test calls
 * answer, onerror or abort.
 */
class FakeXhr {
  static last: FakeXhr | null = null;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  sent: ReadableForm | null = null;
  status = 0;
  responseText = '';
  responseHeaders: Record<string, string> = {};
  aborted = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  /**
   * Unlike a real request, this matches the name's case exactly, so a test must spell the header
   * "Location" as the sender does.
   */
  getResponseHeader(name: string) {
    return this.responseHeaders[name] ?? null;
  }
  send(form: FormData) {
    this.sent = form as unknown as ReadableForm;
  }
  /**
   * Calls onabort synchronously, so at the deadline the upload is settled from inside abort, and
   * the timer's own settle call that follows is ignored.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /**
   * The fields are filled before onload is called, because the sender's handler reads the status,
   * body and Location header at that moment.
   */
  answer(status: number, headers: Record<string, string> = {}, body = '') {
    this.status = status;
    this.responseText = body;
    this.responseHeaders = headers;
    this.onload?.();
  }
}

/**
 * The "Content-Type" here is a form field, not a request header; the header is checked separately.
 */
const upload: MultipartUpload = {
  url: 'https://bucket.example.com/',
  method: 'POST',
  fields: { key: 'receipts/1', 'Content-Type': 'image/jpeg', policy: 'secret' },
  file: { uri: 'file:///photo.jpg', type: 'image/jpeg' },
  timeoutMs: 30000,
};

/** Lets the form-building step (an async file read) run; with real timers it may take macrotasks. */
async function started(realTimers = false): Promise<FakeXhr> {
  // The request is opened only after the file part has been awaited, so it does not exist yet when
  // the upload call returns. The limit of 20 turns ends the wait when nothing is sent. Tests with
  // fake timers need the promise branch, since a faked setImmediate would not fire without the
  // clock being moved.
  for (let i = 0; i < 20 && !FakeXhr.last?.sent; i += 1) {
    await (realTimers ? new Promise((resolve) => setImmediate(resolve)) : Promise.resolve());
  }
  if (!FakeXhr.last) throw new Error('no request was opened');
  return FakeXhr.last;
}

const originalXhr = global.XMLHttpRequest;
const originalFetch = global.fetch;
beforeEach(() => {
  // Without this, started would find the previous test's request, already sent, and return it at
  // once.
  FakeXhr.last = null;
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  // These two are plain assignments, which restoreAllMocks does not undo, so they are put back by
  // hand.
  global.XMLHttpRequest = originalXhr;
  global.fetch = originalFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone upload', () => {
  it('sends the fields in order, then the file part, with the multipart type set by hand', async () => {
    const result = uploadFromPhone(upload);
    const xhr = await started();
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toBe(upload.url);
    expect(xhr.headers).toEqual({ 'Content-type': 'multipart/form-data' });
    const entries = [...xhr.sent!.entries()];
    expect(entries.map(([name]) => name)).toEqual(['key', 'Content-Type', 'policy', 'file']);
    xhr.answer(204, { Location: 'https://bucket.example.com/receipts/1' });
    await expect(result).resolves.toEqual({
      ok: true,
      status: 204,
      location: 'https://bucket.example.com/receipts/1',
    });
  });

  // A 2xx status alone is not enough: the 200 and 201 rows fail because their bodies are neither
  // empty nor a PostResponse receipt.
  it.each([
    ['a refusal', (xhr: FakeXhr) => xhr.answer(403)],
    ['a network error', (xhr: FakeXhr) => xhr.onerror?.()],
    [
      'a 200 carrying a web page',
      (xhr: FakeXhr) => xhr.answer(200, {}, '<!doctype html><html>Sign in</html>'),
    ],
    ['a 200 carrying JSON', (xhr: FakeXhr) => xhr.answer(200, {}, '{"unexpected":true}')],
    [
      'a 201 carrying an error document',
      (xhr: FakeXhr) => xhr.answer(201, {}, '<Error><Code>x</Code></Error>'),
    ],
  ])('fails on %s', async (_name, act) => {
    const result = uploadFromPhone(upload);
    act(await started());
    await expect(result).resolves.toMatchObject({ ok: false });
  });

  it.each([
    ['no body', 204, ''],
    ['an empty 200', 200, ''],
    [
      "the storage's XML receipt",
      201,
      '<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Key>receipts/1</Key></PostResponse>',
    ],
  ])('succeeds on %s', async (_name, status, body) => {
    const result = uploadFromPhone(upload);
    (await started()).answer(status, {}, body);
    await expect(result).resolves.toMatchObject({ ok: true, status });
  });

  // Fake timers must be on before the upload starts, as the sender sets its deadline at once. At
  // 29999 ms it is still pending; one more millisecond reaches 30000 and aborts it. The 204
  // afterwards would count as stored on its own, but the result is already settled.
  it('fails and aborts when nothing answers within the time-out, and ignores a late answer', async () => {
    jest.useFakeTimers();
    const result = uploadFromPhone(upload);
    const xhr = await started();
    jest.advanceTimersByTime(29999);
    xhr.status = 0;
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toMatchObject({ ok: false });
    expect(xhr.aborted).toBe(true);
    xhr.answer(204);
    await expect(result).resolves.toMatchObject({ ok: false });
  });
});

describe('browser upload', () => {
  it('sends the picture as a Blob of its type and leaves the content type to the browser', async () => {
    // The fetched Blob has no type of its own, so the image/png checked below can only come from
    // the upload's file entry.
    global.fetch = jest.fn(async () => new Response(new Blob(['jpeg-bytes'])));
    const result = uploadFromBrowser({
      ...upload,
      file: { uri: 'blob:http://127.0.0.1/abc', type: 'image/png' },
    });
    const xhr = await started(true);
    expect(global.fetch).toHaveBeenCalledWith('blob:http://127.0.0.1/abc');
    expect(xhr.headers).toEqual({});
    const file = xhr.sent!.get('file') as Blob;
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('jpeg-bytes');
    xhr.answer(200);
    await expect(result).resolves.toMatchObject({ ok: true });
  });

  // The read fails while the form is being built, before any XMLHttpRequest is constructed, so
  // last stays null.
  it('fails without sending when the picture cannot be read', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(uploadFromBrowser(upload)).resolves.toMatchObject({ ok: false });
    expect(FakeXhr.last).toBeNull();
  });
});
