// The weight list's pure parts: block heights and offsets, the stored filter as read, the bar's
// texts, the change colour and the change picture by target and set.
import { describe, expect, it } from 'vitest';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import type { WeightListDay } from '../../core/shapes/WeightRecord';
import { blockLayouts, estimatedBlockHeight, withHeight } from './weightListLayout';
import { hourRangeParams, listValueTypes, readListFilter, spanEndParts } from './weightListFilter';
import { targetDirection, weightChangeIconOf } from './useWeightChangeIcon';
import { changeColorKey } from './WeightItem';

/**
 * A day with the given number of records. The layout code reads only dateStr and the record count,
 * so the records themselves can be empty casts.
 */
const day = (dateStr: string, records: number): WeightListDay => ({
  dateStr,
  dateTime: 0,
  records: Array.from({ length: records }, () => ({ record: {} as never, weightLoss: 0, hasPrevious: false })),
});

describe('block layouts', () => {
  it('estimates unmeasured blocks, takes measured heights by date and sums the offsets before each block', () => {
    const days = [day('2026-01-03', 2), day('2026-01-02', 1), day('2026-01-01', 3)];
    // Only the middle day has been laid out; the two others fall back to the estimate.
    const measured = new Map([['2026-01-02', 123]]);
    const { heights, offsets } = blockLayouts(days, measured);
    // 50 for the header, 2 × 90 for the cards and 20 for the footer.
    expect(estimatedBlockHeight(2)).toBe(250);
    // The measured 123 wins over the estimate of 160 for one record; three records give 50 + 270 +
    // 20 = 340.
    expect(heights).toEqual([250, 123, 340]);
    // Each entry is the sum of the heights before it, 250 + 123 = 373 for the third block. The
    // extra last entry, 373 + 340 = 713, is the total.
    expect(offsets).toEqual([0, 250, 373, 713]);
  });

  it('takes a new height in a new map, but keeps the map for the same height again', () => {
    const empty = new Map<string, number>();
    const first = withHeight(empty, 'd', 160);
    expect(first).not.toBe(empty);
    // 0.2 is below the half-pixel limit, so the very same map comes back. Its identity matters:
    // the screen's layouts are memoised on it, and a new map would compute them again after every
    // small re-layout.
    expect(withHeight(first, 'd', 160.2)).toBe(first);
    const second = withHeight(first, 'd', 250);
    // The change went into a copy, so the older map still holds 160.
    expect([second.get('d'), first.get('d')]).toEqual([250, 160]);
  });
});

describe('filter', () => {
  it('reads a missing or broken setting as all weights over the whole day, a wrapping range as stored', () => {
    expect(readListFilter(null)).toEqual({ valueType: 'all', hourRange: [0, 23] });
    // The list does not offer "average", and 30 is no hour. One bad hour discards the whole pair,
    // so the valid 3 is not kept.
    expect(readListFilter({ valueType: 'average', hourRange: [3, 30] })).toEqual({
      valueType: 'all',
      hourRange: [0, 23],
    });
    // Only the bounds of each hour are checked, not their order, so a range over midnight
    // survives.
    expect(readListFilter({ valueType: 'heaviest', hourRange: [22, 6] })).toEqual({
      valueType: 'heaviest',
      hourRange: [22, 6],
    });
  });

  it('lists the value types without average, in menu order', () => {
    expect(listValueTypes().map((row) => row.type)).toEqual(['all', 'lightest', 'heaviest', 'first', 'last']);
  });

  it('writes hours with two digits and span ends as MM.DD with the short year', () => {
    expect(hourRangeParams([22, 6])).toEqual({ startHour: '22', endHour: '06' });
    // The last second of 5 January still counts as that day; month 0 is written as 01 and 2026 −
    // 2000 as 26.
    expect(spanEndParts(new Date(2026, 0, 5, 23, 59, 59).getTime())).toEqual({ day: '01.05', year: '/26' });
  });
});

describe('change colour and picture', () => {
  // targetDirection compares only these two values, hence the partial record and its cast.
  const target = (startValue: number, targetValue: number) => ({ startValue, targetValue }) as TargetRecord;

  it('colours a gain red, a loss green and no change black, whatever the target', () => {
    expect([0.5, -0.5, 0].map(changeColorKey)).toEqual(['RedC40', 'GreenC40', 'Black20']);
  });

  it('reads the direction from the target', () => {
    // Without a target the direction is a loss, the same as for 70 down to 60.
    expect([undefined, target(70, 60), target(60, 70), target(65, 65)].map(targetDirection)).toEqual([
      'weightLoss',
      'weightLoss',
      'weightGain',
      'maintain',
    ]);
  });

  // Each row holds the case's name, target, change in kg, icon set and expected picture. In the
  // weather set the same gain of 0.4 is sunny under a gain target and rainy without one, while the
  // arrow set looks only at the sign of the change. A set that is not known gives null.
  it.each([
    ['no previous weight (change 0) in the arrow set', undefined, 0, 'arrow', 'icon/common/feeling-steady'],
    ['a gain under a gain target, weather', target(60, 70), 0.4, 'weather', 'icon/common/feeling-sunny'],
    ['a loss under a gain target, weather', target(60, 70), -0.4, 'weather', 'icon/common/feeling-rainy'],
    ['a gain without a target, weather', undefined, 0.4, 'weather', 'icon/common/feeling-rainy'],
    ['a gain under a gain target, arrow ignores it', target(60, 70), 0.4, 'arrow', 'icon/common/feeling-up'],
    ['a loss under a gain target, arrow ignores it', target(60, 70), -0.4, 'arrow', 'icon/common/feeling-down'],
    ['a maintain target counts as loss', target(65, 65), -0.4, 'roundFace', 'icon/common/feeling-happy'],
    ['change 0 under a gain target', target(60, 70), 0, 'roundFace', 'icon/common/feeling-normal'],
    ['an unknown set', undefined, 1, 'stars', null],
  ])('%s', (_case, goal, change, set, picture) => {
    expect(weightChangeIconOf(goal, change, set)).toBe(picture);
  });
});
