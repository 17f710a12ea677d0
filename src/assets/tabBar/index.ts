// The tab bar's pictures: each entry's plain and selected form.
export { default as brandsIcon } from './brandsIcon.png';
export { default as brandsIconSelected } from './brandsIconSelected.png';
export { default as homeIcon } from './homeIcon.png';
export { default as homeIconSelected } from './homeIconSelected.png';
export { default as mallInfoIcon } from './mallInfoIcon.png';
export { default as mallInfoIconSelected } from './mallInfoIconSelected.png';
export { default as myKivIcon } from './myKivIcon.png';
export { default as myKivIconSelected } from './myKivIconSelected.png';
export { default as zipFundIcon } from './zipFundIcon.png';
export { default as zipFundIconSelected } from './zipFundIconSelected.png';
