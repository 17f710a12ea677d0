/*
 * Draws the card sheet: a close control, the full card, room for the wallet button and a link to
 * the terms. The card and its ephemeral key come from one hook and go to the wallet button, while
 * a second hook starts the loads the screen needs when nothing has asked for them yet. Whether the
 * wallet button shows is local state, and a successful add clears it. Closing steps back one entry
 * in the router's history, so the screen expects to have been opened on top of another.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router';

import { walletImages } from '../../../assets/images/wallet';
import { followUrl } from '../../../services/followUrl';
import { touchPadding, touchSlop } from '../../../components/touchTarget';
import { Analytics } from '../../../services/analytics';
import LocalStorage from '../../../services/localStorage';
import { settings } from '../../../core/settings';
import { black60, cardBackground, darkGray, zipFundDarkGray } from '../../../theme/colors';
import { sofiaRegular } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { CASHBACK_SCENES } from '../analyticsNames';
import { AddToWalletButton } from '../widgets/AddToWalletButton';
import { CreditCardView } from '../widgets/CreditCardView';
import { useMyCard } from '../widgets/useMyCard';
import { useCardScreenLoads } from './useCardScreenLoads';

export function MyCardView(): React.JSX.Element {
  const navigate = useNavigate();
  const { card, ephemeralKey } = useMyCard();
  useCardScreenLoads();
  // Nothing turns the button on yet: the issued card is not served, so the block stays empty.
  const [showingWalletButton, setShowingWalletButton] = useState(false);
  const [androidCardToken] = useState<unknown>(null);

  // The empty dependency list ties the report to mounting, so redraws caused by card data arriving
  // do not count as further views.
  useEffect(() => {
    Analytics.trackSceneView(CASHBACK_SCENES.myCardInfo);
  }, []);

  return (
    <View style={styles.screen} testID="my-credit-card">
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={CLOSE_TARGET}
          onPress={() => void navigate(-1)}
          testID="my-credit-card-close"
        >
          <Image source={walletImages.close} style={styles.closeIcon} tintColor={zipFundDarkGray} />
        </Pressable>
        <CreditCardView isFull />
        <View style={styles.walletBlock}>
          {showingWalletButton ? (
            <AddToWalletButton
              card={card}
              ephemeralKey={ephemeralKey}
              androidCardToken={androidCardToken}
              addCardResult={(added) => {
                // A result of false leaves the button where it is, so the shopper can try again;
                // nothing is stored for it.
                if (!added) return;
                setShowingWalletButton(false);
                LocalStorage.saveAddingCardToWallet();
              }}
            />
          ) : null}
        </View>
        <Pressable accessibilityRole="link" onPress={() => followUrl(settings.cardTermsUrl)}>
          <Text style={styles.terms}>Terms and Conditions</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default MyCardView;

/**
 * One size serves both the drawn icon and the touch area worked out from it, so the two stay in
 * step when it changes. It has to stand above the styles, which read it while the module loads;
 * the component may use them from higher up because it reads them only when it renders.
 */
const CLOSE_ICON = Object.freeze({ width: rw(16), height: rw(16) });

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: black60 },
  sheet: {
    backgroundColor: cardBackground,
    borderTopLeftRadius: rw(24),
    borderTopRightRadius: rw(24),
    paddingHorizontal: rw(20),
    paddingTop: rh(20),
    paddingBottom: rh(32),
  },
  close: { alignSelf: 'flex-start', marginBottom: rh(16) },
  closeIcon: CLOSE_ICON,
  walletBlock: { minHeight: rh(24), marginVertical: rh(16), justifyContent: 'center' },
  terms: {
    textAlign: 'center',
    fontFamily: sofiaRegular,
    fontSize: rw(14),
    color: darkGray,
    textDecorationLine: 'underline',
  },
});

// Browsers ignore hit slop: the pressable itself is grown round the icon, without moving it.
const CLOSE_TARGET = [styles.close, touchPadding(touchSlop(CLOSE_ICON), styles.close)];
