// @vitest-environment node
// A planting without enough check-ins fails on the record day 365 days after its first day, not a
// day earlier or later, also when the year between holds an odd number of daylight-saving changes.
import { describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { PlantingStatus } from '../constants/PlantCodes';
import { nudge, planting, plantingFixture } from '../../../app/testing/plantingFixture';

const { start } = plantingFixture();
const Minute = 60000;
/** Half an hour into the record day `days` after the date. */
const earlyOn = (date: string, days: number) =>
  DateTimeUtil.parseDateStr(DateTimeUtil.addDaysStr(date, days)) + 30 * Minute;

describe('failure a year on', () => {
  // Berlin: 2026-03-29 to 2027-03-29 holds three changes; New York: 2026-11-02 to 2027-11-02 holds one.
  it.each(['2026-03-29', '2026-11-02', '2026-07-01'])('first day %s', async (first) => {
    const at = DateTimeUtil.parseDateStr(first) + 12 * 60 * Minute;
    const started = await start({ now: at, plantings: [planting(PlantingStatus.Planting, at, { startDate: first })] });
    const status = () => started.service.getCurrentPlanting()?.plantingStatus;
    vi.setSystemTime(earlyOn(first, 364) + 20 * 60 * Minute);
    await nudge(started);
    expect(status()).toBe(PlantingStatus.Planting);
    vi.setSystemTime(earlyOn(first, 365));
    await nudge(started);
    expect(status()).toBe(PlantingStatus.Failed);
    expect(started.service.getCurrentPlanting()?.failedTime).toBe(earlyOn(first, 365));
  });
});
