/*
 * Checks how apps are sorted into Discovery groups and the geometry worked out from the result.
 * One fixed app list, looked up in the app table, goes through getGroups; the groups of 5, 4 and 3
 * rows then feed the offset and footer checks. The expected numbers depend on which group the
 * table puts each app in, so moving an app changes them.
 */
import { OwnAppKey } from '../../../app/core/constants/OwnAppKey';
import { getZorvaApp } from '../ZorvaApps';
import type { SiblingAppInfo } from '../../../app/core/shapes/ZorvaAppTypes';
import { footerHeight, getGroups, getItemLayout } from './discoveryGroups';

/**
 * The cast hides a missing key: an unknown one would put undefined in the list, and getGroups
 * would throw on reading its appKey.
 */
const rows = (...keys: string[]) => keys.map((key) => getZorvaApp(key) as SiblingAppInfo);
/** The server's order mixes the groups; each group keeps it. */
const AllApps = rows(
  'ledger',
  'sleep',
  'words',
  OwnAppKey,
  'habit',
  'water',
  'focus',
  'diary',
  'steps',
  'pinyin',
  'countdown',
  'period',
);
const noDots = () => false;

describe('Discovery groups', () => {
  it('sorts the apps into the groups in the list order, skipping empty groups', () => {
    const groups = getGroups({ language: 'zh', apps: AllApps, shouldShowAppBadge: noDots });
    expect(groups.map((group) => [group.key, group.items.map((item) => item.appKey)])).toEqual([
      ['health', ['sleep', OwnAppKey, 'water', 'steps', 'period']],
      ['life', ['ledger', 'habit', 'diary', 'countdown']],
      ['study', ['words', 'focus', 'pinyin']],
    ]);
    const lifeOnly = getGroups({ language: 'zh', apps: rows('diary', 'ledger'), shouldShowAppBadge: noDots });
    expect(lifeOnly.map((group) => group.key)).toEqual(['life']);
    // The row without a translated description falls back to its built-in one.
    const countdown = groups[1].items[3];
    expect(countdown.subTitle).toBe(getZorvaApp('countdown')?.desc);
    expect(countdown.icon).toBe(getZorvaApp('countdown')?.iconRoundRect);
  });

  it.each([
    ['en', AllApps],
    ['zh', []],
  ])('gives no groups for %s with %j apps', (language, apps) => {
    expect(getGroups({ language, apps, shouldShowAppBadge: () => true })).toEqual([]);
  });

  it('puts the one dot on the first app that qualifies, asked with its index in its group', () => {
    const asked: [string, number][] = [];
    const groups = getGroups({
      language: 'zh',
      apps: AllApps,
      // Habit would qualify too, but it sits in the second group: once steps has the dot, the
      // predicate is not called again, so the log ends at steps.
      shouldShowAppBadge: (key, index) => {
        asked.push([key, index]);
        return key === 'steps' || key === 'habit';
      },
    });
    const dotted = groups.flatMap((group) => group.items).filter((item) => item.badgeNumber === 0);
    expect(dotted.map((item) => item.appKey)).toEqual(['steps']);
    expect(asked).toEqual([
      ['sleep', 0],
      [OwnAppKey, 1],
      ['water', 2],
      ['steps', 3],
    ]);
  });
});

describe('Discovery geometry', () => {
  const groups = getGroups({ language: 'zh', apps: AllApps, shouldShowAppBadge: noDots });

  // Lengths are 52 + 120 per row, so 5 rows give 652, and group 2 starts at 652 + 532 = 1184.
  it.each([
    [0, 652, 0],
    [1, 532, 652],
    [2, 412, 1184],
    [-1, 120, 0],
    [3, 120, 0],
  ])('group %i: length %i at offset %i', (index, length, offset) => {
    expect(getItemLayout(groups, index)).toEqual({ index, length, offset });
  });

  it('gives a footer that lets the last group reach the top, never below 0', () => {
    // 115 is the tab bar's 75 plus 40. A height of 700 leaves 173, while 300 would go negative and
    // is clamped; without groups one row's 120 stands in, leaving 65.
    expect(footerHeight(700, groups, 75)).toBe(700 - 412 - 115);
    expect(footerHeight(300, groups, 75)).toBe(0);
    expect(footerHeight(300, [], 75)).toBe(300 - 120 - 115);
    expect(() => footerHeight(Number.NaN, groups, 75)).toThrow();
  });
});
