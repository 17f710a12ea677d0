// The wallet: one scrolling screen of the header and the ledger list. At mount it loads the
// shopper's cashback state and opens the prompts that the arrival calls for.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import type { Location } from 'react-router';

import { readLocationState } from '../../../navigation/locationState';
import { ShowFailedAlert } from '../../../services/alerts';
import { contentHeight, navigationHeight } from '../../../components/layout';
import { showAlert } from '../../../platform/dialogs';
import { canAddCardToWallet, checksCardForWallet, issuingApiVersion } from '../../../platform/payments';
import { config } from '../../../core/config';
import LocalStorage from '../../../services/localStorage';
import modalManager from '../../../services/modalManager';
import { MembershipState, ModalType, RequestState } from '../../../store/enums';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { VirtualCard } from '../../../store/slices/cardSlice';
import type { RootState } from '../../../store/store';
import {
  getBanks,
  getBonuses,
  getCard,
  getCashInfo,
  getEphemeralKey,
  getMembership,
  getPayments,
  getPendings,
  getTransactions,
  sendQRCode,
  updateTransactions,
} from '../../../store/thunks';
import { white, zipFundDarkGray } from '../../../theme/colors';
import { afterFirstFrames } from '../../../utils/afterFirstFrames';
import { rw } from '../../../utils/scaling';
import type { CreditCardViewProps } from '../widgets/CreditCardView';
import { WalletTransactions } from './ledger/WalletTransactions';
import { RateChangeNotice } from './RateChangeNotice';
import { SheetHandle } from './SheetHandle';
import { WalletHeader } from './WalletHeader';
import { asksForNextPage, perksBannerChoice, rateNoticeDecision } from './walletRules';

export interface WalletComponentProps {
  /** The cashback tab's location, with the state the bank link and the check-in leave in it. */
  readonly location: Location;
  /** The viewer's `currentUser` as the cashback tab's query gives it. */
  readonly currentUser: CreditCardViewProps['currentUser'];
  readonly openCreateMembersip: () => void;
  readonly openHome: () => void;
}

export const QR_NOT_SENT_MESSAGE = "Something went wrong QR code didn't have sent";
/** How close to the end of the list the next ledger page is asked for. */
const PAGING_DISTANCE = 50;
const noop = (): void => undefined;

export interface WalletGeometry {
  readonly headerMaxHeight: number;
  readonly headerScrollDistance: number;
  readonly listMinHeight: number;
}

export function walletGeometry(showingWalletButton: boolean, showingBonusBanner: boolean): WalletGeometry {
  const headerMaxHeight = rw(382) + (showingWalletButton ? rw(50) : 0) + (showingBonusBanner ? rw(70) : 0);
  const headerScrollDistance = headerMaxHeight - rw(30);
  return {
    headerMaxHeight,
    headerScrollDistance,
    listMinHeight: Math.max(0, contentHeight - headerScrollDistance - navigationHeight + rw(12)),
  };
}

/** Whether a scroll report has come within the paging distance of the end. */
export function nearsEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - PAGING_DISTANCE;
}

function openCheckInConfirmation(): void {
  modalManager.openModal({ modalType: ModalType.QRCodeScaned, onPress: noop, onClose: noop });
}

export function WalletComponent({
  location,
  currentUser,
  openCreateMembersip,
  openHome,
}: WalletComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const card = useAppSelector((state) => state.card);
  const membership = useAppSelector((state) => state.account.membership);
  const plaidStatus = useAppSelector((state) => state.account.plaidStatus);
  const startEarningZipFundBanner = useAppSelector((state) => state.common.startEarningZipFundBanner);
  const lastQRCodeScannedState = useAppSelector((state) => state.qrCode.lastQRCodeScannedState);

  const [showingWalletButton, setShowingWalletButton] = useState(false);
  // Decided from what the store holds at mount; a membership that arrives later counts at the next.
  const [perks] = useState(() => perksBannerChoice(store.getState().account.membership));
  const [showingRateNotice, setShowingRateNotice] = useState(false);
  const scrollY = useRef(new Animated.Value(0)).current;
  const geometry = walletGeometry(showingWalletButton, perks.showing);

  const checkCardForWallet = useCallback(async (heldCard: VirtualCard, isMounted: () => boolean) => {
    const answer = await canAddCardToWallet({ last4: heldCard.last4, testEnv: config.env !== 'production' });
    if (!isMounted()) return;
    if (answer.error) {
      showAlert(answer.error.code, answer.error.message);
      return;
    }
    if (answer.canAddCard && !LocalStorage.isAddedCardToWallet) setShowingWalletButton(true);
  }, []);

  const mounted = useRef(true);
  const atMount = useRef({ location, openCreateMembersip, openHome });
  useEffect(() => {
    mounted.current = true;
    const isMounted = () => mounted.current;
    const first = atMount.current;
    const held = store.getState();

    void dispatch(getTransactions());
    void dispatch(getCard());
    if (checksCardForWallet) void dispatch(getEphemeralKey(issuingApiVersion()));
    void dispatch(getPendings());
    void dispatch(getCashInfo());
    void dispatch(getMembership()).then(() => {
      if (isMounted() && store.getState().account.membership.state === MembershipState.pending) {
        first.openCreateMembersip();
      }
    });
    void dispatch(getPayments());
    void dispatch(getBonuses());
    if (held.account.getBanksState !== RequestState.success) void dispatch(getBanks());
    if (checksCardForWallet) void checkCardForWallet(held.card.card, isMounted);

    const arrival = readLocationState(first.location.state);
    const cancelPrompts = afterFirstFrames(() => {
      if (arrival.scanedQRCode === true && !store.getState().qrCode.haveUnsentQRCode) {
        openCheckInConfirmation();
      }
      if (arrival.plaidAuth === true) {
        const banner = store.getState().common.welcomeMembershipUserBanner;
        modalManager.openModal({
          modalType: ModalType.accountCreated,
          title: banner.title,
          text: banner.text,
          imageUrl: banner.imageUrl,
          buttonText: banner.submitButtonText,
          buttonColor: banner.submitButtonColor,
          onPress: first.openHome,
          onClose: noop,
        });
      }
    });

    const rate = rateNoticeDecision(LocalStorage.rateModalOpened, held.account.membership);
    if (rate.resetMarker) LocalStorage.setRateModalOpened('');
    setShowingRateNotice(rate.showing);

    return () => {
      mounted.current = false;
      cancelPrompts();
    };
  }, [checkCardForWallet, dispatch, store]);

  // A check-in sent while the wallet shows is confirmed, or its failure offered again.
  const lastScanned = useRef(lastQRCodeScannedState);
  useEffect(() => {
    if (lastScanned.current === lastQRCodeScannedState) return;
    lastScanned.current = lastQRCodeScannedState;
    if (lastQRCodeScannedState === RequestState.success) {
      openCheckInConfirmation();
    } else if (lastQRCodeScannedState === RequestState.failed) {
      const code = store.getState().qrCode.unsentCode;
      ShowFailedAlert({
        message: QR_NOT_SENT_MESSAGE,
        retryAction: () => void dispatch(sendQRCode(code ?? '')),
      });
    }
  }, [dispatch, lastQRCodeScannedState, store]);

  // A new card record is checked again, with a new key for it.
  const lastCard = useRef(card.card);
  useEffect(() => {
    if (lastCard.current === card.card) return;
    lastCard.current = card.card;
    if (!checksCardForWallet) return;
    void checkCardForWallet(card.card, () => mounted.current);
    void dispatch(getEphemeralKey(issuingApiVersion()));
  }, [card.card, checkCardForWallet, dispatch]);

  // The last scroll, or the failure of a page: a failed page is asked again after a rest.
  const lastActivityAt = useRef(0);
  useEffect(() => {
    if (card.updateTransactionState === RequestState.failed) lastActivityAt.current = Date.now();
  }, [card.updateTransactionState]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      const { getTransactionState, updateTransactionState } = store.getState().card;
      const asks = asksForNextPage({
        nearsEnd: nearsEnd(event.nativeEvent),
        firstPageLoaded: getTransactionState === RequestState.success,
        pageFailed: updateTransactionState === RequestState.failed,
        quietFor: now - lastActivityAt.current,
      });
      lastActivityAt.current = now;
      if (asks) void dispatch(updateTransactions());
    },
    [dispatch, store],
  );
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  const handleScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollRef.current(event),
    }),
  ).current;

  const handleOpacity = scrollY.interpolate({
    inputRange: [0, geometry.headerScrollDistance, geometry.headerScrollDistance + 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });

  const dismissRateNotice = (): void => {
    setShowingRateNotice(false);
    LocalStorage.setRateModalOpened(store.getState().account.membership.specialCashbackRateComment ?? '');
  };

  return (
    <View style={styles.screen} testID="wallet">
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        removeClippedSubviews
        onScroll={handleScroll}
        testID="wallet-scroll"
      >
        <WalletHeader
          card={card}
          currentUser={currentUser}
          showingBonusBanner={perks.showing}
          isBirthDay={perks.isBirthDay}
          height={geometry.headerMaxHeight}
        />
        <WalletTransactions
          {...card}
          membership={membership}
          plaidStatus={plaidStatus}
          startEarningZipFundBanner={startEarningZipFundBanner}
          openCreateMembersip={openCreateMembersip}
          getTransactions={() => void dispatch(getTransactions())}
          updateTransactions={() => void dispatch(updateTransactions())}
          getPendings={() => void dispatch(getPendings())}
          getPayments={() => void dispatch(getPayments())}
          getBonuses={() => void dispatch(getBonuses())}
          minHeight={geometry.listMinHeight}
        />
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[styles.bar, { opacity: handleOpacity }]}
        testID="wallet-bar"
      >
        <SheetHandle />
      </Animated.View>
      <RateChangeNotice
        visible={showingRateNotice}
        comment={membership.specialCashbackRateComment ?? ''}
        onDismiss={dismissRateNotice}
      />
    </View>
  );
}

export default WalletComponent;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zipFundDarkGray },
  scroll: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: zipFundDarkGray },
});
