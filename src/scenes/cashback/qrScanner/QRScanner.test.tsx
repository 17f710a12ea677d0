/*
 * Mounts the scanner in a memory router with a test store and fake device services, then checks
 * what the shopper sees and what reaches the API. openScanner builds that set and waits for the
 * opening work to settle; scan then feeds texts through the camera driver, and the tests read the
 * result from the screen, the recorded dialogs, the store and the mocked calls. Answers that must
 * stay pending are held by a deferred promise set before the scan. The path parser and the failure
 * texts are tested directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';

import { scanDriver } from '../../../platform/camera/scanDriver';
import { showAlert } from '../../../platform/dialogs';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../../testing/dialogs';
import { PlaidStatus, RequestState } from '../../../store/enums';
import { initialAccountState } from '../../../store/slices/accountSlice';
import { initialQRCodeState } from '../../../store/slices/qrCodeSlice';
import { checkAccount } from '../../../store/thunks';
import { createTestStore, deferred } from '../../../testing/store';
import {
  CAMERA_ALERT,
  LOCATION_ALERT,
  NOT_AT_MALL_ALERT,
  SEND_FAILED_FALLBACK,
  sendFailureMessage,
} from './checkInMessages';
import { codeFromPath } from './pathCode';
import QRScanner from './QRScanner';
import type { ScannerServices } from './scannerServices';

// The preview itself is the library's: here a plain view that takes its props.
jest.mock('expo-camera', () => {
  // Jest lifts this factory above the imports, so it must fetch View itself instead of using an
  // imported name.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CameraView: View, Camera: { getCameraPermissionsAsync: jest.fn() } };
});

/**
 * Builds a text in the form the scanner accepts, so link('20481') reads as the code '20481'.
 */
const link = (code: string): string => `https://app.brenmoorcommons.com/link-to/qr-code/${code}`;
/**
 * Needed just so that a position request resolves. The opening probe discards the value and the
 * at-mall test is faked, so the coordinates decide nothing here.
 */
const POSITION = {
  coords: {
    latitude: 41.2866,
    longitude: -73.9217,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
};

/**
 * The defaults describe an iOS device with access granted, standing at the mall. Overrides replace
 * whole members, so a test that changes one location method must supply the whole location object,
 * and a replaced member no longer writes to the shared call list.
 */
function fakeServices(overrides: Partial<ScannerServices> = {}) {
  const calls: string[] = [];
  const services = {
    os: 'ios',
    location: {
      requestPermission: jest.fn(async () => {
        // Entries are pushed as a call starts, before its promise resolves, so the list gives the
        // order of calling and not of finishing.
        calls.push('location permission');
        return { status: 'granted' as const, granted: true, canAskAgain: true };
      }),
      getCurrentPosition: jest.fn(async () => {
        calls.push('position');
        return POSITION;
      }),
      enableLocationServices: jest.fn(async () => undefined),
    },
    getCameraPermission: jest.fn(async () => {
      calls.push('camera permission');
      return { status: 'granted' as const, canAskAgain: true };
    }),
    openAppSettings: jest.fn(async () => true),
    showAlert,
    log: jest.fn(),
    atMall: jest.fn(async () => {
      calls.push('at mall');
      return true;
    }),
    trackSceneView: jest.fn((scene: string) => void calls.push(`scene ${scene}`)),
    ...overrides,
  };
  return { services, calls };
}

/**
 * Stands in for the cashback tab and prints the router state it was opened with, which lets one
 * text match prove both the destination and the state passed along.
 */
function ZipFundProbe(): React.JSX.Element {
  return <Text>{`ZipFund ${JSON.stringify(useLocation().state)}`}</Text>;
}

interface OpenOptions {
  readonly path?: string;
  /**
   * Leaving this out and passing null differ: without it sends go out for 'auth0|ava', while null
   * is the case where a send fails before any request.
   */
  readonly userId?: string | null;
  readonly plaidStatus?: PlaidStatus;
  readonly sendState?: RequestState;
  readonly services?: Partial<ScannerServices>;
}

/**
 * With no options the bank is already linked, no earlier send is recorded and the path carries no
 * code, so the scanner opens waiting for the camera.
 */
async function openScanner({
  path = '/qr-code/0',
  plaidStatus = PlaidStatus.authPlaid,
  sendState = RequestState.none,
  services: overrides = {},
  userId,
}: OpenOptions = {}) {
  // Spreading the initial slices keeps the rest of the state as the app starts with it; a test
  // differs just in the bank status or the last send state.
  const test = createTestStore({
    userId,
    preloadedState: {
      account: { ...initialAccountState, plaidStatus },
      qrCode: { ...initialQRCodeState, lastQRCodeScannedState: sendState },
    },
  });
  const { services, calls } = fakeServices(overrides);
  // The history holds the home route beneath the scanner, so going back one step has somewhere to
  // land and shows as "Home screen".
  render(
    <Provider store={test.store}>
      <MemoryRouter initialEntries={['/home', path]} initialIndex={1}>
        <Routes>
          <Route path="/home" element={<Text>Home screen</Text>} />
          <Route path="/qr-code/:codeID" element={<QRScanner services={services} />} />
          <Route path="/zip-fund" element={<ZipFundProbe />} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  // The mount effect starts promises it does not wait for. This empty async act lets them run on,
  // so a test begins after the probes and any path code have been handled.
  await act(async () => undefined);
  return { ...test, services, calls };
}

/**
 * The texts are delivered in one synchronous loop inside a single act, so React does not redraw
 * between them. Tests of several reads before a redraw depend on this.
 */
async function scan(...texts: string[]): Promise<void> {
  await act(async () => {
    for (const text of texts) scanDriver.scan(text);
  });
}

const dialogTitles = (): string[] => shownDialogs().map((dialog) => dialog.title);

// Shown dialogs are recorded outside the store, so a new store does not clear them; left in place
// they would count in the next test.
afterEach(() => {
  resetDialogs();
  jest.restoreAllMocks();
});

describe('the code in the path', () => {
  // Trailing slashes are cut first, so '/qr-code/777/' gives '777', while '/qr-code/' is left with
  // the segment 'qr-code', which is not a number. '%20' decodes to a space and counts as blank,
  // and 0 and -5 fail the test for being above 0.
  it.each([
    ['/qr-code/0', null],
    ['/qr-code/735', '735'],
    ['/qr-code/777/', '777'],
    ['/qr-code/abc', null],
    ['/qr-code/-5', null],
    ['/qr-code/', null],
    ['/qr-code/%20', null],
  ])('%s gives %p', (path, code) => {
    expect(codeFromPath(path)).toBe(code);
  });
});

describe('opening the scanner', () => {
  it('reports the scene, probes location, takes the path code, then probes the camera', async () => {
    const { calls, api } = await openScanner({ path: '/qr-code/777' });
    // These four calls all start within the mount effect. The position request waits for the
    // permission answer and so comes later, which is why the list is cut at four.
    expect(calls.slice(0, 4)).toEqual([
      'scene QR Code Scanner',
      'location permission',
      'at mall',
      'camera permission',
    ]);
    expect(api.sendQRCode).toHaveBeenCalledWith('auth0|ava', '777');
  });

  it('on Android asks for no location permission', async () => {
    const { calls, services } = await openScanner({ services: { os: 'android' } });
    // With no permission step to wait for, the position request starts at once and directly
    // follows the scene report.
    expect(calls.slice(0, 2)).toEqual(['scene QR Code Scanner', 'position']);
    expect(services.location.requestPermission).not.toHaveBeenCalled();
  });

  it('"/qr-code/0" waits for a scan with the camera, shown once it is ready', async () => {
    const { services } = await openScanner();
    expect(services.atMall).not.toHaveBeenCalled();
    const camera = screen.getByTestId('qr-scanner-camera');
    // The preview is mounted at zero height, since it must exist in order to report that it is
    // ready; the cameraReady event then gives it the full space.
    expect(camera.props.style).toEqual({ height: 0 });
    fireEvent(camera, 'cameraReady');
    expect(screen.getByTestId('qr-scanner-camera').props.style).toEqual({ flex: 1 });
  });

  it('the close button goes back from any state', async () => {
    // An at-mall test that never answers holds the check-in in its waiting state. The close button
    // is drawn outside the part that switches between spinner and camera, so it still works.
    await openScanner({ path: '/qr-code/5', services: { atMall: () => new Promise(() => undefined) } });
    expect(screen.getByTestId('qr-scanner-waiting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-scanner-close'));
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('reading codes', () => {
  it('ignores what is not a check-in link and keeps scanning', async () => {
    const { services } = await openScanner();
    // Three ways to miss: the right path on another host, a text that is no link, and the right
    // host with another path. None yields a code, so the check-in never starts.
    await scan(
      'https://example.com/link-to/qr-code/1',
      'hello',
      'https://app.brenmoorcommons.com/link-to/offer/1',
    );
    expect(services.atMall).not.toHaveBeenCalled();
    expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();
  });

  it.each([
    ['the same code', [link('20481'), link('20481')]],
    ['different codes', [link('20481'), link('20482'), link('20483')]],
  ])('takes only the first of %s read before a redraw, and sends once', async (_case, texts) => {
    const { services, api } = await openScanner();
    // The camera is still mounted for the later reads, so turning them away cannot depend on the
    // spinner having replaced it.
    await scan(...texts);
    expect(services.atMall).toHaveBeenCalledTimes(1);
    expect(api.sendQRCode).toHaveBeenCalledTimes(1);
    expect(api.sendQRCode).toHaveBeenCalledWith('auth0|ava', '20481');
  });

  it('takes no scanned code once the path gave one', async () => {
    const { api } = await openScanner({ path: '/qr-code/9' });
    await scan(link('20481'));
    // Comparing the whole call list checks the count and the arguments together: '9' went out and
    // '20481' did not.
    expect(api.sendQRCode.mock.calls).toEqual([['auth0|ava', '9']]);
  });
});

describe('checking in', () => {
  it('at the mall with a linked bank: spinner while sending, then the cashback tab', async () => {
    const { api, store } = await openScanner();
    // Holding the answer back makes the time between request and reply visible, so the spinner and
    // the requesting state can be checked before the move to the cashback tab.
    const answer = deferred();
    api.sendQRCode.mockReturnValue(answer.promise);
    await scan(link('20481'));
    expect(screen.getByTestId('qr-scanner-waiting')).toBeTruthy();
    expect(store.getState().qrCode.lastQRCodeScannedState).toBe(RequestState.requesting);
    await act(async () => answer.resolve({ check_in: { qr_code_sign: '20481' } }));
    expect(screen.getByText('ZipFund {"scanedQRCode":true}')).toBeTruthy();
  });

  // Both statuses are already known answers, so the scanner asks for no new check. The code is
  // kept in the store and in storage, and the shopper moves on without a send.
  it.each([PlaidStatus.notAuth, PlaidStatus.removedPlaid])(
    'at the mall with the bank status %s: keeps the code and goes to the cashback tab at once',
    async (plaidStatus) => {
      const { api, store, storage } = await openScanner({ plaidStatus });
      await scan(link('20481'));
      expect(screen.getByText('ZipFund {"scanedQRCode":true}')).toBeTruthy();
      expect(api.sendQRCode).not.toHaveBeenCalled();
      expect(api.checkAccount).not.toHaveBeenCalled();
      expect(store.getState().qrCode).toMatchObject({ haveUnsentQRCode: true, unsentCode: '20481' });
      expect(storage.values.unsentQRCode).toBe('20481');
    },
  );

  // The tryAuth status means the link has not been checked yet, so the scanner asks first. One
  // item in the answer counts as a linked bank, and the code is then sent instead of being kept.
  it('before the bank link has been checked: the spinner waits for the check, then the code is sent', async () => {
    const { api, store } = await openScanner({ plaidStatus: PlaidStatus.tryAuth });
    const check = deferred();
    api.checkAccount.mockReturnValue(check.promise);
    await scan(link('20481'));
    expect(screen.getByTestId('qr-scanner-waiting')).toBeTruthy();
    expect(api.sendQRCode).not.toHaveBeenCalled();
    await act(async () => check.resolve({ items_count: 1 }));
    expect(api.sendQRCode.mock.calls).toEqual([['auth0|ava', '20481']]);
    expect(screen.getByText('ZipFund {"scanedQRCode":true}')).toBeTruthy();
    expect(store.getState().qrCode.haveUnsentQRCode).toBe(false);
  });

  it('joins a bank-link check already running rather than deciding without it', async () => {
    const { api, store } = await openScanner({ plaidStatus: PlaidStatus.tryAuth });
    const check = deferred();
    api.checkAccount.mockReturnValue(check.promise);
    // Left unawaited on purpose, since it cannot finish until the deferred answer is given. The
    // scanner's own request then meets a running check and has to wait for the store to show that
    // it has ended.
    const running = store.dispatch(checkAccount());
    await scan(link('20481'));
    expect(api.checkAccount).toHaveBeenCalledTimes(1);
    expect(api.sendQRCode).not.toHaveBeenCalled();
    // Awaiting the first check inside act lets its store update, and the send that follows from
    // it, finish before the assertions.
    await act(async () => {
      check.resolve({ items_count: 1 });
      await running;
    });
    expect(api.sendQRCode.mock.calls).toEqual([['auth0|ava', '20481']]);
  });

  // The answers are functions so that the rejected promise is created when the API is called; one
  // built with the table would be rejected before anything handled it.
  it.each([
    ['no bank linked', () => Promise.resolve({ error: 'USER_NOT_FOUND', message: 'No bank' })],
    ['a check that cannot reach the server', () => Promise.reject(new Error('Network request failed'))],
  ])('before the bank link has been checked, %s: keeps the code for later', async (_case, answer) => {
    const { api, store, storage } = await openScanner({ plaidStatus: PlaidStatus.tryAuth });
    api.checkAccount.mockImplementation(answer);
    await scan(link('20481'));
    expect(screen.getByText('ZipFund {"scanedQRCode":true}')).toBeTruthy();
    expect(api.sendQRCode).not.toHaveBeenCalled();
    expect(store.getState().qrCode).toMatchObject({ haveUnsentQRCode: true, unsentCode: '20481' });
    expect(storage.values.unsentQRCode).toBe('20481');
  });

  // Running this with a known and an unchecked bank status shows that being away from the mall
  // gives the same result in both cases.
  it.each([PlaidStatus.authPlaid, PlaidStatus.tryAuth])(
    'away from the mall (bank status %s): the alert over the spinner, nothing sent or kept, Cancel goes back',
    async (plaidStatus) => {
      const { api, store } = await openScanner({ plaidStatus, services: { atMall: async () => false } });
      await scan(link('20481'));
      // Matching the full list also proves that no location or camera alert was shown beside this
      // one.
      expect(shownDialogs()).toEqual([
        expect.objectContaining({
          title: NOT_AT_MALL_ALERT.title,
          message: NOT_AT_MALL_ALERT.text,
          options: { cancelable: false },
        }),
      ]);
      expect(shownDialogs()[0]?.buttons.map((button) => button.text)).toEqual(['Cancel']);
      expect(screen.getByTestId('qr-scanner-waiting')).toBeTruthy();
      expect(api.sendQRCode).not.toHaveBeenCalled();
      expect(store.getState().qrCode.haveUnsentQRCode).toBe(false);
      act(() => pressDialogButton('Cancel'));
      expect(screen.getByText('Home screen')).toBeTruthy();
    },
  );

  it('a failed send shows its message with the camera behind; Retry sends the same code again', async () => {
    const { api } = await openScanner();
    // Just the first send is rejected, so the one made by Retry gets the mock's usual answer and
    // the check-in completes.
    api.sendQRCode.mockRejectedValueOnce(new Error('Network request failed'));
    await scan(link('20481'));
    expect(dialogTitles()).toEqual(['Oops!']);
    expect(shownDialogs()[0]).toMatchObject({ message: 'Network request failed' });
    expect(shownDialogs()[0]?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Retry']);
    expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();

    // Retry starts asynchronous work, so it needs an awaited act; Cancel elsewhere uses the plain
    // form.
    await act(async () => pressDialogButton('Retry'));
    expect(api.sendQRCode.mock.calls).toEqual([
      ['auth0|ava', '20481'],
      ['auth0|ava', '20481'],
    ]);
    expect(screen.getByText('ZipFund {"scanedQRCode":true}')).toBeTruthy();
  });

  // An opening accepts one code, and a failed send does not free the place: after Cancel the
  // camera is drawn again, yet '20482' is ignored.
  it('after Cancel on a failed send the camera shows but takes no further code', async () => {
    const { api } = await openScanner();
    api.sendQRCode.mockRejectedValueOnce(new Error('Network request failed'));
    await scan(link('20481'));
    act(() => pressDialogButton('Cancel'));
    await scan(link('20482'));
    expect(api.sendQRCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();
  });

  // The last send state lives in the store and outlasts a scanner. A fresh opening must not take
  // an old success for its own and leave, nor show an alert for an old failure.
  it.each([RequestState.success, RequestState.failed])(
    'a %s left by an earlier check-in neither leaves nor alerts, and scanning works',
    async (sendState) => {
      const { api } = await openScanner({ sendState });
      expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();
      expect(shownDialogs()).toEqual([]);
      await scan(link('20483'));
      expect(api.sendQRCode).toHaveBeenCalledWith('auth0|ava', '20483');
      expect(screen.getByText('ZipFund {"scanedQRCode":true}')).toBeTruthy();
    },
  );

  it('a send that fails without a request, over an earlier failure, still ends the wait', async () => {
    // The store already says failed before the scan, so a second failure recorded there would
    // leave the value unchanged. The dialog and the returning camera show that the wait ended all
    // the same.
    const { api } = await openScanner({ sendState: RequestState.failed, userId: null });
    await scan(link('20481'));
    expect(api.sendQRCode).not.toHaveBeenCalled();
    expect(dialogTitles()).toEqual(['Oops!']);
    expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();
  });
});

describe('failure messages', () => {
  // The last two rows cover values that carry no words of their own, null and an empty text, which
  // must not produce a blank alert.
  it.each([
    [
      'a text',
      'This QR code is not one of the mall’s check-in kiosks.',
      'This QR code is not one of the mall’s check-in kiosks.',
    ],
    ['an error', new Error('Network request failed'), 'Network request failed'],
    ['nothing', null, SEND_FAILED_FALLBACK],
    ['an empty text', '', SEND_FAILED_FALLBACK],
  ])('%s shows as %j', (_case, error, message) => {
    expect(sendFailureMessage(error)).toBe(message);
  });
});

describe('access probes', () => {
  // Both platforms take the branch that asks for permission first. The refusal is returned and not
  // thrown, so the position is still requested, and it is that rejection which opens the alert.
  it.each(['ios', 'web'])('on %s a position that does not come offers the location settings', async (os) => {
    const { services } = await openScanner({
      services: {
        os,
        location: {
          requestPermission: jest.fn(async () => ({
            status: 'denied' as const,
            granted: false,
            canAskAgain: false,
          })),
          getCurrentPosition: jest.fn(async () => Promise.reject(new Error('No position within 1000 ms'))),
          enableLocationServices: jest.fn(async () => undefined),
        },
      },
    });
    expect(services.location.getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: 1000 });
    expect(shownDialogs()).toEqual([
      expect.objectContaining({
        title: LOCATION_ALERT.title,
        message: LOCATION_ALERT.text,
        options: { cancelable: false },
      }),
    ]);
    act(() => pressDialogButton('OK'));
    expect(services.openAppSettings).toHaveBeenCalledTimes(1);
  });

  // Android hands the matter to the system's own dialog, so a refusal there ends in the log and no
  // alert of the app is added. The bare permission mock is enough because this branch does not
  // call it.
  it('on Android asks the system to switch location on and only logs the outcome', async () => {
    const enableLocationServices = jest.fn(async () => Promise.reject(new Error('refused')));
    const { services } = await openScanner({
      services: {
        os: 'android',
        location: {
          requestPermission: jest.fn(),
          getCurrentPosition: jest.fn(async () => Promise.reject(new Error('off'))),
          enableLocationServices,
        },
      },
    });
    expect(enableLocationServices).toHaveBeenCalledTimes(1);
    expect(shownDialogs()).toEqual([]);
    expect(services.log).toHaveBeenCalledWith(expect.stringContaining('refused'));
  });

  // Settings are offered just when access is denied and may not be asked for again. In the other
  // two rows the system can still ask, so no dialog appears and the button checks below are
  // skipped.
  it.each([
    ['refused for good', { status: 'denied', canAskAgain: false }, [CAMERA_ALERT.title]],
    ['refused, may ask again', { status: 'denied', canAskAgain: true }, []],
    ['not asked yet', { status: 'undetermined', canAskAgain: true }, []],
  ] as const)('a camera %s shows %j', async (_case, permission, titles) => {
    const { services } = await openScanner({ services: { getCameraPermission: async () => permission } });
    expect(dialogTitles()).toEqual(titles);
    if (titles.length > 0) {
      expect(shownDialogs()[0]?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
      act(() => pressDialogButton('OK'));
      expect(services.openAppSettings).toHaveBeenCalledTimes(1);
    }
  });

  // The probe catches the rejection and logs it, so an unreadable permission neither opens a
  // dialog nor takes the camera away.
  it('a camera permission that cannot be read changes nothing', async () => {
    await openScanner({ services: { getCameraPermission: () => Promise.reject(new Error('unavailable')) } });
    expect(shownDialogs()).toEqual([]);
    expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();
  });
});
