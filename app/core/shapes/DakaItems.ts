// The item groups of the check-in display settings: items the check-in card could show, each with a
// show switch. No items are defined yet, so the list of groups is empty.
import type { ImageSourcePropType } from 'react-native';

export interface DakaItem {
  key: string;
  icon: ImageSourcePropType | undefined;
  desc: string;
  /** The description in the running language. */
  getLocalDesc?: () => string;
}

export interface DakaItemGroup {
  drinkings?: readonly DakaItem[];
}
