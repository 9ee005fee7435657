// @vitest-environment node
// The debug upload through the real module manager to the test server: only the current user's
// rows and safe fields leave the device, nothing without a yes, and the report stays within its
// size limit on the heavy family.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { generateHeavyFamily } from '../../bench/lib/heavyFamily';
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import { openTestDatabase, type TestDatabase } from '../../framework/storage/testing';
import { startTestServer } from '../../test-server/server';
import type { ModuleManager } from '../main/ModuleManager';
import { DebugReportMaxBytes, buildDebugReport, type DebugDump, type DebugReport } from './DebugReport';
import type { WeightService } from './WeightService';

let database: TestDatabase;
let mm: ModuleManager;
const User = 7;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  database = await openTestDatabase();
  // The import at the top is type-only, so this file first loads the manager's code here, once the
  // test database is open.
  const unit = await import('../main/ModuleManager');
  mm = new unit.ModuleManager();
  mm.init();
  const app = mm.getModule('app')!;
  const settingsDao = app.getRecordField('settings')!.dao;
  // The user id goes in twice, as the dao's argument and inside the row; the report's filter goes
  // by the row's own `userId`.
  const setting = (userId: number, fieldKey: string, value: unknown) =>
    settingsDao.saveRecord(userId, {
      userId,
      ownerId: 0,
      recordKey: `app_${fieldKey}`,
      module: 'app',
      fieldKey,
      value,
      status: 1,
    });
  // Rows of user -1 belong to the device and are reported only if their `fieldKey` is on the list
  // of harmless settings. Of these three, `initSetting` must therefore vanish as a whole, not just
  // lose its value.
  await setting(-1, 'userId', User);
  await setting(-1, 'initSetting', { mode: 'record', inviteCode: 'INVITE-SECRET' });
  await setting(-1, 'globalFontSize', 'L');
  // The user's own settings stay as rows, but only listed ones keep their value: `loginStatus` and
  // `userUUID` lose it, `weekStart` keeps it. Its 0 also checks that a falsy value survives, as
  // the filter tests for undefined.
  await setting(User, 'loginStatus', { isLogin: true, accessToken: 'tok-secret' });
  await setting(User, 'weekStart', 0);
  await setting(User, 'userUUID', 'uuid-20');
  const event = (userId: number, value: number, note: string) => ({
    userId,
    ownerId: userId,
    recordKey: `${1_700_000_000_000 + userId}@${userId}`,
    status: 1,
    memberKey: `m@${userId}`,
    eventType: 'weight',
    eventDate: '2026-01-01',
    detail: { values: [{ value, time: 1_700_000_000_000, note }] },
    extra: {},
    createTime: 1_700_000_000_000,
    updateTime: 1_700_000_000_000 + userId,
  });
  await app.getRecordField('events')!.dao.setPatch(User, [event(User, 83.25, 'private note')]);
  await app.getRecordField('events')!.dao.setPatch(5, [event(5, 64.5, 'other user')]);
  await app
    .getRecordField('members')!
    .dao.setPatch(User, [
      { userId: User, recordKey: `m@${User}`, memberType: 'local', name: 'Grandma Rose', birthday: '1950-02-03' },
    ]);
  await mm.startup();
});

afterAll(async () => {
  mm.destroy();
  await database();
});

/**
 * A function, because `mm` is set in `beforeAll`, after this line has run.
 */
const weights = () => mm.getModuleService('app', 'WeightService') as WeightService;

describe('debug upload', () => {
  it('sends nothing when the confirmation says no or is missing', async () => {
    const server = await startTestServer({ port: 0, dbPath: ':memory:' });
    try {
      mm.getModuleService('app', 'ServerService')!.setBaseUrl(server.url);
      // The spy lets calls through. Seeing none shows that a refusal stops the upload before any
      // rows are gathered, not merely before they are sent.
      const collect = vi.spyOn(mm, 'collectDebugInfo');
      expect(await weights().uploadDebugInfo(() => false)).toBeUndefined();
      expect(await weights().uploadDebugInfo(() => Promise.resolve(false))).toBeUndefined();
      expect(await weights().uploadDebugInfo()).toBeUndefined();
      expect(collect).not.toHaveBeenCalled();
      expect(server.userActions()).toEqual([]);
      collect.mockRestore();
    } finally {
      await server.close();
    }
  });

  it("carries the user's keys, types, dates and times, and no other user, value, note, name or token", async () => {
    const server = await startTestServer({ port: 0, dbPath: ':memory:' });
    try {
      mm.getModuleService('app', 'ServerService')!.setBaseUrl(server.url);
      const confirm = vi.fn(() => true);
      await weights().uploadDebugInfo(confirm);
      expect(confirm).toHaveBeenCalledTimes(1);
      const [action] = server.userActions();
      expect(action.action).toBe('UploadDebugInfo');
      const text = action.args!;
      for (const secret of ['tok-secret', 'INVITE-SECRET', '83.25', 'private note', 'Grandma', '1950', '64.5', '@5']) {
        expect(text).not.toContain(secret);
      }
      const report = JSON.parse(text) as DebugReport;
      expect(report.records.app.events).toEqual([
        expect.objectContaining({ userId: User, eventType: 'weight', eventDate: '2026-01-01', memberKey: `m@${User}` }),
      ]);
      // The exact key set, seven common fields and three for events, fails as soon as one more
      // field gets through, whatever its content.
      expect(Object.keys(report.records.app.events[0]).sort()).toEqual(
        [
          'createTime',
          'eventDate',
          'eventType',
          'id',
          'memberKey',
          'ownerId',
          'recordKey',
          'status',
          'updateTime',
          'userId',
        ].sort(),
      );
      const settings = report.records.app.settings.map((row) => [row.userId, row.fieldKey, row.value]);
      expect(settings).toContainEqual([-1, 'globalFontSize', 'L']);
      expect(settings).toContainEqual([User, 'weekStart', 0]);
      expect(settings).toContainEqual([User, 'loginStatus', undefined]);
      expect(settings.some(([, key]) => key === 'initSetting')).toBe(false);
      // A module gets its entry in `dropped` with its first dropped row, so a report that lost
      // nothing has an empty object, not zero counts.
      expect(report.dropped).toEqual({});
    } finally {
      await server.close();
    }
  });

  it('keeps the newest rows of a large family within the limit, counts the dropped ones, and is accepted', async () => {
    // Large enough to pass the limit several times over; the whole heavy fixture takes seconds.
    const family = generateHeavyFamily({ members: 2, days: 300 });
    const dump: DebugDump = {
      createTime: 1,
      appVer: '1.1.0',
      device: 'a-b',
      sysInfo: { name: 'android', ver: '14' },
      records: {
        app: {
          events: family.events,
          members: family.members,
          targets: family.targets,
          dakaRecords: family.dakaRecords,
        },
      },
      recordsV1: {},
    };
    const report = buildDebugReport(dump, family.userId);
    const sent = encodeURIComponent(JSON.stringify(report)).length;
    expect(sent).toBeLessThanOrEqual(DebugReportMaxBytes);
    // The lower bound of 950,000 catches a report that drops far too much. Some room stays unused,
    // because the frame reserves space for the largest possible counts and filling stops at the
    // first row that does not fit.
    expect(sent).toBeGreaterThan(DebugReportMaxBytes * 0.95);
    const kept = report.records.app.events;
    const dropped = report.dropped.app.events;
    // The sum holds only if every event belongs to `family.userId`, since rows of other users are
    // left out without being counted.
    expect(kept.length + dropped).toBe(family.events.length);
    const keptKeys = new Set(kept.map((row) => row.recordKey));
    const oldestKept = kept.reduce((min, row) => Math.min(min, Number(row.updateTime)), Infinity);
    // The comparison is strict because rows that share the oldest kept time may fall on either
    // side of the cut.
    const newerLeftOut = (family.events as StoredRecord[]).filter(
      (row) => Number(row.updateTime) > oldestKept && !keptKeys.has(row.recordKey),
    );
    expect(newerLeftOut).toEqual([]);

    const server = await startTestServer({ port: 0, dbPath: ':memory:' });
    try {
      const client = mm.getModuleService('app', 'ServerService')!;
      client.setBaseUrl(server.url);
      expect(await client.saveUserAction('UploadDebugInfo', JSON.stringify(report))).toEqual({ res: true });
      expect(server.userActions()).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});
