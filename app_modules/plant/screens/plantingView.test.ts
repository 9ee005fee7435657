// @vitest-environment node
// The planting screen's rules: the strip's scroll offset, month marks, counts and icons, the
// status lines, the missed day's reason and moment, the layout and the shared plant's data.
import { describe, expect, it } from 'vitest';
import i18n from '../../../framework/i18n/I18nCore';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getPlantById } from '../catalog/Plants';
import { PlantingStatus } from '../constants/PlantCodes';
import { t } from '../i18n/PlantCatalog';
import type { PlantingDayInfo } from '../services/plantingDays';
import {
  dayIcon,
  failedReason,
  isMissedDay,
  momentOfRecordDay,
  monthMarks,
  plantActionArgs,
  plantingLayout,
  showsCounts,
  statusLines,
  stripOffset,
} from './plantingView';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const Day = 86400000;
const Start = new Date(2026, 4, 1).getTime();

/** Day entries from 2026-05-01 on, `n` of them; `filled` by index. */
function days(n: number, filled: (index: number) => boolean = () => false, today = -1): PlantingDayInfo[] {
  // Running total of filled days. It is raised before the entry is built, so finishedDays includes
  // the entry's own day: with days 0 and 2 filled, entries 0 to 2 carry 1, 1 and 2.
  let finished = 0;
  return Array.from({ length: n }, (_, i) => {
    // The Date constructor rolls over month ends, so index 31 gives June 1, and each entry falls
    // on local midnight.
    const dateTime = new Date(2026, 4, 1 + i).getTime();
    const isFilled = filled(i);
    if (isFilled) finished += 1;
    return {
      targetDate: DateTimeUtil.getFormatDate(dateTime),
      day: new Date(dateTime).getDate(),
      dateStr: '',
      dateTime,
      filled: isFilled,
      daka: isFilled,
      hasRecord: isFilled,
      finished: isFilled,
      filledRate: isFilled ? 1 : 0,
      isToday: i === today,
      isFuture: today >= 0 && i > today,
      finishedDays: finished,
    };
  });
}

const todayOf = (index: number) => Start + index * Day;

// Entries are 40 wide. Eight take 320 and fit into 339, so nothing scrolls. For index 10 the
// offset is 400 − 169.5 = 230.5, which puts the start of today's entry at the middle. For index 28
// that sum would be 950.5, past the furthest offset of 1200 − 339 = 861, so 861 is expected.
describe('day strip', () => {
  // W 390: the strip is 339 wide, half of it 169.5.
  it.each([
    ['fits: 8 days', 8, 5, 0],
    ['no entry for today', 30, -1, 0],
    ['today near the start (40 × 4 ≤ 169.5)', 30, 4, 0],
    ['today in the middle', 30, 10, 400 - 169.5],
    ['today near the end: the strip end, 40 × n − (W − 51)', 30, 28, 40 * 30 - 339],
  ])('%s', (_name, n, today, offset) => {
    // A today of -1 becomes day 400, far past the 30 entries, so no entry matches and the strip
    // stays at 0.
    expect(stripOffset(days(n), today < 0 ? todayOf(400) : todayOf(today), 339)).toBe(offset);
  });

  it('marks the first day and each new month with "YYYY.MM"', () => {
    // Cutting off the first 28 entries makes the list start in mid-month on May 29, which shows
    // that the first entry gets its mark without being the first of a month.
    const list = days(33).slice(28);
    expect(list.map((day) => day.targetDate)).toEqual([
      '2026-05-29',
      '2026-05-30',
      '2026-05-31',
      '2026-06-01',
      '2026-06-02',
    ]);
    // Unmarked days get a single space, not an empty string.
    expect(monthMarks(list)).toEqual(['2026.05', ' ', ' ', '2026.06', ' ']);
  });

  it('shows counts only after a filled day and while missed days do not fail a planting', () => {
    expect(showsCounts(days(3), false)).toBe(false);
    expect(
      showsCounts(
        days(3, (i) => i === 1),
        false,
      ),
    ).toBe(true);
    // The same days as in the check before; the changed second argument alone hides the counts.
    expect(
      showsCounts(
        days(3, (i) => i === 1),
        true,
      ),
    ).toBe(false);
  });

  it('gives each day its icon; only a missed past day is tappable', () => {
    // Days 0..4 with today 2; days 0 and 2 filled, day 4 (future) too.
    const list = days(5, (i) => i % 2 === 0, 2);
    // Index 4 is filled but lies in the future and still gets no icon, so the future test outranks
    // the filled one. Index 1 is past and unfilled, hence the cross.
    expect(list.map(dayIcon)).toEqual(['icon-tick-only', 'icon-cross-only', 'icon-tick-only', null, null]);
    expect(dayIcon({ ...list[2], filled: false })).toBe('icon-fiiled-arrow-up');
    expect(list.map(isMissedDay)).toEqual([false, true, false, false, false]);
    // An unfilled today can still be completed, so it does not count as missed.
    expect(isMissedDay({ ...list[2], filled: false })).toBe(false);
  });
});

describe('texts', () => {
  // Each row gives the status, the first line as key, size and colour, and the key of the second
  // line. A growing planting has just the first line, a seed just the second.
  it.each([
    [PlantingStatus.Planting, ['planting.plantRequireStyled', 14, 'Black-40'], null],
    [PlantingStatus.Succeed, ['planting.plantSuccess', 13, 'Black-40'], 'planting.plantingRequire'],
    [PlantingStatus.Failed, ['planting.plantFailed', 13, 'Red-50'], 'planting.plantingRequire'],
    [PlantingStatus.Givenup, ['planting.plantDropped', 13, 'Red-50'], 'planting.plantingRequire'],
    [PlantingStatus.Seed, null, 'planting.plantingRequire'],
  ])('status %i', (status, first, second) => {
    const [one, two] = statusLines(status);
    // For a seed the first line must be null itself, since undefined would not equal it. The
    // second line is looser: the next check turns undefined into null.
    expect(one && [one.key, one.size, one.color]).toEqual(first);
    expect(two?.key ?? null).toBe(second);
  });

  // Each goal that was met removes its part of the reason. With both missed the parts are joined,
  // by a plain comma in English and a full-width one in Chinese.
  it.each([
    ['en', false, false, 'Not completed the calorie target,Not completed'],
    ['en', true, false, 'Not completed'],
    ['en', false, true, 'Not completed the calorie target'],
    ['zh', false, false, '未完成热量目标，未打卡'],
  ])('reason in %s, finished %s, daka %s', async (lang, finished, daka, reason) => {
    await i18n.changeLanguage(lang);
    expect(failedReason({ finished, daka }, t)).toBe(reason);
    // The language is shared by the whole file, so it is set back to Chinese for the tests that
    // follow.
    await i18n.changeLanguage('zh');
  });
});

describe('a moment inside the missed record day', () => {
  // Builds the function that maps a time to its record day: move back by the day start, then take
  // that date's midnight. With 120 minutes, 01:15 on May 12 becomes 23:15 on May 11 and belongs to
  // May 11.
  const recordDayWith = (dayStartMinutes: number) => (time: number) =>
    DateTimeUtil.getTodayTime(time - dayStartMinutes * 60000);
  // In the second case 01:15 on May 5 would still belong to May 4, so the moment moves to May 6,
  // where 01:15 less two hours is 23:15 on May 5.
  it.each([
    ['day start 0', 0, new Date(2026, 4, 12, 9, 30), new Date(2026, 4, 5, 9, 30)],
    ['before a 02:00 day start: the next calendar day', 120, new Date(2026, 4, 12, 1, 15), new Date(2026, 4, 6, 1, 15)],
    ['after a 02:00 day start', 120, new Date(2026, 4, 12, 9, 0), new Date(2026, 4, 5, 9, 0)],
  ])('%s', (_name, dayStart, now, moment) => {
    const at = momentOfRecordDay('2026-05-05', now.getTime(), recordDayWith(dayStart));
    expect(new Date(at)).toEqual(moment);
    // The round trip is the real rule: whatever moment is chosen must map back to the missed day.
    expect(recordDayWith(dayStart)(at)).toBe(new Date(2026, 4, 5).getTime());
  });

  it('takes a day off when the record day of the moment lies after the missed day', () => {
    // A day start of -60 moves times forward by an hour. 23:30 on May 5 would count as May 6, so
    // the moment goes back to 23:30 on May 4, which maps to 00:30 on May 5.
    const at = momentOfRecordDay('2026-05-05', new Date(2026, 4, 12, 23, 30).getTime(), recordDayWith(-60));
    expect(new Date(at)).toEqual(new Date(2026, 4, 4, 23, 30));
  });
});

describe('layout and the shared plant', () => {
  it('fills the window with header, info and control panels; the card keeps 113 : 160', () => {
    const layout = plantingLayout(390, 844, 34, { navBarHeight: 54, navBarMarginTop: 40 });
    expect(layout.headerHeight + 135 + layout.controlHeight).toBe(844);
    // With room to spare the card is 270 wide, which gives a height of about 382.3.
    expect(layout.cardHeight).toBeCloseTo((270 * 160) / 113);
    expect(layout.cardWidth / layout.cardHeight).toBeCloseTo(113 / 160);
    expect(layout.pictureSide).toBeCloseTo(0.40125 * layout.cardHeight);
    // A short window: the header's height bounds the card.
    expect(plantingLayout(390, 600, 0, { navBarHeight: 54, navBarMarginTop: 25 }).cardHeight).toBe(600 - 217 - 139);
    // The 627 wide banner is centred in the 390 window: it starts at -118.5 and overhangs both
    // sides equally.
    expect(plantingLayout(390, 844, 0, { navBarHeight: 54, navBarMarginTop: 40 }).bannerLeft).toBe(-(627 - 390) / 2);
  });

  it('sends the plant as plain data, well under the server limit of 8 KB', () => {
    const args = plantActionArgs(getPlantById(1)!);
    expect(args).toEqual({
      plant: { id: 1, name: 'Aloe vera', nameCN: '芦荟', condition: { period: 2, require: 2, cost: 100, reward: 140 } },
    });
    // The length counts characters, not bytes. The Chinese ones take three bytes each in UTF-8,
    // but even 200 of those would make 600 bytes, far below 8 KB.
    expect(JSON.stringify(args).length).toBeLessThan(200);
  });
});
