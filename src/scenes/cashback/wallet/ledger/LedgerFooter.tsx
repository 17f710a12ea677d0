/*
 * Chooses what closes the list from the load states of the first and next pages. The checks run in
 * a fixed order: first page, next page, empty ledger, then plain space, and the first that holds
 * decides. Each of the two pages brings its own state, error and callback to the loader, so a
 * retry asks for the page that is in trouble.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { walletImages } from '../../../../assets/images/wallet';
import RetryLoader from '../../../../components/RetryLoader';
import { RequestState } from '../../../../store/enums';
import { darkGray } from '../../../../theme/colors';
import { sofiaRegular } from '../../../../theme/fonts';
import { rh, rw } from '../../../../utils/scaling';

export const EMPTY_LEDGER_TEXT =
  "You haven't earned any ZIPFUND™\nyet. You will see your qualifying\npurchases here within a couple\nof days of shopping!";

export interface LedgerFooterProps {
  readonly getTransactionState: RequestState;
  readonly getTransactionError: unknown;
  readonly updateTransactionState: RequestState;
  readonly updateTransactionError: unknown;
  readonly isEmpty: boolean;
  readonly getTransactions: () => void;
  readonly updateTransactions: () => void;
}

export function LedgerFooter({
  getTransactionState,
  getTransactionError,
  updateTransactionState,
  updateTransactionError,
  isEmpty,
  getTransactions,
  updateTransactions,
}: LedgerFooterProps): React.JSX.Element {
  // Any state but success stops here, even one where nothing was requested yet. Standing before
  // the `isEmpty` check, it keeps a ledger that has not loaded from being called empty.
  if (getTransactionState !== RequestState.success) {
    return (
      <View style={styles.retry} testID="ledger-footer-first-page">
        <RetryLoader
          loadingState={getTransactionState}
          error={getTransactionError}
          onRetryPress={getTransactions}
        />
      </View>
    );
  }
  // The other states, such as `none` before a second page is asked for or `full`, fall through to
  // the checks below.
  if (updateTransactionState === RequestState.requesting || updateTransactionState === RequestState.failed) {
    return (
      <View style={styles.retry} testID="ledger-footer-next-page">
        <RetryLoader
          loadingState={updateTransactionState}
          error={updateTransactionError}
          onRetryPress={updateTransactions}
        />
      </View>
    );
  }
  if (isEmpty) {
    return (
      <View style={styles.empty} testID="ledger-empty">
        <Image source={walletImages.emptyLedger} style={styles.emptyPicture} accessibilityLabel="" />
        <Text style={styles.emptyText}>{EMPTY_LEDGER_TEXT}</Text>
      </View>
    );
  }
  // Reached with entries held and no page loading or failed.
  return <View style={styles.end} />;
}

export default LedgerFooter;

const styles = StyleSheet.create({
  retry: { paddingVertical: rh(16) },
  empty: { alignItems: 'center', paddingVertical: rh(24) },
  emptyPicture: { width: rw(96), height: rw(72), marginBottom: rh(12) },
  emptyText: { fontFamily: sofiaRegular, fontSize: rw(14), color: darkGray, textAlign: 'center' },
  end: { height: rh(24) },
});
