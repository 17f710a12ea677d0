// The card provider's add-to-wallet button for the member's issued card.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../../platform/dialogs';
import { NativeAddToWalletButton } from '../../../platform/payments';
import { config } from '../../../core/config';
import { log } from '../../../core/log';
import { rw } from '../../../utils/scaling';

export interface WalletCard {
  readonly id: string;
  readonly cardholderName?: string;
  readonly last4?: string;
}

export interface AddToWalletButtonProps {
  readonly card?: WalletCard | null;
  /** The backend's ephemeral key for the card, as JSON text. */
  readonly ephemeralKey?: string | null;
  /**
   * Passed through to the native button untouched, hence unknown; it becomes null when left out.
   */
  readonly androidCardToken?: unknown;
  readonly addCardResult?: (added: boolean) => void;
}

/**
 * One shared default lets onComplete call addCardResult without checking for it.
 */
const noop = (): void => undefined;

/** The key as the provider's record; a key that is not a JSON object is handed over empty. */
export function ephemeralKeyRecord(key: string | null | undefined): Readonly<Record<string, unknown>> {
  // Covers null, undefined and '', so JSON.parse never sees an absent key.
  if (!key) return {};
  try {
    const parsed: unknown = JSON.parse(key);
    // typeof also says 'object' for null and arrays, so both are ruled out by hand: "null", "[1]"
    // and "5" all give {}, while '{"id":"a"}' is kept as parsed.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    // JSON.parse throws on malformed text; the empty record keeps that error from breaking the
    // render.
    return {};
  }
}

/**
 * Renders even before the card or key has arrived, handing over empty strings and an empty record
 * in their place. Every environment except 'production' runs the button in test mode.
 */
export function AddToWalletButton({
  card,
  ephemeralKey,
  androidCardToken = null,
  addCardResult = noop,
}: AddToWalletButtonProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <NativeAddToWalletButton
        testID="add-to-wallet"
        style={styles.button}
        card={{ id: card?.id ?? '', cardholderName: card?.cardholderName ?? '', last4: card?.last4 ?? '' }}
        ephemeralKey={ephemeralKeyRecord(ephemeralKey)}
        androidCardToken={androidCardToken}
        testEnv={config.env !== 'production'}
        onComplete={(error) => {
          // A failure is reported to the caller and logged but raises no alert here; the return
          // keeps it from also being reported as a success.
          if (error) {
            addCardResult(false);
            log.error('error adding card', error);
            return;
          }
          addCardResult(true);
          showAlert('Success', 'Card was successfully added to the wallet.');
        }}
      />
    </View>
  );
}

export default AddToWalletButton;

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  button: { width: '100%', height: rw(50) },
});
