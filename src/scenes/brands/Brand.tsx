// The heart lives with the brand detail screen; brand cards and the favourite-brands picker take it from here.
export { FavoriteButton, FavoriteButtonComponent } from './FavoriteButton';
export type { FavoriteButtonHandle, FavoriteButtonProps } from './FavoriteButton';

/** Brand detail at "/brands/:brandID". */
export { BrandDetail as Brand } from '../brandDetail';
