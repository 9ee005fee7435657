// The plain pass the statistics screen benches measure against: one walk over the store's events
// grouping one member's valued records of a year by date, with summed first values.
import { firstEventValue, type EventRecord } from '../app/records/EventRecord';

export function groupMemberYear(events: readonly EventRecord[], member: string, year: number): Map<string, number> {
  const first = `${year}-01-01`;
  const last = `${year}-12-31`;
  const sums = new Map<string, number>();
  for (const record of events) {
    if (record.status !== 1 || record.memberKey !== member) continue;
    if (record.eventDate < first || record.eventDate > last) continue;
    const value = Number(firstEventValue(record)?.value) || 0;
    sums.set(record.eventDate, (sums.get(record.eventDate) ?? 0) + value);
  }
  return sums;
}
