// @vitest-environment node
// The plant module over the real store and SQLite: loading, the merge of pulled rows and the move
// of a guest's records into an account.
import i18n from '../../framework/i18n/I18nCore';
import type { StoredRecord, SyncRecord } from '../../framework/module/ModuleTypes';
import { batchSaveRecords } from '../../framework/store/RecordActions';
import { captureLogs } from '../../framework/utils/captureLogs';
import { openAppHarness, type AppHarness } from '../../app/testing/AppModuleTestHarness';
import PlaceholderPage from '../../app/core/placeholders/PlaceholderPage';
import { LeafTransType, LeafUseType, PlantingStatus } from './constants/PlantCodes';
import { PlantModule } from './PlantModule';
import { registerPlantScreens } from './PlantPages';

/**
 * One harness serves the whole file, so rows written by one test are still in the tables when the
 * next begins.
 */
let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// The page test switches the language, which is shared state of the i18n instance; resetting it
// keeps the tests independent of their order.
afterEach(() => i18n.changeLanguage('zh'));

const T0 = 1_700_000_000_000;
const { Seed, Planting, Succeed, Failed, Givenup } = PlantingStatus;

/**
 * Starts the app for a user with a new plant module over emptied tables. The tables are cleared
 * before the start, because the start loads their rows into the store.
 */
async function startPlant(userId: number) {
  const plant = new PlantModule();
  for (const field of plant.recordFields) await field.dao.removeAllRecords();
  const started = await harness.start({ userId, extraModules: [plant] });
  /** Stores rows as local records of a user, without sync. */
  const seed = async (userOfRows: number, fieldKey: string, records: StoredRecord[]) => {
    // The record is spread last, so a row may override the defaults; this is how a test seeds a
    // deleted row with status 0.
    const rows = records.map((record) => ({ userId: userOfRows, ownerId: userOfRows, status: 1, ...record }));
    const field = plant.getRecordField(fieldKey)!;
    await started.store.dispatch(batchSaveRecords(field.dao, userOfRows, 'plant', fieldKey, rows, 'replace', false));
  };
  return { ...started, plant, seed };
}

/**
 * A planting row whose times are all T0 except the unset obtain and failed times. The extra fields
 * are spread last and win, for example a createTime that decides the key after a migration.
 */
const planting = (recordKey: string, plantingStatus: number, extra: StoredRecord = {}): StoredRecord => ({
  recordKey,
  plantingStatus,
  plantId: 1,
  addTime: T0,
  plantingTime: T0,
  obtainTime: 0,
  usedLeaves: 100,
  obtainLeaves: 0,
  failedTime: 0,
  createTime: T0,
  updateTime: T0,
  ...extra,
});
/**
 * A leaf ledger row of 20 leaves. Only the two purchase types count as an outcome; targetKey names
 * the planting or wallpaper the entry belongs to, or is null when it has none.
 */
const leaf = (recordKey: string, useType: number, targetKey: string | null, createTime = T0): StoredRecord => ({
  recordKey,
  amount: 20,
  transType: useType === LeafUseType.BuyPlant || useType === LeafUseType.BuyWallpaper ? LeafTransType.Outcome : 1,
  useType,
  targetKey,
  addTime: createTime,
  createTime,
  updateTime: createTime,
});
const wallpaper = (recordKey: string, createTime = T0): StoredRecord => ({
  recordKey,
  wallpaperId: 2,
  useStatus: 1,
  addTime: createTime,
  usedLeaves: 500,
  createTime,
  updateTime: createTime,
});
/**
 * Wraps a row as the server would deliver it. updateTime is set after the spread, so a pulled row
 * is 50 ms newer than the seeded T0 rows whatever the record says; a dropped row is thus not
 * dropped for being older.
 */
const pulled = (recordType: string, record: StoredRecord): SyncRecord => ({
  streamKey: 'private',
  module: 'plant',
  recordType,
  record: { status: 1, ...record, updateTime: T0 + 50 },
});

it('loads its settings with their initial values and its three record lists from the tables', async () => {
  const first = await startPlant(5);
  await first.seed(5, 'plantingRecords', [planting('p@5', Planting)]);
  await first.seed(5, 'leafRecords', [leaf('l@5', LeafUseType.BuyPlant, 'p@5')]);
  // A second start with a new module instance and the tables kept, so the lists checked below must
  // have been read back from SQLite rather than left over from the first start.
  const again = await harness.start({ userId: 5, extraModules: [new PlantModule()], keepTables: true });
  const { setting, record } = again.store.getState();
  expect(Object.entries(setting.plant)).toEqual([
    ['plantingClickTime', 0],
    ['plantingShelfTipShown', false],
    ['plantingShelfTabs', null],
    ['lastSuccessAlertTime', 0],
  ]);
  const keys = (field: string) => (record.plant[field] as StoredRecord[]).map((r) => r.recordKey);
  expect([keys('plantingRecords'), keys('leafRecords'), keys('wallpaperRecords')]).toEqual([['p@5'], ['l@5'], []]);
});

describe('mergeSyncRecords', () => {
  it('drops pulled plantings that would undo a local grown plant, of any record status, and saves the rest', async () => {
    const started = await startPlant(5);
    // Three grown rows, one of them deleted, and two that have not grown. Only the grown ones can
    // block a pulled row, and the deleted one must still do so.
    await started.seed(5, 'plantingRecords', [
      planting('grown', Succeed, { obtainLeaves: 140 }),
      planting('grownDeleted', Succeed, { status: 0 }),
      planting('grownAgain', Succeed),
      planting('growing', Planting),
      planting('failed', Failed),
    ]);
    const logs = captureLogs();
    const count = await started.plant.mergeSyncRecords(5, [
      ...[Planting, Failed, Givenup, Seed].map((status) => pulled('plantingRecord', planting('grown', status))),
      pulled('plantingRecord', planting('grownDeleted', Planting)),
      pulled('plantingRecord', planting('grownAgain', Succeed, { obtainLeaves: 999 })),
      pulled('plantingRecord', planting('growing', Givenup)),
      pulled('plantingRecord', planting('failed', Succeed)),
      pulled('plantingRecord', planting('new', Seed)),
      pulled('leafRecord', leaf('l1', LeafUseType.PlantingReward, 'grown')),
      pulled('wallpaperRecord', wallpaper('w1')),
    ]);
    // Eleven rows are pulled and five are dropped: four for grown and one for grownDeleted. The
    // six saved are grownAgain, growing, failed, new, the leaf and the wallpaper.
    expect(count).toBe(6);
    const rows = await harness.query(
      'select record_key, status, planting_status, obtain_leaves from planting_records order by record_key',
    );
    // The grown row keeps its 140 leaves, while grownAgain takes 999 because the pulled row is
    // itself Succeed. The failed row may become grown, since the rule protects only rows that have
    // grown locally.
    expect(rows.map((r) => [r.record_key, r.status, r.planting_status, r.obtain_leaves])).toEqual([
      ['failed', 1, Succeed, 0],
      ['growing', 1, Givenup, 0],
      ['grown', 1, Succeed, 140],
      ['grownAgain', 1, Succeed, 999],
      ['grownDeleted', 0, Succeed, 0],
      ['new', 1, Seed, 0],
    ]);
    expect(await harness.query('select record_key from planting_leaves')).toEqual([{ record_key: 'l1' }]);
    expect(await harness.query('select record_key from planting_wallpapers')).toEqual([{ record_key: 'w1' }]);
    // Saved in place: one row per key, the store holding the pulled rows too.
    const stored = started.store.getState().record.plant.plantingRecords as StoredRecord[];
    expect(stored.find((r) => r.recordKey === 'grownAgain')?.obtainLeaves).toBe(999);
    const conflicts = logs.entries.filter(
      (e) => e.message === 'PlantingModule._filterOutdatedRecords hasConflict record',
    );
    // One log entry per dropped row, in the order pulled, with the record key as its first detail.
    expect(conflicts.map((e) => e.details[0])).toEqual(['grown', 'grown', 'grown', 'grown', 'grownDeleted']);
  });
});

describe('migrateRecords', () => {
  it('re-keys a guest planting, wallpaper and leaves into account 42 and points the leaves at the new keys', async () => {
    const started = await startPlant(0);
    const T = T0 + 1000;
    // The planting is created at T, so its key changes from T@0 to T@42; the leaves seeded below
    // still name the old key.
    await started.seed(0, 'plantingRecords', [planting(`${T}@0`, Planting, { createTime: T })]);
    // The old key has no time in it: the new one is built from createTime alone, giving T + 5.
    await started.seed(0, 'wallpaperRecords', [wallpaper('w-old', T + 5)]);
    await started.seed(0, 'leafRecords', [
      leaf('a', LeafUseType.BuyPlant, `${T}@0`, T),
      // Made by the server at the same moment: its rebuilt key takes the next free millisecond.
      leaf('b', LeafUseType.PlantingReward, `${T}@0`, T),
      leaf('c', LeafUseType.BuyWallpaper, 'w-old', T + 5),
      leaf('d', LeafUseType.SportReward, null, T + 7),
      leaf('e', LeafUseType.BuyPlant, 'elsewhere', T + 9),
      leaf('f', LeafUseType.BuyWallpaper, `${T}@0`, T + 11),
    ]);

    // The plantings and wallpapers have to be re-keyed before the leaf targets are resolved,
    // because the targets are looked up by old key in the maps which that step returns.
    await started.plant.migrateRecords(0, 42);

    expect(await harness.query('select user_id, owner_id, record_key from planting_records')).toEqual([
      { user_id: 42, owner_id: 42, record_key: `${T}@42` },
    ]);
    expect(await harness.query('select user_id, record_key from planting_wallpapers')).toEqual([
      { user_id: 42, record_key: `${T + 5}@42` },
    ]);
    // Leaves a and b share createTime T, so the record key is needed as a second sort column to
    // make their order fixed.
    const leaves = await harness.query(
      'select user_id, record_key, target_key, create_time from planting_leaves order by create_time, record_key',
    );
    // Leaf a takes T@42, so b moves on to T + 1 for its key but keeps create_time T. Both point at
    // the planting's new key. The null target and 'elsewhere' match no renamed row and stay as
    // they were.
    expect(leaves.map((r) => [r.user_id, r.record_key, r.target_key, r.create_time])).toEqual([
      [42, `${T}@42`, `${T}@42`, T],
      [42, `${T + 1}@42`, `${T}@42`, T],
      [42, `${T + 5}@42`, `${T + 5}@42`, T + 5],
      [42, `${T + 7}@42`, null, T + 7],
      [42, `${T + 9}@42`, 'elsewhere', T + 9],
      // A wallpaper purchase follows wallpaper keys only.
      [42, `${T + 11}@42`, `${T}@0`, T + 11],
    ]);
  });
});

it('declares ten pages whose titles follow the running language, placeholders until a screen is registered', async () => {
  function Planting() {
    return null;
  }
  // Has to run before getPages: a page's component is picked when the list is built, so a later
  // registration would not reach these pages.
  registerPlantScreens({ PlantPlanting: Planting });
  const pages = new PlantModule().getPages();
  // Calls each getTitle anew on every run, so one page list can be checked under several
  // languages. A missing headerShown counts as true, since only pages that draw their own header
  // set it.
  const summary = () =>
    pages.map((p) => [
      p.name,
      p.options?.getTitle?.(),
      p.options?.headerShown ?? true,
      p.component === PlaceholderPage,
    ]);
  await i18n.changeLanguage('en');
  expect(summary()).toEqual([
    ['PlantIndex', 'Planting', false, true],
    ['PlantSelect', 'Select a Plant', true, true],
    ['PlantShop', 'Flower Shop', true, true],
    ['PlantBuyPlant', 'Exchage Plant Seed', false, true],
    ['PlantPlanting', 'Planting', false, false],
    ['PlantShelf', 'My Flower Rack', true, true],
    ['PlantShelfSort', 'Sort', true, true],
    ['PlantLeaves', 'My Quenvira-Leaves', true, true],
    ['PlantLeafDetail', 'Income and Expenditure Details', true, true],
    ['PlantPreviewWallpaper', 'Preview', true, true],
  ]);
  // The page list is not rebuilt here; the titles change because getTitle translates when called.
  await i18n.changeLanguage('zh');
  expect(pages.map((p) => p.options?.getTitle?.()).slice(0, 3)).toEqual(['种·植', '选择植物', '花店']);
});
