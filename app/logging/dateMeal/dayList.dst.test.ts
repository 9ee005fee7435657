// The day list of the date-and-meal wheel, in zones with and without daylight saving: a year
// either side of today, each day once and in order, and growth only at its end.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { createDayList } from './dayList';

/**
 * Checks createDayList against a fixed local afternoon, with DateTimeUtil's day arithmetic as the
 * yardstick for labels and midnights. Each case builds its own list, because indexOf appends to
 * the list it is called on and a shared one would carry growth from one case into the next. Month
 * 2 is March, as JavaScript months count from 0.
 */
const today = new Date(2026, 2, 20, 15, 42).getTime();
const todayText = '2026-03-20';

describe('day list', () => {
  it('holds 731 local midnights, one per calendar day, labelled by their date', () => {
    const list = createDayList(today);
    expect(list.entries).toHaveLength(731);
    expect(list.entries[0].label).toBe(DateTimeUtil.addDaysStr(todayText, -365));
    expect(list.entries[365].label).toBe(todayText);
    list.entries.forEach((entry, n) => {
      if (n > 0) expect(entry.label).toBe(DateTimeUtil.addDaysStr(list.entries[n - 1].label, 1));
      expect(DateTimeUtil.getFormatDate(entry.value)).toBe(entry.label);
      expect(entry.value).toBe(DateTimeUtil.getTodayTime(entry.value));
    });
    // Tomorrow is 365 + 1 = 366, already inside the list, so the lookup must not append.
    expect(list.indexOf(DateTimeUtil.addDays(today, 1))).toBe(366);
    expect(list.entries).toHaveLength(731);
  });

  it('+400 days appends the 35 days after its end; +380 then appends nothing; before it gives −1', () => {
    const list = createDayList(today);
    const far = DateTimeUtil.addDays(today, 400);
    // Today is at 365, so 365 + 400 = 765; the last index was 730, which makes 35 new entries.
    expect(list.indexOf(far)).toBe(765);
    expect(list.entries).toHaveLength(766);
    expect(list.entries[765].label).toBe(DateTimeUtil.getFormatDate(far));
    expect(new Set(list.entries.map((entry) => entry.label)).size).toBe(766);
    expect(list.indexOf(DateTimeUtil.addDays(today, 380))).toBe(745);
    expect(list.entries).toHaveLength(766);
    expect(list.indexOf(DateTimeUtil.addDays(today, -400))).toBe(-1);
    expect(list.entries).toHaveLength(766);
  });
});
