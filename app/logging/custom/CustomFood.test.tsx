// The custom food editor on the real store and SQLite: the checks on the button and through the
// leave guard, a full new food through its dialogs, the energy unit, a failing foods table and the
// delete of a renamed food.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import i18n from '../../../framework/i18n/I18nCore';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { captureLogs } from '../../../framework/utils/captureLogs';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { t } from '../../i18n/AppCatalog';
import type { CustomFoodRecord } from '../../core/shapes/CustomItemTypes';
import foodService from '../../records/FoodService';
import { screenFixture } from '../../testing/screenFixture';
import {
  currentRoute,
  enterNumber,
  failTable,
  openRoute,
  press,
  restoreTable,
  startLogging,
  storedFood,
  tableRows,
} from '../../testing/loggingTesting';

// Runs the custom food editor against a real store and a real foods table, from the first tap on a
// row to the stored record. A test starts the app, opens the page with or without a stored food,
// edits through the row helpers and then compares the page, the store and the table rows. The
// helpers depend on their order: tap the row, wait for its dialog, fill it, confirm. Console
// output is silenced inside vi.hoisted because that runs before the imported modules are
// evaluated.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const fixture = screenFixture({ language: 'en' });
// Runs after every test, so an assertion that fails while the table is broken cannot leave it
// broken for the next test.
afterEach(() => restoreTable(fixture.harness, 'foods'));

const open = (app: StartedApp, record?: CustomFoodRecord) =>
  openRoute(app, 'CustomFood', record ? { record } : undefined, 'custom-food');
/**
 * The group part of the id is matched by a pattern, so callers need not know which group holds a
 * row. The closing anchor matters: without it "na" would also match the row "name", and
 * getByTestId throws on two matches.
 */
const row = (key: string) => screen.getByTestId(new RegExp(`^custom-food-\\w+-row-${key}$`));
/**
 * Joins the row's texts with a bar, so the title and the value stay apart and a test can look for
 * either with toContain.
 */
const rowText = (key: string) =>
  within(row(key))
    .getAllByText(/./)
    .map((n) => n.textContent)
    .join('|');
const onPage = () => currentRoute() === 'CustomFood';
const confirmButton = () => screen.getByTestId('bottom-btn-confirm');
const foods = (app: StartedApp) => app.store.getState().record.app.foods as CustomFoodRecord[];
/**
 * A real pause inside act, used before checking that something did not happen. waitFor cannot show
 * that, since it returns on the first success.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The change event replaces the field's whole text, so the old name need not be cleared first.
 */
async function typeText(rowKey: string, text: string) {
  fireEvent.click(row(rowKey));
  fireEvent.change(await screen.findByTestId('prompt-input'), { target: { value: text } });
  press(t('dlg.confirm'));
}

/**
 * Waits for a key of the number pad before entering, because the dialog opens after the tap.
 */
async function typeNumber(rowKey: string, keys: string) {
  fireEvent.click(row(rowKey));
  await screen.findByTestId('number-dialog-key-1');
  enterNumber(keys);
}

describe('CustomFood', { timeout: 20000 }, () => {
  it('refuses an empty food with the name message, then stores a full food through its dialogs', async () => {
    const app = await startLogging(fixture.harness);
    await open(app);
    // A food that was just made and not yet stored offers no delete button.
    expect(screen.queryByTestId('custom-delete')).toBeNull();
    fireEvent.click(confirmButton());
    await screen.findByText(t('intake.pleaseInputFoodName'));
    press(t('dlg.known'));

    // The outer spaces are deliberate: the form trims the text, and the checks below expect "Oat
    // bowl".
    await typeText('name', ' Oat bowl ');
    fireEvent.click(row('unit'));
    fireEvent.click(await screen.findByTestId('prompt-choice-kg'));
    // A chip only fills the field; the unit reaches the edits when the prompt is confirmed.
    expect(screen.getByTestId<HTMLInputElement>('prompt-input').value).toBe('kg');
    press(t('dlg.confirm'));
    await typeNumber('amount', '2');
    await typeNumber('calorie', '300');
    await typeNumber('na', '250');
    await typeNumber('protein', '3.5');
    // Sodium is entered in milligrams and kept in grams: 250 becomes 250 / 1000 = 0.25, and the
    // row multiplies it back to 250 mg.
    await waitFor(() => expect(rowText('na')).toContain('250 mg'));
    expect(rowText('name')).toContain('Oat bowl');
    expect(rowText('calorie')).toContain('300 kcal');

    // The spy has no replacement body, so the real save still runs and the store checks below see
    // its result.
    const saves = vi.spyOn(foodService, 'saveCustomFood');
    fireEvent.click(confirmButton());
    // The second tap comes before the first save has finished and must not start another one,
    // hence one call and one food.
    fireEvent.click(confirmButton());
    await waitFor(() => expect(onPage()).toBe(false));
    expect(saves).toHaveBeenCalledTimes(1);
    saves.mockRestore();
    expect(foods(app)).toHaveLength(1);
    // The calorie is expected twice because buildFoodRecord writes it to the intake and to the
    // nutrition. Fat was not entered and is 0. toMatchObject ignores fields that are not listed
    // here.
    expect(foods(app)[0]).toMatchObject({
      name: 'Oat bowl',
      category: 'custom',
      info: {
        name: 'Oat bowl',
        level: 'medium',
        displayUnit: 'kg',
        displayAmount: 2,
        intakes: [{ unit: 'kg', amount: 2, calorie: 300 }],
        nutrition: { na: 0.25, protein: 3.5, calorie: 300, fat: 0 },
      },
    });
    expect(await tableRows(fixture.harness, 'foods')).toHaveLength(1);
  });

  it('takes the calorie in kJ and stores kcal unrounded', async () => {
    const app = await startLogging(fixture.harness);
    // The setting is written directly and then loaded, and both must happen before the page opens
    // so that it draws in kJ.
    await app.settings.directSaveSetting(1, 'app', 'energyUnit', 'kJ');
    await app.load();
    await i18n.changeLanguage('en');
    await open(app);
    await typeNumber('calorie', '100');
    await waitFor(() => expect(rowText('calorie')).toContain('100 kJ'));
    await typeText('name', 'Tea');
    await typeText('unit', 'cup');
    fireEvent.click(confirmButton());
    await waitFor(() => expect(foods(app)).toHaveLength(1));
    // 100 kJ is about 23.89 kcal. Comparing to 12 decimals makes a calorie rounded to 24 or 23.9
    // fail.
    expect(foods(app)[0].info.intakes[0].calorie).toBeCloseTo(100 / 4.18585, 12);
  });

  it('leaves an untouched new page without a question; the text fields take 50 characters', async () => {
    const app = await startLogging(fixture.harness);
    await open(app);
    fireEvent.click(row('name'));
    expect((await screen.findByTestId('prompt-input')).getAttribute('maxlength')).toBe('50');
    press(t('dlg.cancel'));
    fireEvent.click(row('unit'));
    // Waits for a chip, which the name prompt does not have, so the check cannot read the wrong
    // prompt. The last input is taken because the earlier one may still be in the tree.
    await screen.findByTestId('prompt-choice-g');
    expect(screen.getAllByTestId('prompt-input').at(-1)!.getAttribute('maxlength')).toBe('50');
    press(t('dlg.cancel'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(onPage()).toBe(false));
    expect(screen.queryByText(t('dlg.unsavedChangesTip'))).toBeNull();
  });

  it('keeps the page when the leave guard save fails a check, and shows the message', async () => {
    const app = await startLogging(fixture.harness);
    await open(app);
    await typeText('name', 'Soup');
    act(() => navigationRef.goBack());
    await screen.findByText(t('dlg.unsavedChangesTip'));
    // Saving from the leave question runs the same checks as the button. The name is set but the
    // unit is empty, so the unit message comes up and the page must stay.
    press(t('common.save'));
    await screen.findByText(t('intake.pleaseInputUnit'));
    await wait(150);
    expect(onPage()).toBe(true);
    expect(foods(app)).toHaveLength(0);
  });

  it('shows a failed write, keeps the edits and asks again on leaving', async () => {
    const app = await startLogging(fixture.harness);
    const stored = await storedFood('Noodles');
    await open(app, stored);
    await typeText('name', 'Ramen');
    // The table is broken only after the food is stored and the page is open, since storing the
    // food needs a working table.
    await failTable(fixture.harness, 'foods');
    const logs = captureLogs();
    fireEvent.click(confirmButton());
    await screen.findByText(/disk full/);
    expect(logs.find('warn', 'custom item save failed')).toBeDefined();
    // The log must tell of the failure without carrying the user's own food names, neither the old
    // nor the edited one.
    expect(logs.text()).not.toMatch(/Ramen|Noodles/);
    press(t('dlg.known'));
    await wait(150);
    expect(onPage()).toBe(true);
    // The edit outlives the failed write, so the user can try again, and leaving still counts as
    // having unsaved changes.
    expect(rowText('name')).toContain('Ramen');
    act(() => navigationRef.goBack());
    await screen.findByText(t('dlg.unsavedChangesTip'));
    // Cancel in this question means leaving without saving: the page closes and the store keeps
    // "Noodles".
    press(t('dlg.cancel'));
    await waitFor(() => expect(onPage()).toBe(false));
    expect(foods(app)[0].name).toBe('Noodles');
  });

  it('deletes a renamed stored food once, asking with the edited name, with no later write', async () => {
    const app = await startLogging(fixture.harness);
    const stored = await storedFood('Noodles');
    await open(app, stored);
    await typeText('name', 'Ramen');
    fireEvent.click(await screen.findByTestId('custom-delete'));
    await screen.findByText(t('intake.deleteCustomFoodConfirm', { foodName: 'Ramen' }));
    // Set before the delete is confirmed, so a save set off by the pending rename while the page
    // closes would be counted.
    const saves = vi.spyOn(foodService, 'saveCustomFood');
    press(t('dlg.confirm'));
    await waitFor(() => expect(onPage()).toBe(false));
    await wait(150);
    expect(screen.queryByText(t('dlg.unsavedChangesTip'))).toBeNull();
    expect(saves).not.toHaveBeenCalled();
    saves.mockRestore();
    const rows = await tableRows(fixture.harness, 'foods');
    expect(rows).toHaveLength(1);
    // The deleted food stays in the table with status 0, and its name is still "Noodles" because
    // the rename was not written.
    expect(rows[0]).toMatchObject({ status: 0, name: 'Noodles' });
  });

  it('shows a failed delete and keeps the page and the food', async () => {
    const app = await startLogging(fixture.harness);
    const stored = await storedFood('Noodles');
    await open(app, stored);
    await failTable(fixture.harness, 'foods');
    const logs = captureLogs();
    fireEvent.click(await screen.findByTestId('custom-delete'));
    await screen.findByText(t('intake.deleteCustomFoodConfirm', { foodName: 'Noodles' }));
    press(t('dlg.confirm'));
    await screen.findByText(/disk full/);
    expect(logs.find('warn', 'custom item delete failed')).toBeDefined();
    await wait(150);
    expect(onPage()).toBe(true);
    // Status 1 shows that the store did not mark the food as deleted when the write failed.
    expect(foods(app)[0]).toMatchObject({ name: 'Noodles', status: 1 });
  });
});
