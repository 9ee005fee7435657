// The calorie tab on the real services, store and SQLite: the card, the time line and this week's
// bars for a member with a loss target of 500, a meal and a sport; the sport row opening the sport
// dialog; the add panel; kJ; and a read-only member.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { CalorieService } from '../../energy/CalorieService';
import { SportTestRoot } from '../../energy/sport/sportTestRoot';
import { ev, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import type { TargetService } from '../../records/TargetService';
import { CalorieIndex } from './CalorieIndex';
import { screenFixture } from '../../testing/screenFixture';

/**
 * The expected texts below are English, so the language is fixed here for each test.
 */
const fixture = screenFixture({ language: 'en' });

/**
 * The default member has this id as `ownerId`, which makes it writable; the read-only test gives
 * the member another owner.
 */
const User = 7;
/** 15:00 on Wednesday 2026-12-30. */
const Now = new Date(2026, 11, 30, 15).getTime();
/**
 * Dates the seeded events, and names today's bar in the week strip by its test id.
 */
const today = DateTimeUtil.getFormatDate(Now);
/**
 * An hour of the same day as `Now`; the run at 7 and the lunch at 12 both lie before 15:00.
 */
const at = (hour: number) => new Date(2026, 11, 30, hour).getTime();
/**
 * The pages the tab can push. A test knows it has arrived by the placeholder page carrying the
 * route's name.
 */
const Routes = [
  'SportList',
  'IntakeDetails',
  'MealInfo',
  'ConsumeDetails',
  'DayDetails',
  'CalorieMode',
  'TDEEIndicator',
];

/**
 * Seeds everything before rendering, so the first drawing already has the member, unit, records
 * and target. It resolves once the tab is on screen.
 */
async function start(options: { member?: Record<string, unknown>; withRecords?: boolean; energyUnit?: string } = {}) {
  const started = await fixture.startAt(Now, { userId: User });
  await seedMembers(started, [
    options.member ?? { recordKey: 'm', gender: 'female', ownerId: User, birthday: '1990-05-01' },
  ]);
  // The tab reads its records for the current member, so the seeded one has to be made current.
  await started.settings.saveSetting('app', 'curMemberKey', 'm');
  if (options.energyUnit) await started.settings.saveSetting('app', 'energyUnit', options.energyUnit);
  // The run's figures agree with each other: 30 of 60 minutes at 350 is 175, the value stored.
  await seedEvents(
    started,
    options.withRecords === false
      ? []
      : [
          ev('m', 'lunch', today, 700, { values: [{ value: 700, time: at(12), mealTime: at(12), foodKey: 'rice' }] }),
          ev('m', 'running', today, 175, {
            values: [
              {
                value: 175,
                time: at(7),
                sportKey: 'jogging',
                amount: 30,
                consumeInfo: { unit: 'minute', amount: 60, calorie: 350 },
              },
            ],
          }),
        ],
  );
  // A calorie target of 500 is a loss: the card shows it as ≤-500.
  const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
  await targets.saveTarget(targets.newTarget('calorie', 500, 'm'));
  const calories = started.manager.getModuleService('app', 'CalorieService') as CalorieService;
  render(<SportTestRoot store={started.store} Owner={CalorieIndex} routes={Routes} />);
  await screen.findByTestId('calorie-index');
  return { ...started, calories };
}

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Lets 20 ms pass inside `act`, so that updates still under way are applied before the next step.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('calorie tab', () => {
  it('shows the card against a loss target of 500, the time line and this week with its bar', async () => {
    const { calories } = await start();
    // Asked of the service rather than written as a number, so the expected gap follows whatever
    // it works out for this member.
    const nonExercise = calories.getNonExerciseCalorie(DateTimeUtil.getTodayTime(Now), false, 'm');
    // That is 525 less the non-exercise part, so the target counts as reached once that part is
    // 1025 or more.
    const gap = 700 - 175 - nonExercise;
    expect(text('calorie-status')).toBe(gap <= -500 ? 'Reached' : 'Unreached');
    expect(text('calorie-big')).toBe(String(Math.round(gap)));
    expect(text('calorie-bottom')).toBe('≤-500');
    expect(text('calorie-intake-figure')).toBe('+700');
    // The non-exercise row comes first, then the run and the meal by time. Title and value stand
    // in separate texts, so they read joined, with the value's sign between them.
    expect(screen.getAllByTestId(/^timeline-row-/).map((node) => node.textContent)).toEqual([
      `Non-exercise-${Math.round(nonExercise)}`,
      'Jogging-175',
      'Lunch+700',
    ]);
    expect(text('calorie-week-title')).toBe('This Week');
    expect(screen.getByTestId(`week-day-${today}`).textContent).toContain(String(Math.round(gap)));
    expect(screen.getByTestId('home-add-button')).toBeTruthy();
  });

  it('a sport row opens the sport dialog on its record; the add panel leads to the sport list', async () => {
    await start();
    // Index 1, because the non-exercise row stands at 0.
    const sportRow = screen.getAllByTestId(/^timeline-row-/)[1];
    fireEvent.click(sportRow);
    await screen.findByTestId('calc-board');
    // The amount stored in the record, which shows that the dialog opened on it and not blank.
    expect(text('sport-panel-amount')).toBe('30');
    fireEvent.click(screen.getByTestId('panel-header-close'));
    // The closing has to settle before the add button is pressed.
    await flush();
    fireEvent.click(screen.getByTestId('home-add-button-button'));
    fireEvent.click(await screen.findByTestId('add-record-consume'));
    await screen.findByTestId('placeholder-page-SportList');
  });

  it('shows every figure in kJ', async () => {
    await start({ energyUnit: 'kJ' });
    expect(text('calorie-intake-figure')).toBe('+2930');
    expect(screen.getAllByTestId(/^timeline-row-/)[2].textContent).toBe('Lunch+2930');
  });

  it('redraws every figure in kJ when the energy unit changes, with no other change', async () => {
    const started = await start();
    const inKcal = text('calorie-index');
    // Only the setting is saved; records and target stay as they are, so the redraw has to come
    // from the setting itself.
    await act(() => started.settings.saveSetting('app', 'energyUnit', 'kJ'));
    expect(text('calorie-intake-figure')).toBe('+2930');
    expect(screen.getAllByTestId(/^timeline-row-/)[2].textContent).toBe('Lunch+2930');
    // The card, the time line and the week strip read as a tab opened in kJ.
    const switched = text('calorie-index');
    // Without this, the comparison below would also pass if both texts had stayed in kcal.
    expect(switched).not.toBe(inKcal);
    // Takes the first tab off the screen; two of them would make `getByTestId` throw.
    cleanup();
    await start({ energyUnit: 'kJ' });
    expect(switched).toBe(text('calorie-index'));
  });

  it('a read-only member shows no add button, "No Data Available" on an empty day, and a tip for a writable one', async () => {
    await start({
      withRecords: false,
      member: { recordKey: 'm', gender: 'male', ownerId: 99, members: [{ userId: User, writable: false }] },
    });
    // `queryByTestId` gives null for a missing node, where `getByTestId` would throw.
    expect(screen.queryByTestId('home-add-button')).toBeNull();
    expect(text('timeline-empty')).toBe('No Data Available');
    // With nothing recorded the gap is expected to be 0, so the non-exercise part does not show as
    // a deficit on an empty day.
    expect(text('calorie-big')).toBe('0');
    cleanup();
    await start({ withRecords: false });
    // Two texts on separate lines, read without a space between them, hence "buttonto".
    expect(text('timeline-tip')).toBe('Click the "+" buttonto start recording');
    // A gap of 0 is above -500.
    expect(text('calorie-status')).toBe('Unreached');
  });
});
