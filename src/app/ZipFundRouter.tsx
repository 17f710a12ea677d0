import React from 'react';
import { Route, Routes } from 'react-router';

import {
  BankAccount,
  ConnectedAccounts,
  CreateMembership,
  CreateProfile,
  Membership,
  OnboardingFavorites,
  ReferralPerks,
  ResolveMissingZipFund,
  SubmitReceipt,
  ZipFund,
  ZipFuntSettings,
} from './screens';
import { UnknownPath } from './UnknownPath';

/** Below "/zip-fund". */
export function ZipFundRouter(): React.JSX.Element {
  // Routes match by specificity, not order: "/settings/connected-accounts/7" reaches BankAccount
  // with id "7". The "*" route stays empty for full-screen paths and shows the not-found view
  // otherwise.
  return (
    <Routes>
      <Route index element={<ZipFund />} />
      <Route path="/settings/connected-accounts/:id" element={<BankAccount />} />
      <Route path="/settings/connected-accounts" element={<ConnectedAccounts />} />
      <Route path="/settings/membership" element={<Membership />} />
      <Route path="/settings/referral" element={<ReferralPerks />} />
      <Route path="/settings/send-receipt/passed" element={<SubmitReceipt />} />
      <Route path="/settings/send-receipt" element={<ResolveMissingZipFund />} />
      <Route path="/settings" element={<ZipFuntSettings />} />
      <Route path="/create-profile/favorites" element={<OnboardingFavorites />} />
      <Route path="/create-profile" element={<CreateProfile />} />
      <Route path="/create-membership" element={<CreateMembership />} />
      <Route path="*" element={<UnknownPath />} />
    </Routes>
  );
}

export default ZipFundRouter;
