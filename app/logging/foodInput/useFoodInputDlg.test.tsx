// The food amount panel on the real services, store and SQLite: what Save stores or refuses, the
// energy unit, the gram figure of a two-intake food, the star, the waited save (a failing table keeps
// the panel open; a double tap stores one record) and a custom food deleted while its page covers
// the panel.
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { resetRecordClockForTests } from '../../../framework/utils/RecordClock';
import type { CalorieService } from '../../energy/CalorieService';
import { SportTestRoot } from '../../energy/sport/sportTestRoot';
import type { EventRecord, EventValue } from '../../core/shapes/EventRecord';
import { seedMembers } from '../../testing/EventTestRecords';
import type { IntakeInfo } from '../../core/shapes/MealSportEntries';
import type { FoodService } from '../../records/FoodService';
import { screenFixture } from '../../testing/screenFixture';
import type { ShowEntryInput } from '../../records/input/useEntryInput';
import { useFoodInputDlg } from './useFoodInputDlg';

/**
 * Mounts the hook in a small owner component, opens the panel through the show function it hands
 * out, and drives it by clicks on the calculator keys. Each test first calls start, which seeds a
 * member and a custom rice and renders the owner, then open, then press. Results are read from the
 * screen, from the store and from the events table itself, so a save is checked as far as its
 * stored row. The owner passes show to the tests through a shared handle, which is why start has
 * to come before open.
 */
const fixture = screenFixture({ language: 'en' });
// One test installs this trigger; left in place it would refuse event inserts in the same
// database, and "if exists" lets the drop run after the tests that never made it.
afterEach(() => fixture.harness.query('drop trigger if exists refuse_events'));

const handle: { show?: ShowEntryInput } = {};
/**
 * A hook has to run inside a component, and its element has to be rendered for the panel to
 * appear, so this component does both.
 */
function Owner() {
  const [element, show] = useFoodInputDlg();
  // The handle is filled after the render and again whenever show changes, so a test does not call
  // an outdated function.
  useEffect(() => {
    handle.show = show;
  }, [show]);
  return element;
}

/** Rice of the user's own, weighed in grams or by the bowl (1 bowl = 150 g). */
const riceIntakes: IntakeInfo[] = [
  { unit: 'g', amount: 100, calorie: 116 },
  { unit: 'bowl', amount: 1, calorie: 174 },
];

/**
 * The member belongs to user 7 and is made the current one before the food is created and the
 * owner rendered. The rice gets both intakes with the bowl as display unit, and the stored record
 * is returned because the tests need its recordKey.
 */
async function start() {
  resetRecordClockForTests();
  const started = await fixture.start({ userId: 7 });
  await seedMembers(started, [{ recordKey: 'm', gender: 'female', ownerId: 7 }]);
  await started.settings.saveSetting('app', 'curMemberKey', 'm');
  const calories = started.manager.getModuleService('app', 'CalorieService') as CalorieService;
  const foods = started.manager.getModuleService('app', 'FoodService') as FoodService;
  const rice = foods.newCustomFood();
  rice.info = {
    ...rice.info,
    name: 'My rice',
    displayUnit: 'bowl',
    intakes: riceIntakes,
    nutrition: { protein: 2.6, carbo: 25.9, fat: 0.3, fiber: 0, na: 0, calorie: 116 },
  };
  const storedRice = await act(() => foods.saveCustomFood(rice));
  render(<SportTestRoot store={started.store} Owner={Owner} routes={['FoodInfo']} />);
  // A failed search is swallowed, so this line gives the page time to appear without making its
  // placeholder a condition of the test.
  await screen.findByTestId('placeholder-page-Owner').catch(() => undefined);
  return { ...started, calories, foods, rice: storedRice };
}

/**
 * Flattens each row to its first value plus the type and status columns, which win over fields of
 * the same name. No status is filtered out, so toEqual([]) means that the table has no row at all.
 */
const storedFoods = async () =>
  (await fixture.harness.query('select detail, event_type, event_date, status from events')).map(
    (row): Record<string, unknown> => ({
      ...(JSON.parse(row.detail as string) as EventRecord['detail']).values[0],
      type: row.event_type,
      status: row.status,
    }),
  );

/**
 * Keys are separated by spaces, so 120 is written "1 2 0". The clicks follow each other without a
 * wait, which the double tap test relies on.
 */
const press = (keys: string) => {
  for (const key of keys.split(' ')) fireEvent.click(screen.getByTestId(`calc-key-${key === '.' ? 'point' : key}`));
};
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Waits 20 ms inside act. It serves the checks that something did not happen, where there is no
 * element to wait for.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const closed = () => waitFor(() => expect(screen.queryByTestId('calc-board')).toBeNull());

/**
 * Needs a rendered Owner, as handle.show is unset before that. The mock is returned so that a test
 * can count the calls after a save.
 */
async function open(record: EventRecord, onSaved = vi.fn()) {
  act(() => handle.show!(record, onSaved));
  await screen.findByTestId('calc-board');
  return onSaved;
}

/** A new lunch record of the food, measured in the intake. */
function lunchOf(calories: CalorieService, foodKey: string, intake?: IntakeInfo): EventRecord {
  // The first value is copied with amount and energy 0, so the panel opens with nothing typed.
  // Without an intake argument the value keeps whatever newFoodRecord gave it.
  const record = calories.newFoodRecord('lunch', foodKey);
  const first: EventValue = { ...record.detail.values[0], amount: 0, value: 0 };
  if (intake) first.intakeInfo = intake;
  record.detail = { ...record.detail, values: [first] };
  return record;
}

describe('food amount panel', () => {
  // The refused rows are an untouched amount and a typed 0.00. The others store calorie × amount ÷
  // intake amount: 1160 × 0.01 = 11.6, 200 × 0.1 = 20, and 120+30 is summed to 150 before 116 ×
  // 150 ÷ 100 = 174.
  it.each([
    { intake: { unit: 'g', amount: 100, calorie: 116 }, keys: 'save', amount: null },
    { intake: { unit: 'kg', amount: 1, calorie: 1160 }, keys: '0 . 0 0 save', amount: null },
    { intake: { unit: 'kg', amount: 1, calorie: 1160 }, keys: '0 . 0 1 save', amount: 0.01, value: 11.6 },
    { intake: { unit: 'cup', amount: 1, calorie: 200 }, keys: '0 . 1 save', amount: 0.1, value: 20 },
    { intake: { unit: 'g', amount: 100, calorie: 116 }, keys: '1 2 0 + 3 0 save', amount: 150, value: 174 },
  ])('$intake.unit, keys $keys: amount $amount (null: refused)', async ({ intake, keys, amount, value }) => {
    const { calories, rice } = await start();
    // The kg and cup intakes are not among those of the rice; they hold because recordIntake takes
    // a record's own intake before the food's.
    const onSaved = await open(lunchOf(calories, rice.recordKey, intake));
    expect(screen.queryByTestId('panel-header-delete')).toBeNull();
    press(keys);
    if (amount === null) {
      await flush();
      expect(text('toast')).toBe('Input cannot be zero');
      expect(screen.getByTestId('calc-board')).toBeTruthy();
      expect(await storedFoods()).toEqual([]);
      expect(onSaved).not.toHaveBeenCalled();
      return;
    }
    await closed();
    const [stored] = await storedFoods();
    expect(stored).toMatchObject({ amount, type: 'lunch', intakeInfo: { unit: intake.unit } });
    expect(stored.value).toBeCloseTo(value);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('opens a bowl as "1.0" with the gram figure; the gram tab recomputes and hides it', async () => {
    const { calories, rice } = await start();
    const record = lunchOf(calories, rice.recordKey, riceIntakes[1]);
    // Gives the record an amount and energy as a stored one would have, so the panel opens on one
    // bowl. 174 kcal at 1.16 kcal per gram is the 150 g of the hint.
    record.detail.values[0] = { ...record.detail.values[0], amount: 1, value: 174 };
    await open(record);
    expect([text('food-panel-amount'), text('food-panel-energy'), text('food-panel-grams')]).toEqual([
      '1.0',
      '174',
      '≈ 150 g',
    ]);
    // 150 g: carbohydrate 38.9, protein 3.9, fat 0.5 (0.45 rounded half up), largest first.
    const facts = screen.getAllByTestId(/^food-panel-(protein|fat|carbo)$/).map((node) => node.textContent);
    expect(facts).toEqual(['38.9', '3.9', '0.5']);
    fireEvent.click(screen.getByTestId('food-unit-g'));
    // Changing the unit keeps the typed text "1.0", although grams have no decimals, and works out
    // the energy anew: 1 g is 1.16 kcal, shown as 1.
    expect([text('food-panel-amount'), text('food-panel-energy')]).toEqual(['1.0', '1']);
    expect(screen.queryByTestId('food-panel-grams')).toBeNull();
  });

  it('with kJ the energy shows in kJ as a whole number and the record stores kcal', async () => {
    const { calories, rice } = await start();
    await act(() => calories.saveSetting('energyUnit', 'kJ'));
    await open(lunchOf(calories, rice.recordKey, riceIntakes[0]));
    press('1 0 0');
    expect(text('food-panel-energy')).toBe('486');
    expect(screen.getByText('Calorie (kJ)')).toBeTruthy();
    press('save');
    await closed();
    // The 486 on screen is a converted figure; the row keeps the 116 kcal of 100 g.
    expect((await storedFoods())[0].value).toBe(116);
  });

  it('the star removes every occurrence of the key, or appends it', async () => {
    const { calories, rice, store } = await start();
    // The key is stored twice, so a removal that stopped at the first match would leave one
    // behind.
    await act(() => calories.saveSetting('favoriteFoods', ['egg', rice.recordKey, rice.recordKey]));
    await open(lunchOf(calories, rice.recordKey, riceIntakes[0]));
    fireEvent.click(screen.getByTestId('panel-header-icon'));
    await waitFor(() => expect(store.getState().setting.app.favoriteFoods).toEqual(['egg']));
    fireEvent.click(screen.getByTestId('panel-header-icon'));
    await waitFor(() => expect(store.getState().setting.app.favoriteFoods).toEqual(['egg', rice.recordKey]));
  });

  it('a failing events table keeps the panel open with a toast and logs no value', async () => {
    const { calories, rice } = await start();
    // The insert is refused by SQLite itself, so the failure passes through the real service
    // instead of a mock.
    await fixture.harness.query(
      "create trigger refuse_events before insert on events begin select raise(abort, 'refused'); end",
    );
    const logs = captureLogs();
    const onSaved = await open(lunchOf(calories, rice.recordKey, riceIntakes[0]));
    press('3 3 3 save');
    await waitFor(() => expect(text('toast')).toBe('Operation failed, please try again.'));
    expect(screen.getByTestId('calc-board')).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
    expect(logs.find('error', 'save food record error')).toBeDefined();
    // 386.28 is the energy of the typed 333 g (333 × 1.16), a figure unusual enough that finding
    // it in the log would mean the value had been written there.
    expect(logs.text()).not.toContain('386.28');
  });

  it('a double tap on Save stores one record', async () => {
    const { calories, rice } = await start();
    const onSaved = await open(lunchOf(calories, rice.recordKey, riceIntakes[0]));
    // Both clicks on Save are sent in one synchronous loop, before the first save can have
    // finished.
    press('5 0 save save');
    await closed();
    expect(await storedFoods()).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('comes back with its edits from the food page, but stays closed once the own food is gone there', async () => {
    const { calories, foods, rice } = await start();
    await open(lunchOf(calories, rice.recordKey, riceIntakes[0]));
    press('1 2');
    fireEvent.click(screen.getByTestId('food-panel-info'));
    await screen.findByTestId('placeholder-page-FoodInfo');
    await flush();
    expect(screen.queryByTestId('calc-board')).toBeNull();
    act(() => navigationRef.goBack());
    await screen.findByTestId('calc-board');
    expect(text('food-panel-amount')).toBe('12');

    fireEvent.click(screen.getByTestId('food-panel-info'));
    await screen.findByTestId('placeholder-page-FoodInfo');
    // The food is removed while its page still covers the panel, so going back is the moment at
    // which the panel has to notice that it is gone.
    await act(() => foods.removeCustomFood(foods.getCustomFood(rice.recordKey)!));
    act(() => navigationRef.goBack());
    // The panel's absence cannot be awaited, so two pauses give it the chance to come back before
    // the check.
    await flush();
    await flush();
    expect(screen.queryByTestId('calc-board')).toBeNull();
    expect(await storedFoods()).toEqual([]);
  });
});
