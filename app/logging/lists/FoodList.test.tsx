// The food list on the real store and SQLite: quick adds, the footer and its detail panel, a
// failing events table, the defaults of the route, focus loss, and the read-only member.
import { currentRoute, failTable, openRoute, restoreTable, startLogging } from '../../testing/loggingTesting';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { ev, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import { TestMember } from '../../testing/editorTesting';
import { screenFixture } from '../../testing/screenFixture';

/**
 * Assertions below compare literal English texts such as "Added successfully", so they depend on
 * this language setting.
 */
const fixture = screenFixture({ language: 'en' });
// The quick-add failure test ends with the events table still failing, so this hook restores it
// before the next test starts.
afterEach(() => restoreTable(fixture.harness, 'events'));

/**
 * Gives today's local time at a full hour in milliseconds: at(12) is noon today. Minutes, seconds
 * and milliseconds are zeroed, so repeated calls on the same day return equal values.
 */
const at = (hour: number) => new Date().setHours(hour, 0, 0, 0);

/**
 * Builds a lunch record holding one food value. The day and mealTime are fixed at noon while
 * `hour` only moves the record's own time, so foods seeded at 12 and 13 belong to the same meal.
 * The kcal goes in three places: the record's total, the value and its intakeInfo.
 */
const lunchFood = (member: string, foodKey: string, hour: number, kcal: number) =>
  ev(member, 'lunch', DateTimeUtil.getFormatDate(at(12)), kcal, {
    time: at(hour),
    values: [
      {
        time: at(hour),
        mealTime: at(12),
        value: kcal,
        foodKey,
        amount: 100,
        intakeInfo: { unit: 'g', amount: 100, calorie: kcal },
      },
    ],
  });

type Stored = {
  eventType: string;
  status: number;
  detail: { values: { foodKey: string; amount: number; value: number }[] };
};
/**
 * Reads the store, not the screen. Records with status 0 are left out, and each record contributes
 * just its first value, so the array length equals the number of live lunch records.
 */
const liveLunch = (app: StartedApp) =>
  (app.store.getState().record.app.events as Stored[])
    .filter((record) => record.status !== 0 && record.eventType === 'lunch')
    .map((record) => record.detail.values[0]);

const openLunch = (app: StartedApp) =>
  openRoute(app, 'FoodList', { eventType: 'lunch', dateTime: at(12) }, 'food-list');
/**
 * The click toggles, so call this only while the panel is closed; a second call would fold it and
 * the wait for the detail would time out.
 */
const openPanel = async () => {
  fireEvent.click(screen.getByTestId('food-panel-toggle'));
  await screen.findByTestId('food-detail');
};

describe('FoodList', { timeout: 20000 }, () => {
  it('two quick adds store two records at the shown amount, then the toast and the tick', async () => {
    const app = await startLogging(fixture.harness);
    await openLunch(app);
    // A food may be listed more than once, so the first match is used here and in the taps below.
    fireEvent.click(screen.getAllByTestId('food-add-miTan')[0]);
    // Waiting for the toast proves the first add finished before the second click.
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('Added successfully'));
    fireEvent.click(screen.getAllByTestId('food-add-miTan')[0]);
    // The toast may still show the first add's text, so the second add is proved by the record
    // count instead.
    await waitFor(() => expect(liveLunch(app)).toHaveLength(2));
    // The energy is calculated, hence the rounding before it is compared with 116.
    expect(liveLunch(app).map((v) => [v.foodKey, v.amount, Math.round(v.value)])).toEqual([
      ['miTan', 100, 116],
      ['miTan', 100, 116],
    ]);
    await waitFor(() => expect(screen.getAllByTestId('food-tick-miTan').length).toBeGreaterThan(0));
  });

  it('a failing events table: no success toast from a quick add nor from the amount panel', async () => {
    const app = await startLogging(fixture.harness);
    await openLunch(app);
    // The table starts failing only after the list is open, so the page itself loads normally.
    await failTable(fixture.harness, 'events');
    const logs = captureLogs();
    fireEvent.click(screen.getAllByTestId('food-add-miTan')[0]);
    // A failed quick add shows no toast; its warning in the log is the only signal to wait for.
    await waitFor(() => expect(logs.find('warn', 'quick add failed')).toBeDefined());
    fireEvent.click(screen.getAllByTestId('food-row-miTan')[0]);
    await screen.findByTestId('calc-board');
    fireEvent.click(screen.getByTestId('calc-key-save'));
    // The exact failure text of the amount panel is not fixed here: the test waits for some toast,
    // then checks that it is not the success one.
    await waitFor(() => expect(screen.getByTestId('toast').textContent).not.toBe(''));
    expect(screen.getByTestId('toast').textContent).not.toBe('Added successfully');
    expect(liveLunch(app)).toEqual([]);
  });

  it('the footer skips unknown foods but the panel counts them; delete asks, a failed one is shown', async () => {
    const app = await startLogging(fixture.harness);
    // The total is 116 + 50 + 116 = 282 kcal over three records. The unknown food counts in both
    // numbers but gets no badge and no row, which leaves two delete buttons. The two miTan records
    // share one badge.
    await seedEvents(app, [
      lunchFood(TestMember, 'miTan', 12, 116),
      lunchFood(TestMember, 'noSuchFood', 12, 50),
      lunchFood(TestMember, 'miTan', 13, 116),
    ]);
    await openLunch(app);
    expect(screen.getAllByTestId(/^footer-badge-/).map((n) => n.getAttribute('data-testid'))).toEqual([
      'footer-badge-miTan',
    ]);
    await openPanel();
    expect(screen.getByTestId('detail-info').textContent).toBe('3 records / Total 282 kcal');
    expect(screen.getByTestId('detail-pill-lunch').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('detail-dot-lunch')).toBeTruthy();
    // Kept as a function so that each use queries the current rows; an array taken earlier would
    // go stale after a delete.
    const deletes = () => screen.getAllByTestId(/^detail-row-.*-delete$/);
    expect(deletes()).toHaveLength(2);

    await failTable(fixture.harness, 'events');
    const logs = captureLogs();
    fireEvent.click(deletes()[0]);
    expect(screen.getByText('Are you sure to delete the "Steamed Rice" food record?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('Operation failed, please try again.'));
    expect(logs.find('error', 'Error deleting record:')).toBeDefined();
    await restoreTable(fixture.harness, 'events');
    fireEvent.click(deletes()[0]);
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // The order tells which record went: the 12 o'clock miTan was seeded first, so its removal
    // leaves noSuchFood ahead of the 13 o'clock miTan.
    expect(liveLunch(app).map((v) => v.foodKey)).toEqual(['noSuchFood', 'miTan']);
  });

  it('opened bare it logs breakfast today; leaving the page closes the panel, "Done" folds and leaves', async () => {
    const app = await startLogging(fixture.harness);
    await openRoute(app, 'FoodList', undefined, 'food-list');
    // The pattern is anchored at the start, so it also proves that no date stands before the meal
    // name when the meal is today.
    expect(screen.getByTestId('food-list-title').textContent).toMatch(/^Breakfast \d\d:\d\d$/);
    await openPanel();
    act(() => navigationRef.navigate('CustomFood' as never));
    await waitFor(() => expect(screen.queryByTestId('food-detail')).toBeNull());
    act(() => navigationRef.goBack());
    await screen.findByTestId('food-list');
    // Coming back must not reopen the panel that losing focus closed.
    expect(screen.queryByTestId('food-detail')).toBeNull();
    await openPanel();
    fireEvent.click(screen.getByTestId('food-panel-done'));
    await waitFor(() => expect(currentRoute()).toBe('Owner'));
    expect(screen.queryByTestId('food-detail')).toBeNull();
  });

  it('a read-only member: the same lists without quick add, row taps, meal-time dialog or dustbin', async () => {
    const app = await startLogging(fixture.harness);
    await seedMembers(app, [{ recordKey: 'm2', ownerId: 99, members: [{ userId: 1, writable: false }] }]);
    // The member has to be current before the list opens, and its entry for user 1 has writable
    // set to false.
    await app.settings.directSaveSetting(1, 'app', 'curMemberKey', 'm2');
    await seedEvents(app, [lunchFood('m2', 'miTan', 12, 116)]);
    await openLunch(app);
    expect(screen.getAllByTestId('food-row-miTan').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^food-add-/)).toEqual([]);
    fireEvent.click(screen.getAllByTestId('food-row-miTan')[0]);
    fireEvent.click(screen.getByTestId('food-list-title'));
    expect(screen.queryByTestId('calc-board')).toBeNull();
    expect(screen.queryByTestId('datetime-android-hour')).toBeNull();
    await openPanel();
    // This pattern would also match a row's "-delete" button, so a count of one proves both that
    // the record is listed and that it has no dustbin.
    expect(screen.getAllByTestId(/^detail-row-/)).toHaveLength(1);
    fireEvent.click(screen.getAllByTestId(/^detail-row-/)[0]);
    expect(screen.queryByTestId('calc-board')).toBeNull();
  });
});
