// The state and the press flow shared by the offer and reward-offer details.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ShowErrorAlert, ShowFailedAlert } from '../../services/alerts';
import { showAlert } from '../../platform/dialogs';
import type { EventProperties } from '../../services/analytics';
import { Analytics } from '../../services/analytics';
import {
  getOfferState,
  getRedemptionState,
  offerStates,
  redemptionStates,
  type OfferState,
  type RedemptionState,
  type StatefulOffer,
} from './offerStates';
import type { RedemptionOutcome } from './redemption';
import { log } from '../../core/log';
import { useLatest, useMounted } from '../../utils/hooks';
import { errorMessage } from '../../utils/errors';

export const OFFER_DETAIL_SCENE = 'Offer Detail';
export const CONFIRM_TITLE = 'Are you sure you want to redeem?';
export const MISSING_OFFER_BACK_MS = 500;
export const REDEMPTION_FAILED_MESSAGE =
  "We weren't able to complete your redemption. Please check your connection and try again.";

export const TAPS = Object.freeze({
  redeem: 'Redeem Button',
  revealCode: 'Reveal Code Button',
  completeRedemption: 'Complete Redemption Button',
} as const);

export interface OfferDetailOptions {
  readonly offer: StatefulOffer | null | undefined;
  /** The analytics properties of the offer as it stands now. */
  readonly eventProperties: () => EventProperties;
  readonly confirmMessage: string;
  /** Commits the redemption, reporting how it went. */
  readonly commitRedemption: (outcome: RedemptionOutcome) => void;
  /** Goes one history entry back; called 500 ms after mounting without an offer. */
  readonly goBack: () => void;
  /** Set when the shopper must sign in before redeeming: "Redeem Now" leads there, showing no code. */
  readonly signInFirst?: () => void;
}

export interface OfferDetailState {
  readonly offerState: OfferState;
  /** False until the position check has answered; the redeem button waits for it. */
  readonly offerStateKnown: boolean;
  readonly redemptionState: RedemptionState;
  /** True from "Complete Redemption" until the server has answered. */
  readonly completing: boolean;
  readonly onRedeemPress: () => void;
}

export function useOfferDetail(options: OfferDetailOptions): OfferDetailState {
  const [offerState, setOfferState] = useState<OfferState>(offerStates.normal);
  const [offerStateKnown, setOfferStateKnown] = useState(false);
  // Worked out from the first rendering only: later record changes do not move it.
  const [redemptionState, setRedemptionState] = useState<RedemptionState>(() =>
    getRedemptionState({ offer: options.offer }),
  );
  const [completing, setCompleting] = useState(false);
  const latest = useLatest(options);
  const isMounted = useMounted();
  // Read by presses that arrive before the busy state is drawn.
  const inFlight = useRef(false);

  useEffect(() => {
    const { offer, eventProperties } = latest.current;
    let backTimer: ReturnType<typeof setTimeout> | undefined;
    if (offer) {
      getOfferState({ offer }).then(
        (state) => {
          if (!isMounted()) return;
          setOfferState(state);
          setOfferStateKnown(true);
        },
        (error: unknown) => {
          // Left at "normal" and unknown: the button stays disabled.
          log.warn('Offer state unavailable:', errorMessage(error));
        },
      );
      Analytics.trackSceneView(OFFER_DETAIL_SCENE, eventProperties());
    } else {
      backTimer = setTimeout(() => latest.current.goBack(), MISSING_OFFER_BACK_MS);
    }
    return () => {
      if (backTimer !== undefined) clearTimeout(backTimer);
    };
  }, [isMounted, latest]);

  const completeRedemption = useCallback((): void => {
    if (inFlight.current) return;
    inFlight.current = true;
    setCompleting(true);
    const settle = (): boolean => {
      inFlight.current = false;
      if (!isMounted()) return false;
      setCompleting(false);
      return true;
    };
    // "Redeemed" is shown only once the server has taken the redemption; until then the code stays up.
    latest.current.commitRedemption({
      onRedeemed: () => {
        if (settle()) setRedemptionState(redemptionStates.redeemed);
      },
      onRefused: (message) => {
        log.warn('Redemption refused:', message);
        settle();
        ShowErrorAlert(message);
      },
      onFailed: (error) => {
        log.warn('Redemption failed:', error.message);
        if (!settle()) {
          ShowErrorAlert(REDEMPTION_FAILED_MESSAGE);
          return;
        }
        ShowFailedAlert({ message: REDEMPTION_FAILED_MESSAGE, retryAction: completeRedemption });
      },
    });
  }, [isMounted, latest]);

  const onRedeemPress = useCallback((): void => {
    const { eventProperties, confirmMessage } = latest.current;
    if (redemptionState === redemptionStates.redeeming) {
      Analytics.trackTap(TAPS.completeRedemption, eventProperties());
      completeRedemption();
      return;
    }
    Analytics.trackTap(TAPS.redeem, eventProperties());
    const { signInFirst } = latest.current;
    if (signInFirst) {
      signInFirst();
      return;
    }
    showAlert(CONFIRM_TITLE, confirmMessage, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          Analytics.trackTap(TAPS.revealCode, latest.current.eventProperties());
          if (isMounted()) setRedemptionState(redemptionStates.redeeming);
        },
      },
    ]);
  }, [latest, redemptionState, completeRedemption, isMounted]);

  return { offerState, offerStateKnown, redemptionState, completing, onRedeemPress };
}
