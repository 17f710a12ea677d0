// What both phone variants share: the SDK's add-to-wallet button and check.
import {
  AddToWalletButton as StripeAddToWalletButton,
  Constants,
  canAddCardToWallet as stripeCanAddCardToWallet,
  type GooglePayCardToken,
} from '@stripe/stripe-react-native';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { log } from '../../core/log';
import type {
  CanAddCardRequest,
  CanAddCardResult,
  CardProviderError,
  NativeAddToWalletButtonProps,
} from './types';

// The Android button's picture; Google's own artwork is not bundled, so it draws the SDK's default.
const NO_ANDROID_ASSET: ImageSourcePropType = {};

/**
 * Accepts the SDK's error objects as well as caught exceptions, so every field is checked before
 * use. The message falls back to localizedMessage, then to a fixed text: { code: 5,
 * localizedMessage: 'No' } becomes code 'Failed' with message 'No'.
 */
function providerError(error: {
  code?: unknown;
  message?: unknown;
  localizedMessage?: unknown;
}): CardProviderError {
  return {
    code: typeof error.code === 'string' ? error.code : 'Failed',
    message:
      typeof error.message === 'string'
        ? error.message
        : typeof error.localizedMessage === 'string'
          ? error.localizedMessage
          : 'Something went wrong :(',
  };
}

/**
 * Maps the app's card onto the SDK's fields; a missing Android token is passed as null. On
 * completion the caller gets null when the SDK reports no error, otherwise the normalised one.
 */
export function NativeAddToWalletButton({
  card,
  ephemeralKey,
  androidCardToken,
  testEnv,
  onComplete,
  style,
  testID,
}: NativeAddToWalletButtonProps): React.JSX.Element | null {
  return (
    <StripeAddToWalletButton
      testID={testID}
      style={style}
      androidAssetSource={NO_ANDROID_ASSET}
      token={(androidCardToken as GooglePayCardToken | null | undefined) ?? null}
      testEnv={testEnv}
      iOSButtonStyle="onDarkBackground"
      cardDetails={{
        primaryAccountIdentifier: card.id,
        name: card.cardholderName,
        lastFour: card.last4,
        description: 'Added by Stripe',
      }}
      ephemeralKey={ephemeralKey}
      onComplete={({ error }) => onComplete(error ? providerError(error) : null)}
    />
  );
}

/**
 * A reported error and a thrown one both come back as an error result, so callers branch on the
 * result instead of catching.
 */
export async function canAddCardToWallet({ last4, testEnv }: CanAddCardRequest): Promise<CanAddCardResult> {
  try {
    const answer = await stripeCanAddCardToWallet({
      primaryAccountIdentifier: null,
      cardLastFour: last4,
      testEnv,
    });
    // Checked first because a result holds either an error or an answer, not both.
    if (answer.error) return { error: providerError(answer.error) };
    return { canAddCard: answer.canAddCard };
  } catch (failure) {
    log.warn('canAddCardToWallet', failure);
    // Something thrown that is not an Error is replaced by an empty object, which yields code
    // 'Failed' and the fixed message.
    return { error: providerError(failure instanceof Error ? failure : {}) };
  }
}

/** The issuing API version the backend's ephemeral keys must be made for. */
export function issuingApiVersion(): string {
  // Reading the nested constant throws if API_VERSIONS is undefined; the catch keeps that from
  // reaching the caller.
  try {
    return Constants.API_VERSIONS.ISSUING;
  } catch {
    return '';
  }
}
