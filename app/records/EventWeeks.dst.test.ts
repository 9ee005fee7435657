// @vitest-environment node
// Week strips across the spring and autumn daylight-saving changes: every day starts at its date's
// first instant (00:00, or 01:00 where the clocks skip midnight).
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';
import { ev, eventServiceOf, seedEvents } from '../testing/EventTestRecords';

vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());

// Santiago's clocks skip midnight on Sunday 8 September 2024, so that date starts at 01:00; with
// Sunday weeks that day starts a week, and the dates after it start at midnight again.
const cases = ['2024-03-10', '2024-03-31', '2024-10-27', '2024-11-03', '2024-04-07', '2024-09-08'].flatMap((date) => [
  [date, 1],
  [date, 0],
]);

it.each(cases)(
  "each day of the strips around %s (week start %s) starts at its date's first instant",
  async (date, weekStart) => {
    const started = await harness.start({ userId: 1 });
    await started.settings.saveSetting('app', 'weekStart', weekStart);
    await seedEvents(started, [ev('m', 'diary', String(date), 'changed clocks')]);
    const weeks = eventServiceOf(started).getEventWeeks(new Date(`${date}T12:00:00`).getTime(), [], 4, 'm');
    const days = weeks.flatMap((week) => week.days);
    expect(days).toHaveLength(56);
    expect(new Date(days[0].dateTime).getDay()).toBe(weekStart);
    for (const [i, day] of days.entries()) {
      const key = DateTimeUtil.getFormatDate(day.dateTime);
      expect(day.dateTime).toBe(DateTimeUtil.parseDateStr(key));
      if (i > 0) expect(key).toBe(DateTimeUtil.addDaysStr(DateTimeUtil.getFormatDate(days[i - 1].dateTime), 1));
    }
    expect(days.filter((day) => day.hasData).map((day) => DateTimeUtil.getFormatDate(day.dateTime))).toEqual([date]);
  },
);
