// The TDEE page on the real services, store and SQLite: the three parts and their total as the
// energy model gives them, sport rows by time of day, kJ, the empty card, the rows' pages, and the
// sport dialog opened in place on the tapped record.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { CalorieService } from '../CalorieService';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { ev, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import { IndicatorTestRoot } from './indicatorTestRoot';
import { TDEEIndicator } from './TDEEIndicator';
import { screenFixture } from '../../testing/screenFixture';

/**
 * Checks the TDEE page by comparing what it renders with what the calorie service returns for the
 * same day. Each test calls start(), which boots an app at a fixed time, seeds one member and the
 * given records, and renders the page on a day three days back. The tests then read text by test
 * id, click rows and look for the page or dialog that should follow. A test that needs a second
 * app unmounts the first page with cleanup(), since two mounted pages would give the same test ids
 * twice.
 */
const fixture = screenFixture({ language: 'en' });

const User = 7;
const Now = new Date(2026, 11, 30, 15).getTime();
/**
 * Now is 30 December 2026 at 15:00, so Past falls on 27 December: a finished day, whose figures do
 * not depend on the current hour.
 */
const Past = DateTimeUtil.addDays(DateTimeUtil.getTodayTime(Now), -3);
const pastDate = DateTimeUtil.getFormatDate(Past);
/**
 * Sets hour and minute on the past day, so at(9, 5) is 09:05 on 27 December.
 */
const at = (h: number, m = 0) => new Date(new Date(Past).setHours(h, m)).getTime();
const Member = { recordKey: 'm', gender: 'female', ownerId: User, birthday: '1990-05-01' };
/**
 * The stored amount is 30 whatever the kcal, so the dialog test can tell the old amount from the
 * one it types.
 */
const sport = (time: number, kcal: number, sportKey = 'jogging') =>
  ev('m', 'running', pastDate, kcal, { values: [{ value: kcal, time, sportKey, amount: 30 }] });
const Lunch = ev('m', 'lunch', pastDate, 700, {
  values: [{ value: 700, time: at(12), mealTime: at(12), foodKey: 'rice' }],
});
const Routes = ['BMRIndicator', 'TEFIndicator', 'NEATIndicator', 'SportList'];

async function start(
  records: EventRecord[],
  { member = Member, energyUnit = '' }: { member?: Record<string, unknown>; energyUnit?: string } = {},
) {
  // The member, the settings and the records go in before the render, so the page's first figures
  // already rest on them.
  const started = await fixture.startAt(Now, { userId: User });
  await seedMembers(started, [member]);
  await started.settings.saveSetting('app', 'curMemberKey', 'm');
  if (energyUnit) await started.settings.saveSetting('app', 'energyUnit', energyUnit);
  await seedEvents(started, records);
  render(<IndicatorTestRoot store={started.store} Page={TDEEIndicator} params={{ dateTime: Past }} routes={Routes} />);
  // Waits for the parts list, because the page may not be there right after render.
  await screen.findByTestId('tdee-non-exercise');
  const calories = started.manager.getModuleService('app', 'CalorieService') as CalorieService;
  return { ...started, calories };
}

const text = (id: string) => screen.getByTestId(id).textContent ?? '';

describe('TDEE page', () => {
  it('a past day with a meal and no sport: whole-day parts, their total, a total of 0 and the empty row', async () => {
    const { calories } = await start([Lunch, ev('m', 'TEFFactor', pastDate, 0.15, { time: at(6) })]);
    const [bmr, tef, neat] = [
      calories.getBMRCalorie(Past),
      calories.getTEFCalorie(Past),
      calories.getNEATCalorie(Past),
    ];
    // For a past day the figure with the whole-day flag equals the one without it; for today the
    // two differ.
    expect(bmr).toBe(calories.getBMRCalorie(Past, true));
    expect(text('tdee-non-exercise-row-BMR')).toContain(`${bmr} kcal`);
    expect(text('tdee-non-exercise-row-TEF')).toContain('TEF, Factor 0.15');
    expect(text('tdee-non-exercise-row-NEAT')).toContain('NEAT, Low-Medium - Sedentary without Movement');
    expect(text('group-non-exercise-info')).toBe(`Total ${bmr + tef + neat} kcal`);
    expect(text('group-exercise-info')).toBe('Total 0 kcal');
    expect(text('empty-row')).toBe('No exercise records yet, click to add');
    fireEvent.click(screen.getByTestId('empty-row'));
    expect(await screen.findByTestId('placeholder-page-SportList')).toBeTruthy();
  });

  it('lists sports by time of day and shows kJ; a day without records is 0 throughout', async () => {
    // Seeded with 09:05 first, so the expected order can only come from sorting.
    await start([sport(at(9, 5), 1000), sport(at(8, 50), 200, 'badminton')], { energyUnit: 'kJ' });
    const rows = screen.getByTestId('tdee-sports').querySelectorAll<HTMLElement>('[data-testid^="tdee-sports-row-"]');
    expect(Array.from(rows, (r) => r.textContent)).toEqual([
      expect.stringContaining('08:50'),
      expect.stringContaining('09:05'),
    ]);
    // 1000 kcal × 4.18585 = 4185.85, shown as 4186. The total is converted from the kcal sum: 1200
    // × 4.18585 = 5023.02, shown as 5023.
    expect(rows[1].textContent).toContain('4186 kJ');
    expect(text('group-exercise-info')).toBe(`Total ${Math.round(1200 * 4.18585)} kJ`);
    cleanup();
    await start([]);
    expect(text('group-non-exercise-info')).toBe('Total 0 kcal');
    expect(text('group-exercise-info')).toBe('Total 0 kcal');
  });

  it('a sport row opens the sport dialog on that record; a read-only member gets no dialog', async () => {
    const ReadOnly = { ...Member, ownerId: 99, memberType: 'network', members: [{ userId: User, writable: false }] };
    await start([sport(at(9, 5), 1000), sport(at(8, 50), 200, 'badminton')]);
    // A function rather than a fixed list, so that each check reads the rows as they are after the
    // latest save or restart.
    const rows = () =>
      screen.getByTestId('tdee-sports').querySelectorAll<HTMLElement>('[data-testid^="tdee-sports-row-"]');
    expect(rows()).toHaveLength(2);
    // Index 1 is the 09:05 jogging record, since the 08:50 badminton sorts before it.
    fireEvent.click(rows()[1]);
    await screen.findByTestId('calc-board');
    expect(text('sport-panel-amount')).toBe('30');
    // 60 minutes of jogging at 350 kcal an hour, in place of the stored 1000 kcal.
    for (const key of ['6', '0', 'save']) fireEvent.click(screen.getByTestId(`calc-key-${key}`));
    // Gives the save and the render after it 20 ms to finish inside act before the page is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('calc-board')).toBeNull();
    expect(rows()[1].textContent).toContain('350 kcal');
    expect(rows()[0].textContent).toContain('200 kcal');
    // 350 for the edited record plus the untouched 200.
    expect(text('group-exercise-info')).toBe('Total 550 kcal');
    cleanup();
    await start([sport(at(9, 5), 1000)], { member: ReadOnly });
    fireEvent.click(rows()[0]);
    // The same wait as after the save above, so a dialog that opened late would still be caught.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('calc-board')).toBeNull();
  });

  it('a read-only member: the empty card opens nothing, the parts still open their pages', async () => {
    await start([Lunch], {
      member: { ...Member, ownerId: 99, memberType: 'network', members: [{ userId: User, writable: false }] },
    });
    expect(text('empty-row')).toBe('No Data Available');
    // Both clicks happen on one page: the first must do nothing, the second must open the BMR
    // page.
    fireEvent.click(screen.getByTestId('empty-row'));
    fireEvent.click(screen.getByTestId('tdee-non-exercise-row-BMR'));
    expect(await screen.findByTestId('placeholder-page-BMRIndicator')).toBeTruthy();
    // Checked after the BMR page has appeared, by which time a push from the first click would
    // have shown as well.
    expect(screen.queryByTestId('placeholder-page-SportList')).toBeNull();
  });
});
