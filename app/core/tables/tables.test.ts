// @vitest-environment node
import type { BaseDao } from '../../../framework/storage/BaseDao';
import type { SqlResultSet } from '../../../framework/storage/SQLiteProxy';
import { openTestDatabase, type TestDatabase } from '../../../framework/storage/testing';
import { DakaDao } from './DakaDao';
import { EventDao } from './EventDao';
import { FoodDao } from './FoodDao';
import { MemberDao } from './MemberDao';
import { NotifyRecordDao } from './NotifyRecordDao';
import { SportDao } from './SportDao';
import { TargetDao } from './TargetDao';

/**
 * Calling the handle closes the database of the current test; its `database` property lets `raw`
 * run SQL past the daos.
 */
let close: TestDatabase;
// Each test gets its own database, so rows and ids of one test do not reach the next; the
// "replace" test relies on ids that start at 1.
beforeEach(async () => {
  close = await openTestDatabase();
});
afterEach(() => close());

/**
 * Turns the callback call into a promise of plain rows. `reject` goes in as the error callback, so
 * a failing statement fails the test that awaits it.
 */
function raw(sql: string, params: unknown[] = []): Promise<Record<string, unknown>[]> {
  return new Promise((resolve, reject) =>
    close.database.executeSql(sql, params, (_tx, result: SqlResultSet) => resolve(result.rows.raw()), reject),
  );
}

/**
 * Spread into a new object for each record, because `saveRecord` writes filled values into the
 * record it is given.
 */
const base = { userId: 5, ownerId: 5, status: 1 };
/**
 * Factories rather than instances: each dao is built inside its test, after `beforeEach` has
 * opened the database.
 */
const tables: [string, () => BaseDao][] = [
  ['notify_records', () => new NotifyRecordDao()],
  ['daka_records', () => new DakaDao()],
  ['targets', () => new TargetDao()],
  ['events', () => new EventDao()],
  ['sports', () => new SportDao()],
  ['foods', () => new FoodDao()],
  ['members', () => new MemberDao()],
];

it.each(tables)(
  '%s has the columns of its field list and the unique (user_id, record_key) index',
  async (table, make) => {
    const dao = make();
    await dao.migrate();
    // `table_info` lists columns in table order and `toEqual` compares order too, so a field list
    // with the right names in another order fails.
    expect((await raw(`pragma table_info(${table})`)).map((column) => column.name)).toEqual(dao.fields);
    const [index] = await raw(`pragma index_list(${table})`);
    expect([index.name, index.unique]).toEqual([`${table}_idx`, 1]);
    // The order matters here as well: `user_id` leads the index, so the same `record_key` may
    // occur under two users.
    expect((await raw(`pragma index_info(${table}_idx)`)).map((column) => column.name)).toEqual([
      'user_id',
      'record_key',
    ]);
  },
);

describe('JSON columns', () => {
  it('a check-in without extra or result stores "{}" and NULL and reads back {} and none; the caller record gets {}', async () => {
    const dao = new DakaDao();
    const record: Record<string, unknown> = { ...base, recordKey: 'd1', targetDate: '2026-01-02' };
    await dao.saveRecord(5, record);
    // The fill is visible on the caller's own object, not just in the stored row.
    expect(record.extra).toEqual({});
    // Read with raw SQL to see the stored text: `extra` became "{}", while `result` stayed NULL
    // instead of being filled.
    expect(await raw('select extra, result from daka_records')).toEqual([{ extra: '{}', result: null }]);
    const [read] = await dao.getAllRecords(5);
    expect([read.extra, read.result]).toEqual([{}, null]);
  });

  it('an event keeps its text type and reads its detail back as an equal structure', async () => {
    const dao = new EventDao();
    const detail = { values: [{ value: 61.5, time: 1700000000000 }] };
    await dao.saveRecord(5, {
      ...base,
      recordKey: 'e1',
      memberKey: 'm',
      eventDate: '2026-01-02',
      eventType: 'weight',
      detail,
    });
    const [read] = await dao.getAllRecords(5);
    // The fraction 61.5 and the millisecond time come back as numbers inside the list, and the
    // `extra` that was never set comes back as {}.
    expect([read.eventType, read.detail, read.extra]).toEqual(['weight', detail, {}]);
    expect((await raw('select typeof(event_type) as t from events'))[0].t).toBe('text');
  });

  it('a member without members, networkInfo or setting reads back with an empty list and structures', async () => {
    const dao = new MemberDao();
    await dao.saveRecord(5, { ...base, recordKey: 'm1', memberType: 'local', name: 'Ann' });
    // `gender` was not in the record, so 'female' is the table's default, while `birthday` has
    // only NULL to fall back on.
    const [read] = await dao.getAllRecords(5);
    expect([read.members, read.networkInfo, read.setting, read.gender, read.birthday]).toEqual([
      [],
      {},
      {},
      'female',
      null,
    ]);
  });

  it('a notify record keeps an empty column as stored and parses the others', async () => {
    const dao = new NotifyRecordDao();
    await dao.setPatch(5, [{ ...base, recordKey: 'n1', events: [{ id: 1 }] }]);
    // Set past the dao: '' satisfies not null but is not JSON. This table has no `emptyAs`, so the
    // text comes back untouched.
    await raw("update notify_records set extra = ''");
    const [read] = await dao.getAllRecords(5);
    expect([read.events, read.extra]).toEqual([[{ id: 1 }], '']);
  });

  it('a column that does not parse is left as its text, and the log names table and column only', async () => {
    const dao = new EventDao();
    await dao.saveRecord(5, { ...base, recordKey: 'e1', memberKey: 'm', eventDate: '2026-01-02', eventType: 'weight' });
    await dao.saveRecord(5, { ...base, recordKey: 'e2', memberKey: 'm', eventDate: '2026-01-02', eventType: 'weight' });
    // Only e1 is spoiled; e2 shows that one unreadable row does not stop the others from being
    // parsed.
    await raw("update events set detail = 'secret{broken' where record_key = 'e1'");
    // The mock keeps the warning out of the test output and records its arguments for the checks
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const read = await dao.getAllRecords(5);
    expect(read.map((record) => record.detail)).toEqual(['secret{broken', {}]);
    expect(warn).toHaveBeenCalledWith('JSON column does not parse', 'events', 'detail');
    // All recorded calls are searched as one text, so the stored content would be found in any
    // argument, not just the first three.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });
  it('the log of a column that does not parse gives the column name, not the property', async () => {
    const dao = new MemberDao();
    await dao.saveRecord(5, { ...base, recordKey: 'm1', memberType: 'local', name: 'Ann' });
    await raw("update members set network_info = '{token'");
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const [read] = await dao.getAllRecords(5);
    expect([read.networkInfo, read.setting]).toEqual(['{token', {}]);
    // `network_info` and `networkInfo` differ, which makes this table fit to tell the two names
    // apart; `toEqual` on the whole list also proves there was a single warning.
    expect(warn.mock.calls).toEqual([['JSON column does not parse', 'members', 'network_info']]);
    warn.mockRestore();
  });
});

describe('batch defaults and value mapping', () => {
  // Each row holds the table, a dao factory, a record with gaps, the columns to select and the raw
  // row expected. The `isSystem: true` of the foods row also shows a boolean being stored as 1.
  it.each([
    [
      'members',
      () => new MemberDao(),
      { recordKey: 'm1', memberType: 'local' },
      'gender, name, sort',
      { gender: 'female', name: '', sort: 1000 },
    ],
    [
      'targets',
      () => new TargetDao(),
      { recordKey: 't1', memberKey: 'm', targetType: 'weight' },
      'sort, start_value',
      { sort: 1000, start_value: 0 },
    ],
    [
      'notify_records',
      () => new NotifyRecordDao(),
      { recordKey: 'n1' },
      'user_id, owner_id, events, extra',
      { user_id: 0, owner_id: 0, events: '[]', extra: '{}' },
    ],
    [
      'foods',
      () => new FoodDao(),
      { recordKey: 'f1', category: 'c', name: 'rice', isSystem: true },
      'is_system, info',
      { is_system: 1, info: '{}' },
    ],
  ])('a batch write to %s fills what the record lacks', async (table, make, record, columns, expected) => {
    const dao = make();
    // The result 1 matches the one record passed in.
    expect(await dao.setPatch(5, [record])).toBe(1);
    expect(await raw(`select ${columns} from ${table}`)).toEqual([expected]);
  });

  it('a second event with the same user and key is refused by a plain insert and replaces the first under "replace"', async () => {
    const dao = new EventDao();
    // A function, so that every save gets a fresh record and nothing filled in by an earlier save
    // is carried over.
    const event = () => ({ ...base, recordKey: 'same', memberKey: 'm', eventDate: '2026-01-02', eventType: 'water' });
    await dao.saveRecord(5, event());
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(dao.saveRecord(5, event())).rejects.toThrow(
      /UNIQUE constraint failed: events.user_id, events.record_key/,
    );
    // The conflicting row is removed and a new one inserted, so the record gets id 2 instead of
    // keeping 1; the next line shows that no other row is left.
    expect(await dao.saveRecord(5, event(), 'replace')).toBe(2);
    expect((await dao.getAllRecords(5)).map((record) => record.id)).toEqual([2]);
  });
});
