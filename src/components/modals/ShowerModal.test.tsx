/*
 * Renders the modal host and the stand-alone dialogs, then checks what they draw and which
 * callback a control fires. Host cases go through a helper that supplies new spies for both
 * callbacks, so a test can show that one fired and the other did not. The stand-alone dialogs are
 * rendered directly, and the one that reads the store is wrapped in a Provider with a preloaded
 * banner. Elements are found by their visible text, their role or the test ids set in the
 * components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ModalType } from '../../store/enums';
import { initialCommonState } from '../../store/slices/commonSlice';
import { createTestStore } from '../../testing/store';
import { redZipFund } from '../../theme/colors';
import AccountCreatedModal from './AccountCreatedModal';
import CompleteProfileModal, { COMPLETE_PROFILE_TEXT } from './CompleteProfileModal';
import NeedUpdateModal from './NeedUpdateModal';
import ShowerModal, { SHOWER_MODAL_TEXTS, type ShowerModalProps } from './ShowerModal';
import UpdateCheckInModal from './UpdateCheckInModal';

/**
 * The caller's props are spread last, so they win over the values before them. A test that passed
 * its own onPress would therefore see no calls on the spy returned here.
 */
function show(props: ShowerModalProps) {
  const onPress = jest.fn();
  const onClose = jest.fn();
  render(<ShowerModal visible onPress={onPress} onClose={onClose} {...props} />);
  return { onPress, onClose };
}

/**
 * Climbs two levels from the label to the element that carries the button's style, so a change to
 * the nesting inside NewStyleButton breaks this lookup. Flattening merges the style array with
 * later entries winning, which gives the fill that is really applied.
 */
function fill(label: string): unknown {
  const button = screen.getByText(label).parent?.parent;
  const style = StyleSheet.flatten(button?.props.style as StyleProp<ViewStyle>);
  return style?.backgroundColor;
}

describe('ShowerModal', () => {
  // Each row holds a type, texts that must appear and the default button label. The accountCreated
  // row expects the check-in title because the host draws the same view for both types.
  it.each([
    [
      ModalType.updateCheckIn,
      [SHOWER_MODAL_TEXTS.checkInTitle, SHOWER_MODAL_TEXTS.checkInText],
      'SCAN THE CODE',
    ],
    [ModalType.accountCreated, [SHOWER_MODAL_TEXTS.checkInTitle], 'SCAN THE CODE'],
    [ModalType.updateApp, [SHOWER_MODAL_TEXTS.updateTitle, SHOWER_MODAL_TEXTS.updateText], 'UPDATE NOW'],
    [ModalType.fromPush, ['KIV App'], 'OPEN'],
    [ModalType.emptyAccounts, ['Oops!', SHOWER_MODAL_TEXTS.emptyAccountsText], 'ADD CARD(S)'],
  ])('draws %s with its defaults; its button calls onPress', (modalType, texts, button) => {
    const { onPress, onClose } = show({ modalType });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Guards against the two callbacks being swapped in a view.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('quotes "Add Card(s)" in the empty-accounts text and cancels through onClose', () => {
    const { onPress, onClose } = show({ modalType: ModalType.emptyAccounts });
    expect(SHOWER_MODAL_TEXTS.emptyAccountsText).toContain('Click on "Add Card(s)" to proceed.');
    // This view has no cross, so CANCEL is its only way to onClose.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The two flags say whether the view has a close cross and whether it has an action button.
  it.each([
    [ModalType.updateApp, false, true],
    [ModalType.emptyAccounts, false, true],
    [ModalType.QRCodeScanned, true, false],
    [ModalType.receiptSent, true, false],
    [ModalType.fromPush, true, true],
    [ModalType.updateAccount, true, true],
    [ModalType.completeProfile, true, true],
    [ModalType.updateCheckIn, true, true],
  ])('%s: a cross %s, a button %s', (modalType, cross, button) => {
    // A label is passed because the account view has no default one; views with a fixed label or
    // no button ignore it.
    const { onClose } = show({ modalType, buttonText: 'GO' });
    expect(screen.queryByTestId('modal-close') !== null).toBe(cross);
    // The cross has the button role too, so it is discounted first. With a cross and nothing else,
    // as for QRCodeScanned, the test is 1 > 1, which is false; for updateApp, with one button and
    // no cross, it is 1 > 0, which is true.
    expect(screen.queryAllByRole('button').length > (cross ? 1 : 0)).toBe(button);
    if (cross) {
      fireEvent.press(screen.getByTestId('modal-close'));
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it('a push without title, text or picture shows "KIV App", the spacer and the request\'s label', () => {
    // Empty strings are passed rather than left out, to show that they count as absent. The label
    // is given, so it replaces the view's default OPEN.
    show({ modalType: ModalType.fromPush, title: '', text: '', imageUrl: '', buttonText: 'OK' });
    expect(screen.getByText('KIV App')).toBeTruthy();
    expect(screen.getByTestId('modal-picture-space')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('modal-picture')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('a push with a picture shows it in place of the spacer', () => {
    show({
      modalType: ModalType.fromPush,
      title: 'Sale',
      text: 'Today only',
      imageUrl: 'https://cdn.example.com/a.jpg',
    });
    // The address must arrive unchanged as the uri of a remote image source.
    expect(screen.getByTestId('modal-picture').props.source).toEqual({
      uri: 'https://cdn.example.com/a.jpg',
    });
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByText('Today only')).toBeTruthy();
  });

  it('fills the check-in button with redZipFund unless told otherwise, and shows a given picture', () => {
    show({ modalType: ModalType.updateCheckIn });
    // No colour is passed here, so this checks the fallback that the host fills in before it draws
    // a view.
    expect(fill('SCAN THE CODE')).toBe(redZipFund);
    screen.unmount();

    show({
      modalType: ModalType.updateCheckIn,
      buttonColor: '#123456',
      imageUrl: 'https://cdn.example.com/c.png',
    });
    expect(fill('SCAN THE CODE')).toBe('#123456');
    expect(screen.getByTestId('modal-picture').props.source).toEqual({
      uri: 'https://cdn.example.com/c.png',
    });
  });

  it('labels the update button "UPDATE NOW" whatever buttonText says, but takes title and text', () => {
    // All three texts are sent, but this view reads only title and text; its label is a constant.
    show({ modalType: ModalType.updateApp, buttonText: 'LATER', title: 'Version 2', text: 'Get it now' });
    expect(screen.getByText('UPDATE NOW')).toBeTruthy();
    expect(screen.queryByText('LATER')).toBeNull();
    expect(screen.getByText('Version 2')).toBeTruthy();
    expect(screen.getByText('Get it now')).toBeTruthy();
  });

  it('the account view has no default text or label', () => {
    // Both values must come from the request, since this view hands them on without a fallback.
    show({ modalType: ModalType.completeProfile, text: 'Finish your profile', buttonText: 'COMPLETE' });
    expect(screen.getByText('Finish your profile')).toBeTruthy();
    expect(screen.getByText('COMPLETE')).toBeTruthy();
  });

  // The two values take different exits: the empty type returns before a view is looked up, while
  // the unknown one reaches the default branch of the switch. The whole tree is null in both
  // cases, so not even the frame is drawn.
  it.each(['', 'no_such_type'])('draws nothing for the modal type %j, even when visible', (modalType) => {
    show({ modalType });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the stand-alone dialogs', () => {
  it('CompleteProfileModal shows its default text and "OK", and wires its cross and button', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<CompleteProfileModal visible onPress={onPress} onClose={onClose} />);
    expect(screen.getByText(COMPLETE_PROFILE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // These elements get no handlers, so the cases also show that both dialogs render on their
  // default callbacks.
  it.each([
    [
      'UpdateCheckInModal',
      <UpdateCheckInModal key="u" visible />,
      ['Check-in & start earning ZIPFUND™', 'SCAN THE CODE'],
    ],
    [
      'AccountCreatedModal',
      <AccountCreatedModal key="a" visible />,
      ['Great!', 'Start to earn ZIPFUND™', 'by scanning the QR code', '(located at the info-kiosk)', 'OK'],
    ],
  ])('%s shows its texts', (_name, element, texts) => {
    render(element);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('NeedUpdateModal shows the update banner of the store, without a cross', () => {
    // The initial slice state is spread first, so the other fields keep their usual values and
    // only updateBanner differs.
    const { store } = createTestStore({
      preloadedState: {
        common: {
          ...initialCommonState,
          updateBanner: {
            id: 3,
            bannerType: 'app_update_pop_up',
            title: 'Update now',
            text: 'Version 2 is here',
            fontColor: '',
            backgroundColor: '',
            imageUrl: '',
            submitButtonText: '',
            submitButtonColor: '',
          },
        },
      },
    });
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <NeedUpdateModal visible onPress={onPress} />
      </Provider>,
    );
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(screen.getByText('Version 2 is here')).toBeTruthy();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // The label is the host's constant, not a field of the banner.
    fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
