// @vitest-environment node
import { BaseDao, columnToProperty, propertyToColumn } from './BaseDao';
import { recordKeyIndexSql, recordTableFields, recordTableSql, type DaoRecord } from './BaseRecord';
import { openTestDatabase, type TestDatabase } from './testing';

// An 8-column record table: the common columns plus `name`.
class NoteDao extends BaseDao {
  /**
   * The last argument holds the defaults of batch writes only: `writeRows` starts every row from
   * them and puts null where a column has none, so a batch record without `name` breaks its not
   * null rule.
   */
  constructor() {
    super(
      'notes',
      recordTableSql('notes', ['name varchar(64) not null']),
      [recordKeyIndexSql('notes')],
      recordTableFields(['name']),
      {
        user_id: 0,
        owner_id: 0,
        status: 1,
      },
    );
  }
}

/**
 * Both the closing function, called after each test, and the holder of the open database in its
 * `database` property.
 */
let close: TestDatabase;
let dao: NoteDao;
beforeEach(async () => {
  // The database must be open before `migrate`, because a table object looks up its database when
  // a statement runs. Row ids expected below start at 1, so no test may see rows left by another.
  close = await openTestDatabase();
  dao = new NoteDao();
  await dao.migrate();
});
afterEach(() => close());

/**
 * `extra` is spread last, so it can override any field. No times are set here, so `record2Fields`
 * stamps them unless a test passes its own.
 */
const note = (recordKey: string, extra: DaoRecord = {}): DaoRecord => ({
  userId: 5,
  recordKey,
  ownerId: 5,
  status: 1,
  name: `n-${recordKey}`,
  ...extra,
});

/** The statements the engine ran from now on. */
function recordStatements(): string[] {
  const connection = close.database.db!;
  const statements: string[] = [];
  const execute = connection.execute.bind(connection);
  // The statement is noted before it runs, so one that fails is listed too. Transaction control is
  // left out, which lets tests compare whole lists of statements.
  connection.execute = (sql, params) => {
    if (!/^(BEGIN|COMMIT|ROLLBACK)$/.test(sql)) statements.push(sql);
    return execute(sql, params);
  };
  // The array is live: take it before the action under test and read it afterwards.
  return statements;
}

describe('name mapping', () => {
  it.each([
    ['recordKey', 'record_key'],
    ['createTime', 'create_time'],
    ['networkInfo', 'network_info'],
    ['name', 'name'],
  ])('%s <-> %s', (property, column) => {
    expect(propertyToColumn(property)).toBe(column);
    expect(columnToProperty(column)).toBe(property);
  });
});

describe('record2Fields', () => {
  it('writes only the table columns, maps values, and takes the user id of the call unless the record is shared', () => {
    // Each property takes a different path: `id` is always skipped, `extraProp` names no column,
    // the function yields no pair, `true` becomes 1, null stays null and the object becomes JSON
    // text.
    const record = {
      id: 9,
      userId: 7,
      recordKey: 'k',
      name: true,
      extraProp: 1,
      onTap: () => 1,
      ownerId: null,
      status: { a: 1 },
    } as unknown as DaoRecord;
    const pairs = Object.fromEntries(dao.record2Fields(12, record));
    // The expected times are read from `record` after the call, since `record2Fields` stamps the
    // missing ones on the caller's object.
    expect(pairs).toEqual({
      user_id: 12,
      record_key: 'k',
      name: 1,
      owner_id: null,
      status: '{"a":1}',
      create_time: record.createTime,
      update_time: record.updateTime,
    });
    expect(Object.fromEntries(dao.record2Fields(12, { userId: -1, recordKey: 'g' })).user_id).toBe(-1);
  });

  it('stamps missing times on the caller record and keeps given ones', () => {
    const fresh: DaoRecord = { recordKey: 'a' };
    dao.record2Fields(5, fresh);
    expect(fresh.createTime).toBeGreaterThan(0);
    // Both times come from a single reading of the clock, so they are equal and not merely close.
    expect(fresh.createTime).toBe(fresh.updateTime);
    const old: DaoRecord = { recordKey: 'b', createTime: 100, updateTime: 200 };
    dao.record2Fields(5, old);
    expect([old.createTime, old.updateTime]).toEqual([100, 200]);
  });
});

describe('migrate', () => {
  it('a new table object runs no statement; migrate creates its table and index once, and fails with an Error', async () => {
    const statements = recordStatements();
    const fresh = new NoteDao();
    fresh.tableName = 'fresh_notes';
    fresh.tableSql = recordTableSql('fresh_notes', ['name varchar(64) not null']);
    fresh.indexSqls = [recordKeyIndexSql('fresh_notes')];
    // Transactions run in order, so once this empty one completes, any statement issued by the
    // constructor would already be in the list.
    await close.database.transaction(() => undefined);
    expect(statements).toEqual([]);
    await fresh.migrate();
    // The second call finds `created` true and issues nothing, which is why one table and one
    // index statement are expected in all.
    await fresh.migrate();
    expect(statements.map((sql) => sql.slice(0, 12))).toEqual(['create table', 'create uniqu']);
    const broken = new NoteDao();
    broken.tableSql = 'create tabel oops';
    const failure = await broken.migrate().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // `created` belongs to the object, not the table: `notes` exists from the setup, yet this
    // object's own creation failed.
    expect(broken.created).toBe(false);
  });
});

describe('saveRecord', () => {
  it('inserts, updates by id, and inserts anew when the id names no row', async () => {
    const record = note('a');
    const id = await dao.saveRecord(5, record);
    expect(id).toBe(1);
    // The two results of 1 differ in meaning: the insert above gave the new row id, this update
    // gives the number of rows changed.
    expect(await dao.saveRecord(5, { ...record, id, name: 'renamed' })).toBe(1);
    expect((await dao.getRecord(5, 'a'))?.name).toBe('renamed');
    // Id 77 is looked up, not found and then dropped by `record2Fields`, so the database assigns
    // the next id, 2.
    expect(await dao.saveRecord(5, note('b', { id: 77 }))).toBe(2);
  });

  it.each([
    ['', 'rejects'],
    ['update', 'rejects'],
    ['ignore', 0],
    ['replace', 'new id'],
  ])('mode "%s" on a clashing (user, key): %s', async (mode, outcome) => {
    await dao.saveRecord(5, note('a'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Not awaited here, so that a rejection can be asserted below. An unknown mode such as
    // "update" falls back to the plain insert, which fails on the clash.
    const saving = dao.saveRecord(5, note('a', { name: 'second' }), mode);
    if (outcome === 'rejects') {
      await expect(saving).rejects.toThrow(/UNIQUE/);
      expect(errors).toHaveBeenCalledWith('BaseDao.saveRecord error', 'notes', 5, '', expect.any(String));
      // The log names the table, user and mode but must not carry the record's values, and
      // "second" is one of them.
      expect(JSON.stringify(errors.mock.calls)).not.toContain('second');
    } else if (outcome === 'new id') {
      expect(await saving).toBe(2);
    } else {
      expect(await saving).toBe(0);
    }
    const rows = await dao.getAllRecords(5);
    // A replace deletes the clashing row and inserts a new one, so the id moves from 1 to 2; in
    // the other modes the first row stays as it was.
    expect(rows.map((row) => [row.id, row.name])).toEqual(mode === 'replace' ? [[2, 'second']] : [[1, 'n-a']]);
    errors.mockRestore();
  });

  it('stamps an edit after the row it replaces when the clock is behind, and keeps the times of other writes', async () => {
    const stored = (key: string) => dao.getRecord(5, key).then((row) => row?.updateTime);
    const id = await dao.saveRecord(5, note('a', { updateTime: 5000 }));
    // By id, by key (an insert-or-replace and saveRecordByKey), and a later clock left as it is.
    const byId = note('a', { id, updateTime: 1000 });
    // The stored time is 5000 and the edit brings 1000, so the edit is raised to 5001, on the
    // caller's record as well as in the row.
    await dao.saveRecord(5, byId, '', true);
    expect([byId.updateTime, await stored('a')]).toEqual([5001, 5001]);
    // Without an id, an edit in replace mode first finds the stored row by user and key to learn
    // its time. The row is then replaced under id 2, the id that later saves in this test use.
    await dao.saveRecord(5, note('a', { updateTime: 2000 }), 'replace', true);
    expect(await stored('a')).toBe(5002);
    await dao.saveRecordByKey(5, note('a', { updateTime: 3000 }), true);
    expect(await stored('a')).toBe(5003);
    await dao.saveRecord(5, note('a', { id: 2, updateTime: 9000 }), '', true);
    expect(await stored('a')).toBe(9000);
    // A merge of a pulled version keeps the time it came with.
    await dao.saveRecord(5, note('a', { id: 2, updateTime: 4000 }), 'replace');
    // No row is stored under `b`, so there is nothing to raise the time above and 100 is kept even
    // though this is an edit.
    await dao.saveRecordByKey(5, note('b', { updateTime: 100 }), true);
    expect([await stored('a'), await stored('b')]).toEqual([4000, 100]);
  });

  it('lands writes issued without waiting in the order issued', async () => {
    const writes = ['a', 'b', 'c', 'd'].map((key) => dao.saveRecord(5, note(key)));
    // The read is issued before any write has completed, yet it must see all four rows because
    // statements run in the order they were issued.
    const read = dao.getAllRecords(5);
    await Promise.all(writes);
    expect((await read).map((row) => row.recordKey)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps hostile property names out of the SQL and hostile values as data', async () => {
    const hostile = "x'); drop table notes; --";
    // The odd property names match no entry of the table's `fields`, so they never become column
    // names, while the odd values travel as bound parameters and must come back unchanged.
    const record: DaoRecord = {
      ...note('k'),
      [`name\` = 1; drop table notes; --`]: 1,
      [') values (1); --']: 2,
      recordKey: hostile,
      name: hostile,
    };
    const statements = recordStatements();
    await dao.saveRecord(5, record);
    expect(statements.join('\n')).not.toMatch(/drop|--/i);
    // `setPatch` maps properties to columns through its own plan instead of `record2Fields`, so it
    // needs its own check.
    expect(await dao.setPatch(5, [{ ...record, recordKey: 'k2' }])).toBe(1);
    expect((await dao.getAllRecords(5)).map((row) => [row.recordKey, row.name])).toEqual([
      [hostile, hostile],
      ['k2', hostile],
    ]);
  });
});

describe('reads', () => {
  it('gives the user rows and the shared rows by id; no user gives every row; getRecord skips shared rows', async () => {
    await dao.saveRecord(5, note('own'));
    await dao.saveRecord(5, note('shared', { userId: -1 }));
    await dao.saveRecord(6, note('other'));
    expect((await dao.getAllRecords(5)).map((row) => [row.id, row.userId])).toEqual([
      [1, 5],
      [2, -1],
    ]);
    expect((await dao.getAllRecords()).length).toBe(3);
    // `getRecord` matches the given user id exactly, whereas `getAllRecords` also accepts user -1.
    expect(await dao.getRecord(5, 'shared')).toBeUndefined();
  });

  it('reads a boolean back as 1 and a structure as its JSON text', async () => {
    await dao.saveRecord(5, note('a', { status: true, name: { a: [1] } } as unknown as DaoRecord));
    // Reading does not undo the conversion made on writing: `fromField` changes only the name, so
    // callers get 1 and the JSON text.
    expect((await dao.getAllRecords(5)).map((row) => [row.status, row.name])).toEqual([[1, '{"a":[1]}']]);
  });
});

describe('batch writes', () => {
  it('setPatch of nothing runs no statement', async () => {
    const statements = recordStatements();
    expect(await dao.setPatch(5, [])).toBe(0);
    expect(await dao.setPatchWithBatch(5, [])).toBe(0);
    expect(statements).toEqual([]);
  });

  it('setPatch fills columns a record lacks from the batch defaults and replaces clashing rows', async () => {
    await dao.saveRecord(5, note('a', { status: 0 }));
    // The user id of the call wins over the one in the records, so these rows land under user 9
    // although they name user 5.
    expect(
      await dao.setPatch(9, [
        { userId: 5, recordKey: 'a', name: 'new' },
        { userId: 5, recordKey: 'b', name: 'b', status: 0 },
      ]),
    ).toBe(2);
    // The replaced row gets a higher id, so `a` is listed after `b`. Its status is the default 1,
    // as a replace carries nothing over from the old row.
    expect(await dao.setPatch(9, [{ userId: 5, recordKey: 'a', name: 'newer' }])).toBe(1);
    expect(
      (await dao.getAllRecords(9)).map(({ userId, ownerId, status, recordKey, name }) => ({
        userId,
        ownerId,
        status,
        recordKey,
        name,
      })),
    ).toEqual([
      { userId: 9, ownerId: 0, status: 0, recordKey: 'b', name: 'b' },
      { userId: 9, ownerId: 0, status: 1, recordKey: 'a', name: 'newer' },
    ]);
  });

  it.each([
    [0, [50, 50, 20]],
    [30, [30, 30, 30, 30]],
  ])('setPatchWithBatch of 120 records, batch %i, writes statements of %j rows', async (batch, sizes) => {
    // With 8 fields a slice holds at most 400 / 8 = 50 records, so 120 split into 50, 50 and 20. A
    // batch of 30 is below that limit and gives four slices of 30.
    const records = Array.from({ length: 120 }, (_, i) => note(`k${i}`));
    const statements = recordStatements();
    expect(await dao.setPatchWithBatch(5, records, batch)).toBe(120);
    // Row groups are joined by "), (", so splitting there gives one piece per row.
    expect(statements.map((sql) => sql.split('), (').length)).toEqual(sizes);
    expect((await dao.getAllRecords(5)).length).toBe(120);
  });

  it('a batch row holds exactly what record2Fields gives: snake-case keys, functions, flags, structures, shared rows', async () => {
    const odd = (recordKey: string, userId: number): DaoRecord =>
      ({
        userId,
        recordKey,
        owner_id: 3, // a snake-case key still names its column
        status: true,
        name: { n: 1 },
        onTap: () => 1,
        stray: 'ignored',
        createTime: 10,
        updateTime: 20,
      }) as unknown as DaoRecord;
    const expected = (record: DaoRecord) =>
      Object.fromEntries(dao.record2Fields(5, record).filter(([column]) => column !== 'record_key'));
    await dao.setPatchWithBatch(5, [odd('a', 8), odd('g', -1)]);
    // Reads the raw columns, since `getAllRecords` would turn their names back into properties.
    // Sorting by key puts `a` before `g`, as in the expected list.
    const rows = await new Promise<Record<string, unknown>[]>((resolve, reject) =>
      close.database.executeSql(
        'select user_id, owner_id, status, name, create_time, update_time from notes order by record_key',
        [],
        (_tx, result) => resolve(result.rows.raw()),
        reject,
      ),
    );
    expect(rows).toEqual([expected(odd('a', 8)), expected(odd('g', -1))]);
    // Stated outright because the comparison above would also pass if both write paths chose the
    // same wrong user id.
    expect(rows.map((row) => row.user_id)).toEqual([5, -1]);
  });

  it('setPatchWithBatch that fails in a later slice writes nothing', async () => {
    const records = Array.from({ length: 120 }, (_, i) => note(`k${i}`));
    records[110].name = null; // not null, no default: the third slice fails
    await expect(dao.setPatchWithBatch(5, records)).rejects.toThrow(/NOT NULL/);
    // Record 110 falls in the slice from 100 to 119, so the 100 rows of the first two slices must
    // be rolled back.
    expect(await dao.hasRecords()).toBe(false);
  });

  it('a transaction of saves on a bound table object is all or nothing', async () => {
    // Saves must go through `txDao`, whose statements run inside the transaction; `dao` itself
    // would run them on the main database.
    const saveAll = (records: DaoRecord[]) =>
      dao.transaction((transaction) =>
        dao.withTransaction(transaction, (txDao: NoteDao) =>
          Promise.all(records.map((record) => txDao.saveRecord(5, record))),
        ),
      );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(saveAll([note('a'), note('b'), note('a')])).rejects.toThrow(/UNIQUE/);
    expect(await dao.hasRecords()).toBe(false);
    // The ids start at 1 again because the failed attempt was rolled back, and the unknown id 40
    // is replaced by 2.
    expect(await saveAll([note('a'), note('b', { id: 40 })])).toEqual([1, 2]);
    await expect(dao.withTransaction(close.database)).rejects.toThrow('callback not exist');
  });
});

describe('removal and table checks', () => {
  it('removes by id and by user, leaving shared and other users rows', async () => {
    for (const [userId, key] of [
      [5, 'a'],
      [5, 'b'],
      [-1, 'g'],
      [6, 'o'],
    ] as const)
      await dao.saveRecord(userId, note(key, { userId }));
    const statements = recordStatements();
    expect(await dao.removeRecords([])).toBe(0);
    expect(statements).toEqual([]);
    // Id 99 names no row, and the result counts rows deleted, not ids given.
    expect(await dao.removeRecords([1, 99])).toBe(1);
    expect(await dao.removeAllRecords(5)).toBe(1);
    expect((await dao.getAllRecords()).map((row) => row.recordKey)).toEqual(['g', 'o']);
    expect(await dao.removeAllRecords()).toBe(2);
  });

  it('reports a missing table as having no table and no records, and creates it again on the next write', async () => {
    await dao.dropTable();
    // These checks do not create the table themselves, so they can report it missing; `saveRecord`
    // below does create it before inserting.
    expect([await dao.hasTable(), await dao.hasRecords(), dao.created]).toEqual([false, false, false]);
    await dao.saveRecord(5, note('a'));
    expect([await dao.hasTable(), await dao.hasRecords()]).toEqual([true, true]);
  });
});
