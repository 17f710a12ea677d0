import type { ImageSourcePropType } from 'react-native';

/** What the tab bar hands each entry that loads its own form. */
export interface TabEntryProps {
  readonly isSelected?: boolean;
  readonly imageSource: ImageSourcePropType;
  readonly imageSourceSelected: ImageSourcePropType;
}
