/*
 * Runs the browser's shareContent against a replaced global navigator and a spied clipboard. The
 * tests choose what the share sheet or the clipboard does, then check the outcome, the copied text
 * and the titles of the dialogs shown. Navigator, dialogs and spies are shared by the whole file,
 * so they are put back after each test.
 */
import * as Clipboard from 'expo-clipboard';

import { resetDialogs, shownDialogs } from '../../testing/dialogs';
import { COPIED_TEXT_TITLE, COPIED_TITLE, COPY_FAILED_TITLE, shareContent } from './index.web';
import { SHARE_OUTCOMES } from './types';

const CONTENT = {
  title: 'Share KIV Offers',
  message: 'Copper Kettle, 25% off: https://www.brenmoorcommons.com/offers/offer-1',
  url: 'https://www.brenmoorcommons.com/offers/offer-1',
};

type ShareFunction = (data: unknown) => Promise<void>;

/**
 * Read once at load, before a test replaces navigator; it stays undefined where the global object
 * has no such property of its own, and the clean-up then deletes the replacement.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Passing undefined leaves a navigator without a usable share function, which sends shareContent
 * to the clipboard. The property must be configurable, or the clean-up could neither redefine nor
 * delete it.
 */
function withWebShare(share: ShareFunction | undefined): void {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
}

/**
 * shareContent tells a closed sheet from a refused one by the error's name alone, so the name is
 * set over the default "Error".
 */
const namedError = (name: string): Error => Object.assign(new Error(name), { name });

let copy: jest.SpyInstance;

beforeEach(() => {
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  resetDialogs();
  jest.restoreAllMocks();
});

describe('sharing in the browser', () => {
  it('uses the Web Share sheet where there is one', async () => {
    const share = jest.fn<Promise<void>, [unknown]>(async () => undefined);
    withWebShare(share);
    await expect(shareContent(CONTENT)).resolves.toBe(SHARE_OUTCOMES.shared);
    expect(share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message, url: CONTENT.url });
    expect(copy).not.toHaveBeenCalled();
  });

  it('does nothing more when the shopper closes the sheet', async () => {
    withWebShare(async () => {
      throw namedError('AbortError');
    });
    await expect(shareContent(CONTENT)).resolves.toBe(SHARE_OUTCOMES.dismissed);
    expect(copy).not.toHaveBeenCalled();
    expect(shownDialogs()).toEqual([]);
  });

  it.each([
    ['without a share sheet', undefined],
    [
      'when the sheet is refused',
      async () => {
        throw namedError('NotAllowedError');
      },
    ],
  ])('copies the link %s and says so', async (_case, share) => {
    withWebShare(share);
    await expect(shareContent(CONTENT)).resolves.toBe(SHARE_OUTCOMES.copied);
    // CONTENT has both a message and a url; the bare url is what must be copied.
    expect(copy).toHaveBeenCalledWith(CONTENT.url);
    expect(shownDialogs().map((dialog) => dialog.title)).toEqual([COPIED_TITLE]);
  });

  it.each([
    ['a text', 'Brenmoor Commons, Late Night Sale', COPIED_TEXT_TITLE],
    ['a text carrying a link', 'Join me: https://brenmoor.example/r/AB12', COPIED_TITLE],
  ])('copies the message when there is no separate link, and calls it %s', async (_case, message, title) => {
    // Without a url the message itself is copied, and an http or https address inside it decides
    // between the link title and the text title.
    await shareContent({ message });
    expect(copy).toHaveBeenCalledWith(message);
    expect(shownDialogs().map((dialog) => dialog.title)).toEqual([title]);
  });

  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('denied'))],
  ])('tells the shopper when the clipboard %s, without rejecting', async (_case, answer) => {
    // Replaces the successful copy set up in beforeEach. Both a false answer and a rejection must
    // end in the same failure dialog.
    copy.mockImplementation(answer);
    await expect(shareContent(CONTENT)).resolves.toBe(SHARE_OUTCOMES.failed);
    expect(shownDialogs().map((dialog) => dialog.title)).toEqual([COPY_FAILED_TITLE]);
  });
});
