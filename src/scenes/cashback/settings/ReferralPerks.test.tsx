/*
 * Renders the referral screen against a test store with a stubbed API, then checks what it shows
 * and what it sends out. `renderPerks` prepares the answer, mounts the screen at its route and
 * waits for the data. Presses are followed by `flush`, because copying, sharing and fetching
 * finish asynchronously. The clipboard, the share sheet, the short links and the share report are
 * replaced, so a case can choose an outcome and read the calls. The spies are set anew before each
 * case and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';
import { Route } from 'react-router';

import { ApiError, type ReferralInfo } from '../../../api';
import { referralMapper } from '../../../api/referralMapper';
import { toastQueue } from '../../../components/toast/toastQueue';
import * as share from '../../../platform/share';
import { trackReferralCodeSharing } from '../../../store/actions/referral';
import { renderRelayRoutes } from '../../../testing/relayHarness';
import { createTestStore, deferred } from '../../../testing/store';
import { ReferralPerks } from './ReferralPerks';
import { LINK_COPIED_TOAST, SHARE_MESSAGE_START } from './referralTexts';

// The share report goes straight to the backend; here it is only watched.
jest.mock('../../../store/actions/referral', () => ({
  ...jest.requireActual<typeof import('../../../store/actions/referral')>('../../../store/actions/referral'),
  trackReferralCodeSharing: jest.fn(async () => undefined),
}));
// The stub ends the short link with the campaign it is given, so the campaign 'AVA123' yields
// exactly `LINK`. The answer's own `referral_link` is a different address, which lets the tests
// tell which of the two the screen shows.
jest.mock('../../../platform/shortLinks', () => ({
  createShortLink: jest.fn(async ({ campaign }: { campaign: string }) => `https://kiv.link/${campaign}`),
}));

const PATH = '/zip-fund/settings/referral';
const LINK = 'https://kiv.link/AVA123';
/**
 * Built with the real mapper, so the cases cover the path from raw fields to screen. The 14.6 is
 * there for the rounding: the screen is expected to show $15.
 */
const ANSWER = referralMapper({
  joined_users_count: 3,
  earned_perks_count: 14.6,
  referral_link: 'https://backend.example/ref/AVA123',
  referral_code: 'AVA123',
});

let setString: jest.SpyInstance;
let shareContent: jest.SpyInstance;
beforeEach(() => {
  setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  shareContent = jest.spyOn(share, 'shareContent').mockResolvedValue(share.SHARE_OUTCOMES.shared);
  // This mock comes from the module factory and is shared by the whole file. Clearing its recorded
  // calls keeps the "called once" checks from counting shares of earlier cases.
  (trackReferralCodeSharing as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the promise callbacks already queued, so chains of resolved mocks
 * settle here. `act` applies the state updates they cause before the next assertion reads the
 * screen.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The harness gets the cashback tab's path beneath the referral path, so a case can leave with
 * `navigate(-1)` and open the screen again. The store's parts are returned along with the harness
 * for checks on the API's calls.
 */
async function renderPerks(answer: ReferralInfo = ANSWER) {
  const test = createTestStore();
  test.api.getReferralsData.mockResolvedValue(answer);
  const harness = renderRelayRoutes(
    ['/zip-fund', PATH],
    <>
      <Route path="/zip-fund" element={<Text>cashback tab</Text>} />
      <Route path={PATH} element={<ReferralPerks />} />
    </>,
    { store: test.store },
  );
  await flush();
  return { ...test, harness };
}

describe('the referral data', () => {
  it('is fetched at each opening, with the spinner until it comes', async () => {
    const { api, harness } = await renderPerks();
    expect(api.getReferralsData).toHaveBeenCalledTimes(1);
    expect(screen.getByText(LINK)).toBeTruthy();
    expect(screen.getByTestId('referral-joined')).toHaveTextContent('3');
    expect(screen.getByTestId('referral-earned')).toHaveTextContent('$15');

    harness.navigate(-1);
    // The second fetch is held open so that the spinner can be seen. `mockReturnValueOnce` takes
    // precedence over the standing answer for this one call; resolving the promise later lets the
    // link appear.
    const next = deferred<ReferralInfo>();
    api.getReferralsData.mockReturnValueOnce(next.promise);
    harness.navigate(PATH);
    await flush();
    expect(api.getReferralsData).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('retry-loader-spinner')).toBeTruthy();
    await act(async () => next.resolve(ANSWER));
    await flush();
    expect(screen.getByText(LINK)).toBeTruthy();
  });

  it('an answer without counts shows 0 and $0', async () => {
    // `countText` turns an undefined count into empty text, so seeing '0' and '$0' shows that the
    // mapper fills absent counts with zero.
    await renderPerks(referralMapper({ referral_code: 'AVA123' }));
    expect(screen.getByTestId('referral-joined')).toHaveTextContent('0');
    expect(screen.getByTestId('referral-earned')).toHaveTextContent('$0');
  });

  it('a failure shows its message, and "Try Again" fetches again', async () => {
    const test = createTestStore();
    // The answers are used up in order: the opening gets the error, the retry gets the data. The
    // screen is rendered directly because `renderPerks` would set up a successful answer.
    test.api.getReferralsData
      .mockRejectedValueOnce(new ApiError('Referrals are resting', 'internal_error'))
      .mockResolvedValueOnce(ANSWER);
    renderRelayRoutes([PATH], <Route path={PATH} element={<ReferralPerks />} />, { store: test.store });
    await flush();
    expect(screen.getByText('Referrals are resting')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(screen.getByText(LINK)).toBeTruthy();
  });
});

describe('copying the link', () => {
  it('"COPY" copies, turns "COPIED" and shows the toast at the top; the link text copies too', async () => {
    await renderPerks();
    fireEvent.press(screen.getByText('COPY'));
    await flush();
    expect(setString).toHaveBeenLastCalledWith(LINK);
    expect(screen.getByText('COPIED')).toBeTruthy();
    expect(screen.queryByText('COPY')).toBeNull();
    // Kept for comparison: the second copy shows the same text again, so only a different id
    // proves that a new toast was queued.
    const first = toastQueue.current();
    expect(first).toMatchObject({ text: LINK_COPIED_TOAST, position: 'top' });

    fireEvent.press(screen.getByTestId('referral-link'));
    await flush();
    expect(setString).toHaveBeenCalledTimes(2);
    expect(toastQueue.current()?.id).not.toBe(first?.id);
    expect(screen.getByText('COPIED')).toBeTruthy();
  });

  it('starts as "COPY" again at the next opening', async () => {
    const { harness } = await renderPerks();
    fireEvent.press(screen.getByText('COPY'));
    await flush();
    harness.navigate(-1);
    // Reopening gives the location a new key, which is what sets the button back to "COPY" in the
    // view's effect.
    harness.navigate(PATH);
    await flush();
    expect(screen.getByText('COPY')).toBeTruthy();
  });

  it('a copy that fails says so and stays "COPY"', async () => {
    // The clipboard reports failure here by answering false, not by rejecting; the view must treat
    // that as a failed copy too.
    setString.mockResolvedValueOnce(false);
    await renderPerks();
    fireEvent.press(screen.getByText('COPY'));
    await flush();
    expect(screen.getByText('COPY')).toBeTruthy();
    expect(toastQueue.current()?.text).toBe('The link could not be copied');
  });
});

describe('sharing the link', () => {
  it.each([share.SHARE_OUTCOMES.shared, share.SHARE_OUTCOMES.dismissed, share.SHARE_OUTCOMES.copied])(
    'opens the sheet with the message ending in the link, and reports the share when it answers %s',
    async (outcome) => {
      shareContent.mockResolvedValueOnce(outcome);
      await renderPerks();
      fireEvent.press(screen.getByText('SHARE NOW'));
      await flush();
      expect(shareContent).toHaveBeenCalledWith({ message: `${SHARE_MESSAGE_START}${LINK}` });
      expect(trackReferralCodeSharing).toHaveBeenCalledTimes(1);
    },
  );

  it('reports the share only once the sheet has closed', async () => {
    // With the sheet's promise still pending, the share has been started but not answered, and no
    // report may exist yet. It is then resolved as failed, which shows that this outcome is
    // reported as well.
    const sheet = deferred<share.ShareOutcome>();
    shareContent.mockReturnValueOnce(sheet.promise);
    await renderPerks();
    fireEvent.press(screen.getByText('SHARE NOW'));
    await flush();
    expect(trackReferralCodeSharing).not.toHaveBeenCalled();
    await act(async () => sheet.resolve(share.SHARE_OUTCOMES.failed));
    expect(trackReferralCodeSharing).toHaveBeenCalledTimes(1);
  });
});
