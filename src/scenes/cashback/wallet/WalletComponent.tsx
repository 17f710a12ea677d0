// The wallet: one scrolling screen of the header and the ledger list. As it opens it loads the
// shopper's cashback state and opens the prompts that the arrival calls for.
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Location } from 'react-router';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getBonuses,
  getPayments,
  getPendings,
  getTransactions,
  updateTransactions,
} from '../../../store/thunks';
import { white, zipFundDarkGray } from '../../../theme/colors';
import type { CreditCardViewProps } from '../widgets/CreditCardView';
import { useArrivalPrompts } from './hooks/useArrivalPrompts';
import { useCardCheck } from './hooks/useCardCheck';
import { useCheckInOutcome } from './hooks/useCheckInOutcome';
import { useCollapsingHeader } from './hooks/useCollapsingHeader';
import { useLedgerPaging } from './hooks/useLedgerPaging';
import { useRateNotice } from './hooks/useRateNotice';
import { useWalletLoads, type MembershipChoiceOptions } from './hooks/useWalletLoads';
import { WalletTransactions } from './ledger/WalletTransactions';
import { RateChangeNotice } from './RateChangeNotice';
import { SheetHandle } from './SheetHandle';
import { WalletHeader } from './WalletHeader';
import { perksBannerChoice, walletGeometry } from './walletRules';

/**
 * The parent supplies navigation as callbacks, so the wallet itself knows nothing of the routes
 * behind the sign-up and the home screen.
 */
export interface WalletComponentProps {
  /** The cashback tab's location, with the state the bank link and the check-in leave in it. */
  readonly location: Location;
  /** The viewer's `currentUser` as the cashback tab's query gives it. */
  readonly currentUser: CreditCardViewProps['currentUser'];
  readonly openCreateMembersip: (options?: MembershipChoiceOptions) => void;
  readonly openHome: () => void;
}

/**
 * Mostly wiring. The hooks start the loads and prompts and give back a few values; those go
 * through `walletGeometry` to size the header and the list, and the store's slices are handed down
 * as props. The order of the hooks matters where one needs another's result: the arrival before
 * the loads, the card check and the perks before the geometry, the geometry before the collapsing
 * header.
 */
export function WalletComponent({
  currentUser,
  openCreateMembersip,
  openHome,
}: WalletComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store itself is needed for a single read at mount; unlike a selector, that read does not
  // subscribe the component to changes.
  const store = useAppStore();
  const card = useAppSelector((state) => state.card);
  const membership = useAppSelector((state) => state.account.membership);
  const plaidStatus = useAppSelector((state) => state.account.plaidStatus);
  const startEarningZipFundBanner = useAppSelector((state) => state.common.startEarningZipFundBanner);

  const arrival = useArrivalPrompts(openHome);
  // `linked` tells the loads that the shopper has just come from the bank link. The sign-up
  // callback goes along because a membership found pending opens the sign-up from here; the
  // arrival's greeting waits for the same read and stays closed in that case.
  useWalletLoads(openCreateMembersip, arrival.linked);
  useCheckInOutcome();
  // Feeds the layout: it changes the geometry below, not just whether a button is drawn.
  const showingWalletButton = useCardCheck();
  const rateNotice = useRateNotice();
  // Decided from what the store holds at mount; a membership that arrives later counts at the next.
  const [perks] = useState(() => perksBannerChoice(store.getState().account.membership));
  // Header height, scroll distance and the list's minimum height come from one calculation, so
  // they stay in step. Anything new that changes the header's height has to enter here too.
  const geometry = walletGeometry(showingWalletButton, perks.showing);
  // The scroll view has a single `onScroll`, so the paging is handed to the collapsing header, and
  // one handler both fades the bar and asks for further ledger pages. Replacing that handler on
  // the scroll view would stop both.
  const header = useCollapsingHeader(geometry.headerScrollDistance, useLedgerPaging());

  return (
    <View style={styles.screen} testID="wallet">
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        removeClippedSubviews
        onScroll={header.onScroll}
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
        style={[styles.bar, { opacity: header.barOpacity }]}
        testID="wallet-bar"
      >
        <SheetHandle />
      </Animated.View>
      <RateChangeNotice
        visible={rateNotice.showing}
        comment={membership.specialCashbackRateComment ?? ''}
        onDismiss={rateNotice.dismiss}
      />
    </View>
  );
}

export default WalletComponent;

/**
 * The bar lies over the scrolling content, fixed to the top. It takes no touches, so even while
 * transparent it does not block the header's links beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zipFundDarkGray },
  scroll: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: zipFundDarkGray },
});
