// The weight tab's data on the real services, store and SQLite with a fake clock.
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import { resetRecordClockForTests } from '../../../framework/utils/RecordClock';
import type { EventService } from '../../records/EventService';
import type { TargetService } from '../../records/TargetService';
import type { WeightService } from '../../records/WeightService';
import { getWeightTabData } from './weightTabData';

/**
 * Opened once and shared by the tests; each test calls start on it for its own services, and it is
 * closed after the last one.
 */
let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// Puts the real Date back, so a fixed time does not leak into the next test.
afterEach(() => vi.useRealTimers());

const User = 7;
const M1 = 'm1';
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute).getTime();

/**
 * Fixes the clock first, so the services start at the wanted moment, then sets the day start,
 * stores a member and makes it the current one. The tests call getWeightTabData without a member
 * key, so they depend on that last setting to read the records saved under M1.
 */
async function start(now: number, dayStartMinutes = 0) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  resetRecordClockForTests();
  const started = await harness.start({ userId: User });
  // The cast is unchecked: the service name and the type argument have to be kept in step by hand.
  const service = <T>(name: string) => started.manager.getModuleService('app', name) as T;
  const weights = service<WeightService>('WeightService');
  await started.settings.saveSetting('app', 'dayStartMinutes', dayStartMinutes);
  await weights.saveRecord('members', {
    recordKey: M1,
    ownerId: User,
    memberType: 'local',
    name: 'a',
    sort: 1,
    status: 1,
  });
  await started.settings.saveSetting('app', 'curMemberKey', M1);
  return { weights, events: service<EventService>('EventService'), targets: service<TargetService>('TargetService') };
}

describe('weight tab data', () => {
  it('shows a weight recorded at 01:00 before a 04:00 day start at once, on the dial, today and in the BMI', async () => {
    const { weights, events, targets } = await start(at(5, 1), 240);
    // The BMI needs a height as well as a weight; 170 cm, recorded days earlier, is the 1.7 in the
    // figures below.
    await events.saveEventRecord({
      ...events.newEventRecord('height', at(1, 9), M1),
      detail: { values: [{ value: 170, time: at(1, 9) }] },
    });
    // An older weight with a clearly different value: a lookup at the wrong moment gives 72
    // instead of 68, not an empty result.
    await weights.saveWeightRecord(weights.newWeightRecord(at(3, 8), 72, M1));
    // No time is passed, so the record takes the faked present. At 01:00 that is before the 04:00
    // day start, hence the date of the day before.
    const record = weights.newWeightRecord(undefined, 68, M1, false);
    expect(record.eventDate).toBe('2024-03-04');
    await weights.saveWeightRecord(record);
    const data = getWeightTabData(weights, targets);
    expect(data.lastWeight).toBe(68);
    // The 72 belongs to 3 March and must stay out of today's row, although it is the only other
    // weight.
    expect(data.todayWeights.map((r) => r.detail.values[0].value)).toEqual([68]);
    // The dashboard's BMI goes by the same moment as the dial: 68 / 1.7².
    expect(data.bmi).toBeCloseTo(68 / 1.7 ** 2, 10);
    // Looked up at the midnight of today's record day the new weight would be missed.
    expect(weights.getTodayTime()).toBe(at(4, 0));
    expect(weights.getLastBMIValue(weights.getTodayTime())).toBeCloseTo(72 / 1.7 ** 2, 10);
  });

  it('reads the current target, the statistic default and the week bars, and keeps the bars until the events change', async () => {
    const { weights, targets } = await start(at(13, 9));
    // The start value comes after the spread, so 70 replaces whatever the new target carried.
    await targets.saveTarget({ ...targets.newTarget('weight', 75, M1), startValue: 70 });
    // 4 and 6 March 2024 are the Monday and Wednesday of one week, 12 March is in the next. So one
    // week holds two weights and the statistic has something to choose from.
    for (const [day, value] of [
      [4, 71],
      [6, 70.5],
      [12, 70.8],
    ] as const) {
      await weights.saveWeightRecord(weights.newWeightRecord(at(day, 7), value, M1));
    }
    const data = getWeightTabData(weights, targets);
    expect(data.target).toEqual({ startValue: 70, targetValue: 75 });
    expect(data.statType).toBe('heaviest');
    // The range takes in lighter weights too: the heaviest of each week alone would give 71 and
    // 70.8, not 71 and 70.5.
    expect([data.bars.max, data.bars.min]).toEqual([71, 70.5]);
    // 20 weeks either side of this week.
    expect(data.bars.weeks).toHaveLength(41);
    const again = getWeightTabData(weights, targets);
    // Compares identity, not content: equal bars built a second time would fail. It holds because
    // unchanged weeks are the same objects, even in a new list.
    expect(again.bars).toBe(data.bars);
    // This changes a later week while the first one, the key of the kept bars, can stay the same
    // object. Comparing week by week is what finds the change.
    await weights.saveWeightRecord(weights.newWeightRecord(at(13, 7), 69, M1));
    const changed = getWeightTabData(weights, targets);
    expect(changed.bars).not.toBe(data.bars);
    expect(changed.bars.min).toBe(69);
  });
});
