// The one bank-link button of the programme: every bank link, new or a new log-in, starts here.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ItemId } from '../../../api';
import RetryLoader from '../../../components/RetryLoader';
import { RequestState } from '../../../store/enums';
import { redZipFund, white } from '../../../theme/colors';
import { sofiaMedium } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { usePlaidEvent } from './usePlaidEvent';

export const DEFAULT_PLAID_BUTTON_TEXT = "LET'S START!";

export interface PlaidEventContainerProps {
  /** A linked bank item to log in to again; its token is asked for in update mode. */
  readonly bankId?: ItemId | null;
  /** Link's success refreshes an existing item instead of creating an account. */
  readonly relogin?: boolean;
  /** Label of the default button; "LET'S START!" when absent or empty. */
  readonly text?: string;
  /** Drawn instead of the default button; the whole of it is the press target. */
  readonly children?: React.ReactNode;
}

const isWaiting = (state: RequestState): boolean =>
  state === RequestState.requesting || state === RequestState.failed;

export function PlaidEventContainer({
  bankId = null,
  relogin = false,
  text,
  children,
}: PlaidEventContainerProps): React.JSX.Element {
  const { getLinkState, getLinkError, createAccountState, getPlaidLink, onPress } = usePlaidEvent(
    bankId,
    relogin,
  );

  if (isWaiting(getLinkState)) {
    return (
      <View style={styles.centre}>
        <RetryLoader
          loadingState={getLinkState}
          error={getLinkError}
          onRetryPress={() => getPlaidLink(true)}
        />
      </View>
    );
  }
  if (createAccountState === RequestState.requesting) {
    return (
      <View style={styles.centre}>
        <RetryLoader loadingState={createAccountState} />
      </View>
    );
  }
  const hasChildren = children !== undefined && children !== null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={onPress}
      testID="plaid-link-button"
    >
      {hasChildren ? (
        children
      ) : (
        <View style={styles.pill}>
          <Text style={styles.label}>{text ? text : DEFAULT_PLAID_BUTTON_TEXT}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

export default PlaidEventContainer;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: rw(300),
    height: rh(44),
    borderRadius: rh(22),
    backgroundColor: redZipFund,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { color: white, fontFamily: sofiaMedium, fontSize: rw(16) },
});
