// Today's energy figures on every page that shows them, with and without a day start of 04:00, on
// the real services, store and SQLite: a weight taken this morning and today's TEF factor count in
// today's figures, and a NEAT level chosen on its page shows at once and after a new start.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { turnWheel } from '../testing/editorTesting';
import { ev, seedEvents, seedMembers } from '../testing/EventTestRecords';
import type { TargetService } from '../records/TargetService';
import { CalorieIndex } from '../home/calorie/CalorieIndex';
import { screenFixture } from '../testing/screenFixture';
import { BMIIndicator } from './indicator/BMIIndicator';
import { BMRIndicator } from './indicator/BMRIndicator';
import { IndicatorTestRoot } from './indicator/indicatorTestRoot';
import { NEATIndicator } from './indicator/NEATIndicator';
import { TDEEIndicator } from './indicator/TDEEIndicator';
import { TEFIndicator } from './indicator/TEFIndicator';
import { SportTestRoot } from './sport/sportTestRoot';
import { CalorieBudgetPage } from './targets/CalorieBudgetPage';

const fixture = screenFixture({ language: 'en' });

const User = 7;
/** 15:00 on Wednesday 2026-12-30: 15 hours of today have passed, 7 of its NEAT hours. */
const Now = new Date(2026, 11, 30, 15).getTime();
/**
 * At 15:00 a day start of 04:00 has long passed, so today's record day has the same date, and the
 * same 15 hours since midnight, with either setting.
 */
const Today = DateTimeUtil.getTodayTime(Now);
const Yesterday = DateTimeUtil.addDays(Today, -1);
const dateOf = (time: number) => DateTimeUtil.getFormatDate(time);
const at = (hour: number, day = Today) => day + hour * 3_600_000;

// 25 years, 180 cm; 61.9 kg yesterday and 80 kg this morning; today's lunch and TEF factor.
const Member = { recordKey: 'm', gender: 'female', ownerId: User, birthday: '2001-06-01' };
/**
 * Yesterday's weight is there to expose a stale read: 61.9 kg would give a BMR of 1454 instead of
 * 1633. Likewise the default TEF factor of 0.1 would give 70 kcal for the lunch instead of 140.
 */
const Records = [
  ev('m', 'height', '2026-01-01', 180, { time: new Date(2026, 0, 1, 9).getTime() }),
  ev('m', 'weight', dateOf(Yesterday), 61.9, { time: at(9, Yesterday) }),
  ev('m', 'weight', dateOf(Today), 80, { time: at(9) }),
  ev('m', 'TEFFactor', dateOf(Today), 0.2, { time: at(9) }),
  ev('m', 'lunch', dateOf(Today), 700, { values: [{ value: 700, time: at(12), mealTime: at(12), foodKey: 'rice' }] }),
];
// From 80 kg: BMR 9.9 × 80 + 6.25 × 180 − 4.92 × 25 − 161 = 1633 a day, NEAT ("mediumLow", PAL)
// 1633 × 0.2375 = 388; so far today 1633 × 15 / 24 = 1021 and 388 × 7 / 8 = 339; TEF 700 × 0.2.
const FullBmr = 1633;
const FullNeat = 388;
const BmrSoFar = 1021;
/**
 * The part-day value scales the unrounded product: 387.8375 × 7 / 8 = 339.36. Starting from the
 * rounded 388 would give 339.5 and round up to 340.
 */
const NeatSoFar = 339;
const Tef = 140;

/**
 * Starts the services at the fixed time and, unless the tables are kept, seeds the member,
 * settings and records. With keepTables the dayStart argument has no effect: the setting saved by
 * the earlier start has to be still in the tables.
 */
async function start(dayStart: number, options: { keepTables?: boolean } = {}) {
  const started = await fixture.startAt(Now, { userId: User, keepTables: options.keepTables });
  if (!options.keepTables) {
    await seedMembers(started, [Member]);
    await started.settings.saveSetting('app', 'curMemberKey', 'm');
    await started.settings.saveSetting('app', 'dayStartMinutes', dayStart);
    await seedEvents(started, Records);
  }
  return started;
}

type Started = Awaited<ReturnType<typeof start>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take their own route props
async function drawPage(started: Started, Page: ComponentType<any>, params: Record<string, unknown>) {
  render(<IndicatorTestRoot store={started.store} Page={Page} params={params} />);
  // One pattern waits for the headline element of whichever page is drawn. findByTestId rejects
  // when several elements match, so the anchors matter: without them the ids of single rows, such
  // as tdee-non-exercise-row-BMR, would match too.
  await screen.findByTestId(/^(cur-value|bmi-value|tdee-non-exercise|calorie-budget)$/);
}

const text = (id: string) => screen.getByTestId(id).textContent ?? '';
/**
 * Asks for the whole day, so pages drawn with it are compared with FullBmr and FullNeat; the TDEE
 * page is drawn without it and shows the figures so far.
 */
const Full = { dateTime: Today, needFullDay: true, isPredict: true };

// Both settings must give the same figures; 240 minutes is the 04:00 start.
describe.each([0, 240])("today's figures with a day start of %i minutes", (dayStart) => {
  it('the BMR, NEAT, TEF and BMI pages read this morning’s weight and today’s factor', async () => {
    const started = await start(dayStart);
    await drawPage(started, BMRIndicator, Full);
    expect(text('cur-value')).toBe(`-${FullBmr}`);
    expect(text('bmr-body-row-weight')).toContain('Weight 80');
    // The BMR, NEAT and TEF pages share the id cur-value, so each page is unmounted before the
    // next is drawn; otherwise the lookup would find two elements.
    cleanup();
    await drawPage(started, NEATIndicator, Full);
    expect(text('cur-value')).toBe(`-${FullNeat}`);
    cleanup();
    await drawPage(started, TEFIndicator, { dateTime: Today });
    expect(text('cur-value')).toBe(`-${Tef}`);
    expect(text('tef-params-row-TEFFactor')).toContain('0.2');
    cleanup();
    await drawPage(started, BMIIndicator, { dateTime: Today });
    // 80 / 1.8² = 24.69; yesterday's 61.9 kg would give 19.10.
    expect(text('bmi-value')).toBe('24.69');
  });

  it('the TDEE page, the budget page and the calorie tab show the same day', async () => {
    const started = await start(dayStart);
    await drawPage(started, TDEEIndicator, { dateTime: Today });
    expect(text('tdee-non-exercise-row-BMR')).toContain(`${BmrSoFar} kcal`);
    // textContent joins label and value without a space, so the expected text reads "0.2140 kcal":
    // the factor 0.2 followed by 140.
    expect(text('tdee-non-exercise-row-TEF')).toContain(`TEF, Factor 0.2${Tef} kcal`);
    expect(text('tdee-non-exercise-row-NEAT')).toContain(`${NeatSoFar} kcal`);
    cleanup();

    const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
    // The target is saved first because the budget page receives the stored record as a parameter.
    const target = await targets.saveTarget(targets.newTarget('calorie', 500, 'm'));
    await drawPage(started, CalorieBudgetPage, { target, dateTime: Today, onChange: 'none' });
    expect(text('figures-group-row-bmr')).toContain(`${FullBmr} kcal`);
    expect(text('figures-group-row-neat')).toContain(`${FullNeat} kcal`);
    // 1633 + 388 − 500 = 1521: the budget is built from whole-day BMR and NEAT, without TEF, and
    // does not grow with the hour.
    expect(text('recommended')).toContain(String(FullBmr + FullNeat - 500));
    cleanup();

    await started.settings.saveSetting('app', 'homeCalorieMode', 'budget');
    render(<SportTestRoot store={started.store} Owner={CalorieIndex} routes={['CalorieMode', 'TDEEIndicator']} />);
    await screen.findByTestId('calorie-index');
    // The timeline counts only what has been spent by 15:00, TEF included: 1021 + 140 + 339 =
    // 1500. The budget below it still rests on the whole day.
    expect(text('timeline-value-nonExercise')).toBe(`-${BmrSoFar + Tef + NeatSoFar}`);
    expect(text('calorie-bottom')).toBe(`Budget ${FullBmr + FullNeat - 500}`);
  });

  it('a NEAT level chosen for today shows at once and after a new start', async () => {
    const started = await start(dayStart);
    await drawPage(started, NEATIndicator, Full);
    fireEvent.click(screen.getByTestId('neat-level-row-NEATLevel'));
    await screen.findByTestId('list-selector-wheel');
    await turnWheel('list-selector-wheel', 'High - High-Intensity Work', 32);
    // Giving act a promise makes it asynchronous, so React work queued in microtasks by the click
    // is flushed before the test goes on.
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('cute-alert-button-1'))));
    // PAL 1.9: 1633 × 0.71.
    await waitFor(() => expect(text('neat-level-row-NEATLevel')).toContain('High - High-Intensity Work'));
    expect(text('cur-value')).toBe('-1159');
    cleanup();
    // Starts again on the tables of the first start without seeding, so the chosen level can only
    // come from what the click stored.
    const again = await start(dayStart, { keepTables: true });
    await drawPage(again, NEATIndicator, Full);
    expect(text('neat-level-row-NEATLevel')).toContain('High - High-Intensity Work');
    expect(text('cur-value')).toBe('-1159');
  });
});
