// The four main tabs of the root screen, left to right; titles are looked up on every draw. The
// statistics tab with its charts and the Discovery tab with its pictures load when first shown.
import { lazyScreen } from '../../framework/ui/navigation/lazyScreen';
import { discoveryScreen } from '../../app_modules/ad/discoveryScreen';
import { t } from '../i18n/AppCatalog';
import AppIcons from '../ui/icons/AppIcons';
import type { TabInfo } from '../ui/tabs/MyTabNavigator';
import { HomeIndex } from './HomeIndex';

export const TabKey = { Home: 'Home', Stat: 'Stat', Discovery: 'Discovery', Me: 'Me' } as const;
export const TabKeys: readonly string[] = Object.values(TabKey);

const Me = lazyScreen(() => import('../me/Me').then((m) => m.Me), 'Me');
const StatIndex = lazyScreen(() => import('../stats/StatIndex').then((m) => m.StatIndex), 'StatIndex');
const Discovery = discoveryScreen('Discovery', () =>
  import('../../app_modules/ad/pages/Discovery').then((m) => m.Discovery),
);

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
