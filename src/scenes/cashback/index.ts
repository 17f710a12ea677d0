// The programme's screens still to come; the route tables load the built ones from their own modules.
import { screenStandIn } from '../ScreenStandIn';

export const ResolveMissingZipFund = screenStandIn('ResolveMissingZipFund');
export const SubmitReceipt = screenStandIn('SubmitReceipt');
export const QRScanner = screenStandIn('QRScanner');
export const ZipFundOffer = screenStandIn('ZipFundOffer');
export const WalletActionButton = screenStandIn('WalletActionButton');
