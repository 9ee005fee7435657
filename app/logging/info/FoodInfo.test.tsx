// The food information screen on the real store: rows and rings of an own food, the edit button only
// for the writable owner of a custom food, the favourite star over a stored setting that is not a
// list, and a key the catalogue does not know.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { seedMembers } from '../../testing/EventTestRecords';
import foodService from '../../records/FoodService';
import { screenFixture } from '../../testing/screenFixture';
import { currentRoute, openRoute, startLogging, storedFood } from '../../testing/loggingTesting';

// Opens the food page by route for foods prepared in the store and reads names, rings, rows and
// buttons by their test ids. Each test starts the app anew, stores the food or setting it needs,
// and then opens the page; stars are checked in the store after the click, as the save is
// asynchronous. The log spy sits in vi.hoisted because that runs before the imports, so output of
// modules being loaded is muted too.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const fixture = screenFixture({ language: 'en' });

const open = (app: StartedApp, foodKey: string) => openRoute(app, 'FoodInfo', { foodKey }, 'food-info');
/**
 * Read as unknown, since one test stores an object where a list is expected.
 */
const favorites = (app: StartedApp) => (app.store.getState().setting.app as Record<string, unknown>).favoriteFoods;
/**
 * The pattern matches elements with some text, so a row comes back as its label, amount and
 * percent in page order.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((n) => n.textContent);

/**
 * The energy of 200 deliberately differs from the 95.8 kcal that protein and fat add up to, which
 * shows whether a figure comes from the stated calorie or from the split.
 */
const Nutrition = { protein: 12.7, carbo: 0, fat: 5, fiber: 0, na: 0.4, calorie: 200 };

describe('FoodInfo', { timeout: 20000 }, () => {
  it('shows an own food: badge, one entry without tabs, rings from its split and rows largest first', async () => {
    const app = await startLogging(fixture.harness);
    const food = await storedFood('Oat bowl', { nutrition: Nutrition });
    await open(app, food.recordKey);
    expect(screen.getByTestId('food-info-name').textContent).toBe('Oat bowl');
    expect(screen.getByTestId('food-badge').textContent).toBe('O');
    expect(screen.queryByTestId('food-info-tabs')).toBeNull();
    // 50.8 kcal of protein, 45 of fat, none of carbohydrate.
    expect(screen.getByTestId('food-info-ring-protein-text').textContent).toBe('53%');
    // 45 of 95.8 kcal is 46.97%, rounded to 47. Measured against the stated 200 it would be 23%.
    expect(screen.getByTestId('food-info-ring-fat-text').textContent).toBe('47%');
    expect(screen.getByTestId('food-info-ring-carbo-text').textContent).toBe('0%');
    expect(screen.getByTestId('food-info-energy').textContent).toBe('200');
    const rows = screen.getAllByTestId(/^food-info-row-/).map((row) => row.getAttribute('data-testid'));
    // Carbohydrate and fibre are 0 and get no row. Sodium is held in grams, so 0.4 sorts last
    // although it is shown as 400mg.
    expect(rows).toEqual(['food-info-row-protein', 'food-info-row-fat', 'food-info-row-na']);
    expect(texts('food-info-row-protein')).toEqual(['Protein', '12.7g', '21.17%']);
    expect(texts('food-info-row-na')).toEqual(['Sodium', '400mg', '20.00%']);
    fireEvent.click(screen.getByTestId('food-info-edit'));
    await screen.findByTestId('custom-food');
    expect(currentRoute()).toBe('CustomFood');
  });

  it.each([
    ['a built-in food', 'builtin'],
    ["another owner's food", 'other'],
    ['a read-only member', 'readonly'],
  ])('offers no edit for %s, and the star still works', async (_name, kind) => {
    const app = await startLogging(fixture.harness);
    let key = 'plainEgg';
    if (kind === 'other') {
      const record = foodService.newCustomFood();
      // The app runs as user 1 here, so owner 99 makes this a custom food of somebody else.
      record.ownerId = 99;
      record.info = { ...record.info, name: 'Shared', intakes: [{ unit: 'g', amount: 100, calorie: 90 }] };
      key = (await foodService.saveCustomFood(record)).recordKey;
    }
    // The food is the user's own in this case; the edit button is missing because user 1 may not
    // write for the current member m2.
    if (kind === 'readonly') {
      key = (await storedFood('Mine')).recordKey;
      await seedMembers(app, [{ recordKey: 'm2', ownerId: 99, members: [{ userId: 1, writable: false }] }]);
      // The setting is written straight to storage, so the load has to follow before the page
      // opens, or the app would still work with the earlier member.
      await app.settings.directSaveSetting(1, 'app', 'curMemberKey', 'm2');
      await app.load();
      app.manager._onDataLoaded();
    }
    await open(app, key);
    expect(screen.getByTestId('food-info-star')).toBeTruthy();
    expect(screen.queryByTestId('food-info-edit')).toBeNull();
    fireEvent.click(screen.getByTestId('food-info-star'));
    await waitFor(() => expect(favorites(app)).toEqual([key]));
  });

  it('reads a stored favourites object as empty, writes a clean list, and puts a re-added key last', async () => {
    const app = await startLogging(fixture.harness);
    await app.settings.directSaveSetting(1, 'app', 'favoriteFoods', {});
    await app.load();
    await open(app, 'plainEgg');
    // A function, so that each check looks the star up again after a render.
    const star = () => screen.getByTestId('food-info-star');
    expect(star().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(star());
    await waitFor(() => expect(favorites(app)).toEqual(['plainEgg']));
    await waitFor(() => expect(star().getAttribute('aria-checked')).toBe('true'));
    // The key stands on both sides of "x": one click has to take out both copies, and the next has
    // to append a single one at the end instead of restoring the old place.
    await act(() => app.settings.saveSetting('app', 'favoriteFoods', ['plainEgg', 'x', 'plainEgg']));
    fireEvent.click(star());
    await waitFor(() => expect(favorites(app)).toEqual(['x']));
    fireEvent.click(star());
    await waitFor(() => expect(favorites(app)).toEqual(['x', 'plainEgg']));
  });

  it('shows "no data" and no header buttons for a key the catalogue does not know', async () => {
    const app = await startLogging(fixture.harness);
    // Waits for the empty row instead of the normal page, so the absence checks below run on a
    // page that has finished rendering.
    await openRoute(app, 'FoodInfo', { foodKey: 'noSuchFood' }, 'empty-row');
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByTestId('food-info-star')).toBeNull();
    expect(screen.queryByTestId('food-info-edit')).toBeNull();
    expect(screen.queryByTestId(/^food-info-ring-/)).toBeNull();
  });
});
