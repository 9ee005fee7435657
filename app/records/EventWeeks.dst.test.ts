// @vitest-environment node
// Week strips across the spring and autumn daylight-saving changes: every day starts at 00:00.
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { openAppHarness, type AppHarness } from '../core/AppModuleTestHarness';
import { ev, eventServiceOf, seedEvents } from './EventTestRecords';

vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());

it.each(['2024-03-10', '2024-03-31', '2024-10-27', '2024-11-03'])('days stay at 00:00 around %s', async (date) => {
  const started = await harness.start({ userId: 1 });
  await seedEvents(started, [ev('m', 'diary', date, 'changed clocks')]);
  const weeks = eventServiceOf(started).getEventWeeks(new Date(`${date}T12:00:00`).getTime(), [], 4, 'm');
  const days = weeks.flatMap((week) => week.days);
  expect(days).toHaveLength(56);
  for (const [i, day] of days.entries()) {
    expect(new Date(day.dateTime).getHours()).toBe(0);
    if (i > 0)
      expect(DateTimeUtil.getFormatDate(day.dateTime)).toBe(
        DateTimeUtil.addDaysStr(DateTimeUtil.getFormatDate(days[i - 1].dateTime), 1),
      );
  }
  expect(days.filter((day) => day.hasData).map((day) => DateTimeUtil.getFormatDate(day.dateTime))).toEqual([date]);
});
