export { BrandDetail } from './BrandDetail';
