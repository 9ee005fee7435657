// The trend rows and day blocks of small fixtures: the calorie tab's non-exercise row per date, meals
// per date, weights against the weight before them, sleep and the other measurements.
import { t } from '../../i18n/AppCatalog';
import { calendarValueView } from '../calendar/calendarDayList';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { screenFixture } from '../../testing/screenFixture';
import { buildDayEvents } from './trendDays';
import { at, day, Kcal, rec, rows } from '../../testing/trendFixture';
import { buildRecordRows } from './trendRows';
import type { MealGroup } from './trendTypes';
import { dayValueView, rowValueView } from './trendValueText';

// Several expectations are literal English ("Total", "Yest", "Tom"), so the language must be set
// before any row is built; the others ask `t` for the same text the rows use.
screenFixture({ language: 'en' });

/**
 * The "today" of these tests. Rows of 2024-03-05 count as past, rows of 2024-03-20 as today, and
 * the test of the "Current" row relies on the `rows` helper using this same moment by default.
 */
const Now = at('2024-03-20', '20:00');
const valueOf = (record: Readonly<EventRecord>) => firstEventValue(record)?.value;
/**
 * The mark and the pieces as one string. The unit name stays out, so a test that cares about it
 * reads `unitName` itself.
 */
const text = (view: ReturnType<typeof rowValueView>) =>
  (view.mark?.text ?? '') + view.pieces.map((piece) => piece.text).join('');

describe('calorie rows', () => {
  const records = [
    rec('lunch', '2024-03-05', '12:00', 500, { mealTime: at('2024-03-05', '12:00') }),
    rec('running', '2024-03-05', '18:00', 200, { sportKey: 'jogging' }),
  ];

  it('a past date: non-exercise at 23:59 of its own date on top, the run, the lunch; the block totals 600 green', () => {
    // The stub answers 900 just for the local midnight of 2024-03-05, so a builder asking with any
    // other time would get 0 and fail. All three rows share that midnight as `dateTime`, which
    // leaves `time` to order them: 23:59, 18:00, 12:00.
    const list = rows(records, 'calorie', { nonExercise: (time) => (time === day('2024-03-05') ? 900 : 0) });
    expect(list.map((row) => [row.eventType, row.value, row.formattedValue])).toEqual([
      ['nonExercise', -900, '-900'],
      ['running', -200, '-200'],
      ['lunch', 500, '+500'],
    ]);
    const [nonExercise] = list;
    expect(nonExercise.timeStr).toBe('23:59');
    expect(nonExercise.name).toBe(t('event.nonExercise'));
    // The time lies on the row's own date, and so does its synthetic record's value.
    expect(nonExercise.time).toBe(at('2024-03-05', '23:59'));
    expect(nonExercise.record).toEqual({
      eventType: 'nonExercise',
      eventDate: '2024-03-05',
      detail: { values: [{ value: 900, time: at('2024-03-05', '23:59') }] },
    });
    // Minutes are worked out from the sport key and the positive kcal, before the row's value is
    // negated.
    expect(list[1].minutes).toBeGreaterThan(0);

    // The block adds signed values: -900 - 200 + 500 = -600. The view then splits the sign off
    // into the mark, so the piece holds a bare 600.
    const [block] = buildDayEvents(list, 'calorie', Kcal, Now);
    expect([block.valueTitle, block.value, block.dateStr]).toEqual(['Total', -600, '2024/03/05']);
    const view = dayValueView(block);
    expect(view.mark).toEqual({ text: '- ', color: 'Green-C40' });
    expect(view.pieces).toEqual([{ text: '600', color: 'Green-C40' }]);
  });

  it('today\'s non-exercise row is "Current" at now, once however many records the date has', () => {
    const today = [
      rec('lunch', '2024-03-20', '12:00', 300),
      rec('supper', '2024-03-20', '18:00', 300),
      rec('running', '2024-03-20', '07:00', 100, { sportKey: 'jogging' }),
    ];
    // Each of the three records asks for the date's non-exercise row, but the builder remembers
    // the dates it has served and makes it for the first one alone.
    const list = rows(today, 'calorie', { nonExercise: () => 1000 });
    const nonExercise = list.filter((row) => row.eventType === 'nonExercise');
    expect(nonExercise.map((row) => [row.timeStr, row.time])).toEqual([[t('home.currentTime'), Now]]);
    expect(buildDayEvents(list, 'calorie', Kcal, Now)[0].dateStr).toBe(t('date.today'));
  });

  it('no non-exercise rows off the calorie tab', () => {
    // The run stays in the list: the record type switches the non-exercise rows on or off and does
    // not filter the records passed in.
    expect(rows(records, 'intake', { nonExercise: () => 900 }).map((row) => row.eventType)).toEqual([
      'running',
      'lunch',
    ]);
  });

  it('two lunches of a date give one row with the sum and the newer meal time', () => {
    // The sum is 300 + 250. The time comes from the group's first record, whose meal time 13:10
    // wins over its record time 13:00. A group keeps input order, so 250 before 300 also shows
    // that the helper passes records newest first, as the builder expects.
    const list = rows(
      [
        rec('lunch', '2024-03-05', '12:00', 300, { mealTime: at('2024-03-05', '12:00') }),
        rec('lunch', '2024-03-05', '13:00', 250, { mealTime: at('2024-03-05', '13:10') }),
      ],
      'intake',
    );
    expect(list).toHaveLength(1);
    expect([list[0].value, list[0].formattedValue, list[0].timeStr]).toEqual([550, '+550', '13:10']);
    expect((list[0].record as { records: EventRecord[] }).records.map(valueOf)).toEqual([250, 300]);
  });

  it("gathers a date's meals of a type met apart in the input, each record once", () => {
    const input = [
      rec('lunch', '2024-03-05', '13:00', 250),
      rec('breakfast', '2024-03-05', '08:00', 100),
      rec('lunch', '2024-03-04', '12:00', 400),
      rec('lunch', '2024-03-05', '12:00', 300),
    ];
    // Called directly so the input order stays as written. The last lunch returns to 2024-03-05
    // after another date, so the builder must find that date's groups again and walk past
    // breakfast to reach the lunch group.
    const list = buildRecordRows(input, 'intake', Kcal, { nonExercise: () => 0, previousWeight: 0, now: Now });
    const meals = list.map((row) => [row.eventDate, row.eventType, (row.record as MealGroup).records.map(valueOf)]);
    expect(meals).toEqual([
      ['2024-03-05', 'lunch', [250, 300]],
      ['2024-03-05', 'breakfast', [100]],
      ['2024-03-04', 'lunch', [400]],
    ]);
  });
});

describe('weight rows', () => {
  const weights = [rec('weight', '2024-03-02', '07:00', 60.5), rec('weight', '2024-03-04', '07:00', 60.8)];

  // `weightLoss` is the new weight minus the one before, so a loss is negative: 60.5 - 61 = -0.5
  // gives "↓". A previous weight of 0 means there is none, which gives no difference and no mark.
  it.each([
    ['with a weight before the span', 61, [true, 60.5 - 61, '↓ '], [true, 60.8 - 60.5, '↑ ']],
    ['without one', 0, [false, 0, ''], [true, 60.8 - 60.5, '↑ ']],
  ])('the first weight compares with the weight before the span, %s', (_, previousWeight, first, second) => {
    // Rows come back newest first, although the builder compares weights from oldest to newest.
    const [newer, older] = rows(weights, 'weight', { previousWeight });
    for (const [row, [hasPrevious, loss, mark]] of [
      [older, first],
      [newer, second],
    ] as const) {
      expect(row.hasPrevious).toBe(hasPrevious);
      expect(row.weightLoss).toBeCloseTo(loss as number, 6);
      expect(rowValueView(row).mark?.text ?? '').toBe(mark);
    }
    expect(older.formattedValue).toBe('60.5');
  });
});

describe('sleep and other rows', () => {
  it('7.999 hours show as 8 hours 0 minutes, in the trend list as in the calendar', () => {
    // 7.999 hours are 479.94 minutes, which round to 480 and must read as 8 hours 0 minutes, not 7
    // hours 60. `convertedValue` is cut instead: floor(79.99) / 10 = 7.9.
    const [row] = rows([rec('sleep', '2024-03-05', '07:00', 7.999, { timeType: 'hours' })], 'sleep');
    expect([row.convertedValue, row.unitName]).toEqual([7.9, t('unit.hours')]);
    // The trend list and the calendar's day list write the same spaced text.
    expect(text(rowValueView(row))).toBe(`8 ${t('date.hour')} 0 ${t('date.minute')}`);
    expect(text(calendarValueView(row))).toBe(text(rowValueView(row)));
  });

  // Ends are judged against the record day's midnight and the next one. Both comparisons are
  // strict, so an end exactly on the next midnight carries no "Tom" mark.
  it.each([
    [
      'from 23:30 of the day before to 07:10',
      at('2024-03-04', '23:30'),
      at('2024-03-05', '07:10'),
      'Yest23:30 - 07:10',
    ],
    ['ending exactly at the next midnight', at('2024-03-05', '16:00'), at('2024-03-06', '00:00'), '16:00 - 00:00'],
    ['ending after the next midnight', at('2024-03-05', '23:00'), at('2024-03-06', '06:00'), '23:00 - Tom06:00'],
  ])('a span %s', (_, s, e, span) => {
    const hours = (e - s) / 3600000;
    // The span text is built from `s` and `e`; the record time of 07:00 plays no part in it.
    const [row] = rows([rec('sleep', '2024-03-05', '07:00', hours, { timeType: 'span', s, e })], 'sleep');
    expect(row.sleepSpan).toBe(span);
  });

  it('a diary row keeps 50 characters on one line; an excrement row names its state and shape', () => {
    const long = 'line one\nline two ' + 'x'.repeat(60);
    const [diary] = rows([rec('diary', '2024-03-05', '21:00', long)], 'diary');
    const shown = text(rowValueView(diary));
    // The cut comes first and counts the line break as one character: 18 characters of text and 32
    // of the x's remain.
    expect(shown).toBe(long.slice(0, 50).replace('\n', ' '));
    const [excrement] = rows(
      [rec('excrement', '2024-03-05', '09:00', { state: 'normal', shape: 'banana' })],
      'excrement',
    );
    // The row's value is a plain 1, so that such rows can be counted; the state and shape reach
    // the text by another field.
    expect(excrement.value).toBe(1);
    expect(text(rowValueView(excrement))).toBe(`${t('event.excrementNormal')} / ${t('event.excrementShapeBanana')}`);
    expect(rowValueView(excrement).unitName).toBe('');
  });

  it('each date gets its own non-exercise figure, its row on top of a sport at 23:59 too', () => {
    // Logs every request, to show that each date is asked for once. The run at 23:59 ties with its
    // date's non-exercise row on both sort keys, so the stable sort keeps the order of adding: the
    // non-exercise row must be added before the sport row.
    const asked: number[] = [];
    const list = rows(
      [
        rec('running', '2024-03-06', '23:59', 100, { sportKey: 'jogging' }),
        rec('lunch', '2024-03-06', '12:00', 300, { mealTime: at('2024-03-06', '12:00') }),
        rec('lunch', '2024-03-05', '12:00', 500, { mealTime: at('2024-03-05', '12:00') }),
      ],
      'calorie',
      { nonExercise: (time) => (asked.push(time), time === day('2024-03-05') ? 900 : 800) },
    );
    expect(asked).toEqual([day('2024-03-06'), day('2024-03-05')]);
    expect(list.map((row) => [row.eventDate, row.eventType, row.value])).toEqual([
      ['2024-03-06', 'nonExercise', -800],
      ['2024-03-06', 'running', -100],
      ['2024-03-06', 'lunch', 300],
      ['2024-03-05', 'nonExercise', -900],
      ['2024-03-05', 'lunch', 500],
    ]);
  });

  it('a record without a first value gives a row with an empty value', () => {
    const empty = (type: string) => ({ ...rec(type, '2024-03-05', '09:00', 0), detail: { values: [] } });
    // Lunch is filtered out below because a meal without a value still forms a group, with a sum
    // of 0 and not an empty row.
    const list = rows([empty('heartRate'), empty('running'), empty('weight'), empty('lunch')], 'calorie');
    expect(
      list
        .filter((row) => row.eventType !== 'nonExercise' && row.eventType !== 'lunch')
        .map((row) => row.formattedValue),
    ).toEqual(['', '', '']);
    // Rows whose value is undefined must not turn the total into NaN.
    expect(buildDayEvents(list, 'calorie', Kcal, Now)[0].value).toBe(0);
  });

  it('a record without a type or a detail gives an empty row, and one without a date its row, no error', () => {
    const bare = [
      { ...rec('lunch', '2024-03-05', '09:00', 0), eventType: undefined, detail: undefined },
      { ...rec('weight', '2024-03-05', '09:00', 70), eventDate: undefined },
    ] as unknown as EventRecord[];
    const list = buildRecordRows(bare, 'calorie', Kcal, { nonExercise: () => 0, previousWeight: 0, now: Now });
    // Sorted because the place of a row without a date is not part of what is checked.
    expect(list.map((row) => row.formattedValue).sort()).toEqual(['', '70.0']);
  });
});

describe('day blocks', () => {
  // `value` keeps the exact figure and the text is shortened: sleep holds 8.75 and shows 8.7,
  // heart rate holds 65.5 and shows 66. Blood pressure rounds each part in the value itself: 122.5
  // to 123 and 82.5 to 83.
  it.each([
    ['diary counts rows and shows no value', 'diary', ['a', 'b'], 2, ''],
    [
      'blood pressure averages whole parts',
      'bloodPressure',
      [
        { systolic: 120, diastolic: 80 },
        { systolic: 125, diastolic: 85 },
      ],
      { systolic: 123, diastolic: 83 },
      '123/83',
    ],
    ['sleep totals, cut to one decimal', 'sleep', [7.25, 1.5], 8.75, '8.7'],
    ['heart rate averages', 'heartRate', [60, 71], 65.5, '66'],
  ])('%s', (_, type, values, value, formatted) => {
    // The hour is a single digit after a fixed 0, so a case can hold at most nine values.
    const records = values.map((v, i) => rec(type, '2024-03-05', `0${i + 1}:00`, v));
    const [block] = buildDayEvents(rows(records, type), type, Kcal, Now);
    expect(block.value).toEqual(value);
    expect(block.formattedValue).toBe(formatted);
    if (type === 'diary') expect([block.valueTitle, block.unitName]).toEqual(['', '']);
  });

  it('rows out of date order join the block of their date, blocks in the order their dates first come', () => {
    const made = rows(
      [rec('heartRate', '2024-03-06', '08:00', 60), rec('heartRate', '2024-03-05', '08:00', 70)],
      'heartRate',
    );
    const [sixth, fifth] = made;
    const late = { ...sixth, time: sixth.time + 1 };
    // The mixed order is made by hand, since built rows come sorted. The average of two equal
    // rates stays 60 or 70, where a sum would double it.
    const blocks = buildDayEvents([sixth, fifth, late, { ...fifth }], 'heartRate', Kcal, Now);
    expect(blocks.map((block) => [block.eventDate, block.events.length, block.value])).toEqual([
      ['2024-03-06', 2, 60],
      ['2024-03-05', 2, 70],
    ]);
  });
});
