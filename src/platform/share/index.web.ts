// Browser: the Web Share sheet where the browser has one; elsewhere (desktop
// Chromium among others) the link is copied to the clipboard and the shopper told so.
import { errorMessage } from '../../utils/errors';
import { showAlert } from '../dialogs';
import { SHARE_OUTCOMES, type ShareContent, type ShareOutcome, type ShareSheet } from './types';
import { log } from '../../core/log';

export * from './types';

export const COPIED_TITLE = 'Link Copied';
export const COPIED_MESSAGE = 'The link is on your clipboard, ready to paste.';
export const COPIED_TEXT_TITLE = 'Text Copied';
export const COPIED_TEXT_MESSAGE = 'The text is on your clipboard, ready to paste.';
export const COPY_FAILED_TITLE = 'Unable to Share';
export const COPY_FAILED_MESSAGE = 'This browser cannot share or copy the link.';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

function browserNavigator(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function copyInstead(content: ShareContent): Promise<ShareOutcome> {
  const text = content.url !== undefined && content.url !== '' ? content.url : content.message;
  let copied = false;
  try {
    // The clipboard module is fetched on the first copy, not with the app's start-up.
    const Clipboard = await import('expo-clipboard');
    copied = await Clipboard.setStringAsync(text);
  } catch (error) {
    log.warn('Copy failed:', errorMessage(error));
  }
  if (!copied) {
    showAlert(COPY_FAILED_TITLE, COPY_FAILED_MESSAGE, [{ text: 'OK' }]);
    return SHARE_OUTCOMES.failed;
  }
  // A message without an address (a happening with no link) is no link to paste.
  const carriesLink = text === content.url || /https?:\/\/\S/.test(text);
  if (carriesLink) showAlert(COPIED_TITLE, COPIED_MESSAGE, [{ text: 'OK' }]);
  else showAlert(COPIED_TEXT_TITLE, COPIED_TEXT_MESSAGE, [{ text: 'OK' }]);
  return SHARE_OUTCOMES.copied;
}

export const shareContent: ShareSheet = async (content) => {
  const share = browserNavigator()?.share;
  if (typeof share !== 'function') return copyInstead(content);
  try {
    await share.call(browserNavigator(), { title: content.title, text: content.message, url: content.url });
    return SHARE_OUTCOMES.shared;
  } catch (error) {
    // The shopper closed the sheet: nothing more to do.
    if (isAbort(error)) return SHARE_OUTCOMES.dismissed;
    // Refused (no user gesture, a policy, unsupported data): the link still reaches them.
    return copyInstead(content);
  }
};
