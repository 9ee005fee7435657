// The meal information screen on the real store and SQLite: rows, ring and legend of a lunch (an
// unknown food counted but not listed), the read-only member's screen, an empty meal, deleting the
// meal (other meals and members stay; a failing removal is shown and keeps the screen) and a
// failed capture.
import { openRoute, startLogging } from '../../testing/loggingTesting';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { alertTesting } from '../../../framework/platform/alert';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { ev, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import { TestMember } from '../../testing/editorTesting';
import { screenFixture } from '../../testing/screenFixture';
import { getColor } from '../../ui/colors/ColorPalettes';

/**
 * Each test starts its own app on this fixture's harness, with English texts, so the literals
 * compared below are the English ones.
 */
const fixture = screenFixture({ language: 'en' });
afterEach(async () => {
  alertTesting.reset();
  // The refusing trigger lives in the database, not in the test that creates it. Left in place it
  // could go on refusing updates in later tests; "if exists" covers the tests that never create
  // it.
  await fixture.harness.query('drop trigger if exists refuse_second');
});

const today = () => DateTimeUtil.getFormatDate(Date.now());
/**
 * Gives today's date at the full hour in local time, as milliseconds, because setHours returns the
 * new timestamp.
 */
const at = (hour: number) => new Date().setHours(hour, 0, 0, 0);

/**
 * Builds one event with a single food value. The intake info is scaled back to 100 g so that it
 * agrees with the amount eaten: 232 kcal in 200 g gives 116 per 100 g, 199.5 kcal in 150 g gives
 * 133. The time follows the hour, while the meal time stays at noon.
 */
const food = (member: string, type: string, hour: number, foodKey: string, grams: number, kcal: number) =>
  ev(member, type, today(), kcal, {
    time: at(hour),
    values: [
      {
        time: at(hour),
        mealTime: at(12),
        value: kcal,
        foodKey,
        amount: grams,
        intakeInfo: { unit: 'g', amount: 100, calorie: (kcal * 100) / grams },
      },
    ],
  });

/**
 * Three foods of one lunch, 232 + 199.5 + 50 = 481.5 kcal. The last key has no catalogue entry, so
 * its record counts in the energy but draws no row.
 */
const lunch = () => [
  food(TestMember, 'lunch', 12, 'miTan', 200, 232),
  food(TestMember, 'lunch', 13, 'jiXiongRou', 150, 199.5),
  food(TestMember, 'lunch', 14, 'noSuchFood', 100, 50),
];

async function openLunch(app: StartedApp, eventType = 'lunch') {
  await openRoute(app, 'MealInfo', { eventType, dateTime: at(12) }, 'meal-info');
}

/**
 * Reads the record keys off the energy cells, in screen order. The query form answers an empty
 * list when no row is drawn, where the get form would throw.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^meal-row-energy-/)
    .map((node) => node.getAttribute('data-testid')!.replace('meal-row-energy-', ''));
/**
 * Each legend row becomes its title, grams and share. The coloured dot holds no text, so the
 * pattern for at least one character passes over it.
 */
const legend = () =>
  screen.getAllByTestId(/^meal-legend-/).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((n) => n.textContent),
  );
/**
 * A removed event may still sit in the store with status 0, so those are filtered out. Sorting
 * keeps the comparison independent of the store's order.
 */
const liveEvents = (app: StartedApp) =>
  (app.store.getState().record.app.events as { memberKey: string; eventType: string; status: number }[])
    .filter((record) => record.status !== 0)
    .map((record) => `${record.memberKey}:${record.eventType}`)
    .sort();

describe('MealInfo', { timeout: 20000 }, () => {
  it('a lunch: two rows with arrows, the unknown food counted in the energy, the ring and legend by grams', async () => {
    const app = await startLogging(fixture.harness);
    await seedEvents(app, lunch());
    await openLunch(app);
    expect(screen.getByTestId('meal-name').textContent).toBe('Lunch');
    // The sum is 481.5, which toFixed(0) turns into 482; without the unknown food it would be
    // 431.5.
    expect(screen.getByTestId('nutrition-circle-energy').textContent).toBe('482');
    expect(rowKeys()).toHaveLength(2);
    expect(screen.getAllByTestId(/^meal-row-energy-/).map((n) => n.textContent)).toEqual(['232 kcal', '200 kcal']);
    // Shares are parts of the energy the nutrients supply, not of the 482 kcal above: 55.6 × 4 +
    // 34.3 × 4 + 8.1 × 9 = 432.5, and 222.4 / 432.5 is 51%.
    expect(legend()).toEqual([
      ['Carbohydrate', '55.6 g', '51%'],
      ['Protein', '34.3 g', '32%'],
      ['Fat', '8.1 g', '17%'],
    ]);
    expect(screen.getAllByTestId(/^nutrition-arc-/)).toHaveLength(3);
    expect(screen.getByTestId('bottom-btn')).toBeTruthy();
    // The panel must open with the tapped row's own record: 200 is the amount of the first seeded
    // food.
    fireEvent.click(screen.getByTestId(`meal-row-${rowKeys()[0]}`));
    await screen.findByTestId('calc-board');
    expect(screen.getByTestId('food-panel-amount').textContent).toBe('200');
    expect(screen.getByTestId('panel-header-delete')).toBeTruthy();
  });

  it('an empty meal: "no data", a grey ring at 0, "0.0 g" and "-" as fat, carbohydrate, protein; deleting it goes back', async () => {
    const app = await startLogging(fixture.harness);
    // Nothing is seeded for supper, so this runs the screen on an empty record list.
    await openLunch(app, 'supper');
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.getByTestId('nutrition-circle-energy').textContent).toBe('0');
    expect(screen.getByTestId('nutrition-circle-back').getAttribute('stroke')).toBe(getColor('Gray-08'));
    expect(screen.queryAllByTestId(/^nutrition-arc-/)).toHaveLength(0);
    expect(legend()).toEqual([
      ['Fat', '0.0 g', '-'],
      ['Carbohydrate', '0.0 g', '-'],
      ['Protein', '0.0 g', '-'],
    ]);
    // Removing a meal without records counts as success, so the screen still goes back.
    fireEvent.click(screen.getByTestId('meal-delete'));
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Owner'));
  });

  it('a read-only member: no delete, no "Add", no arrows, rows ignore taps; share stays', async () => {
    const app = await startLogging(fixture.harness);
    // User 1 belongs to m2 without write access, and m2 has another owner. The member must be made
    // current before the screen opens, because the header buttons are installed only once, on
    // first show.
    await seedMembers(app, [{ recordKey: 'm2', ownerId: 99, members: [{ userId: 1, writable: false }] }]);
    await app.settings.directSaveSetting(1, 'app', 'curMemberKey', 'm2');
    await seedEvents(app, [food('m2', 'lunch', 12, 'miTan', 200, 232)]);
    await openLunch(app);
    expect(rowKeys()).toHaveLength(1);
    expect(screen.queryByTestId('meal-delete')).toBeNull();
    expect(screen.queryByTestId('bottom-btn')).toBeNull();
    expect(screen.queryByTestId(/^meal-row-key-/)).toBeNull();
    expect(screen.getByTestId('meal-share')).toBeTruthy();
  });

  it('deleting the meal removes only this meal of this member and goes back', async () => {
    const app = await startLogging(fixture.harness);
    await seedMembers(app, [{ recordKey: 'm2', ownerId: 1 }]);
    // Besides the lunch there are two records that must survive: another meal of the same member,
    // and the same meal of another member. Together they prove that the removal filters by both.
    await seedEvents(app, [
      ...lunch(),
      food(TestMember, 'breakfast', 8, 'miTan', 100, 116),
      food('m2', 'lunch', 12, 'miTan', 100, 116),
    ]);
    await openLunch(app);
    fireEvent.click(screen.getByTestId('meal-delete'));
    expect(screen.getByText('Are you sure to delete the "Lunch" meal record?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Owner'));
    // The lunch record with the unknown food must be gone as well, although no row ever showed it.
    expect(liveEvents(app)).toEqual([`${TestMember}:breakfast`, 'm2:lunch']);
    expect(app.store.getState().running.app.globalLoading).toBe(false);
  });

  it('a failing second removal is shown, keeps the screen with what is left, and the cover goes off', async () => {
    const app = await startLogging(fixture.harness);
    // Only the two foods with rows are seeded, so what is left after the failure can be read from
    // the screen.
    const [first, second] = await seedEvents(app, lunch().slice(0, 2));
    // Removing an event updates its database row, so a trigger on update can refuse exactly the
    // second record while the first one goes through.
    await fixture.harness.query(
      `create trigger refuse_second before update on events when old.record_key = '${second.recordKey}'
       begin select raise(abort, 'disk full'); end`,
    );
    await openLunch(app);
    const logs = captureLogs();
    fireEvent.click(screen.getByTestId('meal-delete'));
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('Operation failed, please try again.'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MealInfo');
    // The first removal is not rolled back when the second fails. The wait gives the list time to
    // redraw from the changed records.
    await waitFor(() => expect(rowKeys()).toEqual([second.recordKey]));
    expect(rowKeys()).not.toContain(first.recordKey);
    expect(app.store.getState().running.app.globalLoading).toBe(false);
    expect(logs.find('error', 'Error deleting meal records:')).toBeDefined();
  });

  it('a failed capture alerts and removes the share card', async () => {
    const app = await startLogging(fixture.harness);
    await seedEvents(app, lunch());
    await openLunch(app);
    const logs = captureLogs();
    // jsdom draws no canvas: its getContext answers null after printing a complaint of its own.
    const canvas = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // Registered before the share starts, so the real getContext comes back even when an
    // expectation below fails.
    onTestFinished(() => canvas.mockRestore());
    fireEvent.click(screen.getByTestId('meal-share'));
    const card = await screen.findByTestId('meal-share-card');
    // jsdom performs no layout, so onLayout would not fire by itself. React Native for Web keeps
    // the handler on the DOM node under this name, and calling it starts the delayed capture.
    const layout = (card as unknown as { __reactLayoutHandler?: (event: object) => void }).__reactLayoutHandler;
    act(() => layout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 900 } }, timeStamp: Date.now() }));
    await waitFor(() => expect(alertTesting.last()?.title).toBe('Failed to generate image, please try again!'));
    // The card must also go after a failed capture; it would otherwise stay mounted behind the
    // screen.
    await waitFor(() => expect(screen.queryByTestId('meal-share-card')).toBeNull());
    expect(logs.find('warn', 'meal capture failed')).toBeDefined();
  });
});
