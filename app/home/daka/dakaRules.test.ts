/*
 * Checks the check-in rules on plain values, with no store behind them. Two helpers build the
 * records: one turns a local date and clock into a timestamp, the other keeps the day checked in
 * for apart from the day of creation, which the monthly patch count depends on.
 */
import type { DakaRecord } from '../../core/shapes/WeightRecord';
import { dakaButton, maxPatchDakaNum, patchDakaCount, validTargetDate } from './dakaRules';

const at = (date: string, clock = '12:00') => new Date(`${date}T${clock}:00`).getTime();
const daka = (targetDate: string, created: string, usePrivilege: boolean, status = 1): DakaRecord => ({
  userId: 1,
  recordKey: `${targetDate}-${created}`,
  ownerId: 1,
  status,
  targetDate,
  result: {},
  extra: { usePrivilege },
  createTime: at(created),
  updateTime: at(created),
});

describe('the patch allowance', () => {
  // Anything but a positive whole number falls back to 3, numeric text included. There is no upper
  // bound, so 25 stays 25.
  it.each([
    [undefined, 3],
    [0, 3],
    [-2, 3],
    [2.5, 3],
    [Number.NaN, 3],
    ['7', 3],
    [null, 3],
    [5, 5],
    [20, 20],
    [25, 25],
  ])('stored %j counts as %d', (stored, expected) => {
    expect(maxPatchDakaNum(stored)).toBe(expected);
  });

  it('counts distinct patched days created this month, undone ones included', () => {
    const now = at('2024-03-01', '09:00');
    const records = [
      daka('2024-02-27', '2024-03-01', true, 0), // undone patch: keeps its chance
      daka('2024-02-27', '2024-03-01', true), // the same day patched again: no new chance
      daka('2024-02-28', '2024-03-01', true),
      daka('2024-02-29', '2024-02-29', true), // last month's patch: not counted
      daka('2024-03-01', '2024-03-01', false), // an ordinary check-in
    ];
    expect(patchDakaCount(records, now)).toBe(2);
    // The same list is asked about another month, so the count remembered for March must not be
    // reused.
    expect(patchDakaCount(records, at('2024-04-01'))).toBe(0);
    expect(patchDakaCount(undefined, now)).toBe(0);
  });
});

describe('the target date', () => {
  // 2023-02-29 has the right shape but does not survive parsing and formatting back; 2024-1-5
  // already fails the pattern.
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', 'today'],
    ['2024-13-40', 'today'],
    ['', 'today'],
    ['2024-1-5', 'today'],
    [undefined, 'today'],
    [20240105, 'today'],
  ])('%j gives %s', (param, expected) => {
    expect(validTargetDate(param, 'today')).toBe(expected);
  });
});

describe('the main button', () => {
  // `future` overrides the title and color and disables the button.
  it.each([
    [{ hasDaka: true, isPatchDaka: false, future: false }, 'daka.checked', 'Green-40', true, false],
    [{ hasDaka: false, isPatchDaka: true, future: false }, 'daka.patchDakaBtn', 'Red-40', false, false],
    [{ hasDaka: false, isPatchDaka: false, future: false }, 'daka.checkIn', 'Red-40', false, false],
    [{ hasDaka: false, isPatchDaka: false, future: true }, 'daka.cannotCheckIn', 'Gray-55', false, true],
  ])('%j: %s in %s, undo %s, disabled %s', (state, title, color, undo, disabled) => {
    expect(dakaButton(state)).toMatchObject({ titleKey: title, colorKey: color, undo, disabled });
  });
});
