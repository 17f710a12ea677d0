export { default as BaseLink } from './BaseLink';
export { default as Link } from './Link';
export { default as PhoneNumberLink } from './PhoneNumberLink';
export { default as AddressLink } from './AddressLink';
export { default as EmailLink } from './EmailLink';
