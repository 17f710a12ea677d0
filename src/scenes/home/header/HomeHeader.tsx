import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useLocation, useNavigate } from 'react-router';

import type { HomeHeader_viewer$key } from '../../../__generated__/HomeHeader_viewer.graphql';
import { PATHS } from '../../../navigation/paths';
import { useOpenSignIn } from '../../../navigation/signInRequest';
import { useAppSelector, useAppStore } from '../../../store';
import { PlaidStatus } from '../../../store/enums';
import { useLatest } from '../../../utils/hooks';
import { PremiumMembershipBanner } from './PremiumMembershipBanner';
import { ScanQRCodeButton } from './ScanQRCodeButton';
import {
  checkStartupPrompts,
  defaultStartupPromptServices,
  isRecentCheckIn,
  type StartupPromptServices,
} from './startupPrompts';

/** Where the membership banner leads: the sign-up for a shopper with a linked bank, else the tab. */
export function membershipBannerTarget(plaidStatus: PlaidStatus): string {
  return plaidStatus === PlaidStatus.authPlaid ? PATHS.createMembership : PATHS.zipFund;
}

export interface HomeHeaderProps {
  readonly viewer: HomeHeader_viewer$key;
  /** The update check, the geofence, the modal slot and the clock; the app's own unless given. */
  readonly services?: StartupPromptServices;
}

/** The top of the home screen: the membership banner and the check-in button; runs the start-up prompts. */
export function HomeHeader({
  viewer,
  services = defaultStartupPromptServices,
}: HomeHeaderProps): React.JSX.Element {
  const { currentUser } = useFragment(
    graphql`
      fragment HomeHeader_viewer on Viewer {
        currentUser {
          email
        }
      }
    `,
    viewer,
  );
  const signedIn = currentUser !== null && currentUser !== undefined;
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const store = useAppStore();
  const plaidStatus = useAppSelector((state) => state.account.plaidStatus);
  const membership = useAppSelector((state) => state.account.membership);
  const lastScannedAt = useAppSelector((state) => state.qrCode.lastQRCodeScannedDate);

  const openSignIn = useOpenSignIn();
  const openQRScanner = useCallback(() => {
    if (signedIn) void navigate(PATHS.qrCodeScanner);
    // Sign-in brings the shopper back here.
    else openSignIn({ redirectTo: pathname });
  }, [navigate, openSignIn, pathname, signedIn]);
  // The prompts run once per mount; their button uses the latest scan action.
  const openQRScannerRef = useLatest(openQRScanner);

  const mountServices = useRef(services);
  useEffect(() => {
    let cancelled = false;
    void checkStartupPrompts(
      {
        getState: store.getState,
        dispatch: store.dispatch,
        openQRScanner: () => openQRScannerRef.current(),
        isCancelled: () => cancelled,
      },
      mountServices.current,
    );
    // Gone with the home screen: no prompt may open over the next screen.
    return () => {
      cancelled = true;
    };
  }, [store, openQRScannerRef]);

  const recentCheckIn = isRecentCheckIn(lastScannedAt, services.now());
  return (
    <View testID="home-header">
      <PremiumMembershipBanner
        membership={membership}
        onPress={() => void navigate(membershipBannerTarget(plaidStatus))}
      />
      <ScanQRCodeButton disabled={recentCheckIn} onPress={openQRScanner} />
    </View>
  );
}

export default HomeHeader;
