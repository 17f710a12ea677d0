// The programme's wallet, card, membership and bank screens load as one chunk: they share the
// card, membership and bank-link widgets.
export { ZipFund } from './zipFund/ZipFund';
export { MyCreditCard } from './myCreditCard/MyCreditCard';
export { CreateMembership } from './createMembership/CreateMembership';
export { Membership } from './membership/Membership';
export { ConnectedAccounts } from './connectedAccounts/ConnectedAccounts';
export { BankAccount } from './connectedAccounts/BankAccount';
