// Phones: the system share sheet.
import { Share } from 'react-native';

import { errorMessage } from '../../utils/errors';
import { SHARE_OUTCOMES, type ShareSheet } from './types';
import { log } from '../../core/log';

export * from './types';

export const shareContent: ShareSheet = async (content, options = {}) => {
  try {
    const result = await Share.share(
      { title: content.title, message: content.message, url: content.url },
      {
        dialogTitle: options.dialogTitle,
        excludedActivityTypes: options.excludedActivityTypes ? [...options.excludedActivityTypes] : undefined,
      },
    );
    // Only the dismissed action is singled out; any other counts as shared. On Android React
    // Native reports the shared action even when the sheet was closed.
    return result.action === Share.dismissedAction ? SHARE_OUTCOMES.dismissed : SHARE_OUTCOMES.shared;
  } catch (error) {
    log.warn('Share failed:', errorMessage(error));
    // The rejection ends here as an outcome, so callers need no catch.
    return SHARE_OUTCOMES.failed;
  }
};
