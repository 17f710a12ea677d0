// The tab bar's pictures: each entry's plain and selected form.
import brandsIcon from './brandsIcon.png';
import brandsIconSelected from './brandsIconSelected.png';
import homeIcon from './homeIcon.png';
import homeIconSelected from './homeIconSelected.png';
import mallInfoIcon from './mallInfoIcon.png';
import mallInfoIconSelected from './mallInfoIconSelected.png';
import myKivIcon from './myKivIcon.png';
import myKivIconSelected from './myKivIconSelected.png';
import zipFundIcon from './zipFundIcon.png';
import zipFundIconSelected from './zipFundIconSelected.png';

export {
  brandsIcon,
  brandsIconSelected,
  homeIcon,
  homeIconSelected,
  mallInfoIcon,
  mallInfoIconSelected,
  myKivIcon,
  myKivIconSelected,
  zipFundIcon,
  zipFundIconSelected,
};
