/*
 * Checks the phone share sheet with Share.share replaced by a spy, so no system sheet opens. The
 * first test follows content and options into the call, the second turns a rejection into the
 * failed outcome.
 */
import { Share } from 'react-native';

import { shareContent } from './index';
import { SHARE_OUTCOMES } from './types';

afterEach(() => jest.restoreAllMocks());

describe('sharing on phones', () => {
  it('opens the system sheet with the content and its options', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(
      shareContent(
        { title: 'T', message: 'M', url: 'https://example.com/o' },
        { dialogTitle: 'D', excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] },
      ),
    ).resolves.toBe(SHARE_OUTCOMES.shared);
    // Arguments are compared by content, so the copy shareContent makes of excludedActivityTypes
    // still matches.
    expect(share).toHaveBeenCalledWith(
      { title: 'T', message: 'M', url: 'https://example.com/o' },
      { dialogTitle: 'D', excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] },
    );
  });

  it('resolves a refused sheet instead of rejecting', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    await expect(shareContent({ message: 'M' })).resolves.toBe(SHARE_OUTCOMES.failed);
  });
});
