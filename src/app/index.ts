import { RootRouter } from './RootRouter';

export { WalletActionButton } from '../scenes/cashback';
export default RootRouter;
