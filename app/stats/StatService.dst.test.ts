// @vitest-environment node
// The day walk of the rates over spans holding the spring and autumn clock changes (in a zone
// without daylight saving, over plain days): each calendar day under a target counts once.
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';
import { ev, seedEvents, seedMembers } from '../testing/EventTestRecords';
import type { TargetService } from '../records/TargetService';
import type { StatService } from './StatService';

vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
afterEach(() => vi.useRealTimers());

const M = 'm';
const day = (date: string) => DateTimeUtil.parseDateStr(date);

it('counts every calendar day of spans over both clock changes once', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 11, 31, 12).getTime());
  resetRecordClockForTests();
  const started = await harness.start({ userId: 7 });
  await seedMembers(started, [{ recordKey: M, gender: 'female', birthday: '1990-01-01' }]);
  const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
  await targets.saveRecordByKey('targets', { ...targets.newTarget('calorie', 500, M), startDate: '2024-01-01' });
  // A logged day among them counts once, through its record.
  await seedEvents(started, [ev(M, 'lunch', '2024-10-10', 300)]);
  const stats = started.manager.getModuleService('app', 'StatService') as StatService;

  const spring = stats.getDateStat(day('2024-03-01'), day('2024-04-01'), M);
  expect(spring.totalDays).toBe(31);
  const autumn = stats.getDateStat(day('2024-10-01'), day('2024-12-01'), M);
  expect(autumn.totalDays).toBe(61);
  expect(Object.keys(autumn.markedDates).sort()).toEqual(['2024-10-10']);
  const year = stats.getYearStat(2024, M);
  expect(year.totalDays).toBe(366);
  for (let month = 0; month < 12; month += 1) {
    const key = String(new Date(2024, month, 1).getTime());
    expect(year.monthInfos[key]?.totalDays).toBe(DateTimeUtil.getMonthDays(2024, month));
  }
});
