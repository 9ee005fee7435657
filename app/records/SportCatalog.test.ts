/*
 * Checks the sports catalogue against its real built-in table: size, levels and names first, then
 * the arithmetic, the icons and the merging of custom sports. `Sports`, its key index and the i18n
 * language are module state shared by the tests, so a case that changes them relies on the hook
 * after each test to restore them. Expected texts depend on the language set at that moment.
 */
import i18n from '../../framework/i18n/I18nCore';
import {
  getConsumeLevelByCalorie,
  getSportCalorie,
  getSportEventIcon,
  getSportFormatAmount,
  getSportInfo,
  getSportLocalName,
  getSportMinutes,
  getSportShortName,
  loadSportCatalog,
  rebuildCustomSports,
  refreshSports,
  Sports,
  SportEventTypes,
} from './SportCatalog';
import type { SportItem } from '../core/shapes/CatalogItems';

// Rebuilding with an empty record list drops custom sports a test has added, so the count of 44
// holds whatever ran before. Tests that expect English text must therefore switch the language
// themselves.
afterEach(async () => {
  rebuildCustomSports(5, []);
  await i18n.changeLanguage('zh');
});

describe('the built-in sports', () => {
  it('start with the fixed entry, hold 44 entries, and keep only entries in the display unit', () => {
    // `Sports` starts as an empty array and is filled by loading, so it must be loaded before its
    // length is read.
    loadSportCatalog();
    expect(Sports.length).toBe(44);
    expect(Sports[0]).toMatchObject({ key: 'nonExercise', eventType: 'nonExercise', level: 'none', consumes: [] });
    // The level comes from the kcal of the first kept entry: 220 is below 250, hence "low".
    expect(getSportInfo('golf')).toMatchObject({ level: 'low', consumes: [{ unit: 'hour', amount: 1, calorie: 220 }] });
    expect(getSportInfo('indoorCycling')?.consumes.map((c) => c.amount)).toEqual([60, 30]);
    expect(getSportInfo('indoorCycling')?.level).toBe('high');
    const groups: Record<string, number> = {};
    // Skips the fixed entry, which belongs to none of the groups; the counts below add up to 43,
    // and with that entry to 44.
    for (const sport of Sports.slice(1)) groups[sport.eventType] = (groups[sport.eventType] ?? 0) + 1;
    expect(groups).toEqual({
      ball: 11,
      strength: 5,
      rhythm: 5,
      jumping: 5,
      running: 4,
      riding: 4,
      swimming: 4,
      walking: 3,
      yoga: 2,
    });
    expect(Sports.slice(1).every((s) => s.displayUnit === 'minute' || s.displayUnit === 'hour')).toBe(true);
  });

  it.each([
    ['walk', 'low'],
    ['raceWalk', 'medium'],
    ['barbell', 'high'],
  ])('%s is %s by its kcal per hour', (key, level) => {
    expect(getSportInfo(key)?.level).toBe(level);
  });

  it('names every sport in the three languages', async () => {
    loadSportCatalog();
    for (const language of ['zh', 'zh-TW', 'en']) {
      await i18n.changeLanguage(language);
      // Compares the keys without a name to an empty list, so a failure shows which sports lack
      // one.
      expect(Sports.filter((s) => !getSportLocalName(s)).map((s) => s.key)).toEqual([]);
    }
    // Relies on the loop above ending with "en".
    expect(getSportLocalName(getSportInfo('badminton'))).toBe('Badminton');
    expect(getSportShortName(getSportInfo('nonExercise'))).toBe('N');
  });
});

describe('sport arithmetic', () => {
  // 250 and 400 are the inclusive lower bounds of their levels; 0 still counts as "low", and only
  // a negative or missing value gives "none".
  it.each([
    [250, 'medium'],
    [400, 'high'],
    [0, 'low'],
    [-1, 'none'],
    [undefined, 'none'],
  ])('kcal %s gives %s', (kcal, level) => {
    expect(getConsumeLevelByCalorie(kcal)).toBe(level);
  });

  const laps = { unit: 'times', amount: 10, calorie: 50 };
  // Each row holds a function, so the sum is computed inside its own test. In the last row the 0
  // kcal are replaced by 1 as divisor: 10 / 1 * 30 = 300.
  it.each<[string, () => number, number]>([
    ['30 minutes of jogging', () => getSportCalorie('jogging', 'minute', 30), 175],
    ['jogging in a unit it lacks', () => getSportCalorie('jogging', 'kilometer', 3), 0],
    ['an entry of amount 0', () => getSportCalorie('x', 'times', 3, { unit: 'times', amount: 0, calorie: 9 }), 0],
    ['minutes of marathon for 300 kcal', () => getSportMinutes('marathon', 300), 30],
    ['minutes of walk for 100 kcal', () => getSportMinutes('walk', 100), 40],
    ['minutes of a sport measured in times only', () => getSportMinutes('x', 100, laps), 0],
    ['minutes of an entry of 0 kcal', () => getSportMinutes('x', 10, { unit: 'minute', amount: 30, calorie: 0 }), 300],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  it('formats amounts by the unit message, a custom unit as written', async () => {
    await i18n.changeLanguage('en');
    expect(getSportFormatAmount('times', 3)).toBe('3 Times');
    expect(getSportFormatAmount('minute', 1)).toBe('1 Minute');
    expect(getSportFormatAmount('circle', 2)).toBe('2 Circles');
    expect(getSportFormatAmount('laps', 3)).toBe('3 laps');
  });
});

describe('sport event icons', () => {
  // A type's own colour icon goes before the one of its level: walking expects blue although its
  // level is medium, which maps to the orange icon.
  it.each([
    ['walking', 'icon/common/sports/walking/blue'],
    ['ball', 'icon/common/sports/ball/orange'],
    ['nonExercise', 'icon/common/status/consume'],
    ['running', 'icon/common/sports/running/red'],
    ['jumping', 'icon/common/sports/jumping/red'],
    ['strength', 'icon/common/sports/strength/orange'],
    ['yoga', 'icon/common/sports/yoga/blue'],
    ['customSport', 'icon/common/sports/customize/blue'],
    ['nothing', undefined],
  ])('%s shows %s', (type, icon) => {
    expect(getSportEventIcon(type)).toBe(icon);
  });

  it('"customSport" is the first sport event type and "nonExercise" none', () => {
    expect(SportEventTypes[0]).toBe('customSport');
    expect(SportEventTypes).not.toContain('nonExercise');
  });
});

describe('custom sports in the catalogue', () => {
  // `extra` is spread last, so it can override any default, as the deleted record below does with
  // `status`.
  const custom = (key: string, extra: Record<string, unknown> = {}) => ({
    recordKey: key,
    ownerId: 5,
    status: 1,
    eventType: 'customSport',
    info: { name: '爬楼', displayUnit: 'times', consumes: [{ unit: 'times', amount: 10, calorie: 5 }] },
    ...extra,
  });

  it('lists an own sport, removes it when deleted, and still resolves the deleted one', () => {
    refreshSports(5, [custom('1@5')]);
    expect(Sports.at(-1)).toMatchObject({ key: '1@5', isMySport: true, eventType: 'customSport' });
    expect(getSportShortName(Sports.at(-1) as SportItem)).toBe('爬');
    // The same key with status 0 leaves the list but stays in the index, so a look-up by key still
    // finds the sport.
    refreshSports(5, [custom('1@5', { status: 0 })]);
    expect(Sports.some((s) => s.key === '1@5')).toBe(false);
    expect(getSportInfo('1@5')).toMatchObject({ key: '1@5', isMySport: true });
    expect(Sports.length).toBe(44);
  });
});
