export { MallInfo } from './MallInfo';
export { MallMap } from './MallMap';
