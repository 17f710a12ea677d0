// The app's index: the root route table by default, the app the entry registers, and the
// wallet button that the app exports without drawing it anywhere.
export { RootRouter as default } from './RootRouter';
export { App } from './App';
export { WalletActionButton } from '../scenes/cashback/widgets/WalletActionButton';
