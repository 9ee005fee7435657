// Daylight-saving behaviour of the date functions. Runs in several zones: each assertion is built
// from the running zone's own changes, and a zone without changes skips the zone-local block.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTimeUtil } from './DateTimeUtil';

const HOUR = 3600000;
/**
 * Months count from 1 here. The Date constructor carries days out of range into the next or
 * previous month, so the tests can write d - 3 or d + 7 near a month's end.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi).getTime();
const ymd = (time: number) => {
  const d = new Date(time);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
};
const clock = (time: number) => {
  const d = new Date(time);
  return [d.getHours(), d.getMinutes()];
};

interface Change {
  /** Local midnight-ish start of the day on which the change happens. */
  day: number;
  /** true when clocks go forward (the day is shorter). */
  forward: boolean;
}

/** The zone's offset changes in a year, found hour by hour. */
function changesOf(year: number): Change[] {
  const changes: Change[] = [];
  const end = at(year + 1, 1, 1);
  let previous = new Date(at(year, 1, 1)).getTimezoneOffset();
  for (let time = at(year, 1, 1); time < end; time += HOUR) {
    const offset = new Date(time).getTimezoneOffset();
    // getTimezoneOffset is UTC minus local time in minutes, so it falls when clocks go forward:
    // from -60 to -120, for example. The day noted is the local date of the first hourly probe
    // that shows the new offset.
    if (offset !== previous) {
      const d = new Date(time);
      changes.push({
        day: new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12).getTime(),
        forward: offset < previous,
      });
    }
    previous = offset;
  }
  return changes;
}

/** Calendar date n days after the local date of time, computed without local arithmetic. */
function dateAfter(time: number, n: number) {
  const [y, m, d] = ymd(time);
  // UTC days have no clock changes, and Date.UTC carries d + n over month ends, so this expected
  // date does not depend on the zone under test.
  const u = new Date(Date.UTC(y, m - 1, d + n));
  return [u.getUTCFullYear(), u.getUTCMonth() + 1, u.getUTCDate()];
}

const changes = changesOf(2024);

/** The clock that `addDays` gives on a target date: the same, or past the gap when the date skips it. */
function clockOn([y, m, d]: number[], [h, mi]: number[]) {
  // A clock time inside the gap does not exist, and Date moves it on, so a changed hour reveals
  // it. For a gap of one hour, 02:30 becomes 03:30 and 00:30 becomes 01:30, but 23:30 goes back to
  // 22:30, as going on would leave the target date.
  const probe = new Date(y, m - 1, d, h, mi);
  if (probe.getHours() === h) return [h, mi];
  return [h === 0 ? 1 : h === 23 ? 22 : h + 1, mi];
}

describe.skipIf(changes.length === 0)("across this zone's daylight-saving changes", () => {
  describe.each(changes.map((c) => [c.forward ? 'forward' : 'back', c] as const))('clocks going %s', (_, change) => {
    const [y, m, d] = ymd(change.day);

    it('addDays keeps the clock time and steps whole calendar days', () => {
      // Each start reaches the change day itself with one of the steps (1, 3 and 2 days) and
      // passes it with a longer one. The times near midnight expose adding 24 hours per day: over
      // a forward change 23:30 would become 00:30 a day late, over a backward one 00:30 would
      // become 23:30 a day early.
      for (const start of [at(y, m, d - 1, 8, 30), at(y, m, d - 3, 23, 30), at(y, m, d - 2, 0, 30)]) {
        for (const n of [1, 2, 3, 7]) {
          const result = DateTimeUtil.addDays(start, n);
          expect(ymd(result)).toEqual(dateAfter(start, n));
          expect(clock(result)).toEqual(clockOn(dateAfter(start, n), clock(start)));
        }
      }
      const after = at(y, m, d + 2, 8, 30);
      expect(clock(DateTimeUtil.addDays(after, -3))).toEqual([8, 30]);
      expect(ymd(DateTimeUtil.addDays(after, -3))).toEqual(dateAfter(after, -3));
    });

    it('addDays into the changed hour still lands on the target day', () => {
      // One of these half hours may fall into the gap, where the clock has to move, so only the
      // date is compared.
      for (let hour = 0; hour < 24; hour++) {
        const start = at(y, m, d - 1, hour, 30);
        expect(ymd(DateTimeUtil.addDays(start, 1))).toEqual([y, m, d]);
      }
    });

    it('addMonths and addWeeks across the change keep the clock time', () => {
      const before = at(y, m - 1 || 12, 10, 8, 30);
      // Starts a week before the change, or on the 1st when that would leave the month, so that
      // the added month ends after the change.
      const monthly = DateTimeUtil.addMonths(at(y, m, d - 7 > 0 ? d - 7 : 1, 8, 30), 1);
      expect(clock(monthly)).toEqual([8, 30]);
      expect(clock(DateTimeUtil.addMonths(before, 2))).toEqual([8, 30]);
      expect(clock(DateTimeUtil.addWeeks(at(y, m, d - 3, 7, 15), 1))).toEqual([7, 15]);
    });

    it('day bounds of the change day span its real length', () => {
      const first = DateTimeUtil.getTodayTime(change.day);
      const last = DateTimeUtil.getDateLastTime(change.day);
      expect(ymd(first)).toEqual([y, m, d]);
      // A day whose midnight is skipped (Santiago) starts at 01:00.
      expect(clock(first)).toEqual(clockOn([y, m, d], [0, 0]));
      expect(ymd(last)).toEqual([y, m, d]);
      expect(clock(last)).toEqual([23, 59]);
      // The last time is the final second of the day, so one more second gives the full length: 23
      // or 25 hours for a change of one hour.
      expect(last + 1000 - first).toBe(change.forward ? 23 * HOUR : 25 * HOUR);
      expect(DateTimeUtil.isSameDay(at(y, m, d, 23, 30), at(y, m, d + 1, 0, 30))).toBe(false);
      expect(DateTimeUtil.isSameDay(at(y, m, d, 0, 30), at(y, m, d, 23, 30))).toBe(true);
    });

    it('week bounds around the change are midnights of the right days', () => {
      // Eleven days in a row bring every weekday before and after the change. At 00:30 a slip of
      // one hour already falls on the previous date, which would show in the week bounds.
      for (let offset = -3; offset <= 7; offset++) {
        const time = at(y, m, d + offset, 0, 30);
        const first = DateTimeUtil.getWeekFirstTime(time, 1);
        expect(new Date(first).getDay()).toBe(1);
        expect(clock(first)).toEqual([0, 0]);
        // At most six days, half an hour and the extra hour of a long day lie between, 145.5
        // hours, so the limit of 168 holds over either change.
        expect(time - first).toBeLessThan(7 * 24 * HOUR);
        expect(time).toBeGreaterThanOrEqual(first);
        const last = DateTimeUtil.getWeekLastTime(time, 0);
        expect(new Date(last).getDay()).toBe(6);
        expect(clock(last)).toEqual([23, 59]);
      }
    });

    it('counts the day of the year by calendar days, also just after midnight', () => {
      for (let offset = 0; offset <= 3; offset++) {
        const time = at(y, m, d + offset, 0, 30);
        const [yy, mm, dd] = ymd(time);
        // Day 0 of January is 31 December, so 1 January counts as 1 and 31 March 2024 as 31 + 29 +
        // 31 = 91. Taking both dates in UTC makes the division come out whole.
        const expected = (Date.UTC(yy, mm - 1, dd) - Date.UTC(yy, 0, 0)) / (24 * HOUR);
        expect(DateTimeUtil.getYearDay(time)).toBe(expected);
      }
    });

    it('date keys step by one calendar day over the change', () => {
      const key = DateTimeUtil.getFormatDate(at(y, m, d - 1, 12));
      const next = DateTimeUtil.addDaysStr(key, 1);
      expect(next).toBe(DateTimeUtil.getFormatDate(change.day));
      expect(DateTimeUtil.addDaysStr(next, -1)).toBe(key);
      expect(DateTimeUtil.parseDateStr(next)).toBe(DateTimeUtil.getTodayTime(change.day));
    });
  });
});

/**
 * Zones whose change skips the first or the last hour of a day. The process zone is switched for
 * this block only, and the block is skipped when the runtime does not follow such a switch.
 */
function withZone(zone: string) {
  let saved: string | undefined;
  // The zone changes when the tests run, not when they are collected, so local times for these
  // blocks have to be built inside the test bodies.
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
}

function zoneSwitchWorks(zone: string, y: number, m: number, d: number, expectedHour: number): boolean {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    // Asks for a half hour that the zone skips, 00:30 or 23:30. If the hour reads back unchanged,
    // the runtime still uses another zone and the block cannot run.
    return new Date(y, m - 1, d, expectedHour === 1 ? 0 : 23, 30).getHours() !== (expectedHour === 1 ? 0 : 23);
  } finally {
    process.env.TZ = saved;
  }
}

// Cairo, 26 April 2024: 00:00 jumps to 01:00.
describe.skipIf(!zoneSwitchWorks('Africa/Cairo', 2024, 4, 26, 1))('a day whose midnight is skipped', () => {
  withZone('Africa/Cairo');

  it('starts the day at 01:00', () => {
    const first = DateTimeUtil.getTodayTime(at(2024, 4, 26, 10));
    expect(ymd(first)).toEqual([2024, 4, 26]);
    expect(clock(first)).toEqual([1, 0]);
  });

  it('moves 00:30 to 01:30 of the target day, not to the day before', () => {
    const result = DateTimeUtil.addDays(at(2024, 4, 25, 0, 30), 1);
    expect(ymd(result)).toEqual([2024, 4, 26]);
    expect(clock(result)).toEqual([1, 30]);
    // 26 April at 00:30 is in the gap for a step by months too; the date must hold there as well.
    expect(ymd(DateTimeUtil.addMonths(at(2024, 3, 26, 0, 30), 1))).toEqual([2024, 4, 26]);
  });
});

// Nuuk, 30 March 2024: 23:00 jumps to 00:00 of 31 March.
describe.skipIf(!zoneSwitchWorks('America/Nuuk', 2024, 3, 30, 23))('a day whose last hour is skipped', () => {
  withZone('America/Nuuk');

  it('moves 23:30 to 22:30 of the target day, not to the day after', () => {
    const result = DateTimeUtil.addDays(at(2024, 3, 29, 23, 30), 1);
    expect(ymd(result)).toEqual([2024, 3, 30]);
    expect(clock(result)).toEqual([22, 30]);
    // 29 March still has its 23:30, so this step needs no correction; two months from 30 January
    // do land in the gap.
    const monthly = DateTimeUtil.addMonths(at(2024, 2, 29, 23, 30), 1);
    expect(ymd(monthly)).toEqual([2024, 3, 29]);
    const toGapDay = DateTimeUtil.addMonths(at(2024, 1, 30, 23, 30), 2);
    expect(ymd(toGapDay)).toEqual([2024, 3, 30]);
    expect(clock(toGapDay)).toEqual([22, 30]);
  });

  it('ends the short day one second before the next midnight', () => {
    const last = DateTimeUtil.getDateLastTime(at(2024, 3, 30, 12));
    expect(ymd(last)).toEqual([2024, 3, 30]);
    // With 23:00 missing, the last second of this day is 22:59:59.
    expect(clock(last)).toEqual([22, 59]);
  });
});

it('steps date starts by calendar dates over a whole year, and ends each date one second before the next starts', () => {
  // Zero-padded year-month-day keys sort as text in calendar order, so the loop can compare
  // strings.
  for (let date = '2024-01-01'; date < '2025-01-01'; date = DateTimeUtil.addDaysStr(date, 1)) {
    const start = DateTimeUtil.parseDateStr(date);
    const next = DateTimeUtil.parseDateStr(DateTimeUtil.addDaysStr(date, 1));
    expect(DateTimeUtil.getTodayTimeAfter(start, 1)).toBe(next);
    // A time five hours into the day must give the same result as its start: the step counts from
    // the date, not from the time passed in.
    expect(DateTimeUtil.getTodayTimeAfter(start + 5 * HOUR, 1)).toBe(next);
    // Seven days back from the following date is six back from this one.
    expect(DateTimeUtil.getTodayTimeAfter(next, -7)).toBe(DateTimeUtil.parseDateStr(DateTimeUtil.addDaysStr(date, -6)));
    expect(DateTimeUtil.getDateLastTime(start)).toBe(next - 1000);
  }
});
