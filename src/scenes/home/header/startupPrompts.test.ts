/*
 * Tests the start-up prompts against a test store, a mocked API and a modal manager of their own.
 * `setup` builds one isolated run: it seeds the store with the last scan or skip, records what the
 * modal manager opens, and returns `run` to start the check and `cancel` to mimic the home screen
 * going away. The tests then compare the outcome with the recorded modal requests and with the
 * order in which the services were called. Times are offsets from one fixed `NOW`, so results
 * don't depend on the real clock.
 */
import { createModalManager, type ModalRequest } from '../../../services/modalManager';
import { qrCodeActions } from '../../../store';
import { RequestState } from '../../../store/enums';
import { createTestStore, deferred } from '../../../testing/store';
import {
  checkStartupPrompts,
  isRecentCheckIn,
  STARTUP_PROMPT_OUTCOMES,
  type StartupPromptServices,
} from './startupPrompts';

const HOUR = 3_600_000;
// A Wednesday morning, local time.
const NOW = new Date(2025, 0, 15, 10, 0).getTime();

/**
 * Banners are written with the server's snake_case fields. The modal requests are expected in
 * camelCase, so these fixtures also exercise the store's conversion.
 */
const UPDATE_BANNER = {
  id: 1,
  banner_type: 'app_update_pop_up',
  title: 'Time for an update',
  text: 'A new version is ready.',
};
const CHECK_IN_DEFAULT = {
  id: 2,
  banner_type: 'check_in_pop_up_default',
  title: 'Are you at the mall?',
  text: 'Check in at the kiosk.',
  image_url: 'https://images.test/check-in.png',
  submit_button_text: 'CHECK IN',
  submit_button_color: '#c8102e',
};
/**
 * Has no button text, so the test below expects an empty string for it rather than the default
 * banner's CHECK IN.
 */
const CHECK_IN_OFFER = { id: 3, banner_type: 'check_in_pop_up_with_offer', title: 'Double cashback today' };

/**
 * With nothing set, the run ends in the check-in prompt: no update, inside the mall, never scanned
 * and never skipped. A test names just the condition it changes.
 */
interface Setup {
  readonly banners?: readonly object[];
  /** The update check's answer: needed or not, a failure, or no answer at all. */
  readonly update?: boolean | Error | null;
  readonly atMall?: boolean;
  readonly lastScannedAt?: number | null;
  readonly lastSkippedAt?: number | null;
}

function setup({
  banners = [UPDATE_BANNER, CHECK_IN_DEFAULT],
  update = false,
  atMall = true,
  ...qr
}: Setup = {}) {
  // The store's clock and `services.now` are both `NOW`, which lets the skip test expect exactly
  // that value in the store.
  const { store, api } = createTestStore({ now: NOW });
  api.getAllBanners.mockResolvedValue({ banner_settings: banners });
  // A null or left-out time dispatches nothing, so the store keeps its initial value for a shopper
  // who never skipped.
  if (qr.lastSkippedAt) {
    store.dispatch(qrCodeActions.skipQRCodeModal({ lastQRCodeModalSkippedDate: qr.lastSkippedAt }));
  }
  if (qr.lastScannedAt)
    store.dispatch(qrCodeActions.sendQRFetched({ lastQRCodeScannedDate: qr.lastScannedAt }));
  // A new manager for each setup keeps a modal opened in one test from blocking the next. The
  // listener has to be added before `run`, or the first request would go unrecorded.
  const modalManager = createModalManager();
  const opened: ModalRequest[] = [];
  modalManager.onOpenModalListener((request) => opened.push(request));
  const services: StartupPromptServices = {
    needUpdateApp: jest.fn(async () => {
      // Inside an async function this throw becomes a rejected promise, which is how a failed
      // check reaches the code under test.
      if (update instanceof Error) throw update;
      if (update === null) return null;
      return {
        isNeeded: update,
        storeUrl: 'https://store.test/kiv',
        currentVersion: '1.0',
        latestVersion: '1.1',
      };
    }),
    openStoreLink: jest.fn(),
    atMall: jest.fn(async () => atMall),
    modalManager,
    now: () => NOW,
  };
  const openQRScanner = jest.fn();
  // `isCancelled` reads this variable at each call, so a `cancel()` made in the middle of a run is
  // seen at the next check.
  let cancelled = false;
  const run = () =>
    checkStartupPrompts(
      { getState: store.getState, dispatch: store.dispatch, openQRScanner, isCancelled: () => cancelled },
      services,
    );
  return { store, api, services, opened, openQRScanner, run, cancel: () => (cancelled = true) };
}

describe('isRecentCheckIn', () => {
  it.each([
    ['none', false, null],
    ['11 hours ago', true, NOW - 11 * HOUR],
    ['12 hours ago', false, NOW - 12 * HOUR],
    ['11 hours ahead (a clock set back)', true, NOW + 11 * HOUR],
    ['13 hours ahead', false, NOW + 13 * HOUR],
  ])('a check-in %s is recent: %s', (_when, recent, at) => {
    // The limit itself is outside: 12 hours divide to exactly 12, and 12 < 12 is false. The
    // distance is absolute, so 11 hours ahead gives 11 and counts as recent, while 13 ahead does
    // not.
    expect(isRecentCheckIn(at, NOW)).toBe(recent);
  });
});

describe('the start-up prompts', () => {
  it('loads the banners first, then shows the update prompt with the server texts', async () => {
    const { api, services, opened, run } = setup({ update: true });
    // Holding the banner answer back keeps the run at its first await, where the update check must
    // not have started.
    const banners = deferred();
    api.getAllBanners.mockReturnValueOnce(banners.promise);
    const outcome = run();
    await Promise.resolve();
    expect(services.needUpdateApp).not.toHaveBeenCalled();
    banners.resolve({ banner_settings: [UPDATE_BANNER] });

    await expect(outcome).resolves.toBe(STARTUP_PROMPT_OUTCOMES.update);
    expect(opened).toEqual([
      expect.objectContaining({
        modalType: 'update_app',
        title: 'Time for an update',
        text: 'A new version is ready.',
      }),
    ]);
    // The request carries its own handlers, so calling `onPress` stands for tapping the modal's
    // button.
    opened[0]?.onPress();
    expect(services.openStoreLink).toHaveBeenCalled();
    expect(services.atMall).not.toHaveBeenCalled();
  });

  it('goes on after a failed banner load, leaving the texts to the modal host', async () => {
    const { api, opened, run } = setup({ update: true });
    // The failure arrives as a resolved error body, not as a rejection. No banner reaches the
    // store, so the title and text stay undefined.
    api.getAllBanners.mockResolvedValueOnce({ error: 'internal_error', message: 'down' });
    await expect(run()).resolves.toBe(STARTUP_PROMPT_OUTCOMES.update);
    expect(opened[0]).toMatchObject({ modalType: 'update_app', title: undefined, text: undefined });
  });

  it('does not load banners again once they are in', async () => {
    const { api, store, run } = setup();
    await run();
    expect(store.getState().common.getBannersState).toBe(RequestState.success);
    await run();
    // The second run finds the load state at success and skips the request, hence one call for two
    // runs.
    expect(api.getAllBanners).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', new Error('store unreachable')],
    ['gives no answer', null],
  ])('ends quietly when the update check %s', async (_case, update) => {
    const { services, opened, run } = setup({ update });
    await expect(run()).resolves.toBe(STARTUP_PROMPT_OUTCOMES.none);
    expect(opened).toEqual([]);
    // Both cases return before the position is asked for, so a shopper isn't located for a prompt
    // that can't follow.
    expect(services.atMall).not.toHaveBeenCalled();
  });

  // `NOW` is 10:00 on a Wednesday. A skip 2 hours ago falls at 08:00 the same day and blocks the
  // prompt; 14 hours ago is 20:00 on Tuesday, so the prompt opens although less than a day has
  // passed. The skip a week ago shares the weekday but not the date, which guards against
  // comparing weekdays alone.
  it.each([
    ['inside the mall, never skipped', true, { atMall: true }],
    ['outside the mall', false, { atMall: false }],
    ['after a check-in 11 hours ago', false, { lastScannedAt: NOW - 11 * HOUR }],
    ['after a check-in 12 hours ago', true, { lastScannedAt: NOW - 12 * HOUR }],
    ['after a skip this morning', false, { lastSkippedAt: NOW - 2 * HOUR }],
    ['after a skip yesterday evening', true, { lastSkippedAt: NOW - 14 * HOUR }],
    ['after a skip on this weekday last week', true, { lastSkippedAt: NOW - 7 * 24 * HOUR }],
  ])('%s: the check-in prompt opens: %p', async (_case, opens, state: Setup) => {
    const { opened, run } = setup(state);
    await expect(run()).resolves.toBe(opens ? STARTUP_PROMPT_OUTCOMES.checkIn : STARTUP_PROMPT_OUTCOMES.none);
    expect(opened.map((request) => request.modalType)).toEqual(opens ? ['update_check_in'] : []);
  });

  it("shows the server's check-in banner, or its default one when it sent none", async () => {
    const first = setup();
    await first.run();
    expect(first.opened[0]).toMatchObject({
      title: 'Are you at the mall?',
      text: 'Check in at the kiosk.',
      imageUrl: 'https://images.test/check-in.png',
      buttonText: 'CHECK IN',
      buttonColor: '#c8102e',
    });

    // Both check-in banners are sent here, and the offer one wins. Its missing fields are not
    // filled in from the default.
    const second = setup({ banners: [CHECK_IN_DEFAULT, CHECK_IN_OFFER] });
    await second.run();
    expect(second.opened[0]).toMatchObject({ title: 'Double cashback today', buttonText: '' });
  });

  it('records a skip on both ways out; the button then opens the scanner', async () => {
    const { store, opened, openQRScanner, run } = setup();
    await run();
    // If no modal had opened, the optional call would do nothing and the next expectation would
    // fail.
    opened[0]?.onClose();
    expect(store.getState().qrCode.lastQRCodeModalSkippedDate).toBe(NOW);
    expect(openQRScanner).not.toHaveBeenCalled();

    const other = setup();
    await other.run();
    other.opened[0]?.onPress();
    // The press records the skip as well as opening the scanner, so the prompt doesn't return the
    // same day even if the scan is abandoned.
    expect(other.store.getState().qrCode).toMatchObject({
      lastQRCodeModalSkippedDate: NOW,
      scanQRCodeModalSkipped: true,
    });
    expect(other.openQRScanner).toHaveBeenCalledTimes(1);
  });

  it('opens nothing once the home screen has gone', async () => {
    const { services, opened, run, cancel } = setup();
    const position = deferred<boolean>();
    (services.atMall as jest.Mock).mockReturnValueOnce(position.promise);
    const outcome = run();
    // `setImmediate` fires after the pending promise callbacks have run, so the check has passed
    // the update answer and now waits for the position. Cancelling sooner would stop it at the
    // earlier cancellation check and leave the later one untested.
    await new Promise((resolve) => setImmediate(resolve));
    cancel();
    position.resolve(true);
    await expect(outcome).resolves.toBe(STARTUP_PROMPT_OUTCOMES.cancelled);
    expect(opened).toEqual([]);
  });

  it('loses the prompt when another modal shows', async () => {
    const { services, opened, run } = setup();
    // This modal is opened first and stays open, so the prompt's request must not reach the
    // listener. The test looks at the recorded requests because the outcome names the prompt
    // chosen, not whether it was shown.
    services.modalManager.openModal({ modalType: 'from_push', onPress: jest.fn(), onClose: jest.fn() });
    await run();
    expect(opened.map((request) => request.modalType)).toEqual(['from_push']);
  });
});
