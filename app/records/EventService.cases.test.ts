// @vitest-environment node
// The rules of the event queries, case by case: defaults of new records, the two last-value rules,
// status tiles, the order of the status groups, and the week strips.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openAppHarness, type AppHarness, type StartedApp } from '../testing/AppModuleTestHarness';
import { ev, eventServiceOf, seedEvents, seedMembers } from '../testing/EventTestRecords';
import type { EventService } from './EventService';

let harness: AppHarness;
// One harness serves the whole file; the log is silenced before it opens, so nothing it prints
// gets into the test output.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// start() replaces Date, and this puts it back even when a test fails halfway.
afterEach(() => vi.useRealTimers());

const M = 'm1';
/**
 * A date and time without a zone is parsed as local time, so the day stays the one written
 * whatever zone the tests run in.
 */
const at = (date: string, clock = '10:00') => new Date(`${date}T${clock}:00`).getTime();

/**
 * Only Date is faked, and before the app starts. Timers stay real, so awaited storage work can
 * still finish while the clock stands still.
 */
async function start(now = at('2024-03-05')): Promise<StartedApp & { events: EventService }> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const started = await harness.start({ userId: 3 });
  return { ...started, events: eventServiceOf(started) };
}

const firstValue = (record: { detail: { values: { value?: unknown }[] } } | null | undefined) =>
  record?.detail.values[0]?.value;

describe('defaults of a new record', () => {
  // Only the male member takes 170. An empty gender and a member key that was not seeded ('ghost')
  // both fall to 160, the same as for a female member.
  it.each([
    ['a female member', 'f', 160],
    ['a male member', 'm', 170],
    ['a member without a gender', 'n', 160],
    ['a missing member', 'ghost', 160],
  ])('a first height of %s (%s) takes the table entry %i', async (_name, memberKey, height) => {
    const started = await start();
    await seedMembers(started, [
      { recordKey: 'f', gender: 'female' },
      { recordKey: 'm', gender: 'male' },
      { recordKey: 'n', gender: '' },
    ]);
    // With no saved height there is nothing to carry over, so the value has to come from the
    // defaults.
    await seedEvents(started, []);
    expect(firstValue(started.events.newEventRecord('height', at('2024-03-05'), memberKey))).toBe(height);
  });

  it('takes the last usable value dated on or before its own date, passing over 0 and empty text', async () => {
    const { events, ...started } = await start();
    await seedEvents(started, [
      ev(M, 'height', '2024-03-01', 150),
      ev(M, 'height', '2024-03-10', 155),
      ev(M, 'chestCircum', '2024-03-01', 0),
      ev(M, 'heartRate', '2024-03-01', 64),
      ev(M, 'heartRate', '2024-03-04', 0),
      ev(M, 'BMRFormula', '2024-03-01', ''),
      ev(M, 'bloodPressure', '2024-03-02', { systolic: 118, diastolic: 76 }),
      ev(M, 'sleep', '2024-03-04', 5, { values: [{ value: 5, time: 1, s: 1, e: 2, hours: 5, timeType: 'hours' }] }),
    ]);
    // Height on 2024-03-05 is 150 because 155 is dated later; on 2024-02-28 nothing is early
    // enough, so the default 160 applies. The heart rate saved last is 0, and the result is the
    // default 70, not the older 64.
    const cases: [string, string, unknown][] = [
      ['height', '2024-03-05', 150],
      ['height', '2024-02-28', 160],
      ['height', '2024-03-12', 155],
      ['chestCircum', '2024-03-05', 80],
      ['heartRate', '2024-03-05', 70],
      ['BMRFormula', '2024-03-05', 'mifflinStJeor'],
      ['bloodPressure', '2024-03-05', { systolic: 118, diastolic: 76 }],
      ['diary', '2024-03-05', ''],
      ['NEATFormula', '2024-03-05', 0],
    ];
    // The type and date stand on both sides of the comparison only so that a failure names its
    // case.
    for (const [type, date, value] of cases) {
      expect([type, date, firstValue(events.newEventRecord(type, at(date), M))]).toEqual([type, date, value]);
    }
    // Sleep does not carry over the 5 hours saved the day before. A fresh span is expected, from
    // 22:00 the evening before to 06:00: 2 + 6 = 8 hours.
    const sleep = events.newEventRecord('sleep', at('2024-03-05'), M).detail.values[0];
    expect(sleep).toEqual({
      value: 8,
      time: at('2024-03-05'),
      s: at('2024-03-04', '22:00'),
      e: at('2024-03-05', '06:00'),
      hours: 8,
      timeType: 'span',
    });
    // The value time is the record's date at the current clock time.
    expect(events.newEventRecord('height', at('2024-03-01', '23:00'), M).detail.values[0].time).toBe(at('2024-03-01'));
  });
});

describe('the two last-value rules', () => {
  it('on one day: the one saved last by date, the later value time by target date', async () => {
    // 01:30 lies before the 02:00 day start set further down, which is what lets the two rules
    // disagree about today.
    const { events, ...started } = await start(at('2024-03-06', '01:30'));
    // The order of this list matters: 152 is saved after 151 but has the earlier value time, and
    // the two weights have equal times.
    await seedEvents(started, [
      ev(M, 'height', '2024-03-05', 151, { time: at('2024-03-05', '10:00') }),
      ev(M, 'height', '2024-03-05', 152, { time: at('2024-03-05', '08:00') }),
      ev(M, 'weight', '2024-03-05', 60, { time: at('2024-03-05', '09:00') }),
      ev(M, 'weight', '2024-03-05', 61, { time: at('2024-03-05', '09:00') }),
      ev(M, 'height', '2024-03-06', 153, { time: at('2024-03-06', '01:00') }),
      ev(M, 'diary', '2024-03-06', '   '),
    ]);
    const now = Date.now();
    expect(firstValue(events.getLastEventByDate('height', at('2024-03-05'), M))).toBe(152);
    expect(firstValue(events.getLastEventRecord('height', at('2024-03-05'), M))).toBe(151);
    // With equal value times the target-date rule keeps the record saved first, 60, while the
    // by-date rule takes the one saved last, 61.
    expect(firstValue(events.getLastEventRecord('weight', now, M))).toBe(60);
    expect(firstValue(events.getLastEventByDate('weight', now, M))).toBe(61);
    // Text made only of spaces does not count as a value, so the diary has no last record.
    expect(events.getLastEventByDate('diary', now, M)).toBeUndefined();

    // 120 minutes move the start of the day to 02:00, so 01:30 on 2024-03-06 still belongs to
    // 2024-03-05. The target-date rule then gives 151, while the by-date rule ignores the setting
    // and gives 153.
    await started.settings.saveSetting('app', 'dayStartMinutes', 120);
    expect(firstValue(events.getLastEventRecord('height', now, M))).toBe(151);
    expect(firstValue(events.getLastEventByDate('height', now, M))).toBe(153);
    // The empty result differs between the two: null here, undefined from getLastEventByDate.
    expect(events.getLastEventRecord('height', at('2024-03-01'), M)).toBeNull();
  });

  it('getLastEvents gives the latest records oldest first, and getLastEventsByMonths counts 31-day steps back', async () => {
    const { events, ...started } = await start(at('2024-03-20'));
    // Days past the end of a month roll over, so this gives 100 days in a row, from 2023-12-01 to
    // 2024-03-09.
    const days = Array.from({ length: 100 }, (_, i) => new Date(2023, 11, 1 + i));
    // Built from the local parts, since an ISO string would give the UTC day, which can be a
    // neighbouring one.
    const date = (d: Date) =>
      `${d.getFullYear()}-${`${d.getMonth() + 1}`.padStart(2, '0')}-${`${d.getDate()}`.padStart(2, '0')}`;
    await seedEvents(
      started,
      days.map((d, i) => ev(M, 'temper', date(d), 36 + i / 100)),
    );
    // The last 30 of 100 start at place 70, so the expected dates run from 2024-02-09 to
    // 2024-03-09.
    const last = events.getLastEvents('temper', 30, M);
    expect(last.map((r) => r.eventDate)).toEqual(days.slice(70).map(date));
    expect(events.getLastEvents('temper', 500, M)).toHaveLength(100);
    // Every day has a record, so the first date returned is the very start of the range. One month
    // back from 2024-03-20 reaches only to the first of that month.
    expect(events.getLastEventsByMonths('temper', 1, M)[0].eventDate).toBe('2024-03-01');
    // From 2024-03-01 back 31 days: 2024-01-30.
    expect(events.getLastEventsByMonths('temper', 2, M)[0].eventDate).toBe('2024-01-30');
  });
});

describe('status tiles', () => {
  // Water adds up its own day (200 + 300 = 500) and does not look back; girths, pressure and diary
  // fall back to the last day with a value. The default girth is the one with the latest value
  // time, 91, and the average is (91 + 90) / 2 = 90.5. Pressure is averaged part by part: (85 +
  // 80) / 2 = 82.5. The empty diary of 2024-03-04 is passed over for the day before.
  it.each([
    ['drinkWater', '2024-03-05', undefined, { value: 0, records: 0 }],
    ['drinkWater', '2024-03-04', undefined, { dateStr: '2024-03-04', value: 500, records: 2 }],
    ['sleep', '2024-03-04', undefined, { dateStr: '2024-03-04', value: 7.5, records: 1 }],
    ['excrement', '2024-03-04', undefined, { dateStr: '2024-03-04', value: 3, records: 3 }],
    ['chestCircum', '2024-03-05', undefined, { dateStr: '2023-12-01', value: 91, records: 2 }],
    ['chestCircum', '2024-03-05', 'average', { dateStr: '2023-12-01', value: 90.5, records: 2 }],
    ['chestCircum', '2024-03-05', 'first', { dateStr: '2023-12-01', value: 90, records: 2 }],
    ['chestCircum', '2024-03-05', 'minimum', { dateStr: '2023-12-01', value: 90, records: 2 }],
    ['bloodPressure', '2024-03-05', 'maximum', { dateStr: '2024-03-04', value: { systolic: 120, diastolic: 85 } }],
    ['bloodPressure', '2024-03-05', 'average', { dateStr: '2024-03-04', value: { systolic: 120, diastolic: 82.5 } }],
    ['diary', '2024-03-05', undefined, { dateStr: '2024-03-03', value: 'fine', records: 1 }],
    ['heartRate', '2024-03-05', undefined, { records: 0 }],
  ])('%s on %s with %s', async (type, date, stat, expected) => {
    const { events, ...started } = await start();
    await seedEvents(started, [
      ev(M, 'drinkWater', '2024-03-04', 200),
      ev(M, 'drinkWater', '2024-03-04', 300),
      ev(M, 'sleep', '2024-03-04', 7.5),
      ev(M, 'excrement', '2024-03-04', { state: 'normal' }),
      ev(M, 'excrement', '2024-03-04', { state: 'normal' }),
      ev(M, 'excrement', '2024-03-04', { state: 'abnormal', shape: 'fluid' }),
      ev(M, 'chestCircum', '2023-12-01', 91, { time: at('2023-12-01', '20:00') }),
      ev(M, 'chestCircum', '2023-12-01', 90, { time: at('2023-12-01', '07:00') }),
      ev(M, 'bloodPressure', '2024-03-04', { systolic: 120, diastolic: 85 }),
      ev(M, 'bloodPressure', '2024-03-04', { systolic: 120, diastolic: 80 }),
      ev(M, 'diary', '2024-03-03', 'fine'),
      ev(M, 'diary', '2024-03-04', ''),
    ]);
    // A row may be a girth or an indicator, so the choice is saved under both settings; without
    // one, neither is written and the default applies.
    if (stat) {
      await started.settings.saveSetting('app', 'homeStatGirthType', stat);
      await started.settings.saveSetting('app', 'homeStatIndType', stat);
    }
    const tile = events.getHomeEventRecords(type, at(date), M);
    // A row that gives no record count is compared with the tile's own count, so for the pressure
    // rows the count is not checked.
    const { records, ...rest } = expected as { records?: number };
    expect({ ...tile, records: tile.records.length }).toEqual({ records: records ?? tile.records.length, ...rest });
    const times = tile.records.map((r) => r.detail.values[0].time!);
    // The copy matters: sort works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });
});

describe('status groups', () => {
  const shape = (events: EventService, type?: string, hideClosed?: boolean) =>
    events.getSortedStatusTypes(type, hideClosed).map((g) => [g.type, g.eventTypes.join(',')]);

  it('follow the key-order rule for groups and types, and hide switched-off types', async () => {
    const { events, settings } = await start();
    // [a, b, c, d] with the saved order [c, a] becomes [c, b, a, d]; unknown keys are ignored.
    await settings.saveSetting('app', 'sortedStatusTypes', [
      { type: 'health', eventTypes: ['excrement', 'nothing', 'drinkWater'] },
      { type: 'gone', eventTypes: [] },
      { type: 'bodyGirth', eventTypes: [] },
    ]);
    // indicator is not in the saved order and keeps its place between the two groups that are. An
    // empty saved type list leaves the types of bodyGirth as they were, and 'gone' and 'nothing'
    // add no entry.
    expect(shape(events)).toEqual([
      ['health', 'excrement,sleep,drinkWater'],
      ['indicator', 'height,temper,heartRate,bloodPressure,bloodSugar'],
      ['bodyGirth', 'chestCircum,waistCircum,hipCircum,armCircum,thighCircum,calfCircum'],
      ['more', 'diary'],
    ]);
    await settings.saveSetting('app', 'closedStatusTypes', [
      { type: 'indicator', eventTypes: ['height', 'temper', 'heartRate', 'bloodPressure', 'bloodSugar'] },
      { type: 'more', eventTypes: ['diary'] },
      { type: 'health', eventTypes: ['sleep'] },
    ]);
    // With all its types closed, indicator disappears, but more stays as a group with no types.
    expect(shape(events)).toEqual([
      ['health', 'excrement,drinkWater'],
      ['bodyGirth', 'chestCircum,waistCircum,hipCircum,armCircum,thighCircum,calfCircum'],
      ['more', ''],
    ]);
    expect(shape(events, 'indicator', false)).toEqual([
      ['indicator', 'height,temper,heartRate,bloodPressure,bloodSugar'],
    ]);
    // The closed types come back as one flat list in the order they were saved, not in the order
    // the groups are shown.
    expect(events.getClosedEventTypes()).toEqual([
      'height',
      'temper',
      'heartRate',
      'bloodPressure',
      'bloodSugar',
      'diary',
      'sleep',
    ]);
  });
});

describe('week strips', () => {
  // 2024-03-10 is a Sunday. Only weekStart 0 makes it the first day of its week; unset, 1 and even
  // 3 all give the Monday before, 2024-03-04.
  it.each([
    [undefined, '2024-03-04'],
    [1, '2024-03-04'],
    [0, '2024-03-10'],
    [3, '2024-03-04'],
  ])('for a Sunday with weekStart %s the week starts on %s', async (weekStart, first) => {
    const { events, ...started } = await start();
    await seedEvents(started, [ev(M, 'diary', '2024-03-10', 'sunday'), ev(M, 'diary', '2024-03-09', ' ')]);
    if (weekStart !== undefined) await started.settings.saveSetting('app', 'weekStart', weekStart);
    const weeks = events.getEventWeeks(at('2024-03-10', '15:00'), [], 2, M);
    // Asking for 2 gives four weeks: two earlier ones, the week of the asked day at place 2, and
    // one more.
    expect(weeks).toHaveLength(4);
    expect(weeks[2].weekTime).toBe(at(first, '00:00'));
    // Going back by calendar days keeps local midnight even if the clocks change within the two
    // weeks; subtracting 14 times 24 hours would not.
    expect(weeks[0].weekTime).toBe(new Date(at(first, '00:00')).setDate(new Date(at(first)).getDate() - 14));
    // Saturday's diary holds only a space, so Sunday must be the single marked day, with one
    // record.
    const marked = weeks.flatMap((w) => w.days).filter((d) => d.hasData);
    expect(marked.map((d) => [d.dateTime, d.records.length])).toEqual([[at('2024-03-10', '00:00'), 1]]);
  });
});

describe('the current member', () => {
  it('stands in for a missing member key: the setting curMemberKey, else the first member by sort', async () => {
    const { events, ...started } = await start();
    // The member with the lower sort is seeded second, so picking the first one seeded would give
    // the wrong member.
    await seedMembers(started, [
      { recordKey: 'a', gender: 'male', sort: 2 },
      { recordKey: 'b', gender: 'female', sort: 1 },
    ]);
    await seedEvents(started, [ev('a', 'height', '2024-03-01', 181), ev('b', 'height', '2024-03-01', 158)]);
    expect(events.newEventRecord('height', at('2024-03-05'))).toMatchObject({ memberKey: 'b' });
    expect(firstValue(events.getLastEvent('height'))).toBe(158);
    // The same call without a member key now answers for the other member, so the setting wins
    // over the sort order.
    await started.settings.saveSetting('app', 'curMemberKey', 'a');
    expect(firstValue(events.getLastEvent('height'))).toBe(181);
    expect(events.getEventsByDate(at('2024-03-01')).map((r) => r.memberKey)).toEqual(['a']);
    expect(events.getEventTotalStats(at('2024-03-05'))).toEqual({ totalDays: 1 });
  });
});
