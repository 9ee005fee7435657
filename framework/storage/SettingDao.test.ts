// @vitest-environment node
import { SettingDao } from './SettingDao';
import type { SqlResultSet } from './SQLiteProxy';
import { openTestDatabase, type TestDatabase } from './testing';

/**
 * Checks that setting values survive the trip through the settings table. Each test writes through
 * SettingDao to a fresh in-memory database, then compares the raw column text or the records read
 * back. The shared `close` ends that database and, through its `database` property, runs SQL
 * directly on it.
 */
let close: TestDatabase;
beforeEach(async () => {
  close = await openTestDatabase();
});
afterEach(() => close());

const setting = (fieldKey: string, value: unknown) => ({
  userId: 5,
  recordKey: `app_${fieldKey}`,
  ownerId: 5,
  status: 1,
  module: 'app',
  fieldKey,
  value,
});

it.each([
  ['a text', 'zh', '"zh"'],
  ['a number', 1.5, '1.5'],
  ['a boolean', true, 'true'],
  ['none', null, 'null'],
  ['a structure', { isLogin: true, list: [1] }, '{"isLogin":true,"list":[1]}'],
])('stores %s as its JSON text and reads it back', async (_kind, value, text) => {
  const dao = new SettingDao();
  await dao.saveRecord(5, setting('language', value));
  // Plain SQL shows the stored text itself; getRecord would parse the JSON first.
  const stored = await new Promise<SqlResultSet>((resolve) =>
    close.database.executeSql('select value from settings', [], (_tx, result) => resolve(result)),
  );
  expect(stored.rows.item(0)).toEqual({ value: text });
  expect((await dao.getRecord(5, 'app_language'))?.value).toEqual(value);
});

it('a batch write puts a setting without module under "app" and keeps one row per user and key', async () => {
  const dao = new SettingDao();
  const { module: _module, ...withoutModule } = setting('unit', 'kg');
  // Both entries share user 5 and key app_unit, so the later "jin" replaces "kg".
  await dao.setPatchWithBatch(5, [withoutModule, setting('unit', 'jin')]);
  const rows = await dao.getAllRecords(5);
  expect(rows.map((row) => [row.module, row.value])).toEqual([['app', 'jin']]);
});
