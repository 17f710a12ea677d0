export * from './scaling';
export * from './format';
export * from './validation';
export * from './dates';
export * from './links';
export * from './profile';
export * from './support';
export { parseLink } from './url';
export type { ParsedLink } from './url';
