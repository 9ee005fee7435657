/*
 * Drives the editors as a user would and checks the results both on the screens and in the stored
 * records. The food walk is one long chain: the key read from the store after the first save is
 * what the information page, the star, the edit and the delete are checked against, so a step
 * cannot be moved or dropped alone. The sport walk instead puts its sport and event in place
 * through the harness, then changes the sport through the dialogs. Saves are read from the store
 * only after the route has changed, which shows that the editor has closed.
 */
import type { Page } from 'playwright-core';
import {
  currentRoute,
  dialogButton,
  listedFoods,
  openHomeTab,
  pushRoute,
  saveEvent,
  saveOwnSport,
  storedField,
  storedSetting,
  turn,
} from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The custom food editor, its food's information page and the custom sport editor in the app: a
// new food through its dialogs, its rings and sodium row, the star, an edit saved by the leave
// question and the delete; then an own sport opened from the sport dialog of the calorie tab.
const texts = {
  zh: { pleaseName: '请输入食物名称', known: '我知道了', ok: '确认', save: '保存', kg: '千克', mg: '毫克' },
  en: { pleaseName: 'Please enter food name', known: 'OK', ok: 'OK', save: 'Save', kg: 'kg', mg: 'mg' },
};

/**
 * Dialogs can stack, and the last one in the document is taken as the top one. The locator is
 * resolved anew at each use, so it follows whichever dialog is open at that moment.
 */
const topDialog = (page: Page) => page.locator('[role="dialog"]').last();

/**
 * Filling replaces the whole text, so the same steps serve a new name and a rename. The button is
 * found by its label, which is why the caller passes the word in the walk's language.
 */
async function typeName(page: Page, text: string, ok: string) {
  await page.getByTestId('custom-food-basic-row-name').click();
  await topDialog(page).getByTestId('prompt-input').fill(text);
  await dialogButton(page, ok).click();
}

/**
 * Taps one key for each character, so '250' becomes 2, 5, 0. A character without a key of its own
 * on the dialog would leave the click waiting until it times out.
 */
async function typeNumber(page: Page, row: string, keys: string) {
  await page.getByTestId(row).click();
  const dialog = topDialog(page);
  for (const key of keys) await dialog.getByTestId(`number-dialog-key-${key}`).click();
  await dialog.getByTestId('number-dialog-button-1').click();
}

/**
 * The status is 1 for a food in use and 0 once it is deleted; the record itself stays.
 */
interface StoredFood {
  recordKey: string;
  status: number;
  name: string;
  info: { name: string; displayUnit: string; nutrition: Record<string, number> };
}

const foods = async (page: Page) => (await storedField(page, 'foods')) as unknown as StoredFood[];

describe('custom foods and sports in the app', () => {
  const { open, openOn } = appWalk();

  it.each(['zh', 'en'] as const)(
    'makes a food, reads its information, stars, edits and deletes it (%s)',
    async (lang) => {
      const words = texts[lang];
      const { page, errors } = await openOn(lang, 'CustomFood');
      await page.getByTestId('custom-food').waitFor();
      // Confirming with nothing filled in must bring up the request for a name and keep the editor
      // open.
      await page.getByTestId('bottom-btn-confirm').click();
      await topDialog(page).getByText(words.pleaseName, { exact: true }).waitFor();
      await saveScreenshot(page, `custom-food-${lang}-empty`);
      await dialogButton(page, words.known).click();

      // The spaces around the name are deliberate: the stored name is expected without them.
      await typeName(page, ' Oat bowl ', words.ok);
      await page.getByTestId('custom-food-amount-row-unit').click();
      // The choice is picked by its key, kg, but fills in the unit's word in the current language,
      // and that word is what gets stored as the display unit.
      await topDialog(page).getByTestId('prompt-choice-kg').click();
      expect(await topDialog(page).getByTestId('prompt-input').inputValue()).toBe(words.kg);
      await saveScreenshot(page, `custom-food-${lang}-unit`);
      await dialogButton(page, words.ok).click();
      await typeNumber(page, 'custom-food-amount-row-amount', '2');
      await typeNumber(page, 'custom-food-amount-row-calorie', '300');
      // Sodium is typed and shown in milligrams but stored divided by 1000: 250 here becomes 0.25
      // in the record.
      await typeNumber(page, 'custom-food-nutrition-row-na', '250');
      await expect
        .poll(() => page.getByTestId('custom-food-nutrition-row-na').textContent())
        .toContain(`250 ${words.mg}`);
      await saveScreenshot(page, `custom-food-${lang}-filled`);
      await page.getByTestId('bottom-btn-confirm').click();
      await expect.poll(() => currentRoute(page)).toBe('SetupIndex');
      // Takes the first stored food, which relies on this walk's food being the first in the
      // store.
      const [food] = await foods(page);
      expect(food).toMatchObject({ name: 'Oat bowl', info: { displayUnit: words.kg, nutrition: { na: 0.25 } } });

      await pushRoute(page, 'FoodInfo', { foodKey: food.recordKey });
      await page.getByTestId('food-info').waitFor();
      await page.getByTestId('food-badge').waitFor();
      for (const ring of ['protein', 'fat', 'carbo']) await page.getByTestId(`food-info-ring-${ring}`).waitFor();
      expect(await page.getByTestId('food-info-amount-na').textContent()).toBe(`250${words.mg}`);
      // 250 mg at 12.50% corresponds to a full amount of 2000 mg.
      expect(await page.getByTestId('food-info-share-na').textContent()).toBe('12.50%');
      await page.getByTestId('food-info-star').click();
      await expect.poll(() => storedSetting(page, 'favoriteFoods')).toEqual([food.recordKey]);
      await expect.poll(() => page.getByTestId('food-info-star').getAttribute('aria-checked')).toBe('true');
      await saveScreenshot(page, `food-info-${lang}`);

      await page.getByTestId('food-info-edit').click();
      await page.getByTestId('custom-food').waitFor();
      await typeName(page, 'Oat porridge', words.ok);
      // The page below keeps its own header: the last back button is the editor's.
      await page.getByTestId('header-back').last().click();
      // Going back with an unsaved name raises the leave question; its save button stores the edit
      // and closes the editor.
      await dialogButton(page, words.save).click();
      await expect.poll(() => currentRoute(page)).toBe('FoodInfo');
      expect((await foods(page))[0]).toMatchObject({ name: 'Oat porridge', status: 1 });
      // The information page stayed open under the editor, so it has to pick up the new name
      // without being opened again.
      await expect.poll(() => page.getByTestId('food-info-name').textContent()).toBe('Oat porridge');

      await page.getByTestId('food-info-edit').click();
      await page.getByTestId('custom-delete').click();
      await saveScreenshot(page, `custom-food-${lang}-delete`);
      await dialogButton(page, words.ok).click();
      await expect.poll(() => currentRoute(page)).toBe('FoodInfo');
      // Deleting keeps the record under the same key and only sets its status to 0; the food
      // disappears from the listed foods.
      expect((await foods(page))[0]).toMatchObject({ recordKey: food.recordKey, status: 0 });
      expect(await listedFoods(page)).not.toContain(food.recordKey);

      // A built-in food: its energy split drawn, no edit button.
      await pushRoute(page, 'FoodInfo', { foodKey: 'plainEgg' });
      // The deleted food's page is still in the document below, so two are counted once the egg's
      // page is drawn.
      await expect.poll(() => page.getByTestId('food-info').count()).toBe(2);
      await page.getByTestId('food-info-row-protein').waitFor();
      // The count covers both pages, so the deleted food's page must have lost its edit button
      // too.
      expect(await page.getByTestId('food-info-edit').count()).toBe(0);
      await saveScreenshot(page, `food-info-${lang}-egg`);
      expect(errors).toEqual([]);
    },
  );

  it.each(['zh', 'en'] as const)('opens an own sport from the sport dialog and makes it a run (%s)', async (lang) => {
    const words = texts[lang];
    const { page, errors } = await open(lang, { seed: 'calorie' });
    await openHomeTab(page, 'calorie');
    // The sport is saved first because the event refers to it by this key.
    const key = await saveOwnSport(page, 'Rope skip');
    // setHours returns a timestamp, here nine o'clock this morning in local time, so the row falls
    // on today's timeline.
    const time = new Date().setHours(9, 0, 0, 0);
    await saveEvent(page, 'customSport', 50, time, {
      sportKey: key,
      amount: 10,
      consumeInfo: { unit: 'Times', amount: 10, calorie: 50 },
    });
    await page.locator('[data-testid^="timeline-row-"]', { hasText: 'Rope skip' }).click();
    await page.getByTestId('sport-panel-edit').click();
    await page.getByTestId('custom-sport').waitFor();
    await page.getByTestId('custom-sport-other-row-category').click();
    const wheel = topDialog(page).getByTestId('list-selector-wheel');
    await wheel.waitFor();
    await turn(page, wheel, 2, 32);
    await page.waitForTimeout(400);
    await saveScreenshot(page, `custom-sport-${lang}-category`);
    await dialogButton(page, words.ok).click();
    await expect
      .poll(() => page.getByTestId('custom-sport-other-row-category').textContent())
      .toContain(lang === 'zh' ? '跑步' : 'Running');
    await saveScreenshot(page, `custom-sport-${lang}`);
    await page.getByTestId('bottom-btn-confirm').click();
    // Waits for the editor to close, so that the store is read after the save.
    await expect.poll(() => currentRoute(page)).not.toBe('CustomSport');
    const sports = (await storedField(page, 'sports')) as { recordKey: string; eventType: string }[];
    // Looked up by the original key: the change must land on the same record. The stored type is
    // 'running' in both languages, while the row above shows a translated word.
    expect(sports.find((sport) => sport.recordKey === key)?.eventType).toBe('running');
    expect(errors).toEqual([]);
  });
});
