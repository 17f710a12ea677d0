// The app-wide modal host: draws the dialog view of the requested ModalType,
// filled from the request or the view's defaults. It keeps no state.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { ModalType } from '../../store/enums';
import { redZipFund } from '../../theme/colors';
import { rw } from '../../utils/scaling';
import {
  CARD_WIDTH,
  CloseCross,
  ModalButton,
  ModalFrame,
  ModalText,
  ModalTitle,
  modalStyles,
  pictureSource,
} from './modalParts';
import { CHECKED_IN_SUBTITLE, CHECKED_IN_TEXT, CHECKED_IN_TITLE } from '../routeModal/QrScannedModal';

/**
 * Which fields matter depends on the view: buttonColor reaches only the check-in view, and
 * imageUrl only the check-in, push and receipt views.
 */
export interface ShowerModalProps {
  readonly visible?: boolean;
  /** A ModalType value; "" draws nothing. */
  readonly modalType?: string;
  readonly onPress?: () => void;
  readonly onClose?: () => void;
  readonly title?: string;
  readonly text?: string;
  readonly buttonText?: string;
  readonly buttonColor?: string;
  readonly imageUrl?: string;
}

/**
 * NeedUpdateModal takes its button label from here and UpdateCheckInModal its title, text and
 * label, so an edit to those entries changes the stand-alone dialogs as well.
 */
export const SHOWER_MODAL_TEXTS = Object.freeze({
  checkInTitle: 'Check-in & start earning ZIPFUND™',
  checkInText:
    'When you arrive, check-in by scanning QR code at a digital kiosk at mall entrances to ensure you receive cashback on retail purchases made in the center',
  checkInButton: 'SCAN THE CODE',
  updateTitle: 'A New App Version is Available!',
  updateText: 'Please update the KIV App to continue to earn ZIPFUND™ and to access sales and coupons.',
  updateButton: 'UPDATE NOW',
  pushTitle: 'KIV App',
  pushButton: 'OPEN',
  receiptTitle: 'Thank you, your request has been sent.',
  receiptText:
    "Please check the 'MY KIV' tab in the KIV App for messages from our support team. Responses may take 24-48 hours.",
  emptyAccountsTitle: 'Oops!',
  emptyAccountsText:
    'It looks like you don\'t have any credit/debit card(s) linked! Please link the card(s) associated with the missing transaction. Click on "Add Card(s)" to proceed.',
  emptyAccountsButton: 'ADD CARD(S)',
  emptyAccountsCancel: 'CANCEL',
} as const);

const noop = (): void => undefined;

/** An empty text counts as absent. */
const orDefault = (value: string, fallback: string): string => (value !== '' ? value : fallback);

/**
 * The props with their gaps filled, so the views need no undefined checks. A text may still be
 * empty, which means that the request gave none.
 */
interface ResolvedProps {
  readonly modalType: string;
  readonly onPress: () => void;
  readonly onClose: () => void;
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  readonly buttonColor: string;
  readonly imageUrl: string;
}

/**
 * Nine tenths of the card: on a card 324 wide this is 291.6, rounded to 292, and the picture's
 * height is half of that, 146.
 */
const PUSH_PICTURE_WIDTH = Math.round(CARD_WIDTH * 0.9);

/**
 * A render fills in the props, picks a view by type and wraps it in the shared frame. With no
 * state of its own, the host cannot close itself: the owner must change visible or modalType after
 * a callback.
 */
export class ShowerModal extends React.Component<ShowerModalProps> {
  /**
   * Only the colour gets its final fallback here, because it does not depend on the view. The
   * texts stay empty when absent, since each view has its own wording to fall back on.
   */
  private resolved(): ResolvedProps {
    const {
      modalType = '',
      onPress = noop,
      onClose = noop,
      title = '',
      text = '',
      buttonText = '',
      buttonColor,
      imageUrl = '',
    } = this.props;
    return {
      modalType,
      onPress,
      onClose,
      title,
      text,
      buttonText,
      buttonColor: buttonColor !== undefined && buttonColor !== '' ? buttonColor : redZipFund,
      imageUrl,
    };
  }

  /**
   * Serves two modal types, and is the only view that passes the resolved button colour on.
   */
  _renderCheckInView(props: ResolvedProps): React.JSX.Element {
    return (
      <>
        <CloseCross onPress={props.onClose} />
        <ModalTitle>{orDefault(props.title, SHOWER_MODAL_TEXTS.checkInTitle)}</ModalTitle>
        <Image
          testID="modal-picture"
          source={pictureSource(props.imageUrl, images.checkIn)}
          style={modalStyles.picture}
        />
        <ModalText>{orDefault(props.text, SHOWER_MODAL_TEXTS.checkInText)}</ModalText>
        <ModalButton
          buttonText={orDefault(props.buttonText, SHOWER_MODAL_TEXTS.checkInButton)}
          color={props.buttonColor}
          onPress={props.onPress}
        />
      </>
    );
  }

  /**
   * Has no cross and never uses onClose, so the button is the only control. The picture and the
   * label are fixed; a request can change only the title and text.
   */
  _renderNeedUpdateView(props: ResolvedProps): React.JSX.Element {
    return (
      <>
        <Image testID="modal-picture" source={images.updateIcon} style={modalStyles.picture} />
        <ModalTitle>{orDefault(props.title, SHOWER_MODAL_TEXTS.updateTitle)}</ModalTitle>
        <ModalText>{orDefault(props.text, SHOWER_MODAL_TEXTS.updateText)}</ModalText>
        <ModalButton buttonText={SHOWER_MODAL_TEXTS.updateButton} onPress={props.onPress} />
      </>
    );
  }

  /**
   * Draws no button, so onPress is never used and the cross is the only control. Its three texts
   * are imported from QrScannedModal, which keeps the wording the same wherever those constants
   * are shown; the request's title and text are ignored.
   */
  _renderQrScanedView(props: ResolvedProps): React.JSX.Element {
    return (
      <>
        <CloseCross onPress={props.onClose} />
        <Image testID="modal-picture" source={images.done} style={modalStyles.picture} />
        <ModalTitle style={modalStyles.medium}>{CHECKED_IN_TITLE}</ModalTitle>
        <ModalTitle style={modalStyles.medium}>{CHECKED_IN_SUBTITLE}</ModalTitle>
        <ModalText>{CHECKED_IN_TEXT}</ModalText>
      </>
    );
  }

  /**
   * The text and label are passed on as they are, so a request that omits them gets an empty line
   * and an unlabelled button.
   */
  _renderAccountView(props: ResolvedProps): React.JSX.Element {
    return (
      <>
        <CloseCross onPress={props.onClose} />
        <Image testID="modal-picture" source={images.userEmpty} style={modalStyles.picture} />
        <ModalText>{props.text}</ModalText>
        <ModalButton buttonText={props.buttonText} onPress={props.onPress} />
      </>
    );
  }

  /**
   * Without a picture a spacer takes its place above the title. The title and the label have
   * defaults, but the body does not: an absent text stays empty.
   */
  _renderPushNotificationView(props: ResolvedProps): React.JSX.Element {
    return (
      <>
        <CloseCross onPress={props.onClose} />
        {props.imageUrl !== '' ? (
          <Image testID="modal-picture" source={{ uri: props.imageUrl }} style={styles.pushPicture} />
        ) : (
          <View testID="modal-picture-space" style={modalStyles.spacer} />
        )}
        <ModalTitle>{orDefault(props.title, SHOWER_MODAL_TEXTS.pushTitle)}</ModalTitle>
        <ModalText>{props.text}</ModalText>
        <ModalButton
          buttonText={orDefault(props.buttonText, SHOWER_MODAL_TEXTS.pushButton)}
          onPress={props.onPress}
        />
      </>
    );
  }

  /**
   * A notice with no button, closed by the cross alone. A request may replace the title, picture
   * and text.
   */
  _renderReceiptSent(props: ResolvedProps): React.JSX.Element {
    return (
      <>
        <CloseCross onPress={props.onClose} />
        <ModalTitle>{orDefault(props.title, SHOWER_MODAL_TEXTS.receiptTitle)}</ModalTitle>
        <Image
          testID="modal-picture"
          source={pictureSource(props.imageUrl, images.invoiceIcon)}
          style={styles.invoicePicture}
        />
        <ModalText>{orDefault(props.text, SHOWER_MODAL_TEXTS.receiptText)}</ModalText>
      </>
    );
  }

  /**
   * The wording is fixed, so the request's title, text and label have no effect. The outlined
   * second button calls onClose and does the work that the cross does in other views.
   */
  _renderEmptyAccountsView(props: ResolvedProps): React.JSX.Element {
    return (
      <>
        <ModalTitle>{SHOWER_MODAL_TEXTS.emptyAccountsTitle}</ModalTitle>
        <ModalText>{SHOWER_MODAL_TEXTS.emptyAccountsText}</ModalText>
        <ModalButton buttonText={SHOWER_MODAL_TEXTS.emptyAccountsButton} onPress={props.onPress} />
        <ModalButton
          buttonText={SHOWER_MODAL_TEXTS.emptyAccountsCancel}
          outlined
          labelColor={redZipFund}
          style={modalStyles.gap}
          onPress={props.onClose}
        />
      </>
    );
  }

  /**
   * A new ModalType needs a case here, or it falls to the default and the host draws nothing for
   * it.
   */
  _renderModal(props: ResolvedProps): React.JSX.Element | null {
    switch (props.modalType) {
      // Shares the check-in view, so this type does not bring up the separate AccountCreatedModal.
      case ModalType.accountCreated:
      case ModalType.updateCheckIn:
        return this._renderCheckInView(props);
      case ModalType.updateApp:
        return this._renderNeedUpdateView(props);
      case ModalType.QRCodeScanned:
        return this._renderQrScanedView(props);
      case ModalType.updateAccount:
      case ModalType.completeProfile:
        return this._renderAccountView(props);
      case ModalType.fromPush:
        return this._renderPushNotificationView(props);
      case ModalType.receiptSent:
        return this._renderReceiptSent(props);
      case ModalType.emptyAccounts:
        return this._renderEmptyAccountsView(props);
      default:
        return null;
    }
  }

  render(): React.JSX.Element | null {
    const props = this.resolved();
    // The empty type means that no modal is requested, so there is no view to look up.
    if (props.modalType === '') return null;
    const view = this._renderModal(props);
    // A type the host does not know has no view: nothing is drawn rather than an empty card.
    if (view === null) return null;
    // visible is read from the raw props because the resolved ones leave it out; undefined counts
    // as hidden. Only the receipt notice uses the narrow card. The type is part of the test id, so
    // a test can tell which dialog is up.
    return (
      <ModalFrame
        visible={this.props.visible ?? false}
        narrow={props.modalType === ModalType.receiptSent}
        testID={`modal-${props.modalType}`}
      >
        {view}
      </ModalFrame>
    );
  }
}

export default ShowerModal;

/**
 * Declared below the class, which works because the views read it only while rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  pushPicture: {
    width: PUSH_PICTURE_WIDTH,
    height: Math.round(PUSH_PICTURE_WIDTH / 2),
    marginBottom: rw(16),
    resizeMode: 'cover',
  },
  // Fixed layout units: this picture is not scaled with the screen.
  invoicePicture: { width: 80, height: 80, marginVertical: 16 },
});
