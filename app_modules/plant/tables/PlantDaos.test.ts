// @vitest-environment node
import type { BaseDao } from '../../../framework/storage/BaseDao';
import type { SqlResultSet } from '../../../framework/storage/SQLiteProxy';
import { openTestDatabase, type TestDatabase } from '../../../framework/storage/testing';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { LeafDao, PlantingDao, WallpaperDao } from './PlantDaos';

/**
 * Both the function that ends the test's database and the holder of its connection, which raw
 * uses.
 */
let close: TestDatabase;
beforeEach(async () => {
  close = await openTestDatabase();
});
// Returns the result of close, so the runner waits if it is a promise.
afterEach(() => close());

/**
 * Runs SQL past the table objects, so a test can see the stored column text before any JSON
 * parsing, or plant values that a normal write would not produce. A failed statement rejects the
 * promise.
 */
function raw(sql: string, params: unknown[] = []): Promise<Record<string, unknown>[]> {
  return new Promise((resolve, reject) =>
    close.database.executeSql(sql, params, (_tx, result: SqlResultSet) => resolve(result.rows.raw()), reject),
  );
}

/**
 * Each entry is name, type, not-null flag and default, as SQLite's table_info reports them.
 * Defaults come back as SQL text, so 0 is expected as '0', and null means no default.
 */
const leading = [
  ['id', 'INTEGER', 0, null],
  ['user_id', 'INTEGER', 1, '0'],
  ['record_key', 'varchar(64)', 1, null],
  ['owner_id', 'INTEGER', 1, '0'],
  ['status', 'INTEGER', 1, '1'],
];
const trailing = [
  ['extra', 'TEXT', 0, null],
  ['create_time', 'bigint', 1, null],
  ['update_time', 'bigint', 1, null],
];

/**
 * Each case holds a table name, a factory and the table's own columns, which sit between leading
 * and trailing. The factory delays construction until the test body, after beforeEach has opened
 * the database; the array itself is built while tests are collected.
 */
const tables: [string, () => BaseDao, unknown[][]][] = [
  [
    'planting_records',
    () => new PlantingDao(),
    [
      ['planting_status', 'INTEGER', 1, null],
      ['plant_id', 'INTEGER', 1, null],
      ['add_time', 'bigint', 1, null],
      ['planting_time', 'bigint', 1, null],
      ['obtain_time', 'bigint', 1, null],
      ['used_leaves', 'INTEGER', 1, null],
      ['obtain_leaves', 'INTEGER', 1, null],
      ['failed_time', 'bigint', 1, null],
    ],
  ],
  [
    'planting_leaves',
    () => new LeafDao(),
    [
      ['amount', 'INTEGER', 1, null],
      ['trans_type', 'INTEGER', 1, null],
      ['use_type', 'INTEGER', 1, null],
      ['target_key', 'varchar(64)', 0, null],
      ['add_time', 'bigint', 1, null],
    ],
  ],
  [
    'planting_wallpapers',
    () => new WallpaperDao(),
    [
      ['wallpaper_id', 'INTEGER', 1, null],
      ['use_status', 'INTEGER', 1, '1'],
      ['add_time', 'bigint', 1, null],
      ['used_leaves', 'INTEGER', 1, null],
    ],
  ],
];

it.each(tables)(
  '%s has its columns in order with their types, not-null and defaults, and its unique key index',
  async (table, make, own) => {
    const dao = make();
    await dao.migrate();
    const columns = await raw(`pragma table_info(${table})`);
    // Only a type that is wholly "integer" or "text" is upper-cased, so the comparison does not
    // depend on the case reported for those two; varchar(64) and bigint must match as written.
    expect(
      columns.map((c) => [
        c.name,
        String(c.type).replace(/^(integer|text)$/i, (x) => x.toUpperCase()),
        c.notnull,
        c.dflt_value,
      ]),
    ).toEqual([...leading, ...own, ...trailing]);
    // The field list is assembled apart from the create statement, so this catches a column added
    // to one but not the other, or in another place.
    expect(dao.fields).toEqual(columns.map((c) => c.name));
    expect((await raw(`pragma index_list(${table})`)).map((i) => [i.name, i.unique])).toEqual([[`${table}_idx`, 1]]);
    // Uniqueness covers the pair, so two users may hold the same record key.
    expect((await raw(`pragma index_info(${table}_idx)`)).map((c) => c.name)).toEqual(['user_id', 'record_key']);
  },
);

/**
 * Without an extra argument the property is left out altogether, not set to undefined, so the
 * write sees a record that lacks it.
 */
const planting = (recordKey: string, extra?: unknown) => ({
  userId: 5,
  recordKey,
  plantingStatus: 1,
  plantId: 3,
  addTime: 10,
  plantingTime: 20,
  obtainTime: 0,
  usedLeaves: 100,
  obtainLeaves: 0,
  failedTime: 0,
  createTime: 10,
  updateTime: 10,
  ...(extra === undefined ? {} : { extra }),
});

describe('extra', () => {
  it('is stored as "{}" when missing and read back as {} from an empty column', async () => {
    const dao = new PlantingDao();
    await dao.saveRecord(5, planting('a'));
    // Row a went through the single save and b and c go through the batch write, as both paths
    // must fill a missing extra.
    await dao.setPatch(5, [planting('b'), planting('c', { startDate: '2026-01-02' })]);
    // Puts in an empty string and a null directly, because the table objects write at least "{}".
    await raw(`insert into planting_records (user_id, record_key, planting_status, plant_id, add_time, planting_time,
      obtain_time, used_leaves, obtain_leaves, failed_time, extra, create_time, update_time)
      values (5, 'd', 1, 3, 10, 20, 0, 100, 0, 0, '', 10, 10), (5, 'e', 1, 3, 10, 20, 0, 100, 0, 0, null, 10, 10)`);
    // Ordering by id gives insertion order, a to e; the last two values show that the raw rows
    // were stored unfilled.
    expect((await raw('select extra from planting_records order by id')).map((r) => r.extra)).toEqual([
      '{}',
      '{}',
      '{"startDate":"2026-01-02"}',
      '',
      null,
    ]);
    expect((await dao.getAllRecords(5)).map((r) => r.extra)).toEqual([{}, {}, { startDate: '2026-01-02' }, {}, {}]);
  });

  it('that is not valid JSON reads as {} and is logged by table and column without its value; other rows still load', async () => {
    const dao = new PlantingDao();
    await dao.setPatch(5, [planting('a', { sort: 2 }), planting('b'), planting('c', { sort: 3 })]);
    await raw(`update planting_records set extra = '{bad' where record_key = 'b'`);
    // Capturing has to begin before the read, since the broken text is logged while the row is
    // parsed.
    const logs = captureLogs();
    const rows = await dao.getAllRecords(5);
    expect(rows.map((r) => [r.recordKey, r.extra])).toEqual([
      ['a', { sort: 2 }],
      ['b', {}],
      ['c', { sort: 3 }],
    ]);
    expect(logs.text()).toContain('planting_records extra');
    expect(logs.text()).not.toContain('{bad');
    // A later write of {...extra, key} stores an object, not the characters of the broken text.
    await dao.saveRecord(5, { ...rows[1], extra: { ...(rows[1].extra as object), startDate: '2026-01-03' } });
    // Had the read handed back the text '{bad', spreading it would have stored keys "0" to "3",
    // one for each character, beside startDate.
    expect((await raw(`select extra from planting_records where record_key = 'b'`))[0].extra).toBe(
      '{"startDate":"2026-01-03"}',
    );
  });
});

it('a batch wallpaper row without use_status or used_leaves takes 1 and 0; a leaf keeps a null target', async () => {
  const wallpapers = new WallpaperDao();
  // The row names no user, so user_id comes from the batch defaults as 0, not from the 5 passed to
  // setPatch. used_leaves is not null and has no default in the table, so the 0 must come from
  // WallpaperDao's own defaults.
  await wallpapers.setPatch(5, [{ recordKey: 'w', wallpaperId: 2, addTime: 10, createTime: 10, updateTime: 10 }]);
  expect(
    await raw('select user_id, owner_id, status, use_status, used_leaves, extra from planting_wallpapers'),
  ).toEqual([{ user_id: 0, owner_id: 0, status: 1, use_status: 1, used_leaves: 0, extra: '{}' }]);
  const leaves = new LeafDao();
  await leaves.setPatch(5, [
    {
      userId: 5,
      recordKey: 'l',
      amount: 20,
      transType: 1,
      useType: 70,
      targetKey: null,
      addTime: 10,
      createTime: 10,
      updateTime: 10,
    },
  ]);
  const [leaf] = await leaves.getAllRecords(5);
  // A null target_key is a real value and stays null, while the missing extra becomes an object.
  expect([leaf.targetKey, leaf.extra]).toEqual([null, {}]);
});
