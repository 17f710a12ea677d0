// The linked bank accounts, their deletion after a confirmation, and the row that links another.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import RetryLoader from '../../../components/RetryLoader';
import TitleRow from '../../../components/texts/TitleRow';
import { RequestState } from '../../../store/enums';
import { black, lightMediumGray, redZipFund, white } from '../../../theme/colors';
import { sofiaMedium } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { PlaidEventContainer } from '../widgets/PlaidEventContainer';
import { BankRow } from './BankRow';
import { confirmBankDeletion } from './confirmBankDeletion';
import { useConnectedAccounts } from './useConnectedAccounts';

export const CONNECTED_ACCOUNTS_TITLE = 'Link Credit/Debit Card(s)';

/**
 * True for the two states RetryLoader draws, a spinner for a running request and a message with
 * "Try Again" for a failed one. With none or success the list shows.
 */
const isWaiting = (state: RequestState): boolean =>
  state === RequestState.requesting || state === RequestState.failed;

/**
 * Chooses one of three bodies from the state that useConnectedAccounts gives it; requests and
 * navigation stay in that hook.
 */
export function ConnectedAccountsList(): React.JSX.Element {
  const {
    getBanksState,
    getBanksError,
    banks,
    deleteBankAccountState,
    deleteBankAccountError,
    getBanks,
    deleteBankAccount,
    openBank,
    deleteBankId,
  } = useConnectedAccounts();

  // The bank load is checked first: if it is running while an earlier deletion stands as failed,
  // its spinner shows, and the deletion's retry view follows once the banks have loaded.
  let body: React.ReactNode;
  if (isWaiting(getBanksState)) {
    body = <RetryLoader loadingState={getBanksState} error={getBanksError} onRetryPress={getBanks} />;
  } else if (isWaiting(deleteBankAccountState)) {
    // The rows are not drawn in this view, so the retry takes the bank's id from the store.
    body = (
      <RetryLoader
        loadingState={deleteBankAccountState}
        error={deleteBankAccountError}
        onRetryPress={() => void deleteBankAccount(deleteBankId)}
      />
    );
  } else {
    // The add row comes after the banks and does not depend on them, so an empty list can still
    // link an account. Removing goes through the dialog, and the deletion starts from its confirm
    // button.
    body = (
      <ScrollView>
        {banks.map((bank) => (
          <BankRow
            key={String(bank.id)}
            bank={bank}
            onOpen={() => openBank(bank.id)}
            onRemove={() =>
              confirmBankDeletion(bank.institutionName ?? '', () => void deleteBankAccount(bank.id))
            }
          />
        ))}
        <PlaidEventContainer>
          <View style={styles.addRow}>
            <Text style={styles.plus}>+</Text>
            <Text style={styles.addText}>Add Account</Text>
          </View>
        </PlaidEventContainer>
      </ScrollView>
    );
  }

  // The title stands outside the body and so stays in place while a spinner or an error is shown.
  return (
    <View style={styles.screen} testID="connected-accounts">
      <View style={styles.titleRow}>
        <TitleRow title={CONNECTED_ACCOUNTS_TITLE} />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

export default ConnectedAccountsList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  titleRow: { paddingHorizontal: rw(16), paddingVertical: rh(12) },
  body: { flex: 1 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rh(64),
    paddingHorizontal: rw(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightMediumGray,
  },
  plus: { fontFamily: sofiaMedium, fontSize: rw(24), color: redZipFund, marginRight: rw(12) },
  addText: { fontFamily: sofiaMedium, fontSize: rw(16), color: black },
});
