// The shapes shared by the swiper page, its tab strip and the pages drawn in it.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every page receives from the swiper, after the screen's own inputs. */
export interface SwiperPageInputs {
  pageKey: string;
  /** True only for the selected page. */
  selected: boolean;
  sharing?: boolean;
  /** Steps back: the previous page, or off the screen from the first page when it has a navigation. */
  onOutPage: () => void;
  /** Reports the page's content height; the same function across redraws. */
  onContentHeightChange: (height: number) => void;
}

/** One sub-page: its identity, its tab's text, its component and any fields the screen hands on. */
export interface SwiperItem {
  key: string;
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take the screen's own inputs besides the swiper's
  class: ComponentType<any>;
  [field: string]: unknown;
}

/** The page stack's handle as a page sees it; only popping is used here. */
export interface PageNavigation {
  pop?: () => void;
  goBack?: () => void;
}

export interface SwiperPageHandle {
  /** Shows the first page with this key; an unknown key does nothing. */
  selectKey(key: string): void;
  /** Shows the page at this index. */
  onSelectTab(index: number): void;
}

export interface SwiperPageProps {
  items?: readonly SwiperItem[];
  initKey?: string;
  pageProps?: { navigation?: PageNavigation; [name: string]: unknown };
  pagePropNames?: readonly string[];
  onSelectKeyChange?: (key: string) => void;
  onContentHeightChange?: (height: number) => void;
  needSelector?: boolean;
  scrollEnabled?: boolean;
  loadMinimal?: boolean;
  loadMinimalSize?: number;
  needShare?: boolean;
  sharing?: boolean;
  onShare?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SwiperPageHandle>;
}

/** A tab's place in the strip's content. */
export interface TabLayout {
  x: number;
  width: number;
}
