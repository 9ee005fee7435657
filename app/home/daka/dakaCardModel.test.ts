// @vitest-environment node
// The check-in card's figures on the real store and SQLite: items of meals, sports and the
// non-exercise energy, their order across midnight, the calorie line, the energy unit and the layout.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import i18n from '../../../framework/i18n/I18nCore';
import { resetRecordClockForTests } from '../../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import type { CalorieServiceApi } from '../../core/AppServiceMap';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { ev, eventServiceOf, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import { dakaCardData } from './dakaCardData';
import { getListBoxHeight, getListHeight, getStyles, otherDayText } from './dakaCardModel';

// Hoisted above the imports, so console.log is already silent while the imported modules load.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

let harness: AppHarness;
// One harness serves the whole file. The language is set before any item is built, because an
// expected name below is the English text.
beforeAll(async () => {
  harness = await openAppHarness();
  await i18n.changeLanguage('en');
});
afterAll(() => harness.close());

const M = 'm';
const D = '2024-02-01';
/**
 * Without a zone suffix the text is read as local time, matching the local dates and clock texts
 * the card works with.
 */
const at = (date: string, clock: string) => new Date(`${date}T${clock}:00`).getTime();
/** 10:00 on 2024-03-05. */
const Now = at('2024-03-05', '10:00');

/**
 * `clock` becomes the value's own time and `mealClock` the shared meal time. Passing null leaves
 * `mealTime` out altogether, which sends mealItems to its fallback on the value's time.
 */
const meal = (type: string, date: string, kcal: number, clock: string, mealClock: string | null = clock) =>
  ev(M, type, date, kcal, {
    values: [{ value: kcal, time: at(date, clock), ...(mealClock ? { mealTime: at(date, mealClock) } : {}) }],
  });
/**
 * `date` is the day the record is filed under and `day` the calendar day of its moment; they
 * differ only for a run after midnight.
 */
const sport = (type: string, date: string, kcal: number, clock: string, day = date) =>
  ev(M, type, date, kcal, { time: at(day, clock) });
/** 60 kg and 165 cm: the day's non-exercise energy is above 0 once it has a meal or sport. */
const body = () => [ev(M, 'weight', '2024-01-10', 60), ev(M, 'height', '2023-05-01', 165)];

/**
 * Fakes the clock, then stores the member, settings and events before handing back a function that
 * draws the card. Only Date is replaced, so real timers keep running for the awaited store work.
 */
async function start(events: EventRecord[], settings: Record<string, unknown> = {}) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Now);
  resetRecordClockForTests();
  const started = await harness.start({ userId: 7 });
  await started.settings.directSaveSetting(7, 'app', 'curMemberKey', M);
  for (const [key, value] of Object.entries(settings)) await started.settings.directSaveSetting(7, 'app', key, value);
  await seedMembers(started, [{ recordKey: M, gender: 'female', birthday: '1990-01-01' }]);
  await seedEvents(started, events);
  const calories = started.manager.getModuleService('app', 'CalorieService') as unknown as CalorieServiceApi;
  const services = { events: eventServiceOf(started), calories };
  // Each call draws afresh from the same stored records, so one start can compare several units
  // and modes. `dateTime` is the local midnight that DakaCardDay asks for.
  return (date: string, mode = 'list', energyUnit = 'kcal', width = 390) =>
    dakaCardData(services, { targetDate: date, dateTime: at(date, '00:00'), energyUnit }, mode, width);
}

const rows = (items: { eventType: string; value: number; timeStr: string }[]) =>
  items.map((item) => [item.eventType, item.value, item.timeStr]);

describe('the card items', () => {
  // The two breakfasts add up to 300.5 + 100.25 = 400.75 and keep 07:00 from the first. Sports
  // stay apart and are rounded one by one: 200.6 gives 201 and 100.2 gives 100.
  it('group meals per type at the first meal time, keep each sport, add non-exercise at 23:59 of a past day', async () => {
    const card = await start([
      ...body(),
      meal('breakfast', D, 300.5, '07:00'),
      meal('breakfast', D, 100.25, '09:00', '09:00'),
      // An older meal without its shared time stays on the card at its value's time.
      meal('lunch', D, 500, '12:10', null),
      sport('running', D, 200.6, '18:00'),
      sport('running', D, 100.2, '19:00'),
    ]);
    const { items, calorie } = card(D);
    const nonExercise = items.find((item) => item.eventType === 'nonExercise')!;
    // The energy comes from the calorie service, so the test asks only for a value above 0 and
    // reuses it in the expected rows.
    expect(nonExercise.value).toBeGreaterThan(0);
    expect(rows(items)).toEqual([
      ['breakfast', 400.75, '07:00'],
      ['lunch', 500, '12:10'],
      ['running', 201, '18:00'],
      ['running', 100, '19:00'],
      ['nonExercise', nonExercise.value, '23:59'],
    ]);
    expect(nonExercise.name).toBe('Non-Exe');
    expect(calorie).toMatchObject({ totalDays: 3, labelKey: 'daka.todayConsume' });

    // kJ throughout: meal sums unrounded, sports and the calorie line whole.
    const kj = card(D, 'list', 'kJ');
    expect(kj.items[0].value).toBeCloseTo(400.75 * 4.18585, 9);
    // Conversion comes before rounding: 200.6 kcal is 839.68 kJ, hence 840, while converting the
    // rounded 201 would give 841.
    expect(kj.items[2].value).toBe(Math.round(200.6 * 4.18585));
    expect(kj.calorie.gapValue).toBe(Math.round(calorie.gapValue * 4.18585));
    // The picture cards take the first 4 and 6.
    expect(card(D, 'simple').items).toHaveLength(4);
    // The day has five items: the limit of 4 drops the 23:59 row, the limit of 6 cuts nothing.
    expect(card(D, 'detail').items).toHaveLength(5);
  });

  // The target date equals the faked today, so the non-exercise item takes the faked 10:00 instead
  // of 23:59.
  it("today's non-exercise item stands at now; a gap above 0 reads as intake", async () => {
    const card = await start([...body(), meal('breakfast', '2024-03-05', 3000, '07:00')]);
    const { items, calorie } = card('2024-03-05');
    expect(rows(items).map((row) => row[2])).toEqual(['07:00', '10:00']);
    expect(calorie.labelKey).toBe('daka.todayIntake');
  });

  // 240 minutes is 04:00. The run is filed under 2024-02-01 but happens at 01:30 on 2024-02-02;
  // sorting by the moment puts it after 23:59, where sorting the clock texts would put it first.
  it('with a 04:00 day start a run after midnight comes after the morning, with its calendar day', async () => {
    const card = await start([meal('breakfast', D, 300, '07:00'), sport('running', D, 150, '01:30', '2024-02-02')], {
      dayStartMinutes: 240,
    });
    const { items } = card(D);
    expect(rows(items)).toEqual([
      ['breakfast', 300, '07:00'],
      ['nonExercise', items[1].value, '23:59'],
      ['running', 150, '01:30'],
    ]);
    // Only the run falls on another calendar day than the target date, so it alone gets a "MM-DD"
    // text.
    expect(items.map((item) => otherDayText(item, D))).toEqual(['', '', '02-02']);
  });

  // The only meal lies on another day. A gap of exactly 0 is not above 0, so the label is the
  // consume one.
  it('an empty day has no items and "Today Consume" 0', async () => {
    const card = await start([meal('breakfast', '2024-01-20', 300, '07:00')]);
    const { items, calorie } = card(D);
    expect(items).toEqual([]);
    expect(calorie).toEqual({ totalDays: 1, gapValue: 0, labelKey: 'daka.todayConsume' });
  });
});

describe('the card layout', () => {
  // The margin changes at 370: width 360 leaves 360 - 30 = 330 for the box, width 390 leaves 390 -
  // 56 = 334. The picture is 14 narrower than the box, and its height follows from 15 : 19.
  it.each([
    [360, 15, 330, (316 * 19) / 15],
    [390, 28, 334, (320 * 19) / 15],
  ])('width %d: margin %d, box %d, picture height %d', (width, margin, box, picture) => {
    const styles = getStyles(width);
    expect(styles).toMatchObject({ marginWidth: margin, boxWidth: box, imageWidth: box - 14 });
    expect(styles.imageHeight).toBeCloseTo(picture, 9);
    expect(styles.boxHeight).toBeCloseTo(picture + 137, 9);
    expect(styles.listHeaderHeight).toBeCloseTo((box * 83) / 315 + 33, 9);
  });

  // At width 390 the free space is about 304, more than three rows of 46 (138). Fifteen rows need
  // 690, yet sixteen need only 560, because the row height drops for the whole list.
  it('list heights: the free space for few items, 35-high rows above 15 items', () => {
    const styles = getStyles(390);
    const free = styles.boxHeight - 7 - styles.listHeaderHeight - 110;
    expect(getListHeight(styles, 3)).toBeCloseTo(free, 9);
    expect(getListHeight(styles, 15)).toBe(15 * 46);
    expect(getListHeight(styles, 16)).toBe(16 * 35);
    // The box adds back the inset, header and footer that the free space leaves out.
    expect(getListBoxHeight(styles, 16)).toBeCloseTo(16 * 35 + 7 + styles.listHeaderHeight + 110, 9);
  });

  // An unknown mode gets the full box height, like detail. Neither these two nor simple depends on
  // the item count, so an empty store is enough.
  it.each([
    ['simple', (s: ReturnType<typeof getStyles>) => s.boxHeight - 34],
    ['detail', (s: ReturnType<typeof getStyles>) => s.boxHeight],
    ['unknown', (s: ReturnType<typeof getStyles>) => s.boxHeight],
  ])('the %s card height', async (mode, height) => {
    const card = await start([]);
    expect(card(D, mode).height).toBeCloseTo(height(getStyles(390)), 9);
  });
});
