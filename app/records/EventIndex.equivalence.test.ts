// @vitest-environment node
// Every event query read through the index equals the same query written as a plain scan of the
// event list, on a seeded fixture of a few members and months: blank diaries, records without
// values, deleted rows, same-day ties, dates out of store order, and records moved to the end of
// the list by later saves.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';
import type { MemberServiceApi } from '../core/AppServiceMap';
import type { EventRecord } from '../core/shapes/EventRecord';
import type { EventService } from './EventService';
import { ev, eventServiceOf, seedEvents } from '../testing/EventTestRecords';
import { seededRandom } from '../../bench/lib/heavyFamily';

// The catalogues and the store log while they load and dispatch.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const Members = ['a', 'b', 'c'];
const Types = [
  'height',
  'weight',
  'drinkWater',
  'sleep',
  'excrement',
  'diary',
  'bloodPressure',
  'chestCircum',
  'walking',
];
const Closed = [{ type: 'health', eventTypes: ['sleep', 'excrement'] }];
const User = 3;
/**
 * The day starts at 02:00, so a time of 01:00 still belongs to the day before. Of the queries
 * below, only `lastRecord` applies this shift.
 */
const DayStart = 120;
const fmt = (time: number) => DateTimeUtil.getFormatDate(time);
const at = (date: string, clock = '12:00') => new Date(`${date}T${clock}:00`).getTime();

/**
 * The result depends on the order of the `rnd` calls. Adding or moving one changes every later
 * record, and with them the ones the setup picks by position. The 75 days run from 2024-01-10 to
 * 2024-03-24, with 0 to 6 records per member and day.
 */
function fixture(): EventRecord[] {
  const rnd = seededRandom(18);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  const records: EventRecord[] = [];
  const late: EventRecord[] = [];
  for (let d = 0; d < 75; d += 1) {
    const date = fmt(DateTimeUtil.addDays(at('2024-01-10'), d));
    for (const member of Members) {
      for (let k = Math.floor(rnd() * 7); k > 0; k -= 1) {
        const type = pick(Types);
        // Few distinct times, so that records of one day often tie.
        const time = at(date, pick(['00:30', '01:30', '08:00', '08:00', '20:00']));
        const value =
          type === 'diary'
            ? pick(['fine', '  ', ''])
            : type === 'bloodPressure'
              ? { systolic: 110 + Math.floor(rnd() * 20), diastolic: 80 }
              : pick([0, 1, 2, 3, 160.5]);
        const record = ev(member, type, date, value, {
          time,
          status: rnd() < 0.08 ? 0 : 1,
          ownerId: rnd() < 0.5 ? User : 9,
          values: rnd() < 0.05 ? [] : undefined,
        });
        // Some records reach the list late, out of date order.
        (rnd() < 0.1 ? late : records).push(record);
      }
    }
  }
  // About a tenth of the records follow all the others, so the list is not sorted by date, and an
  // answer that took store order for date order would differ from the scan.
  return [...records, ...late];
}

// ---- the queries as plain scans ----

function hasValue(record: EventRecord): boolean {
  const values = record.detail.values;
  if (values.length === 0) return false;
  // Only diaries are judged by content: a diary of two spaces has no value, while a walking record
  // of 0 has one.
  return record.eventType !== 'diary' || (typeof values[0].value === 'string' && values[0].value.trim() !== '');
}
const valueTime = (r: EventRecord) => r.detail.values[0]?.time ?? 0;
/**
 * Equal dates compare as 0, and since sorting is stable, records of one date stay in store order.
 */
const byDate = (a: EventRecord, b: EventRecord) => (a.eventDate < b.eventDate ? -1 : a.eventDate > b.eventDate ? 1 : 0);
const closedTypes = Closed.flatMap((entry) => entry.eventTypes);

/**
 * Without a member, `mine` covers all members, and the day, range, type and week queries answer
 * across them. The last-value queries, the home tile and the day count answer empty or 0 instead.
 */
function naive(list: EventRecord[], member: string | undefined) {
  const normal = list.filter((r) => r.status === 1);
  const mine = normal.filter((r) => member === undefined || r.memberKey === member);
  // `filter` returns a new array, so the queries below can sort it in place without disturbing the
  // store's list.
  const valuedOfType = (type: string) => mine.filter((r) => r.eventType === type && hasValue(r));
  // The valued records on the latest date up to and including the bound, in store order. Dates
  // compare as text, which works for the year-month-day form. With no candidates `top` stays empty
  // and so does the result.
  const lastDateBlock = (type: string, bound: string) => {
    if (member === undefined) return [];
    const candidates = valuedOfType(type).filter((r) => r.eventDate <= bound);
    const top = candidates.reduce((max, r) => (r.eventDate > max ? r.eventDate : max), '');
    return candidates.filter((r) => r.eventDate === top);
  };
  return {
    byDate: (time: number, hideClosed: boolean, withValue: boolean) =>
      mine.filter(
        (r) =>
          r.eventDate === fmt(time) &&
          (!hideClosed || !closedTypes.includes(r.eventType)) &&
          (!withValue || hasValue(r)),
      ),
    byRange: (start: number, end: number, hideClosed: boolean, withValue: boolean) =>
      mine.filter(
        (r) =>
          r.eventDate >= fmt(start) &&
          r.eventDate <= fmt(end) &&
          (!hideClosed || !closedTypes.includes(r.eventType)) &&
          (!withValue || hasValue(r)),
      ),
    byTypes: (types: string[], time: number) =>
      mine
        .filter((r) => r.eventDate === fmt(time) && hasValue(r) && (types.length === 0 || types.includes(r.eventType)))
        .sort((a, b) => valueTime(a) - valueTime(b)),
    byType2: (type: string, start: number, end: number) =>
      valuedOfType(type)
        .filter((r) => r.eventDate >= fmt(start) && r.eventDate <= fmt(end))
        .sort((a, b) => byDate(a, b) || valueTime(a) - valueTime(b)),
    // Unlike the other type queries, this one also returns records without a value.
    memberEvents: (types: string[]) =>
      mine.filter((r) => types.length === 0 || types.includes(r.eventType)).sort(byDate),
    // Takes the last record of the date in store order, whatever its value time; `lastRecord` goes
    // by value time instead.
    lastByDate: (type: string, time: number) => lastDateBlock(type, fmt(time)).pop(),
    lastRecord: (type: string, time: number) => {
      // With the day start of 120 minutes, 2024-01-31 at 01:00 gives the bound 2024-01-30, and at
      // 15:00 it gives 2024-01-31.
      const bound = fmt(time - DayStart * 60_000);
      let best: EventRecord | null = null;
      // The strict comparison leaves the first record in store order as the winner when value
      // times tie.
      for (const r of lastDateBlock(type, bound)) if (!best || valueTime(r) > valueTime(best)) best = r;
      return best;
    },
    lastEvents: (type: string, count: number) =>
      member === undefined ? [] : valuedOfType(type).sort(byDate).slice(-count),
    lastByMonths: (type: string, months: number) => {
      if (member === undefined) return [];
      // Earlier months count as 31 days each, back from the first of the current month. With the
      // clock at 2024-03-20, two months reach back from 2024-03-01 to 2024-01-30. This is why the
      // setup fixes the date.
      const from = DateTimeUtil.addDays(DateTimeUtil.getMonthFirstTime(Date.now()), -(months - 1) * 31);
      return valuedOfType(type)
        .filter((r) => DateTimeUtil.parseDateStr(r.eventDate) >= from)
        .sort(byDate);
    },
    weeks: (time: number, types: string[], weeks: number) => {
      const w0 = DateTimeUtil.getWeekFirstTime(time, 1);
      const first = DateTimeUtil.addDays(w0, -7 * weeks);
      // For `weeks` = 3 the span runs from 21 days before the week's first day to 20 days after
      // it: 42 days, the six weeks built below, with the current week fourth.
      const last = DateTimeUtil.addDays(w0, 7 * (weeks - 1) + 6);
      const fetched = mine.filter(
        (r) =>
          hasValue(r) &&
          r.eventDate >= fmt(first) &&
          r.eventDate <= fmt(last) &&
          (types.length === 0 || types.includes(r.eventType)),
      );
      return Array.from({ length: 2 * weeks }, (_, w) => {
        const weekTime = DateTimeUtil.addDays(w0, 7 * (w - weeks));
        return Array.from({ length: 7 }, (__, d) => {
          const dateTime = DateTimeUtil.addDays(weekTime, d);
          return [dateTime, fetched.filter((r) => DateTimeUtil.parseDateStr(r.eventDate) === dateTime)] as const;
        });
      });
    },
    homeDate: (type: string, time: number) => {
      if (member === undefined) return [];
      const candidates = valuedOfType(type).filter((r) => r.eventDate <= fmt(time));
      // These types count per day, so their tile shows the asked date or nothing; the others fall
      // back to their latest earlier date.
      const daily = ['drinkWater', 'sleep', 'excrement'].includes(type);
      const kept = daily ? candidates.filter((r) => r.eventDate === fmt(time)) : candidates;
      const top = kept.reduce((max, r) => (r.eventDate > max ? r.eventDate : max), '');
      return kept.filter((r) => r.eventDate === top).sort((a, b) => valueTime(a) - valueTime(b));
    },
    totalDays: (time: number) =>
      member === undefined
        ? 0
        : new Set(mine.filter((r) => hasValue(r) && r.eventDate <= fmt(time)).map((r) => r.eventDate)).size,
    // Starts from `normal`, so the member plays no part, only the owner. Any value of a record may
    // match, not just the first. Comparing as JSON lets objects match, provided their keys come in
    // the same order.
    myByValue: (type: string, value: unknown) =>
      normal.filter(
        (r) =>
          r.eventType === type &&
          hasValue(r) &&
          r.ownerId === User &&
          r.detail.values.some((v) => JSON.stringify(v.value) === JSON.stringify(value)),
      ),
  };
}

// ---- the comparison ----

let harness: AppHarness;
let events: EventService;
let members: MemberServiceApi;
let list: EventRecord[];

beforeAll(async () => {
  // Only `Date` is faked; real timers keep running, so asynchronous work in the setup that waits
  // on one can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at('2024-03-20', '09:00'));
  harness = await openAppHarness();
  const started = await harness.start({ userId: User });
  await started.settings.saveSetting('app', 'closedStatusTypes', Closed);
  await started.settings.saveSetting('app', 'dayStartMinutes', DayStart);
  const loaded = await seedEvents(started, fixture());
  events = eventServiceOf(started);
  members = started.manager.getModuleService('app', 'MemberService')!;
  // Two saves move records to the end of the list; a removal deletes one.
  const valued = loaded.filter((r) => r.status === 1 && hasValue(r));
  await events.saveEventRecord({ ...valued[3], detail: { values: [{ value: 2, time: valueTime(valued[3]) }] } });
  await events.saveEventRecord(valued[40]);
  await events.removeEventRecord(valued[41]);
  // Read after the saves and the removal, so that the scans work on the same records in the same
  // order as the service.
  list = started.store.getState().record.app.events as EventRecord[];
});
afterAll(async () => {
  vi.useRealTimers();
  await harness.close();
});

/**
 * Answers compare by record key and order. A missing record becomes null, so it does not matter
 * whether a query says null or undefined for none.
 */
const keys = (records: readonly (EventRecord | null | undefined)[]) => records.map((r) => r?.recordKey ?? null);
/**
 * Each date comes once before the 02:00 day start and once after it. The first lies before all
 * records and the last after them, to cover empty and open-ended answers.
 */
const Times = [
  '2024-01-09',
  '2024-01-10',
  '2024-01-31',
  '2024-02-14',
  '2024-03-01',
  '2024-03-24',
  '2024-04-01',
].flatMap((date) => [at(date, '01:00'), at(date, '15:00')]);

// `nobody` is a key without records, which differs from undefined: the scan then finds nothing
// instead of reading across all members.
describe.each([...Members, 'nobody', undefined])('member %s', (member) => {
  // Without a key the queries follow the current member; for undefined there is none, as before a load.
  let noCurrent: MockInstance | undefined;
  beforeEach(() => {
    if (member === undefined) noCurrent = vi.spyOn(members, 'getCurMemberKey').mockReturnValue(undefined);
  });
  afterEach(() => noCurrent?.mockRestore());

  it('day, range, type and member queries', () => {
    const scan = naive(list, member);
    for (const time of Times) {
      for (const [hide, valued] of [
        [true, false],
        [false, true],
        [true, true],
      ]) {
        expect(keys(events.getEventsByDate(time, member, hide, valued))).toEqual(keys(scan.byDate(time, hide, valued)));
        const start = DateTimeUtil.addDays(time, -20);
        expect(keys(events.getEventsByRange(start, time, member, hide, valued))).toEqual(
          keys(scan.byRange(start, time, hide, valued)),
        );
      }
      for (const types of [[], ['walking'], ['sleep', 'diary']]) {
        expect(keys(events.getEventsByTypes(types, time, member))).toEqual(keys(scan.byTypes(types, time)));
      }
      for (const type of Types) {
        const start = DateTimeUtil.addDays(time, -30);
        expect(keys(events.getEventsByType2(type, start, time, member))).toEqual(keys(scan.byType2(type, start, time)));
      }
    }
    for (const types of [[], ['diary'], ['height', 'weight']]) {
      expect(keys(events.getMemberEvents(member, types))).toEqual(keys(scan.memberEvents(types)));
    }
    expect(events._getEvents().length).toBe(list.filter((r) => r.status === 1).length);
  });

  it('last values, tiles, week strips and recorded days', () => {
    const scan = naive(list, member);
    for (const time of Times) {
      for (const type of Types) {
        expect(keys([events.getLastEventByDate(type, time, member)])).toEqual(keys([scan.lastByDate(type, time)]));
        expect(keys([events.getLastEventRecord(type, time, member)])).toEqual(keys([scan.lastRecord(type, time)]));
        const tile = events.getHomeEventRecords(type, time, member);
        expect(keys(tile.records)).toEqual(keys(scan.homeDate(type, time)));
      }
      expect(events.getEventTotalStats(time, member)).toEqual({ totalDays: scan.totalDays(time) });
      // Matches the day query with closed types hidden and values required. Without a member the
      // answer must be false, even where the scan across all members finds records.
      expect(events.hasEventInDate(time, member)).toBe(
        member !== undefined && scan.byDate(time, true, true).length > 0,
      );
      for (const types of [[], ['diary']]) {
        const weeks = events.getEventWeeks(time, types, 3, member);
        const expected = scan.weeks(time, types, 3);
        expect(weeks.map((w) => w.days.map((d) => [d.dateTime, keys(d.records)]))).toEqual(
          expected.map((w) => w.map(([dateTime, records]) => [dateTime, keys(records)])),
        );
      }
    }
    for (const type of Types) {
      // One member has at most 75 times 6, or 450, records, so 1000 asks for more than there are
      // and must return them all.
      for (const count of [1, 5, 1000])
        expect(keys(events.getLastEvents(type, count, member))).toEqual(keys(scan.lastEvents(type, count)));
      for (const months of [1, 2, 4]) {
        expect(keys(events.getLastEventsByMonths(type, months, member))).toEqual(keys(scan.lastByMonths(type, months)));
      }
    }
  });
});

it("finds the current user's records holding a value, of any member, in store order", () => {
  const scan = naive(list, undefined);
  // The 0 checks that a falsy value can be searched for, and the blood pressure pair that objects
  // match by content.
  for (const [type, value] of [
    ['weight', 2],
    ['walking', 0],
    ['diary', 'fine'],
    ['bloodPressure', { systolic: 115, diastolic: 80 }],
  ] as const) {
    expect(keys(events.getMyEventsByValue(type, value))).toEqual(keys(scan.myByValue(type, value)));
  }
});
