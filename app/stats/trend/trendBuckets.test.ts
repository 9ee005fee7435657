// Period buckets of trend rows: week starts, the value types, sleep by bedtime, blood pressure
// comparison and the empty periods of a span.
import { screenFixture } from '../../testing/screenFixture';
import { fillMissingDates, getDateStr, getNextDateTime, mergeEventRecords } from './trendBuckets';
import { at, day, Kcal, rec, rows } from '../../testing/trendFixture';
import type { TrendTypeFilter } from './trendTypes';

screenFixture({ language: 'en' });

/**
 * Weeks start on Monday and energy is in kcal unless a case says otherwise; the weight unit and
 * precision stay those of the fixture.
 */
const merge = (list: ReturnType<typeof rows>, filter: TrendTypeFilter, weekStart = 1, energyUnit = 'kcal') =>
  mergeEventRecords(list, filter, weekStart, energyUnit, Kcal.weightUnit, Kcal.weightPrecision);

describe('bucket starts', () => {
  // 6 March 2024 is a Wednesday: its week starts on Sunday the 3rd or Monday the 4th, depending on
  // the week start. A missing period acts as daily.
  it.each([
    [0, 'weekly', '2024-03-03', '3.3', '2024-03-10'],
    [1, 'weekly', '2024-03-04', '3.4', '2024-03-11'],
    [1, 'monthly', '2024-03-01', '3.1', '2024-04-01'],
    [1, undefined, '2024-03-06', '3.6', '2024-03-07'],
  ])('week start %s, %s: a Wednesday falls in the bucket of %s', (weekStart, period, start, label, next) => {
    // The time of 15:00 drops out, since a bucket starts at the beginning of its first day.
    const [time, text] = getDateStr(at('2024-03-06', '15:00'), period, weekStart);
    expect([time, text]).toEqual([day(start), label]);
    // Stepping on from a bucket's start must land on the start of the next one, or a walk over a
    // span would drift off the period boundaries.
    expect(getNextDateTime(time, period, weekStart)).toBe(day(next));
  });
});

describe('mergeEventRecords', () => {
  // The fixture lists rows newest first, so `weights[0]` is Friday's 79.5 and `weights[1]`
  // Monday's 80.
  const weights = rows(
    [rec('weight', '2024-03-04', '07:00', 80), rec('weight', '2024-03-08', '21:00', 79.5)],
    'weight',
  );

  it('rows out of date order join the bucket of their period, buckets oldest first', () => {
    const list = rows(
      [
        rec('heartRate', '2024-03-06', '08:00', 60),
        rec('heartRate', '2024-03-05', '08:00', 70),
        rec('heartRate', '2024-03-12', '08:00', 90),
      ],
      'heartRate',
    );
    // The list runs 12th, 6th, 5th, which is why the indices look out of order.
    const [sixth, fifth, twelfth] = [list[1], list[2], list[0]];
    // The 5th comes both first and last, so its second row must find a bucket that was opened
    // earlier. Its values 70 and 80 average 75.
    const shuffled = [fifth, twelfth, sixth, { ...fifth, time: fifth.time + 1, value: 80 }];
    const daily = merge(shuffled, { period: 'daily', valueType: 'average' });
    expect(daily.map((bucket) => [bucket.eventDate, bucket.value])).toEqual([
      ['2024-03-05', 75],
      ['2024-03-06', 60],
      ['2024-03-12', 90],
    ]);
    // The two rows of the 5th and the one of the 6th share the week of Monday the 4th; the 12th
    // falls in the week of the 11th.
    const weekly = merge(shuffled, { period: 'weekly', valueType: 'count' });
    expect(weekly.map((bucket) => [bucket.eventDate, bucket.value])).toEqual([
      ['2024-03-04', 3],
      ['2024-03-11', 1],
    ]);
  });

  // First and last go by time, not by place in the list: Monday's 80 is first although it stands
  // second. The average is (80 + 79.5) / 2 = 79.75.
  it.each([
    ['first', 80],
    ['last', 79.5],
    ['average', 79.75],
    ['heaviest', 80],
    ['lightest', 79.5],
  ])('a week of weights 80.0 (Mon 07:00) and 79.5 (Fri 21:00), %s', (valueType, value) => {
    const [bucket] = merge(weights, { period: 'weekly', valueType });
    expect(bucket.value).toBe(value);
    // A bucket is dated by the start of its period and keeps the rows that went into it.
    expect([bucket.eventDate, bucket.dateStr, bucket.values?.length]).toEqual(['2024-03-04', '3.4', 2]);
  });

  it('weight buckets compare with the bucket before; the first with the weight before the span', () => {
    // The earlier weight of 81 gives the first bucket something to compare with: 80 - 81 = -1. The
    // second compares with the first bucket's 80: 79 - 80 = -1.
    const list = rows([rec('weight', '2024-03-04', '07:00', 80), rec('weight', '2024-03-12', '07:00', 79)], 'weight', {
      previousWeight: 81,
    });
    const buckets = merge(list, { period: 'weekly', valueType: 'average' });
    expect(buckets.map((b) => [b.hasPrevious, b.preWeight, b.weightLoss])).toEqual([
      [true, 81, -1],
      [true, 80, -1],
    ]);
  });

  it('intake counts meals as numbers, not energies, in kJ too', () => {
    const meals = ['breakfast', 'lunch', 'supper'].map((type, i) => rec(type, '2024-03-05', `0${7 + i}:00`, 400));
    const [bucket] = merge(rows(meals, 'intake'), { period: 'daily', valueType: 'count' }, 1, 'kJ');
    // A count must skip the energy conversion; taken as kcal, 3 meals would read about 13 in kJ.
    expect([bucket.value, bucket.convertedValue, bucket.formattedValue]).toEqual([3, 3, '+3']);
    const [energy] = merge(rows(meals, 'intake'), { period: 'daily', valueType: 'calorie' }, 1, 'kJ');
    // The raw value stays in kcal, 3 × 400 = 1200; the text shown is in kJ.
    expect([energy.value, energy.formattedValue]).toEqual([1200, '+5023']);
  });

  it('exercise minutes sum the sports’ minutes', () => {
    // The minutes are set on the finished rows, so the sum of 30 + 15 does not depend on how the
    // fixture derives them. The energies 300 and 50 must not enter it.
    const sports = [
      { ...rows([rec('running', '2024-03-05', '07:00', 300, { sportKey: 'jogging' })], 'excercise')[0], minutes: 30 },
      { ...rows([rec('walking', '2024-03-05', '18:00', 50, { sportKey: 'slowWalk' })], 'excercise')[0], minutes: 15 },
    ];
    const [bucket] = merge(sports, { period: 'daily', valueType: 'minutes' });
    expect([bucket.value, bucket.formattedValue]).toEqual([45, '+45']);
  });

  it('blood pressure compares by systolic, then diastolic; means stay per part', () => {
    const list = rows(
      [
        rec('bloodPressure', '2024-03-05', '07:00', { systolic: 130, diastolic: 85 }),
        rec('bloodPressure', '2024-03-05', '19:00', { systolic: 130, diastolic: 90 }),
        rec('bloodPressure', '2024-03-05', '12:00', { systolic: 125, diastolic: 95 }),
      ],
      'bloodPressure',
    );
    // Two readings tie at systolic 130, and the higher diastolic, 90, decides.
    expect(merge(list, { valueType: 'maximum' })[0].formattedValue).toBe('130/90');
    // Systolic 125 is the lowest and wins although its diastolic of 95 is the highest of the
    // three.
    expect(merge(list, { valueType: 'minimum' })[0].formattedValue).toBe('125/95');
    // The parts are averaged apart and left unrounded: (130 + 130 + 125) / 3 and (85 + 90 + 95) /
    // 3 = 90.
    expect(merge(list, { valueType: 'average' })[0].value).toEqual({ systolic: 385 / 3, diastolic: 90 });
  });

  it('sleep by bedtime leaves out hours-only records and buckets a span by the midnight of its start', () => {
    const list = rows(
      [
        rec('sleep', '2024-03-05', '07:00', 7.5, {
          timeType: 'span',
          s: at('2024-03-04', '23:30'),
          e: at('2024-03-05', '07:00'),
        }),
        rec('sleep', '2024-03-06', '07:00', 8, { timeType: 'hours' }),
      ],
      'sleep',
    );
    const buckets = merge(list, { period: 'daily', valueType: 'sleepTime' });
    // The record is dated the 5th, but sleep began at 23:30 on the 4th, so its bucket is the 4th
    // with 23.5 hours. The hours-only record has no bedtime and opens no bucket.
    expect(buckets.map((b) => [b.eventDate, b.value, b.convertedValue])).toEqual([['2024-03-04', 23.5, 23.5]]);
    // By wake-up the same night belongs to the 5th, at 7.
    expect(merge(list, { period: 'daily', valueType: 'wakeupTime' }).map((b) => [b.eventDate, b.value])).toEqual([
      ['2024-03-05', 7],
    ]);
  });

  it.each(['sleepTime', 'wakeupTime'])('%s: a span without that time stays on its own date', (valueType) => {
    // One span lacks its start and the other its end, so under either value type one of the two
    // rows has no time to go by and falls back to its record date.
    const list = rows(
      [
        rec('sleep', '2024-03-05', '07:00', 7.5, { timeType: 'span', e: at('2024-03-05', '07:00') }),
        rec('sleep', '2024-03-06', '07:00', 7.5, { timeType: 'span', s: at('2024-03-05', '23:00') }),
      ],
      'sleep',
    );
    const buckets = merge(list, { period: 'daily', valueType });
    // The bedtime of 23:00 on the 5th joins the 5th; the wake-up of 07:00 on the 5th is the 5th's.
    expect(buckets.map((b) => [b.eventDate, b.values?.length])).toEqual(
      valueType === 'sleepTime'
        ? [['2024-03-05', 2]]
        : [
            ['2024-03-05', 1],
            ['2024-03-06', 1],
          ],
    );
  });

  it('value type "all" gives the rows themselves, oldest first', () => {
    const list = merge(weights, { valueType: 'all' });
    // The rows come back unmerged and in the reverse of the fixture's order.
    expect(list).toEqual([weights[1], weights[0]]);
  });
});

describe('fillMissingDates', () => {
  it('seven days with records on two give seven buckets, five empty; buckets off the span are dropped', () => {
    const list = rows(
      [
        rec('weight', '2024-03-02', '07:00', 60),
        rec('weight', '2024-03-05', '07:00', 61),
        rec('weight', '2024-03-12', '07:00', 62),
      ],
      'weight',
    );
    const buckets = merge(list, { period: 'daily', valueType: 'average' });
    // The 12th has a bucket but lies past the end of the span, so it must not appear; the 2nd and
    // the 5th keep theirs.
    const filled = fillMissingDates(buckets, day('2024-03-01'), day('2024-03-07'), 'daily', 1);
    // Both ends of the span belong to it, which makes seven days.
    expect(filled.map((b) => b.eventDate)).toEqual(
      ['01', '02', '03', '04', '05', '06', '07'].map((d) => `2024-03-${d}`),
    );
    expect(filled.filter((b) => b.value === undefined)).toHaveLength(5);
    // A filled-in period has its date and label but no value, which the chart reads as a hole and
    // not as zero.
    expect(filled[0]).toEqual({ dateTime: day('2024-03-01'), dateStr: '3.1', eventDate: '2024-03-01', unitName: '' });
    // Without a start there is no span to walk, so the buckets come back as they were, the 12th
    // included.
    expect(fillMissingDates(buckets, undefined, day('2024-03-07'), 'daily', 1)).toEqual(buckets);
  });

  it('months walk by calendar month from the month of the start', () => {
    // The walk begins at 1 January, not on the 31st, so stepping by month cannot skip February.
    // April counts because its first day lies before the end on the 2nd.
    const filled = fillMissingDates([], day('2024-01-31'), day('2024-04-02'), 'monthly', 1);
    expect(filled.map((b) => b.dateStr)).toEqual(['1.1', '2.1', '3.1', '4.1']);
  });
});
