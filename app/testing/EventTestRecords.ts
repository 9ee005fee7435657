// Test helper: event records written into the events table and loaded into the store of a started
// harness, in the given order (which becomes the store order).
import type { StartedApp } from './AppModuleTestHarness';
import type { EventRecord, EventValue } from '../core/shapes/EventRecord';
import type { EventService } from '../records/EventService';

let seq = 0;

/** An event record of a member, type and date with one value (or the given values). */
export function ev(
  memberKey: string,
  eventType: string,
  eventDate: string,
  value: unknown,
  fields: { time?: number; values?: EventValue[]; status?: number; ownerId?: number } = {},
): EventRecord {
  seq += 1;
  const time = fields.time ?? new Date(`${eventDate}T08:00:00`).getTime() + seq;
  return {
    recordKey: `key-${seq}`,
    ownerId: fields.ownerId ?? 0,
    status: fields.status ?? 1,
    memberKey,
    eventType,
    eventDate,
    detail: { values: fields.values ?? [{ value, time }] },
    extra: {},
    createTime: 1,
    updateTime: 1,
  };
}

const userOf = (started: StartedApp) => (started.store.getState().setting.app.userId as number) || 0;

/** Writes the records (in one batch, ids in list order) and loads the store afresh. */
export async function seedEvents(started: StartedApp, records: EventRecord[]): Promise<EventRecord[]> {
  const field = started.app.getRecordField('events')!;
  const userId = userOf(started);
  await field.dao.setPatchWithBatch(
    userId,
    records.map((record) => ({ userId, ...record })),
  );
  await started.load();
  return started.store.getState().record.app.events as EventRecord[];
}

export function eventServiceOf(started: StartedApp): EventService {
  return started.manager.getModuleService('app', 'EventService') as EventService;
}

/** Members stored in the members table, loaded with the next seed. */
export async function seedMembers(started: StartedApp, members: Record<string, unknown>[]): Promise<void> {
  const field = started.app.getRecordField('members')!;
  const rows = members.map((member, i) => ({
    userId: userOf(started),
    ownerId: userOf(started),
    status: 1,
    memberType: 'local',
    name: `member ${i}`,
    sort: i,
    createTime: 1,
    updateTime: 1,
    ...member,
  }));
  await field.dao.setPatchWithBatch(userOf(started), rows);
}
