// The Discovery page's groups and their fixed geometry: the home list's apps sorted into the three
// groups of the table, at most one red dot on the page, and each group's length and offset worked
// out from the row and group heights, never measured.
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { AppGroups } from '../ZorvaApps';
import type { SiblingAppInfo } from '../../../app/core/shapes/ZorvaAppTypes';

/** An app row takes 100 plus its top margin of 20. */
export const RowPitch = 120;
/** A group's top margin 20, bottom margin 10 and title line 22. */
export const GroupChrome = 52;

export interface DiscoveryItem {
  appKey: string;
  title: string;
  subTitle: string;
  icon: PictureSource | undefined;
  /** 0 for a dot, else none. */
  badgeNumber?: number;
}

export interface DiscoveryGroup {
  key: string;
  title: string;
  items: DiscoveryItem[];
}

export interface GroupInputs {
  language: unknown;
  apps: readonly SiblingAppInfo[];
  /** Whether an app's dot shows, given its index within its group. */
  shouldShowAppBadge: (appKey: string, index: number) => boolean;
}

const localOr = (getter: (() => string) | undefined, fallback: string) => (getter ? getter() : '') || fallback;

export function getGroups({ language, apps, shouldShowAppBadge }: GroupInputs): DiscoveryGroup[] {
  if (language === 'en' || !apps || apps.length === 0) return [];
  const groups: DiscoveryGroup[] = [];
  let dotGiven = false;
  for (const group of AppGroups) {
    const rows = apps.filter((app) => group.appKeys.includes(app.appKey));
    if (rows.length === 0) continue;
    const items = rows.map((row, index): DiscoveryItem => {
      const item: DiscoveryItem = {
        appKey: row.appKey,
        title: localOr(row.getLocalName, row.name),
        subTitle: localOr(row.getLocalDesc, row.desc),
        icon: row.iconRoundRect,
      };
      if (!dotGiven && shouldShowAppBadge(row.appKey, index)) {
        dotGiven = true;
        item.badgeNumber = 0;
      }
      return item;
    });
    groups.push({ key: group.key, title: localOr(group.getLocalName, group.name), items });
  }
  return groups;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

const lengthOf = (group: DiscoveryGroup | undefined) => GroupChrome + RowPitch * (group?.items?.length ?? 0);

/** A group's length and offset; an index without a group gives one row's length at 0. */
export function getItemLayout(groups: readonly DiscoveryGroup[] | null | undefined, index: number): ItemLayout {
  const list: readonly DiscoveryGroup[] = groups ?? [];
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return { length: RowPitch, offset: 0, index };
  let offset = 0;
  for (let i = 0; i < index; i++) offset += lengthOf(list[i]);
  return { length: lengthOf(list[index]), offset, index };
}

/** The blank footer that lets the last group scroll up to the list's top. */
export function footerHeight(listHeight: number, groups: readonly DiscoveryGroup[], tabBarHeight: number): number {
  if (!Number.isFinite(listHeight)) throw new Error('no list height');
  const last = getItemLayout(groups, groups.length - 1).length;
  return Math.max(0, listHeight - last - (tabBarHeight + 40));
}
