/*
 * Drives the claim form through presses and typed text, inside a test store, an in-app action
 * sheet and a memory router. renderForm preloads two brands, one bank and the given photos;
 * fillClaim and submit then walk the form, and the tests look at the screen, the api mocks, the
 * store and the path. The date picker and the image picker are mocked. Timers are fake, so
 * animations and delayed answers move on only when a helper or a test advances the clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';

import { ActionSheetHost } from '../../../platform/actionSheet';
import { releasePickedImage } from '../../../platform/imagePicker';
import modalManager from '../../../services/modalManager';
import { RequestState } from '../../../store/enums';
import { accountActions, initialAccountState } from '../../../store/slices/accountSlice';
import { initialCommonState, type ReceiptFile } from '../../../store/slices/commonSlice';
import { initialStoresState } from '../../../store/slices/storesSlice';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../../testing/dialogs';
import { createTestStore } from '../../../testing/store';
import { SubmitReceipt } from './SubmitReceipt';

// The picker is the platform's: here a button that picks 20 December 2026.
jest.mock('../../../platform/datePicker', () => {
  // Jest hoists this factory above the imports, so it cannot use the Pressable and Text imported
  // at the top and loads its own.
  const { Pressable: Press, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    datePickerBehaviour: { closesOnChoice: true, confirmsWithButton: false },
    // Month 11 is December, as months count from zero. The day is handed over as midnight UTC
    // because formatPurchaseDay reads it with the UTC getters, giving 12/20/2026 in any time zone.
    DatePicker: ({ onChange }: { onChange: (day: Date) => void }) => (
      <Press onPress={() => onChange(new Date(Date.UTC(2026, 11, 20)))}>
        <Label>Pick 20 December</Label>
      </Press>
    ),
  };
});

// The library hands out one numbered photo per pick; what the form frees is recorded.
jest.mock('../../../platform/imagePicker', () => {
  // The count runs on through the whole file, so each pick gets a new uri. Tests should read the
  // uris from the store instead of expecting a fixed number.
  let picked = 0;
  const pick = async () => {
    picked += 1;
    return [{ uri: `blob:picked-${picked}`, type: 'image/png', fileName: `${picked}.png`, fileSize: 900 }];
  };
  return {
    imagePicker: {
      checkCameraPermission: async () => 'granted',
      requestCameraPermission: async () => 'granted',
      launchCamera: pick,
      launchImageLibrary: pick,
    },
    releasePickedImage: jest.fn(),
  };
});

/**
 * The name doubles as uri, file id and last part of the storage key, so a photo can be recognised
 * in the sent claim by its name.
 */
const uploaded = (name: string, state: RequestState = RequestState.success): ReceiptFile => ({
  uri: `blob:${name}`,
  type: 'image/png',
  fileName: name,
  fileId: name,
  state,
  loadedPercent: 0,
  s3options: { url: 'https://uploads.example.com/', method: 'POST', fields: { key: `receipts/${name}` } },
});

const FORM_PATH = '/zip-fund/settings/send-receipt/passed';

/**
 * Rendered beside the routes, not inside one, so it stays mounted when the path changes and can be
 * read after the form has closed.
 */
function LocationProbe(): React.JSX.Element {
  return <Text testID="location">{useLocation().pathname}</Text>;
}

/** The cashback tab, with a way back into the claim form. */
function Wallet(): React.JSX.Element {
  const navigate = useNavigate();
  return (
    <Pressable onPress={() => void navigate(FORM_PATH)}>
      <Text>Wallet</Text>
    </Pressable>
  );
}

/**
 * The brands are preloaded as already fetched, so the form starts on its fields and not on the
 * loader.
 */
function renderForm(files: ReceiptFile[] = [uploaded('a.png')]) {
  const test = createTestStore({
    preloadedState: {
      stores: {
        ...initialStoresState,
        stores: [
          { id: 'store-a', name: 'Alder Books' },
          { id: 'store-b', name: 'Birch Shoes' },
        ],
        getStoresState: RequestState.success,
      },
      account: {
        ...initialAccountState,
        banks: [{ id: 'bank-1', state: 'good', status: 'active', institutionName: 'Summit Trust' }],
      } as never,
      common: { ...initialCommonState, files },
    },
  });
  // Two history entries with the second one current: the Back button needs the cashback tab behind
  // the form to return to.
  render(
    <Provider store={test.store}>
      <ActionSheetHost drawnInApp>
        <MemoryRouter initialEntries={['/zip-fund', FORM_PATH]} initialIndex={1}>
          <Routes>
            <Route path={FORM_PATH} element={<SubmitReceipt />} />
            <Route path="/zip-fund" element={<Wallet />} />
          </Routes>
          <LocationProbe />
        </MemoryRouter>
      </ActionSheetHost>
    </Provider>,
  );
  return test;
}

/** Lets the sheet and the labels finish moving. */
async function settleMoves(): Promise<void> {
  // The async act applies the state updates that the timers cause, and also lets promises that are
  // already resolved run on.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The field is found by its label, which remains its accessible name after a choice, so a second
 * call can open the same sheet again.
 */
async function choose(field: string, option: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: field }));
  await settleMoves();
  fireEvent.press(screen.getByText(option));
  await settleMoves();
}

/**
 * The default amount has a decimal comma, which the send test expects to leave the app as 12.50.
 */
async function fillClaim(amount = '12,50'): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Select the Date of your Purchase' }));
  fireEvent.press(screen.getByText('Pick 20 December'));
  await choose('Select a Brand', 'Birch Shoes');
  fireEvent.changeText(screen.getByTestId('amount-field'), amount);
  await settleMoves();
  await choose('Plaid Account', 'Summit Trust');
}

/**
 * The form validates asynchronously, so the press sits in an async act: the check and whatever
 * follows it have run before the caller looks at the screen.
 */
async function submit(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('SUBMIT'));
  });
  await settleMoves();
}

beforeEach(() => {
  // The sheet and the floating labels move on timers: held still so that none lands outside the test's updates.
  jest.useFakeTimers();
});

// The pending timers are cleared while the clock is still fake; after useRealTimers they would be
// out of reach.
afterEach(() => {
  resetDialogs();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the claim form', () => {
  it('shows every field empty when submitted untouched, and sends nothing', async () => {
    const test = renderForm();
    await submit();
    // One message each for date, brand, amount and bank. The date counts as empty although it
    // holds the placeholder text.
    expect(screen.getAllByText('Should not be empty')).toHaveLength(4);
    expect(test.api.sendReceipt).not.toHaveBeenCalled();
  });

  it('checks every field on any change, touched or not', async () => {
    renderForm();
    await act(async () => {
      // Three decimals make the amount invalid, while the other three fields, never touched,
      // report that they are empty.
      fireEvent.changeText(screen.getByTestId('amount-field'), '12.345');
    });
    await waitFor(() => expect(screen.getByText('Please enter a valid amount')).toBeTruthy());
    expect(screen.getAllByText('Should not be empty')).toHaveLength(3);
  });

  it('keeps the earlier brand when the sheet is cancelled', async () => {
    renderForm();
    await choose('Select a Brand', 'Alder Books');
    await choose('Select a Brand', 'Cancel');
    expect(screen.getByDisplayValue('Alder Books')).toBeTruthy();
  });

  it.each([
    ['no photo', [], 'You forgot to add a photo of your receipt. Add a photo please.'],
    [
      'a photo still uploading',
      [uploaded('a.png'), uploaded('b.png', RequestState.requesting)],
      'Not all photos have been uploaded yet. Wait for the upload process to finish.',
    ],
    [
      'a failed photo',
      [uploaded('a.png', RequestState.failed)],
      'Not all photos have been uploaded yet. Wait for the upload process to finish.',
    ],
  ])('stops a valid claim with %s', async (_case, files, message) => {
    const test = renderForm(files);
    // An upload that never settles cannot turn a photo into a sent one halfway through the test.
    test.api.uploadFileToS3.mockReturnValue(new Promise(() => undefined));
    await fillClaim();
    await submit();
    expect(shownDialogs().map(({ title, message: text }) => [title, text])).toEqual([['Oops!', message]]);
    expect(test.api.sendReceipt).not.toHaveBeenCalled();
    // The fields are reset only after the photo checks have passed, so a stopped claim keeps what
    // was entered.
    expect(screen.getByDisplayValue('Birch Shoes')).toBeTruthy();
  });

  it('sends the claim with its photos, then confirms and returns to the cashback tab', async () => {
    const openModal = jest.spyOn(modalManager, 'openModal');
    const test = renderForm([uploaded('a.png'), uploaded('b.png')]);
    await fillClaim();
    await submit();

    // The day picked as midnight UTC is sent as 12:00 UTC, the comma becomes a dot, and brand and
    // bank go out as ids, not as the names pressed.
    expect(test.api.sendReceipt).toHaveBeenCalledWith('auth0|ava', {
      support_request: {
        date: '2026-12-20T12:00:00.000Z',
        integration_item_id: 'bank-1',
        amount: '12.50',
        store_id: 'store-b',
        receipts_attributes: [
          { file: { id: 'a.png', storage: 'receipts' } },
          { file: { id: 'b.png', storage: 'receipts' } },
        ],
      },
    });
    await waitFor(() =>
      expect(openModal).toHaveBeenCalledWith(expect.objectContaining({ modalType: 'receipt_sent' })),
    );
    // The way back to the cashback tab hangs on the dialog's onClose, so the test calls the one
    // that was handed to openModal.
    act(() => openModal.mock.calls[0]![0].onClose());
    expect(screen.getByTestId('location').props.children).toBe('/zip-fund');
    // Leaving the form drops the photos and the send state.
    expect(test.store.getState().common).toMatchObject({ files: [], sendReceiptState: 'none' });
  });

  it('resends the last claim, not the reset form, after a failed send', async () => {
    const test = renderForm();
    // Only the first send gets this error; the second falls back to the test store's usual answer.
    test.api.sendReceipt.mockResolvedValueOnce({
      error: 'invalid_request',
      message: 'The support desk is closed.',
    });
    await fillClaim('40');
    await submit();
    expect(await screen.findByText('The support desk is closed.')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    expect(test.api.sendReceipt).toHaveBeenCalledTimes(2);
    // The fields were already reset before the first send, so equal arguments show that the retry
    // used the kept claim.
    expect(test.api.sendReceipt.mock.calls[1]).toEqual(test.api.sendReceipt.mock.calls[0]);
    expect(test.api.sendReceipt.mock.calls[1]![1]).toMatchObject({
      support_request: {
        date: '2026-12-20T12:00:00.000Z',
        amount: '40',
        store_id: 'store-b',
        integration_item_id: 'bank-1',
      },
    });
  });

  it.each([
    ['succeeds', {}],
    ['fails', { error: 'invalid_request', message: 'The support desk is closed.' }],
  ])('starts the next visit empty when a send from a form that was left %s later', async (_case, answer) => {
    const openModal = jest.spyOn(modalManager, 'openModal');
    const test = renderForm();
    // The answer is due 3000 ms after the send. Submitting uses up 1000 and going back another
    // 1000, so the form has been left and opened again before it comes.
    test.api.sendReceipt.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(answer), 3000)),
    );
    await fillClaim();
    await submit();
    // The loader takes the place of the fields while the claim is being sent.
    expect(screen.queryByText('SUBMIT')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleMoves();
    fireEvent.press(screen.getByText('Wallet'));
    await settleMoves();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });

    // The late answer must not touch the new visit: no confirmation, no move to another path, no
    // error and no leftover send state.
    expect(openModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('location').props.children).toBe(FORM_PATH);
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(screen.queryByText('The support desk is closed.')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(test.store.getState().common).toMatchObject({ sendReceiptState: 'none', files: [] });
  });

  it("frees a photo's file when it is removed, at sign-out and when the form closes", async () => {
    const released = jest.mocked(releasePickedImage);
    // The mock is shared by all tests of the file, so calls recorded earlier have to go before the
    // exact lists below are compared.
    released.mockClear();
    const test = renderForm([]);
    let presigned = 0;
    // Each upload gets its own key, object-0, object-1 and so on, so that no two photos share a
    // stored object.
    test.api.getS3Params.mockImplementation(async () => ({
      url: 'https://uploads.example.com/',
      method: 'POST',
      fields: { key: `receipts/object-${presigned++}` },
    }));
    test.api.uploadFileToS3.mockResolvedValue(true);
    const pick = async (): Promise<void> => {
      await act(async () => {
        fireEvent.press(screen.getByText('UPLOAD THE RECEIPT'));
      });
    };
    const uris = () => test.store.getState().common.files.map((file) => file.uri);

    await pick();
    await pick();
    const [removed, kept] = uris();
    // This photo has been uploaded, so the press asks whether to delete it, and only the Yes below
    // removes it.
    fireEvent.press(screen.getByTestId('receipt-photo-0'));
    act(() => pressDialogButton('Yes'));
    expect(released.mock.calls).toEqual([[removed]]);

    act(() => {
      test.store.dispatch(accountActions.cleanZipFund());
    });
    expect(released.mock.calls).toEqual([[removed], [kept]]);

    await pick();
    const [lastOne] = uris();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleMoves();
    // The whole call list is compared at each stage, so a photo freed twice would fail the test
    // just as one not freed.
    expect(released.mock.calls).toEqual([[removed], [kept], [lastOne]]);
    // Equal uris would let the comparisons above pass for the wrong photo.
    expect(new Set([removed, kept, lastOne]).size).toBe(3);
  });
});
