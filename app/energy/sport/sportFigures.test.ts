/*
 * Checks the sport arithmetic and the record conversion as plain function calls, with no panel
 * rendered. The first group turns typed text and a reference entry into kcal, then kcal back into
 * an amount of another unit, all on the shared entries below. The second group follows a record
 * through opening, amount reading and saving. Unit names are compared as English text, so the
 * language has to be set before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import i18n from '../../../framework/i18n/I18nCore';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { getSportInfo } from '../../records/SportCatalog';
import { sportBadgeColor } from './SportBadge';
import { amountCalorie, approxFigure, displayEntry, formatAmount } from './sportFigures';
import { amountOf } from '../../records/input/useEntryInput';
import { editingOf, savedSportRecord } from './sportRecordValues';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Rates behind the expected numbers: 350 / 60 ≈ 5.83 kcal a minute, 60 kcal a kilometer, and 40 /
 * 1 = 40 kcal a lap because the amount of 0 is replaced by 1.
 */
const minutes = { unit: 'minute', amount: 60, calorie: 350 };
const km = { unit: 'kilometer', amount: 1, calorie: 60 };
const broken = { unit: 'lap', amount: 0, calorie: 40 };

describe('sport figures', () => {
  // The sum "20+15" counts only its 20, so 20 × 350 / 60 = 350 / 3. In the last row NaN and
  // Infinity both become 0 before the division, which leaves 0 / 1.
  it.each([
    ['45 minutes of jogging', '45', minutes, 262.5],
    ['the first number of a sum', '20+15', minutes, 350 / 3],
    ['an empty text', '', minutes, 0],
    ['30 km', '30', km, 1800],
    ['no entry', '30', undefined, 0],
    ['an entry of amount 0 counts 1', '3', broken, 120],
    ['an entry of unreadable figures', '3', { unit: 'x', amount: Number.NaN, calorie: Infinity }, 0],
  ])('calorie of %s', (_name, text, consume, kcal) => {
    const value = amountCalorie(text, consume);
    expect(value).toBeCloseTo(kcal);
    expect(Number.isFinite(value)).toBe(true);
  });

  it('"≈" shows the first entry of another unit, or nothing with one unit', () => {
    // 1800 / 5.83 ≈ 308.6 is written without decimals as "309"; 262.5 / 60 = 4.375 keeps one
    // decimal as "4.4".
    expect(approxFigure(1800, [minutes, km], km)).toEqual({ amount: '309', unitName: 'Minute' });
    expect(approxFigure(262.5, [minutes, km], minutes)).toEqual({ amount: '4.4', unitName: 'Km' });
    expect(approxFigure(100, [minutes], minutes)).toBeNull();
    // An entry of 0 kcal has a rate of 0; the figure is then "0", not a division by zero.
    expect(approxFigure(100, [minutes, { unit: 'x', amount: 1, calorie: 0 }], minutes)).toEqual({
      amount: '0',
      unitName: 'x',
    });
  });

  it('writes amounts with the unit precision and picks the display entry', () => {
    expect([formatAmount(45, 'minute'), formatAmount(1.5, 'kilometer'), formatAmount(undefined, 'lap')]).toEqual([
      '45',
      '1.5',
      '0',
    ]);
    const jogging = getSportInfo('jogging');
    // The display unit of the sport wins over the unit in use; without a sport the unit in use
    // decides.
    expect(displayEntry(jogging, [minutes, km], km)).toEqual(minutes);
    expect(displayEntry(undefined, [minutes, km], km)).toEqual(km);
  });

  it('badges take the level colour: jogging orange, walk blue, an unknown key none', () => {
    expect([sportBadgeColor('jogging'), sportBadgeColor('walk'), sportBadgeColor('no-such')]).toEqual([
      '#ED7033',
      '#4D84D2',
      undefined,
    ]);
  });
});

const sportRecord = (values: EventRecord['detail']['values'], eventDate = '2026-12-30') =>
  ({ id: 0, recordKey: 'k', eventType: 'running', eventDate, detail: { values } }) as unknown as EventRecord;

describe('sport record values', () => {
  it("a record without values opens on the fallback key, one without a unit on its sport's first entry", () => {
    // The 5 stands in for the current time, which keeps the expected time fixed.
    expect(editingOf(sportRecord([]), 5)).toMatchObject({ time: 5, sportKey: 'slowWalk', consumeInfo: undefined });
    expect(editingOf(sportRecord([{ time: 9, value: 10, sportKey: 'jogging' }]))).toMatchObject({
      sportKey: 'jogging',
      consumeInfo: minutes,
    });
    expect(editingOf(sportRecord([{ time: 9, value: 10 }])).sportKey).toBe('jogging');
  });

  it('reads amounts, an empty text as 0', () => {
    expect(['', '0.0', '35', '1.5', 'x'].map(amountOf)).toEqual([0, 0, 35, 1.5, 0]);
  });

  it('sets the first value, keeps its other fields, and moves the record to the day of a time on another day', () => {
    const record = sportRecord([{ time: 1, value: 0, sportKey: 'jogging', extraField: 1 }, { time: 2 }]);
    // Months count from 0, so 11 is December. The date is built from local parts, two days before
    // the record's own.
    const other = new Date(2026, 11, 28, 9).getTime();
    const saved = savedSportRecord(record, other, 262.5, 45, minutes, 'n');
    expect(saved.eventDate).toBe('2026-12-28');
    expect(saved.detail.values).toEqual([
      { time: other, value: 262.5, amount: 45, consumeInfo: minutes, note: 'n', sportKey: 'jogging', extraField: 1 },
      { time: 2 },
    ]);
    expect(
      savedSportRecord(record, new Date(2026, 11, 30, 9).getTime(), Number.NaN, 1, km, '').detail.values[0].value,
    ).toBe(0);
    // The save builds a new record; the one passed in must keep its old value.
    expect(record.detail.values[0].value).toBe(0);
  });
});
