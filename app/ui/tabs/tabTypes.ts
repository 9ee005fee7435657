// What a hosting page gives the tab navigator, and what each tab's scene receives.
import type { ComponentType } from 'react';
import type { PictureSource } from '../../../framework/ui/image/Picture';

/** The six properties every scene is drawn with. */
export interface TabSceneProps {
  /** The hosting page's navigation and route. */
  navigation?: unknown;
  route?: unknown;
  tabChangeCounter: number;
  selected: boolean;
  /** The bar's real height, 75 plus the device's bottom inset; scenes leave this much room. */
  tabBarHeight: number;
  tabBarBottom: number;
}

export interface TabInfo {
  /** Unique among the tabs; selection goes by key. */
  key: string;
  component: ComponentType<TabSceneProps>;
  /** Asked on every draw; an empty text falls back to `title`. */
  getLocalTitle?: () => string;
  title?: string;
  icon?: PictureSource | null;
  iconSelected?: PictureSource | null;
  /** The scene is created with the navigator, before the tab is first selected. */
  preload?: boolean;
  /** A red dot on the tab. */
  showBadge?: boolean;
}

export interface MyTabNavigatorHandle {
  /** Selects the tab as a press on it does. */
  onTabChange(tab: TabInfo): void;
  /** Starts the strip animation towards the tab at that position. */
  scrollToTab(position: number): void;
  getTabItemWidth(): number;
}

export function tabLabel(tab: TabInfo): string {
  return (typeof tab.getLocalTitle === 'function' ? tab.getLocalTitle() : '') || tab.title || '';
}
