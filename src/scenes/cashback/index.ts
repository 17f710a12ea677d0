// The programme's screens still to come; the route tables load the built ones from their own modules.
import { screenStandIn } from '../ScreenStandIn';

export const QRScanner = screenStandIn('QRScanner');
export const WalletActionButton = screenStandIn('WalletActionButton');
