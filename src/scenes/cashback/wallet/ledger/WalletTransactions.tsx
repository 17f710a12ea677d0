// The wallet's lower part: the invitation banner, pending purchases, the recent entries and the
// footer of the ledger's pages; for a shopper whose banks were all removed, a way to add one.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router';

import NewStyleButton from '../../../../components/buttons/NewStyleButton';
import RetryLoader from '../../../../components/RetryLoader';
import { PATHS } from '../../../../navigation/paths';
import { PlaidStatus, RequestState, ShortMembershipState } from '../../../../store/enums';
import type { Membership } from '../../../../store/slices/accountSlice';
import type { CardState } from '../../../../store/slices/cardSlice';
import type { BannerField } from '../../../../store/slices/commonSlice';
import { white, zipFundDarkGray } from '../../../../theme/colors';
import { sofiaSemiBold } from '../../../../theme/fonts';
import { getShortMembershipState } from '../../../../utils/profile';
import { rw } from '../../../../utils/scaling';
import { PlaidEventContainer } from '../../widgets/PlaidEventContainer';
import { entryKey, mergeRecentEntries } from './ledgerEntries';
import { LedgerFooter } from './LedgerFooter';
import { BonusRow, CashbackRow, PaymentRow, PendingRow } from './LedgerRows';
import { StartEarningBanner } from './StartEarningBanner';

export const CARD_NOT_CONNECTED_TEXT = 'Your Card is not connected';
const ADD_BANK_ACCOUNT = 'ADD BANK ACCOUNT';

/**
 * The card slice's whole state together with the callbacks that load its parts.
 * `WalletTransactions` hands each section only the fields it needs.
 */
export type WalletTransactionsProps = CardState & {
  readonly membership: Membership;
  readonly plaidStatus: PlaidStatus;
  readonly startEarningZipFundBanner: BannerField;
  readonly openCreateMembersip: () => void;
  readonly getTransactions: () => void;
  readonly updateTransactions: () => void;
  readonly getPendings: () => void;
  readonly getPayments: () => void;
  readonly getBonuses: () => void;
  /**
   * Used only when the banks were removed, to give that short view its height; the list grows with
   * its entries.
   */
  readonly minHeight: number;
};

/**
 * The detailed state is first reduced to its short form, so every state that maps to inactive
 * counts here. The answer decides both whether the banner shows and which way of adding a bank is
 * offered.
 */
export function isInactiveMembership(membership: Membership): boolean {
  return getShortMembershipState(membership.state) === ShortMembershipState.inactive;
}

export interface CardNotConnectedViewProps {
  readonly minHeight: number;
  readonly isInactiveMembeship: boolean;
}

/**
 * An inactive member is sent to the sign-up to add a bank, while any other member gets the Plaid
 * button in place. The two carry the same label, so they look alike to the shopper but lead to
 * different flows.
 */
export function CardNotConnectedView({
  minHeight,
  isInactiveMembeship,
}: CardNotConnectedViewProps): React.JSX.Element {
  const navigate = useNavigate();
  return (
    <View style={[styles.notConnected, { minHeight }]} testID="card-not-connected">
      <Text style={styles.notConnectedText}>{CARD_NOT_CONNECTED_TEXT}</Text>
      {isInactiveMembeship ? (
        <NewStyleButton
          testID="add-bank-account"
          buttonText={ADD_BANK_ACCOUNT}
          buttonStyle={styles.pill}
          // The sign-up opens in its card-adding form.
          onPress={() => void navigate(PATHS.createMembership, { state: { addingCard: true } })}
        />
      ) : (
        <PlaidEventContainer text={ADD_BANK_ACCOUNT} />
      )}
    </View>
  );
}

type PendingTransactionsProps = Pick<CardState, 'pendings' | 'getPendingsState' | 'getPendingsError'> & {
  readonly getPendings: () => void;
};

export function PendingTransactions({
  pendings,
  getPendingsState,
  getPendingsError,
  getPendings,
}: PendingTransactionsProps): React.JSX.Element | null {
  // Until the load succeeds the loader takes the place of the whole section, heading included,
  // even if `pendings` already holds entries.
  if (getPendingsState !== RequestState.success) {
    return (
      <RetryLoader loadingState={getPendingsState} error={getPendingsError} onRetryPress={getPendings} />
    );
  }
  // Having loaded with nothing pending, the section vanishes instead of leaving a heading over
  // nothing.
  if (pendings.length === 0) return null;
  return (
    <View style={styles.section} testID="pending-transactions">
      <Text style={styles.heading}>Pending Transactions</Text>
      {pendings.map((pending) => (
        <PendingRow key={String(pending.id)} {...pending} />
      ))}
    </View>
  );
}

/**
 * The two callbacks are optional, so the list can be drawn without a way to retry;
 * `MissingEntries` then falls back to `noop`.
 */
type RecentTransactionsProps = Pick<
  CardState,
  | 'payments'
  | 'bonuses'
  | 'transactions'
  | 'getPaymentsState'
  | 'getPaymentsError'
  | 'getBonusesState'
  | 'getBonusesError'
> & {
  readonly getPayments?: () => void;
  readonly getBonuses?: () => void;
};

const noop = (): void => undefined;

/** Payments or bonuses that failed to load are missing from the list: it says so and offers them again. */
function MissingEntries({
  getPaymentsState,
  getPaymentsError,
  getBonusesState,
  getBonusesError,
  getPayments = noop,
  getBonuses = noop,
}: Omit<RecentTransactionsProps, 'payments' | 'bonuses' | 'transactions'>): React.JSX.Element | null {
  // Only a failure counts: a load still running, or not yet asked for, shows nothing here.
  const paymentsFailed = getPaymentsState === RequestState.failed;
  const bonusesFailed = getBonusesState === RequestState.failed;
  if (!paymentsFailed && !bonusesFailed) return null;
  // Asks again only for what failed: with payments failed and bonuses loaded, `getPayments` alone
  // is called, and with both failed, both are.
  const retry = () => {
    if (paymentsFailed) getPayments();
    if (bonusesFailed) getBonuses();
  };
  // The state is fixed as failed because this point is reached only with at least one failure.
  // There is room for one error, so when both failed the payments' error is shown, though the
  // retry covers both.
  return (
    <View style={styles.missing} testID="recent-transactions-retry">
      <RetryLoader
        loadingState={RequestState.failed}
        error={paymentsFailed ? getPaymentsError : getBonusesError}
        onRetryPress={retry}
      />
    </View>
  );
}

/**
 * `loads` gathers whatever is not an entry list, meaning the states, errors and callbacks, and
 * passes it whole to `MissingEntries`. A failed load does not hold back the rest: the retry block
 * stands above the entries that did arrive.
 */
export function RecentTransactions({
  payments,
  bonuses,
  transactions,
  ...loads
}: RecentTransactionsProps): React.JSX.Element {
  // Merged again only when one of the three arrays is replaced, so a change in a load state alone
  // does not repeat the work. This relies on the arrays being replaced and not changed in place.
  const entries = useMemo(
    () => mergeRecentEntries(payments, bonuses, transactions),
    [payments, bonuses, transactions],
  );
  return (
    <View testID="recent-transactions">
      <Text style={styles.heading}>Recent Transactions</Text>
      <MissingEntries {...loads} />
      {entries.map((item) => {
        // Made from the whole item and not from its bare id, since entries of three kinds stand in
        // one list and React needs keys that differ among them all.
        const key = entryKey(item);
        // `kind` also tells TypeScript which type `entry` has, so each row gets its own fields. A
        // new kind needs a case here; without one the callback returns undefined and the entry is
        // not drawn.
        switch (item.kind) {
          case 'bonus':
            return <BonusRow key={key} {...item.entry} />;
          case 'payment':
            return <PaymentRow key={key} {...item.entry} />;
          case 'cashback':
            return <CashbackRow key={key} {...item.entry} />;
        }
      })}
    </View>
  );
}

export function WalletTransactions(props: WalletTransactionsProps): React.JSX.Element {
  const { membership, plaidStatus, minHeight } = props;
  // Worked out before the early return below, because a hook may not be skipped on some drawings
  // and run on others.
  const inactive = useMemo(() => isInactiveMembership(membership), [membership]);
  // Removed banks override all the rest: neither the banner nor any entry or retry is drawn, even
  // if the ledger is already loaded.
  if (plaidStatus === PlaidStatus.removedPlaid) {
    return <CardNotConnectedView minHeight={minHeight} isInactiveMembeship={inactive} />;
  }
  // The sections load and fail independently, each with its own state, error and retry, so trouble
  // in one leaves the others standing. `isEmpty` looks at the cashback transactions alone;
  // payments and bonuses do not count towards it.
  return (
    <View style={styles.list} testID="wallet-transactions">
      <StartEarningBanner
        startEarningZipFundBanner={props.startEarningZipFundBanner}
        showing={inactive}
        onPress={props.openCreateMembersip}
      />
      <PendingTransactions
        pendings={props.pendings}
        getPendingsState={props.getPendingsState}
        getPendingsError={props.getPendingsError}
        getPendings={props.getPendings}
      />
      <RecentTransactions
        payments={props.payments}
        bonuses={props.bonuses}
        transactions={props.transactions}
        getPaymentsState={props.getPaymentsState}
        getPaymentsError={props.getPaymentsError}
        getBonusesState={props.getBonusesState}
        getBonusesError={props.getBonusesError}
        getPayments={props.getPayments}
        getBonuses={props.getBonuses}
      />
      <LedgerFooter
        getTransactionState={props.getTransactionState}
        getTransactionError={props.getTransactionError}
        updateTransactionState={props.updateTransactionState}
        updateTransactionError={props.updateTransactionError}
        isEmpty={props.transactions.length === 0}
        getTransactions={props.getTransactions}
        updateTransactions={props.updateTransactions}
      />
    </View>
  );
}

export default WalletTransactions;

/**
 * `heading` serves both the pending and the recent section, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: white },
  notConnected: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
    paddingHorizontal: rw(20),
  },
  notConnectedText: {
    fontFamily: sofiaSemiBold,
    fontSize: rw(16),
    color: zipFundDarkGray,
    textAlign: 'center',
    marginBottom: rw(20),
  },
  pill: { width: '80%' },
  section: { marginBottom: rw(20) },
  missing: { paddingBottom: rw(12) },
  heading: {
    fontFamily: sofiaSemiBold,
    fontSize: rw(16),
    color: zipFundDarkGray,
    paddingHorizontal: rw(20),
    paddingVertical: rw(10),
  },
});
