// The four main tabs of the root screen, left to right; titles are looked up on every draw.
import { t } from '../i18n/AppCatalog';
import AppIcons from '../ui/icons/AppIcons';
import type { TabInfo } from '../ui/tabs/MyTabNavigator';
import { HomeIndex } from './HomeIndex';
import { Discovery } from '../../app_modules/ad/pages/Discovery';
import { StatIndex } from '../stats/StatIndex';
import { Me } from '../me/Me';

export const TabKey = { Home: 'Home', Stat: 'Stat', Discovery: 'Discovery', Me: 'Me' } as const;
export const TabKeys: readonly string[] = Object.values(TabKey);

const tabIcon = (key: string) => AppIcons.getIcon(key, 'tab');

/** A fresh table with each tab's badge from `showBadge(key)`. */
export function getIndexTabs(showBadge: (key: string) => boolean): TabInfo[] {
  const row = (key: string, component: TabInfo['component'], titleKey: string, icon: string, preload: boolean) => ({
    key,
    component,
    getLocalTitle: () => t(titleKey),
    icon: tabIcon(`${icon}-gray`),
    iconSelected: tabIcon(icon),
    preload,
    showBadge: showBadge(key),
  });
  return [
    row(TabKey.Home, HomeIndex, 'home.weightTitle', 'logo', true),
    row(TabKey.Stat, StatIndex, 'home.statTitle', 'stat', true),
    row(TabKey.Discovery, Discovery, 'home.discoveryTitle', 'locale', false),
    row(TabKey.Me, Me, 'home.me', 'me', false),
  ];
}
