import { screenStandIn } from '../ScreenStandIn';

// The heart lives with the brand detail screen; brand cards and the favourite-brands picker take it from here.
export { FavoriteButton, FavoriteButtonComponent } from './FavoriteButton';
export type { FavoriteButtonHandle, FavoriteButtonProps } from './FavoriteButton';

/** Brand detail at "/brands/:brandID". */
export const Brand = screenStandIn('Brand');
