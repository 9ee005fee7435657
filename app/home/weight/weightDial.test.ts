/*
 * Checks the dial arithmetic as one chain: the last weight and the target give a ratio held
 * between 0 and 1, the ratio gives the needle angle and the percentage label, and the same two
 * inputs give the text key with its amount. The table covers a part-way, a wrong-way, an overshot
 * and a start-equals-target case; the other tests cover missing inputs and the choice of today's
 * row. No clock, store or rendering takes part, so a failure here points at the figures
 * themselves.
 */
import { dialLine, needleAngle, progressRatio, ratioLabel, todayRow } from './weightDial';
import type { WeightRecord } from '../../core/shapes/WeightRecord';

/**
 * Carries just a key, a type and one timed value. The cast through unknown hides the absent fields
 * from the type checker, so a helper that starts to read another one, such as eventDate, gets
 * undefined here.
 */
const weight = (value: number, time: number) =>
  ({ recordKey: `${time}`, eventType: 'weight', detail: { values: [{ value, time }] } }) as unknown as WeightRecord;

describe('dial figures', () => {
  it.each([
    // start, target, last, ratio, angle, label, line, amount
    [80, 70, 75, 0.5, 0.5, '50%', 'home.weightLossDesc', 5],
    [80, 70, 82, 0, -123, null, 'home.weightGainDesc', 2],
    [60, 65, 66, 1, 124, null, 'home.weightGainDesc', 6],
    [70, 70, 70, 1, 124, null, 'home.weightGainDesc', 0],
  ])('start %d, target %d, last %d: ratio %d', (s, t, last, ratio, angle, label, line, amount) => {
    const target = { startValue: s, targetValue: t };
    // From 80 to 70 a last weight of 75 has come 5 of 10, so 0.5; 82 went the other way and gives
    // 0; 66 on the way from 60 to 65 gives 6/5, cut to 1.
    const r = progressRatio(last, target);
    expect(r).toBeCloseTo(ratio, 10);
    // Half way is -123 + 247 * 0.5 = 0.5; the ends are -123 and 124.
    expect(needleAngle(r)).toBeCloseTo(angle, 10);
    // Both ends, 0 and 1, have no label; only a ratio strictly between them gets one.
    expect(ratioLabel(r)).toBe(label);
    // The amount is the distance from the start and is not cut at the target: 66 against a start
    // of 60 gives 6 although the target is only 5 away.
    expect(dialLine(last, target)).toEqual({ key: line, amount });
  });

  it('without a target or a weight: no progress and the record line', () => {
    expect(progressRatio(75, null)).toBe(0);
    expect(dialLine(75, null).key).toBe('home.noWeightDesc');
    const target = { startValue: 80, targetValue: 70 };
    // A last weight of 0 means none. Taken as a number it would be a change of -80 and so full
    // progress.
    expect(progressRatio(0, target)).toBe(0);
    // With start equal to target a change of 0 counts as arrived, even without a last weight: -123
    // + 247 = 124.
    expect(needleAngle(progressRatio(0, { startValue: 70, targetValue: 70 }))).toBe(124);
    expect(dialLine(0, target).key).toBe('home.noWeightDesc');
    // Not moved with a loss target counts as a loss of 0.
    expect(dialLine(80, target)).toEqual({ key: 'home.weightLossDesc', amount: 0 });
  });

  it('shows the newest three of five weights today, oldest of them first, and skips zeros', () => {
    const records = [weight(60, 5), weight(61, 1), weight(62, 4), weight(0, 6), weight(63, 2), weight(64, 3)];
    // The zero at time 6 is the newest, so it must be dropped before the cut to three or it would
    // take a place. Times 5, 4 and 3 remain, turned round to 64, 62, 60.
    expect(todayRow(records).map((r) => r.detail.values[0].value)).toEqual([64, 62, 60]);
  });
});
