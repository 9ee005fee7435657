// The heavy family's events as the app holds them: written into the events table through the
// storage layer and read back, so every record is a parsed row in id order.
import type { BenchContext } from './lib/harness';
import { openStorageFixture } from './storageFixture';
import type { EventRecord } from '../app/records/EventRecord';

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
