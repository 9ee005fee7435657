// The trend's clock texts, non-exercise times and daily steps on the days this zone's clocks change,
// against the plain date functions (the builders take short cuts on days whose clock runs even).
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getNextDateTime } from './trendBuckets';
import { day, rec, rows } from '../../testing/trendFixture';

const HourMs = 3600000;
const two = (n: number) => String(n).padStart(2, '0');
const clockOf = (time: number) => `${two(new Date(time).getHours())}:${two(new Date(time).getMinutes())}`;

/** The dates of 2024 on which the zone's offset changes. */
function changeDates(): string[] {
  const dates: string[] = [];
  let previous = new Date(2024, 0, 1).getTimezoneOffset();
  for (let time = new Date(2024, 0, 1).getTime(); time < new Date(2025, 0, 1).getTime(); time += HourMs) {
    const offset = new Date(time).getTimezoneOffset();
    if (offset !== previous) dates.push(DateTimeUtil.getFormatDate(time));
    previous = offset;
  }
  return dates;
}

const dates = changeDates();

describe.skipIf(!dates.length)("trend rows on this zone's clock changes", () => {
  it.each(dates)('%s and the day before: each row reads the local clock, non-exercise at 23:59 of its date', (date) => {
    const before = DateTimeUtil.getFormatDate(DateTimeUtil.addDays(day(date), -1));
    // A sport every 37 minutes from the day before's midnight over two days and a bit.
    const records = Array.from({ length: 80 }, (_, i) => {
      const time = day(before) + i * 37 * 60000;
      const eventDate = DateTimeUtil.getFormatDate(time);
      return rec('running', eventDate, '00:00', 100, { sportKey: 'jogging', time });
    });
    const list = rows(records, 'calorie', { nonExercise: () => 500, now: day('2025-06-01') });
    for (const row of list) {
      if (row.eventType === 'nonExercise') {
        expect(row.time).toBe(new Date(row.dateTime).setHours(23, 59, 0, 0));
        expect(DateTimeUtil.getFormatDate(row.time)).toBe(row.eventDate);
      } else expect(row.timeStr).toBe(clockOf(row.time));
      expect(row.dateTime).toBe(DateTimeUtil.parseDateStr(row.eventDate));
    }
  });

  it('daily bucket steps over the year are the starts of the next calendar dates', () => {
    for (let start = day('2024-01-01'); start < day('2025-01-01');) {
      const next = getNextDateTime(start, 'daily', 1);
      expect(next).toBe(day(DateTimeUtil.addDaysStr(DateTimeUtil.getFormatDate(start), 1)));
      start = next;
    }
  });
});
