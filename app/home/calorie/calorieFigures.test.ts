/*
 * Checks the calorie figures as tables of inputs and exact English texts, with no store or screen
 * involved. Small builders make targets and records holding just the fields the functions read,
 * and the cases then go from single signed numbers through the balance card and the day's timeline
 * to the week strip. Many expected texts depend on the catalogue language, so it is set once
 * before the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import i18n from '../../../framework/i18n/I18nCore';
import type { EventRecord } from '../../core/shapes/EventRecord';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import {
  barHeight,
  getEventRecordCalorie,
  progressFigures,
  signedEnergy,
  timelineRows,
  weekHeading,
  weekStripScale,
  type ProgressInput,
} from './calorieFigures';

/**
 * The value is passed as a positive size; the type gives the direction. 500 becomes a goal of -500
 * for a loss, and any type other than 'weightGain' counts as a loss.
 */
const target = (targetValue: number, type = 'weightLoss') =>
  ({ targetType: 'calorie', targetValue, extra: { calorieTargetType: type } }) as unknown as TargetRecord;

/**
 * The key joins type and time, so two records of one type need different times to stay distinct.
 * Extra fields such as mealTime or sportKey land beside the value in the first entry.
 */
const record = (eventType: string, value: unknown, time: number, fields: Record<string, unknown> = {}) =>
  ({
    recordKey: `${eventType}-${time}`,
    eventType,
    eventDate: '2026-12-30',
    detail: { values: [{ value, time, ...fields }] },
  }) as unknown as EventRecord;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Without a zone suffix the string is read as local time, so the clock texts expected below hold
 * in whichever zone the tests run.
 */
const at = (clock: string) => new Date(`2026-12-30T${clock}:00`).getTime();

describe('signed energy figures', () => {
  it.each([
    [0, 'kcal', false, '0'],
    [Number.NaN, 'kcal', false, '0'],
    [-600, 'kcal', false, '-600'],
    [-0.4, 'kcal', false, '0'],
    [262.5, 'kcal', false, '+263'],
    // The burn of the same sport reads the same number: halves round away from zero.
    [-262.5, 'kcal', false, '-263'],
    [-0.5, 'kcal', false, '-1'],
    [100, 'kJ', false, '+419'],
    [120, 'kcal', true, '120'],
  ])('%f kcal in %s (plain positive %s) shows %s', (kcal, unit, plain, text) => {
    expect(signedEnergy(kcal, unit, plain)).toBe(text);
  });

  it('burns count negative, meals and other types positive, a missing value 0', () => {
    expect(getEventRecordCalorie(record('running', 300, 1))).toBe(-300);
    expect(getEventRecordCalorie(record('nonExercise', 1500, 1))).toBe(-1500);
    expect(getEventRecordCalorie(record('lunch', 700, 1))).toBe(700);
    expect(getEventRecordCalorie({ ...record('lunch', 1, 1), detail: { values: [] } })).toBe(0);
  });
});

describe('balance card', () => {
  // Each case spreads its own fields over this. Budget and tef are left out and count as 0.
  const base: ProgressInput = {
    consume: 0,
    intake: 0,
    exercise: 0,
    target: undefined,
    mode: 'gap',
    energyUnit: 'kcal',
  };
  // In gap mode 1200 - 1800 = -600, which is at or below -500, so the loss is reached. In budget
  // mode 1500 + 100 + 280 - 2000 = -120, shown as the bare size 120 because the status already
  // says it is over. In kJ the gap is converted by itself, hence +419 although the rounded sides
  // differ by 418.
  it.each<[string, Partial<ProgressInput>, Partial<ReturnType<typeof progressFigures>>]>([
    ['no record, no target', {}, { status: 'Calorie Gap', big: '0', bottom: 'Set Target', consume: '0', intake: '0' }],
    ['no record, loss target', { target: target(500) }, { status: 'Unreached', big: '0', bottom: '≤-500' }],
    [
      'loss 500, intake 1200, consume 1800',
      { target: target(500), intake: 1200, consume: 1800 },
      { status: 'Reached', big: '-600', bottom: '≤-500', consume: '-1800', intake: '+1200' },
    ],
    [
      'gain 300 short of it',
      { target: target(300, 'weightGain'), intake: 2000, consume: 1800 },
      { status: 'Unreached', bottom: '≥+300' },
    ],
    [
      'gain 300 reached',
      { target: target(300, 'weightGain'), intake: 2100, consume: 1800 },
      { status: 'Reached', big: '+300' },
    ],
    [
      'gap of 100 kcal in kJ',
      { intake: 1100, consume: 1000, energyUnit: 'kJ' },
      { big: '+419', consume: '-4186', intake: '+4604' },
    ],
    [
      'budget with 120 overeaten',
      { mode: 'budget', target: target(500), budget: 1500, tef: 100, exercise: 280, intake: 2000 },
      { status: 'Overate', big: '120', bottom: 'Budget 1500' },
    ],
    [
      'budget left for a loss',
      { mode: 'budget', target: target(500), budget: 1500, intake: 1000 },
      { status: 'Can Intake', big: '500' },
    ],
    [
      'budget left for a gain',
      { mode: 'budget', target: target(300, 'weightGain'), budget: 2500 },
      { status: 'Need Intake' },
    ],
    ['budget without target', { mode: 'budget', budget: 1400 }, { bottom: 'Set Budget' }],
  ])('%s', (_name, input, expected) => {
    expect(progressFigures({ ...base, ...input })).toMatchObject(expected);
  });
});

describe('timeline rows', () => {
  // The lunches add up to 600 and take the first record's mealTime, 12:00, not its time of 12:10.
  // An unknown sportKey falls back to the event type's name, giving "Walking".
  it('puts the non-exercise row first, then sports and summed meals by time text, sports first on a tie', () => {
    const rows = timelineRows(
      812.4,
      [
        record('running', 300, at('18:30'), { sportKey: 'jogging' }),
        record('walking', 100, at('08:00'), { sportKey: 'nope' }),
      ],
      [
        record('lunch', 400, at('12:10'), { mealTime: at('12:00') }),
        record('breakfast', 250, at('08:00'), { mealTime: at('08:00') }),
        record('lunch', 200, at('12:40'), { mealTime: at('12:30') }),
      ],
      'kcal',
    );
    expect(rows.map((row) => [row.kind, row.timeText, row.title, row.value])).toEqual([
      ['burn', 'Current', 'Non-exercise', '-812'],
      ['burn', '08:00', 'Walking', '-100'],
      ['eat', '08:00', 'Breakfast', '+250'],
      ['eat', '12:00', 'Lunch', '+600'],
      ['burn', '18:30', 'Jogging', '-300'],
    ]);
    // Sport rows carry their record so that it can be opened; a summed meal row has none.
    expect(rows[4].record?.eventType).toBe('running');
  });

  it('has no rows, not even the non-exercise one, for a day without meals and sports', () => {
    expect(timelineRows(900, [], [], 'kcal')).toEqual([]);
  });
});

describe('week strip figures', () => {
  // The scale of 0 must not reach the division in barHeight, which returns 0 first.
  it('an all-zero week has no scale and only pills', () => {
    const days = Array.from({ length: 7 }, (_, i) => ({ dateTime: i, kcal: 0 }));
    const scale = weekStripScale([days]);
    expect(scale).toBe(0);
    expect(days.map((day) => [barHeight(day.kcal, scale), signedEnergy(day.kcal, 'kcal')])).toEqual(
      Array(7).fill([0, '0']),
    );
  });

  // 200 of 400 gives 5 + 0.5 × 23 = 16.5, and even 1 kcal stays visible above the base of 5.
  it('scales bars by the largest day of either sign, from 5 to 28 px', () => {
    const scale = weekStripScale([[{ dateTime: 0, kcal: 200 }], [{ dateTime: 1, kcal: -400 }]]);
    expect(scale).toBe(400);
    expect([barHeight(-400, scale), barHeight(200, scale), barHeight(1, scale)]).toEqual([28, 16.5, 5.0575]);
  });

  it('names this, last and next week, else the dotted dates', () => {
    // Months count from 0, so this is 7 December. Offsets 0, -1 and 1 ignore the date; any other
    // prints it with the day six days later.
    const monday = new Date(2026, 11, 7).getTime();
    expect([0, -1, 1].map((offset) => weekHeading(monday, offset))).toEqual(['This Week', 'Last Week', 'Next Week']);
    expect(weekHeading(monday, 3)).toBe('2026.12.07 - 2026.12.13');
  });
});
