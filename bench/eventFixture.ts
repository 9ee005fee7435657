// The heavy family's events as the app holds them: written into the events table through the
// storage layer and read back, so every record is a parsed row in id order.
import type { BenchContext } from './lib/harness';
import { openStorageFixture } from './storageFixture';
import { EventType } from '../app/core/constants/EventTypes';
import type { EventRecord } from '../app/core/shapes/EventRecord';

const Diary: string = EventType.Diary;

export interface LoadedEvents {
  events: EventRecord[];
  memberKeys: string[];
}

export async function loadHeavyEvents(ctx: BenchContext): Promise<LoadedEvents> {
  const family = ctx.heavyFamily();
  const { database, tables } = await openStorageFixture(ctx.tempDir(), family);
  try {
    const table = tables.find((entry) => entry.dao.tableName === 'events')!;
    await table.dao.setPatchWithBatch(family.userId, table.records);
    const events = (await table.dao.getAllRecords(family.userId)) as EventRecord[];
    return { events, memberKeys: family.members.map((member) => String(member.recordKey)) };
  } finally {
    await database();
  }
}

/** The records of one member and date by one linear pass, as a query did before the index. */
export function linearDay(events: readonly EventRecord[], memberKey: string, date: string): EventRecord[] {
  return events.filter((record) => record.status === 1 && record.memberKey === memberKey && record.eventDate === date);
}

/**
 * One plain pass that reads of every record what an index build must read, and builds nothing: its
 * status, member, date, type and whether it holds a value (a value list that is not empty, and
 * for a diary a first value of text that is not blank). It counts the runs of one member and date,
 * and the records holding a value. The value test is written out here, as the build has it, so
 * that no call between modules slows the pass.
 */
export function plainPass(events: readonly EventRecord[]): { runs: number; valued: number } {
  let runs = 0;
  let valued = 0;
  let memberKey: unknown;
  let date: unknown;
  for (let i = 0; i < events.length; i += 1) {
    const record = events[i];
    if (record.status !== 1) continue;
    if (record.memberKey !== memberKey || record.eventDate !== date) {
      runs += 1;
      memberKey = record.memberKey;
      date = record.eventDate;
    }
    const values = record.detail?.values;
    if (!Array.isArray(values) || values.length === 0) continue;
    if (record.eventType === Diary) {
      const text = (values[0] as { value?: unknown } | undefined)?.value;
      if (typeof text !== 'string' || text.trim() === '') continue;
    }
    valued += 1;
  }
  return { runs, valued };
}
