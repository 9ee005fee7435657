// The group builders of the food and sport lists over small catalogues: the search, the common,
// favourite and custom groups with the divider, categories and types, the rows and their offsets,
// the name cache, and the follow's choice of group.
import i18n from '../../../framework/i18n/I18nCore';
import type { FoodItem, SportItem } from '../../core/shapes/CatalogItems';
import { readFavorites } from '../info/foodInfoRows';
import { buildFoodGroups, buildFoodRows, foodFollowKey } from './foodGroups';
import { buildSportGroups, sportFollowKey, sportGroupLength, sportGroupOffsets } from './sportGroups';

// Runs the real group builders over a handful of made-up foods and sports and compares the outcome
// as short strings, one per group. English is set before the tests because the builders translate
// titles as they go. The builds share the module's name cache, so the counter passed in decides
// whether lower-cased names are reused or computed anew. Key order within the strings follows
// these small arrays, while the order of the sections comes from the real category and event type
// lists.
beforeAll(() => i18n.changeLanguage('en'));

const food = (key: string, name: string, category: string, patch: Partial<FoodItem> = {}): FoodItem => ({
  key,
  category,
  level: 'low',
  localNames: { en: name, zh: name },
  displayUnit: 'g',
  displayAmount: 100,
  intakes: [{ unit: 'g', amount: 100, calorie: 50 }],
  isSystem: true,
  isMyFood: false,
  ...patch,
});

/**
 * Each food covers one case: Apple and Pine apple differ by the space before "apple", the hidden
 * pie would match a search for it, and my1 is a user's own food that has a category and carries
 * its name in name instead of localNames.
 */
const foods: FoodItem[] = [
  food('pingGuo', 'Apple', 'fruit'),
  food('miTan', 'Steamed Rice', 'grain'),
  food('boLuo', 'Pine apple', 'fruit'),
  food('hidden', 'Apple pie', 'snack', { hide: true }),
  food('my1', 'Oat apple bowl', 'grain', {
    isSystem: false,
    isMyFood: true,
    localNames: undefined,
    name: 'Oat apple bowl',
  }),
];

/**
 * The counter stays 1 unless a test changes it, so successive builds over the same food objects
 * can reuse the cached names.
 */
const build = (search = '', favorites: unknown = undefined, counter = 1, writable = true) =>
  buildFoodGroups({
    foods,
    writable,
    counter,
    language: 'en',
    favorites: readFavorites(favorites),
    search,
    mealFoods: new Set(['miTan']),
  });
/**
 * Writes a group as key, a bar if it carries the divider, then its item keys:
 * "custom|:my1,addCustomFood".
 */
const shape = (groups: ReturnType<typeof build>) =>
  groups.map((group) => `${group.key}${group.hasSpliter ? '|' : ''}:${group.items.map((item) => item.key).join(',')}`);

describe('food groups', () => {
  // A search for zzz matches no food, yet the add row keeps the custom group alive. The text is
  // not trimmed: " apple" is found in "pine apple" and "oat apple bowl" but not in "apple", so
  // pingGuo drops out and the common group with it. Grain comes before fruit although a fruit is
  // first in the array.
  it.each([
    ['', ['common:pingGuo,miTan', 'custom|:my1,addCustomFood', 'grain:miTan,my1', 'fruit:pingGuo,boLuo']],
    ['zzz', ['custom|:addCustomFood']],
    ['APPLE', ['common:pingGuo', 'custom|:my1,addCustomFood', 'grain:my1', 'fruit:pingGuo,boLuo']],
    [' apple', ['custom|:my1,addCustomFood', 'grain:my1', 'fruit:boLuo']],
  ])('search %j', (search, expected) => {
    expect(shape(build(search))).toEqual(expected);
    if (search === 'APPLE') expect(shape(build('apple'))).toEqual(expected);
  });

  // A setting that is no array counts as no favourites, and entries that are no string or name no
  // food are passed over. The last case saves my1 before boLuo and gets them back the other way
  // round.
  it.each([
    ['x', []],
    [{}, []],
    [[1, 'pingGuo', 'noSuchFood'], ['pingGuo']],
    [
      ['my1', 'boLuo'],
      ['boLuo', 'my1'],
    ],
  ] as [unknown, string[]][])('favourites %j list %j in catalogue order', (favorites, listed) => {
    const group = build('', favorites).find((g) => g.key === 'favorite');
    expect(group?.items.map((item) => item.key) ?? []).toEqual(listed);
  });

  it('marks the meal foods, keeps hidden foods out, and a cached build equals a fresh one', () => {
    const groups = build();
    // The cast is needed because a group's items may also be the add row, which has no hasRecords.
    const rice = groups[0].items.find((item) => item.key === 'miTan') as { hasRecords: boolean };
    expect(rice.hasRecords).toBe(true);
    expect(groups.flatMap((g) => g.items.map((i) => i.key))).not.toContain('hidden');
    // Counter 2 forces a fresh name table, so the two sides compare reused names with newly
    // computed ones.
    expect(build('apple')).toEqual(build('apple', undefined, 2));
  });

  it('a read-only member gets no add row, and no custom group when it holds nothing', () => {
    expect(shape(build('apple', undefined, 1, false))).toEqual([
      'common:pingGuo',
      'custom|:my1',
      'grain:my1',
      'fruit:pingGuo,boLuo',
    ]);
    // With neither favourites nor custom foods left, common is the last of the leading groups and
    // takes the divider.
    expect(shape(build('rice', undefined, 1, false))).toEqual(['common|:miTan', 'grain:miTan']);
  });

  it('rows: each heading then its foods, 47 and 80 long, offsets summed', () => {
    const { rows, offsets } = buildFoodRows(build('zzz'));
    expect(rows.map((row) => [row.type, row.key])).toEqual([
      ['group', 'custom'],
      ['item', 'custom-addCustomFood'],
    ]);
    // The common group holds two foods, so the custom heading starts at 47 + 2 × 80 = 207 and its
    // first row at 207 + 47 = 254.
    expect(buildFoodRows(build()).offsets.slice(0, 5)).toEqual([0, 47, 127, 207, 254]);
    expect(offsets).toEqual([0, 47]);
  });

  it('the follow takes the row at floor(n / 2); a heading there or the selected group changes nothing', () => {
    const { rows } = buildFoodRows(build());
    // common heading, apple, rice, custom heading, own food
    const four = rows.slice(0, 4);
    // Index 2 of the four rows is rice, a food of the common group; it moves the selection from
    // fruit but not from common itself.
    expect(foodFollowKey(four, 'fruit')).toBe('common');
    expect(foodFollowKey(four, 'common')).toBeUndefined();
    // Three rows, rice, the custom heading and my1, put the heading at index 1, so nothing is
    // selected.
    expect(foodFollowKey(rows.slice(2, 5), 'common')).toBeUndefined();
    expect(foodFollowKey([], 'common')).toBeUndefined();
    expect(foodFollowKey(rows.slice(3, 5), 'common')).toBe('custom');
  });
});

const sport = (key: string, name: string, eventType: string, patch: Partial<SportItem> = {}): SportItem => ({
  key,
  eventType,
  level: 'low',
  localNames: { en: name, zh: name },
  consumes: [{ unit: 'minute', amount: 60, calorie: 300 }],
  isSystem: true,
  ...patch,
});
/**
 * myRun and myOwn are both custom, but myRun has a running type that owns a section, while myOwn's
 * customSport type has none. nonExercise is a system entry without consumes.
 */
const sports: SportItem[] = [
  sport('nonExercise', 'Non-exercise', 'nonExercise', { consumes: [] }),
  sport('jogging', 'Jogging', 'running'),
  sport('walk', 'Walk', 'walking'),
  sport('myRun', 'Hill run', 'running', { isSystem: false, isMySport: true }),
  sport('myOwn', 'Own thing', 'customSport', { isSystem: false, isMySport: true }),
];
/**
 * No writable is passed, which counts as writable, so the add row ends the custom group in each of
 * these builds.
 */
const buildSports = (favorites: string[] = [], search = '') =>
  buildSportGroups({ sports, counter: 1, language: 'en', favorites, search, daySports: new Set() });

describe('sport groups', () => {
  // The never cast lets shape, typed for food groups, take sport groups; it reads just the fields
  // both share. nonExercise is absent because its type has no section and it is not among the
  // common keys.
  it('a custom running sport stands under custom and running; one of the custom type only under custom', () => {
    expect(shape(buildSports() as never)).toEqual([
      'common:jogging,walk',
      'custom|:myRun,myOwn,addCustomSport',
      'walking:walk',
      'running:jogging,myRun',
    ]);
  });

  it('non-exercise is listed only as a favourite; lengths are 47 + 80 per sport', () => {
    const groups = buildSports(['nonExercise'], 'non');
    expect(shape(groups as never)).toEqual(['favorite:nonExercise', 'custom|:addCustomSport']);
    // Each group holds one entry, and the add row counts like a sport: 47 + 80 = 127, which is
    // also where the second group starts.
    expect(groups.map(sportGroupLength)).toEqual([127, 127]);
    expect(sportGroupOffsets(groups)).toEqual([0, 127]);
  });

  it('the first viewable group decides; none viewable empties the selection', () => {
    const groups = buildSports();
    expect(sportFollowKey(groups.slice(1), 'common')).toBe('custom');
    expect(sportFollowKey(groups, 'common')).toBeUndefined();
    // An empty string differs from undefined: it clears the selected tab, whereas undefined leaves
    // it as it is.
    expect(sportFollowKey([], 'running')).toBe('');
  });
});
