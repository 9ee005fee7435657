// @vitest-environment node
// Custom foods and sports on the real store and SQLite: save, remove, merge, reload and the
// catalogue kept in step with them.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SyncRecord } from '../../framework/module/ModuleTypes';
import { captureLogs } from '../../framework/utils/captureLogs';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';
import type { CustomFoodRecord } from '../core/shapes/CustomItemTypes';
import type { FoodService } from './FoodService';
import type { SportService } from './SportService';
import { Foods, getFoodInfo } from './FoodCatalog';
import { getSportInfo, Sports } from './SportCatalog';

/**
 * One harness serves all the tests of this file; each test starts the app module on it through
 * started().
 */
let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
afterEach(async () => {
  // A test that stops at a failed expectation leaves its trigger behind. Dropping it here keeps it
  // from reaching the next test, and "if exists" covers the tests that made none.
  await harness.query('drop trigger if exists failing_write');
  vi.restoreAllMocks();
});

/** Starts the module on user `userId` and runs the data-load step, as start-up does. */
async function started(userId: number, keepTables = false) {
  // With keepTables the rows of the previous start stay, which the user switch and the migration
  // tests need. The other tests count on empty tables.
  const app = await harness.start({ userId, keepTables });
  app.manager._onDataLoaded();
  // The cast is unchecked: a misspelt service name gives undefined typed as T, and shows up later
  // as a failing call in the test.
  const find = <T>(name: string) => app.app.services.find((s) => s.getName() === name) as T;
  return { ...app, foods: find<FoodService>('FoodService'), sports: find<SportService>('SportService') };
}

/** Makes every write of the table fail, as a full disk would. */
async function failWrites(table: string, on: 'insert' | 'update') {
  // Table and operation are put into the SQL text because SQLite cannot bind them as parameters.
  // The trigger name is fixed, so a second call needs the first trigger dropped. The abort makes
  // the write reject with "disk full".
  await harness.query(
    `create trigger failing_write before ${on} on ${table} begin select raise(abort, 'disk full'); end`,
  );
}

/**
 * Turns a new food into one that passes the save check, since a new food has a calorie of 0 and
 * would be refused. The name goes in twice: record.name fills the table column, info.name is what
 * the catalogue shows. The passed record is left as it was.
 */
function filled(record: CustomFoodRecord, name: string, calorie = 120): CustomFoodRecord {
  return {
    ...record,
    name,
    info: {
      ...record.info,
      name,
      displayUnit: 'bowl',
      intakes: [{ unit: 'bowl', amount: 1, calorie }],
      nutrition: { ...record.info.nutrition, calorie },
    },
  };
}

/**
 * Reads the catalogue, not the store or the table, and keeps the catalogue's order, so the tests
 * can check an item's place too.
 */
const customKeys = () => Foods.filter((f) => !f.isSystem).map((f) => f.key);

describe('custom foods', () => {
  it('a new food starts empty, sorts from 1000, and fails before the data are loaded', async () => {
    const app = await started(5);
    const food = app.foods.newCustomFood();
    // The id of 0 marks a record that has no row yet; status 1 is a live item, and a removal later
    // turns it into 0.
    expect(food).toMatchObject({ id: 0, userId: 5, ownerId: 5, status: 1, isSystem: false, category: 'custom' });
    expect(food.recordKey).toBe(`${food.createTime}@5`);
    expect(food.info).toMatchObject({ key: food.recordKey, level: 'medium', displayAmount: 1 });
    // With no custom food stored, the sort value is 1000 plus an offset below 10.
    expect(food.sort).toBeGreaterThanOrEqual(1000);
    expect(food.sort).toBeLessThan(1010);

    const saved = await app.foods.saveCustomFood(filled(food, 'Oat cup'));
    const next = app.foods.getNextSort();
    // The next value lies from 1 up to just under 11 above the highest one: after a food at 1004.2
    // it falls between 1005.2 and 1015.2, so a new food sorts behind the others.
    expect(next - saved.sort).toBeGreaterThanOrEqual(1);
    expect(next - saved.sort).toBeLessThan(11);

    const unloaded = await harness.start({ userId: 5, load: false });
    const foods = unloaded.app.services.find((s) => s.getName() === 'FoodService') as FoodService;
    // Making a food needs loaded data and throws without them, while getNextSort still answers,
    // with a value in the range of an empty list.
    expect(() => foods.newCustomFood()).toThrow('FoodService not loaded');
    expect(foods.getNextSort()).toBeLessThan(1010);
  });

  it('saves into table, store and catalogue; an edit keeps its place; a removal unlists it', async () => {
    const app = await started(5);
    const a = await app.foods.saveCustomFood(filled(app.foods.newCustomFood(), 'A'));
    // The key is normally built from the create time. A fixed one makes B a second record even if
    // both foods were made in the same millisecond; with equal keys the save would be an edit of
    // A.
    const b = await app.foods.saveCustomFood(filled({ ...app.foods.newCustomFood(), recordKey: 'b@5' }, 'B'));
    expect(customKeys()).toEqual([a.recordKey, b.recordKey]);
    expect(await harness.query('select name, status from foods order by id')).toEqual([
      { name: 'A', status: 1 },
      { name: 'B', status: 1 },
    ]);

    // The copy carries the key of A, which makes this save an edit. A is written last and still
    // stays ahead of B.
    await app.foods.saveCustomFood({ ...a, name: 'A2', info: { ...a.info, name: 'A2' } });
    expect(customKeys()).toEqual([a.recordKey, b.recordKey]);
    expect(getFoodInfo(a.recordKey)?.name).toBe('A2');
    expect(app.foods.getCustomFood(a.recordKey)?.name).toBe('A2');

    const removed = await app.foods.removeCustomFood(app.foods.getCustomFood(a.recordKey)!);
    expect(removed?.status).toBe(0);
    expect(customKeys()).toEqual([b.recordKey]);
    // A removal is a change of status, not a delete: the row stays with status 0 and the key still
    // resolves to its last name, but the food is gone from the list and from the lookup for
    // editing.
    expect(getFoodInfo(a.recordKey)?.name).toBe('A2');
    expect(app.foods.getCustomFood(a.recordKey)).toBeUndefined();
    expect(await harness.query('select status from foods where record_key = ?', [a.recordKey])).toEqual([
      { status: 0 },
    ]);
  });

  // Each row breaks one value and leaves the other valid, so the message proves which check
  // refused the save. The amount is checked before the calorie.
  it.each([
    ['an amount of 0', { amount: 0, calorie: 100 }, 'invalid food amount'],
    ['a kcal of 0', { amount: 1, calorie: 0 }, 'invalid food calorie'],
    ['a negative kcal', { amount: 1, calorie: -5 }, 'invalid food calorie'],
  ])('refuses a save with %s', async (_name, intake, message) => {
    const app = await started(5);
    const food = app.foods.newCustomFood();
    const bad = { ...food, info: { ...food.info, intakes: [{ unit: 'g', ...intake }] } };
    await expect(app.foods.saveCustomFood(bad)).rejects.toThrow(message);
    // The check runs ahead of both the catalogue change and the table write, so a refused food
    // leaves no trace in either.
    expect(customKeys()).toEqual([]);
    expect(await harness.query('select * from foods')).toEqual([]);
  });

  it.each([
    ['an amount of 0', { amount: 0, calorie: 100 }, 'invalid sport amount'],
    ['a kcal of 0', { amount: 30, calorie: 0 }, 'invalid sport calorie'],
  ])('refuses a sport save with %s', async (_name, consume, message) => {
    const app = await started(5);
    const sport = app.sports.newCustomSport();
    // A sport keeps its numbers in info.consumes where a food has info.intakes; the same rule of
    // values above 0 holds for the amount and the calorie.
    const bad = { ...sport, info: { ...sport.info, consumes: [{ unit: 'minute', ...consume }] } };
    await expect(app.sports.saveCustomSport(bad)).rejects.toThrow(message);
    // The catalogue holds 44 sports when there is no custom one, so this count shows that the
    // refused sport was not listed.
    expect(Sports.length).toBe(44);
    expect(await harness.query('select * from sports')).toEqual([]);
  });

  it('leaves store, table and catalogue alone when removing an unsaved item', async () => {
    const app = await started(5);
    // The record is valid but has no stored counterpart. The removal must answer undefined instead
    // of writing a row with status 0 for something that was never saved.
    expect(await app.foods.removeCustomFood(filled(app.foods.newCustomFood(), 'never stored'))).toBeUndefined();
    expect(await app.sports.removeCustomSport(app.sports.newCustomSport())).toBeUndefined();
    expect(customKeys()).toEqual([]);
    expect(Sports.length).toBe(44);
    expect(app.store.getState().record.app.foods).toEqual([]);
  });

  it('rolls the catalogue back when the table write fails: a new food is dropped, an edit restored', async () => {
    const app = await started(5);
    // Starts collecting the log before the first failure, so that the last expectation can find
    // the error which the base service writes.
    const logs = captureLogs();
    const kept = await app.foods.saveCustomFood(filled(app.foods.newCustomFood(), 'kept'));

    await failWrites('foods', 'insert');
    // A key of its own keeps this a new record, so the save takes the insert path that the trigger
    // blocks.
    const fresh = filled({ ...app.foods.newCustomFood(), recordKey: 'new@5' }, 'new');
    await expect(app.foods.saveCustomFood(fresh)).rejects.toThrow(/disk full/);
    expect(customKeys()).toEqual([kept.recordKey]);
    // A food whose first save failed does not resolve at all, unlike a removed one, which keeps
    // resolving by its key.
    expect(getFoodInfo('new@5')).toBeUndefined();

    // Both triggers share one name, so the first has to go before the second is made. The update
    // trigger stops the edit and the removal alike, because a removal only updates the status of
    // the row.
    await harness.query('drop trigger failing_write');
    await failWrites('foods', 'update');
    await expect(app.foods.saveCustomFood({ ...kept, info: { ...kept.info, name: 'edited' } })).rejects.toThrow();
    await expect(app.foods.removeCustomFood(kept)).rejects.toThrow();
    // Checked after both failures: the name is back from "edited" and the food is listed again, so
    // catalogue and table agree.
    expect(getFoodInfo(kept.recordKey)?.name).toBe('kept');
    expect(customKeys()).toEqual([kept.recordKey]);
    expect(logs.find('error', 'BaseService._saveRecord error')).toBeDefined();
  });
});

describe('custom items through merges and reloads', () => {
  const T0 = 1_700_000_000_000;
  // Builds a record as a sync pull delivers it. Key and owner are separate parameters so that a
  // test can make them disagree, as in "7@5" with owner 9.
  const pulledFood = (recordKey: string, ownerId: number, name: string, updateTime = T0): SyncRecord => ({
    streamKey: 'member-1',
    module: 'app',
    recordType: 'food',
    record: {
      recordKey,
      ownerId,
      status: 1,
      isSystem: false,
      category: 'custom',
      name,
      sort: 1000,
      info: { name, intakes: [{ unit: 'g', amount: 100, calorie: 80 }] },
      createTime: T0,
      updateTime,
    },
  });

  it("resolves a shared member's food without listing or offering it for editing", async () => {
    const app = await started(5);
    await app.app.mergeSyncRecords(5, [pulledFood('1@9', 9, 'from a friend')]);
    expect(customKeys()).toEqual([]);
    // The key must resolve for entries that use the shared food, but isMyFood is false and the two
    // lookups for the user's own foods leave it out.
    expect(getFoodInfo('1@9')).toMatchObject({ name: 'from a friend', isMyFood: false });
    expect(app.foods.getCustomFood('1@9')).toBeUndefined();
  });

  it('a peer row under my key, however new, leaves my row and catalogue entry unchanged', async () => {
    const app = await started(5);
    const mine = await app.foods.saveCustomFood(filled(app.foods.newCustomFood(), 'mine'));
    const count = await app.app.mergeSyncRecords(5, [
      pulledFood(mine.recordKey, 9, 'taken over', mine.updateTime + 1000),
      pulledFood('7@5', 9, 'key of another owner'),
    ]);
    expect(count).toBe(0);
    expect(await harness.query('select name, owner_id from foods')).toEqual([{ name: 'mine', owner_id: 5 }]);
    expect(getFoodInfo(mine.recordKey)).toMatchObject({ name: 'mine', isMyFood: true });
    expect(getFoodInfo('7@5')).toBeUndefined();
  });

  it("a user switch drops the old account's items from the catalogue; switching back brings them again", async () => {
    const app = await started(5);
    const mine = await app.foods.saveCustomFood(filled(app.foods.newCustomFood(), 'of user 5'));
    // The row of user 5 is still in the table here, so the empty list comes from the switch and
    // not from lost data. The catalogue is module state that outlives a start, which is why old
    // items have to be dropped from it.
    await started(7, true);
    expect(customKeys()).toEqual([]);
    expect(getFoodInfo(mine.recordKey)).toBeUndefined();
    await started(5, true);
    expect(customKeys()).toEqual([mine.recordKey]);
  });

  it('after a key migration the catalogue holds each item once, under its new key', async () => {
    const guest = await started(0);
    const food = await guest.foods.saveCustomFood(filled(guest.foods.newCustomFood(), 'guest food'));
    const sport = guest.sports.newCustomSport();
    // The new sport needs an amount and a calorie above 0 to be accepted; 10 times for 5 is
    // enough.
    await guest.sports.saveCustomSport({
      ...sport,
      name: 'stairs',
      info: { ...sport.info, name: 'stairs', consumes: [{ unit: 'times', amount: 10, calorie: 5 }] },
    });
    await guest.app.migrateRecords(0, 7);

    await started(7, true);
    // The migration keeps the create time and swaps the user part, so a key like 1700000000000@0
    // becomes 1700000000000@7.
    const newKey = `${food.createTime}@7`;
    expect(customKeys()).toEqual([newKey]);
    // If the old key still resolved, the catalogue would hold the item twice, once for the guest
    // and once for user 7.
    expect(getFoodInfo(food.recordKey)).toBeUndefined();
    expect(Sports.filter((s) => !s.isSystem).map((s) => s.key)).toEqual([`${sport.createTime}@7`]);
    expect(getSportInfo(sport.recordKey)).toBeUndefined();
  });

  it('with no custom record a load leaves the catalogues as the tables built them', async () => {
    await started(3);
    expect(customKeys()).toEqual([]);
    expect(Sports.length).toBe(44);
  });
});
