// The editors' pure parts: the save checks in their order, the stored record, the nutrient figures
// and entries, and the start state taken from a record.
import i18n from '../../../framework/i18n/I18nCore';
import type { CustomFoodRecord, CustomSportRecord } from '../../core/shapes/CustomItemTypes';
import { firstFailedCheck } from './customItemEdits';
import {
  buildFoodRecord,
  foodCategories,
  foodLevels,
  initialFoodEdits,
  nutrientDialog,
  nutrientEntry,
  nutrientText,
} from './customFoodEdits';
import { buildSportRecord, initialSportEdits, sportCategories, sportLevels } from './customSportEdits';
import { foodUnitChips, sportUnitChips } from './unitChips';

// The arrow returns the promise of `changeLanguage`, so the runner waits for the switch. It runs
// before each test because the last one leaves the language at zh, while the names expected
// elsewhere are English.
beforeEach(() => i18n.changeLanguage('en'));

describe('save checks', () => {
  // The first row breaks all four rules and must still answer 'name', which pins the order. Blanks
  // count as empty because the text is trimmed. NaN is refused because the check is written
  // `!(calorie > 0)`; a `calorie <= 0` test would let it pass. 0.1 passes, since there is no lower
  // bound other than 0.
  it.each([
    [{ name: '', unit: '', calorie: 0, amount: 0 }, 'name'],
    [{ name: '  ', unit: 'g', calorie: 10, amount: 1 }, 'name'],
    [{ name: 'Oat', unit: '', calorie: 0, amount: 0 }, 'unit'],
    [{ name: 'Oat', unit: 'g', calorie: 0, amount: 0 }, 'calorie'],
    [{ name: 'Oat', unit: 'g', calorie: -5, amount: 1 }, 'calorie'],
    [{ name: 'Oat', unit: 'g', calorie: Number.NaN, amount: 1 }, 'calorie'],
    [{ name: 'Oat', unit: 'g', calorie: 0.1, amount: 0 }, 'amount'],
    [{ name: 'Oat', unit: 'g', calorie: 300, amount: 2 }, null],
  ])('%o fails %s first', (edits, failed) => {
    expect(firstFailedCheck(edits)).toBe(failed);
  });
});

/**
 * `info` is spread last, so a test can add to or replace the defaults. `sort`, `extra` and
 * `createTime` are there to show that a save carries along fields the editor does not touch.
 */
const storedFood = (info: Partial<CustomFoodRecord['info']>): CustomFoodRecord =>
  ({
    id: 4,
    recordKey: 'k1',
    name: 'Old',
    category: 'grain',
    sort: 1003,
    extra: { note: 1 },
    createTime: 5,
    info: { key: 'k1', category: 'grain', name: 'Old', ...info },
  }) as unknown as CustomFoodRecord;

describe('custom food state and record', () => {
  it('starts at amount 1 for a missing or 0 amount and at medium without a level', () => {
    // The stored 0 turns into 1 while the calorie 50 is taken as it is; a start amount of 0 would
    // fail the amount check on the first save.
    expect(initialFoodEdits(storedFood({ intakes: [{ unit: 'g', amount: 0, calorie: 50 }] }))).toMatchObject({
      unit: 'g',
      amount: 1,
      calorie: 50,
      level: 'medium',
      nutrition: {},
    });
    // Without any `intakes` there is no first entry to read, so the unit is empty and a save would
    // stop at the unit check until one is entered.
    expect(initialFoodEdits(storedFood({}))).toMatchObject({ unit: '', amount: 1, calorie: 0 });
  });

  it('stores the edits in the record and keeps every other field', () => {
    // `displayUnit` 'x' and the empty `intakes` are old values the save must replace; protein 1 is
    // one it must keep.
    const record = storedFood({ intakes: [], nutrition: { protein: 1 }, displayUnit: 'x' });
    const edits = { ...initialFoodEdits(record), name: 'Oat bowl', unit: 'kg', amount: 2, calorie: 300 };
    edits.nutrition = { ...edits.nutrition, na: 0.25 };
    // Spreading `record` into the expected value makes a lost or altered outer field fail the
    // test. The calorie 300 is expected twice, in the single intake and in `nutrition`, and the
    // level is written even though the record had none.
    expect(buildFoodRecord(record, edits)).toEqual({
      ...record,
      name: 'Oat bowl',
      info: {
        key: 'k1',
        category: 'grain',
        name: 'Oat bowl',
        level: 'medium',
        displayUnit: 'kg',
        displayAmount: 2,
        intakes: [{ unit: 'kg', amount: 2, calorie: 300 }],
        nutrition: { protein: 1, na: 0.25, calorie: 300 },
      },
    });
  });

  // Each row holds the key, the entered figure, the stored grams, the shown text and the dialog's
  // start. `na` is entered in mg, so 250 is stored as 250 / 1000 = 0.25. With 0.4 mg the text
  // keeps the fraction but the dialog starts at 0. Negative and NaN entries end as 0.
  it.each([
    ['na', 250, 0.25, '250 mg', 250],
    ['na', 0.4, 0.0004, '0.4 mg', 0],
    ['protein', 3.5, 3.5, '3.5 g', 3.5],
    ['protein', -2, 0, '0 g', 0],
    ['fat', Number.NaN, 0, '0 g', 0],
  ] as const)('%s entered as %s is stored as %s g and shown as %s', (key, entered, grams, text, start) => {
    const stored = nutrientEntry(key, entered);
    // Compared within a tolerance because a division can leave a floating-point remainder; ten
    // digits is still far finer than the smallest figure here, 0.0004.
    expect(stored).toBeCloseTo(grams, 10);
    // The text and the dialog start are made from the stored grams, not from the entry, so the way
    // back to mg is checked too.
    expect(nutrientText(key, stored)).toBe(text);
    expect(nutrientDialog(key, stored).start).toBe(start);
  });
});

describe('level and category rows', () => {
  it('offer three levels and the 13 categories; unknown ones read as medium and "None"', () => {
    expect(foodLevels.options().map((option) => option.value)).toEqual(['low', 'medium', 'high']);
    expect(foodCategories.options()).toHaveLength(13);
    expect(foodCategories.options().map((option) => option.value)).not.toContain('other');
    // 'none' is filtered out of the offered rows and 'weird' was never in them, so both lookups
    // find nothing and fall back to the medium row.
    expect([foodLevels.name('none'), foodLevels.name('weird'), foodLevels.name('high')]).toEqual([
      'Medium',
      'Medium',
      'High',
    ]);
    expect([foodCategories.name('other'), foodCategories.name('custom'), foodCategories.name('milk')]).toEqual([
      'None',
      'None',
      'Dairy',
    ]);
    expect([sportLevels.name('none'), sportLevels.name('low')]).toEqual(['Medium', 'Low']);
  });
});

describe('custom sport state and record', () => {
  // The two types are set separately so that each source can be missing on its own.
  const sport = (eventType: string | undefined, infoType: string | undefined) =>
    ({
      id: 2,
      eventType,
      info: { eventType: infoType, consumes: [{ unit: 'Times', amount: 5, calorie: 40 }] },
    }) as unknown as CustomSportRecord;

  it.each([
    [sport('running', 'yoga'), 'yoga'],
    [sport('running', undefined), 'running'],
    [sport(undefined, undefined), 'customSport'],
  ])('takes the category from the info, then the record, then customSport', (record, category) => {
    expect(initialSportEdits(record).category).toBe(category);
  });

  it('keeps a type outside the list, named "Custom Sport", and stores the chosen type in both places', () => {
    // 'skating' is not among the listed sport types. The edits hold the raw type and only its
    // shown name falls back, so saving without a new choice does not turn it into customSport.
    const record = sport('skating', 'skating');
    const edits = initialSportEdits(record);
    expect(sportCategories.name(edits.category)).toBe('Custom Sport');
    expect(buildSportRecord(record, edits)).toMatchObject({ eventType: 'skating', info: { eventType: 'skating' } });
    // The custom type is tested before the list, so it reads as "None", unlike an unlisted type.
    expect(sportCategories.name('customSport')).toBe('None');
    expect(sportCategories.name('running')).toBe('Running');
    // Both places must change together: the editor reads the info's type first, so an old value
    // left there would win at the next opening. 'Times' comes from the first stored entry.
    const chosen = buildSportRecord(record, { ...edits, category: 'customSport' });
    expect(chosen).toMatchObject({
      eventType: 'customSport',
      info: { eventType: 'customSport', displayUnit: 'Times' },
    });
  });
});

describe('unit chips', () => {
  it('name the food units in the running language, in table order', async () => {
    // This is the order of the unit table. The set of chip types only filters, so its own order,
    // which begins with g, does not show.
    expect(foodUnitChips().map((chip) => chip.unit)).toEqual([
      'piece',
      'g',
      'ml',
      'cup',
      'spoon',
      'portion',
      'plate',
      'kg',
      'bunch',
      'liter',
      'zhi',
    ]);
    expect(foodUnitChips().find((chip) => chip.unit === 'kg')?.name).toBe('kg');
    // The names are looked up on each call, so a new call is enough to follow the language; the
    // `unit` values used for the search stay the same.
    await i18n.changeLanguage('zh');
    expect(foodUnitChips().find((chip) => chip.unit === 'kg')?.name).toBe('千克');
    expect(sportUnitChips().map((chip) => chip.name)).toEqual(['分钟', '小时', '公里', '次', '个', '组', '圈']);
  });
});
