// The value in force read from the index equals a plain scan: the member's valued records of the
// type on the last date not after the day, the latest first value time winning and the earlier
// record on a tie. The list is long enough for the shortcut through the date's own records, with
// same-day ties, several records a day, dates out of store order, deleted and empty records.
import { expect, it } from 'vitest';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { EventIndex } from './EventIndex';
import type { EventRecord } from '../core/shapes/EventRecord';
import { seededRandom } from '../../bench/lib/heavyFamily';

const dateOf = (d: number) => DateTimeUtil.addDaysStr('2024-01-01', d);

function fixture(): EventRecord[] {
  const rnd = seededRandom(23);
  const records: EventRecord[] = [];
  for (let i = 0; i < 900; i += 1) {
    // Mostly in date order, some out of it; about 2 records a day with few distinct times.
    const d = rnd() < 0.9 ? Math.floor(i / 3) : Math.floor(rnd() * 300);
    const type = rnd() < 0.8 ? 'weight' : 'height';
    const time = new Date(`${dateOf(d)}T0${Math.floor(rnd() * 3) + 7}:00:00`).getTime();
    records.push({
      recordKey: `k${i}`,
      status: rnd() < 0.05 ? 0 : 1,
      memberKey: rnd() < 0.8 ? 'a' : 'b',
      eventType: type,
      eventDate: dateOf(d),
      detail: { values: rnd() < 0.05 ? [] : [{ value: i, time }] },
      extra: {},
    });
  }
  return records;
}

function scan(list: EventRecord[], member: string, type: string, date: string): EventRecord | undefined {
  const valued = list.filter(
    (r) => r.status === 1 && r.memberKey === member && r.eventType === type && r.detail.values.length > 0,
  );
  const dates = valued.map((r) => r.eventDate).filter((d) => d <= date);
  if (dates.length === 0) return undefined;
  const last = dates.sort().at(-1);
  let best: EventRecord | undefined;
  for (const record of valued.filter((r) => r.eventDate === last)) {
    if (!best || Number(record.detail.values[0].time) > Number(best.detail.values[0].time)) best = record;
  }
  return best;
}

it('equals a plain scan on every day, for a long and a short type list', () => {
  const list = fixture();
  const index = new EventIndex(list);
  expect(index.typeList('a', 'weight').length).toBeGreaterThan(64);
  expect(index.typeList('b', 'height').length).toBeLessThan(64);
  for (let d = -2; d < 310; d += 1) {
    for (const [member, type] of [
      ['a', 'weight'],
      ['a', 'height'],
      ['b', 'height'],
      ['c', 'weight'],
    ]) {
      expect(index.lastInForce(member, type, dateOf(d))?.recordKey).toBe(
        scan(list, member, type, dateOf(d))?.recordKey,
      );
    }
  }
});
