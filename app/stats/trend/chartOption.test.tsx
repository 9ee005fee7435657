// The trend chart option of small fixtures: value ranges, labels across a new year, target lines,
// the calorie colour map and exercise as positive figures; and the hook hands back the same object
// while nothing changed.
import { act, render } from '@testing-library/react';
import type { ChartOption } from '../../../framework/chart/ChartOption';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { HomeTestRoot } from '../../home/testing/HomeTestRoot';
import { screenFixture } from '../../testing/screenFixture';
import { buildChartOption, useChartOption, type ChartInput, type ChartTarget } from './chartOption';
import { at, day, Kcal, pick, rec, rows } from '../../testing/trendFixture';
import type { TrendTypeFilter } from './trendTypes';

const fixture = screenFixture({ language: 'en' });

/**
 * Only the year of this time reaches the option: labels of 2024 dates carry no year unless a case
 * passes its own `now`.
 */
const Now = at('2024-03-20', '20:00');
/**
 * The defaults are spread first, so a case can override them, as the new-year case does with
 * `now`.
 */
const build = (input: Partial<ChartInput> & Pick<ChartInput, 'rows' | 'recordType'>) =>
  buildChartOption({ units: Kcal, weekStart: 1, platform: 'web', now: Now, ...input });
const yRange = (option: ChartOption) => [pick(option, 'yAxis', 'min'), pick(option, 'yAxis', 'max')];
/**
 * Series 0 is the main line, systolic for blood pressure. The second entry holds the diastolic
 * line, or an empty line for the other types.
 */
const mainData = (option: ChartOption) => pick(option, 'series', 0, 'data') as unknown[];
const daily: TrendTypeFilter = { period: 'daily', dayType: 'recordedDay', valueType: 'average' };

describe('buildChartOption', () => {
  // The rows cover the branches of the value range. No numbers give 0 to 100. Weights keep their
  // highest, 62.4, while the low end is pulled down to 0. Blood pressure reaches at least 200, so
  // 150 gives 200, but 215 pushes the top to 215. Bedtimes take the fixed 0 to 24 in place of the
  // 0 to 23.5 that the single point would give.
  it.each([
    ['no rows', 'weight', [], [0, 100]],
    [
      'weights 62.4 and 61.8 kg',
      'weight',
      [rec('weight', '2024-03-04', '07:00', 62.4), rec('weight', '2024-03-05', '07:00', 61.8)],
      [0, 62.4],
    ],
    [
      'a highest systolic of 150',
      'bloodPressure',
      [rec('bloodPressure', '2024-03-04', '07:00', { systolic: 150, diastolic: 90 })],
      [0, 200],
    ],
    [
      'a highest systolic of 215',
      'bloodPressure',
      [rec('bloodPressure', '2024-03-04', '07:00', { systolic: 215, diastolic: 100 })],
      [0, 215],
    ],
    [
      'sleep by bedtime',
      'sleep',
      [
        rec('sleep', '2024-03-05', '07:00', 7.5, {
          timeType: 'span',
          s: at('2024-03-04', '23:30'),
          e: at('2024-03-05', '07:00'),
        }),
      ],
      [0, 24],
    ],
  ])('%s: y from %s', (_, recordType, records, range) => {
    // Sleep needs `sleepTime` here, since the fixed clock axis depends on the value type and not
    // on the record type alone.
    const filter =
      recordType === 'sleep'
        ? { ...daily, valueType: 'sleepTime' }
        : recordType === 'bloodPressure'
          ? { ...daily, valueType: 'maximum' }
          : daily;
    expect(yRange(build({ rows: rows(records, recordType), recordType, filter }))).toEqual(range);
  });

  it('sleep points are labelled by clock time for bedtimes and as hours otherwise', () => {
    const sleep = [
      rec('sleep', '2024-03-05', '07:00', 7.5, {
        timeType: 'span',
        s: at('2024-03-04', '23:30'),
        e: at('2024-03-05', '07:00'),
      }),
    ];
    // Reads the finished label text of the first point. The same night gives 23.5 as a bedtime,
    // written 23:30, and 7.5 as a length, written 7H30.
    const label = (valueType: string) =>
      pick(
        mainData(build({ rows: rows(sleep, 'sleep'), recordType: 'sleep', filter: { ...daily, valueType } })),
        0,
        'label',
        'formatter',
      );
    expect([label('sleepTime'), label('hours')]).toEqual(['23:30', '7H30']);
  });

  it('calorie -600 and 250: y from -600 to 250, the surplus red and the deficit green', () => {
    const records = [
      rec('lunch', '2024-03-04', '12:00', 250),
      rec('running', '2024-03-05', '12:00', 600, { sportKey: 'jogging' }),
    ];
    const option = build({
      rows: rows(records, 'calorie'),
      recordType: 'calorie',
      filter: { ...daily, valueType: 'calorie' },
    });
    expect(yRange(option)).toEqual([-600, 250]);
    expect(mainData(option)).toEqual([
      { value: 250, label: { show: true, color: getColor('Red-C40') } },
      { value: -600, label: { show: true, color: getColor('Green-C40') } },
    ]);
    // The outer bounds are ten times the ends of the value range: 250 gives 2500 and -600 gives
    // -6000. A value of exactly 0 belongs to the green piece.
    expect(option.visualMap).toEqual({
      type: 'piecewise',
      show: false,
      pieces: [
        { gt: 0, lt: 2500, color: getColor('Red-C40') },
        { lte: 0, gt: -6000, color: getColor('Green-C40') },
      ],
    });
    // The line style has no colour of its own, because a fixed colour would take the place of the
    // two colours from the map.
    expect(pick(option, 'series', 0, 'lineStyle')).toEqual({ width: 2 });
  });

  it('two weight targets are drawn with only the last named; one starting after the last bucket is left out', () => {
    const weights = ['2024-03-01', '2024-03-05', '2024-03-10'].map((date) => rec('weight', date, '07:00', 60));
    // The buckets are 1, 5 and 10 March, at indices 0, 1 and 2. The first target began before them
    // and starts at 0; its end of 4 March has no bucket, so it runs to the next one, index 1. The
    // second outlasts the buckets and stops at index 2. The third finds no bucket on or after 11
    // March.
    const targets: ChartTarget[] = [
      { startDate: '2024-02-01', endDate: '2024-03-04', value: 58, convertedValue: 58 },
      { startDate: '2024-03-05', endDate: '2024-04-01', value: 57, convertedValue: 57 },
      { startDate: '2024-03-11', endDate: '2024-04-01', value: 56, convertedValue: 56 },
    ];
    const option = build({ rows: rows(weights, 'weight'), recordType: 'weight', filter: daily, targets });
    const lines = pick(option, 'series', 0, 'markLine', 'data') as unknown[][];
    // The first line keeps an empty name, so the target text is not printed twice.
    expect(lines.map(([from, to]) => [pick(from, 'name'), pick(from, 'coord'), pick(to, 'coord')])).toEqual([
      ['', [0, 58], [1, 58]],
      [t('stat.target'), [1, 57], [2, 57]],
    ]);
    // Red is kept for calorie targets above zero, so a weight target is green.
    expect(pick(lines, 0, 0, 'lineStyle', 'color')).toBe(getColor('Green-C40'));
    // The value marks stand at the start of their lines, at the same bucket index and height.
    expect((pick(option, 'series', 0, 'markPoint', 'data') as unknown[]).map((point) => pick(point, 'coord'))).toEqual([
      [0, 58],
      [1, 57],
    ]);
  });

  it('28 December to 3 January, every day: the year goes on the first label and on 1 January', () => {
    // With `now` in 2024 the first bucket already differs from the running year and gets 2023; 1
    // January differs from the bucket before it and gets 2024.
    const option = build({
      rows: rows([rec('weight', '2023-12-30', '07:00', 60)], 'weight'),
      recordType: 'weight',
      filter: { ...daily, dayType: 'everyDay' },
      startTime: day('2023-12-28'),
      endTime: day('2024-01-03'),
      now: at('2024-01-03', '12:00'),
    });
    expect(pick(option, 'xAxis', 'data')).toEqual([
      '12.28\n2023',
      '12.29',
      '12.30',
      '12.31',
      '1.1\n2024',
      '1.2',
      '1.3',
    ]);
    // The days filled in are null and not 0, so the line does not drop to the axis between
    // records.
    expect(mainData(option)).toEqual([null, null, 60, null, null, null, null]);
  });

  it('exercise of 200 kcal is plotted as 200', () => {
    const option = build({
      rows: rows([rec('running', '2024-03-05', '07:00', 200, { sportKey: 'jogging' })], 'excercise'),
      recordType: 'excercise',
      filter: { ...daily, valueType: 'calorie' },
    });
    expect(mainData(option)).toEqual([200]);
    // The range is taken from the same positive figures as the points; otherwise the line could
    // lie outside its axis.
    expect(yRange(option)).toEqual([0, 200]);
  });
});

describe('useChartOption', () => {
  it('a redraw with equal inputs returns the same option; a changed filter builds a new one', async () => {
    const started = await fixture.start({ userId: 3 });
    // Built once outside the component, because the hook compares the rows by identity: a fresh
    // array would make a new option on each render.
    const list = rows([rec('weight', '2024-03-04', '07:00', 60)], 'weight');
    const seen: ChartOption[] = [];
    // Records the option handed back by each render, so that the identities can be compared
    // afterwards.
    function Probe({ filter, targets }: { filter: TrendTypeFilter; targets: ChartTarget[] }) {
      seen.push(useChartOption(list, 'weight', filter, targets, day('2024-03-01'), day('2024-03-07')));
      return null;
    }
    // Makes a new array and new objects at each call, equal in content, so the test fails if the
    // hook compares targets by reference. The filter is spread anew for the same reason.
    const target = (): ChartTarget[] => [
      { startDate: '2024-03-01', endDate: '2024-03-07', value: 58, convertedValue: 58 },
    ];
    const view = render(
      <HomeTestRoot store={started.store}>
        <Probe filter={{ ...daily }} targets={target()} />
      </HomeTestRoot>,
    );
    act(() =>
      view.rerender(
        <HomeTestRoot store={started.store}>
          <Probe filter={{ ...daily }} targets={target()} />
        </HomeTestRoot>,
      ),
    );
    // Makes sure that a second render took place; with one entry the next check would compare an
    // option with itself.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen[seen.length - 1]).toBe(seen[0]);
    act(() =>
      view.rerender(
        <HomeTestRoot store={started.store}>
          <Probe filter={{ ...daily, valueType: 'last' }} targets={target()} />
        </HomeTestRoot>,
      ),
    );
    // With a single record the average and the last value are both 60, so identity, not content,
    // shows that the option was built again.
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
  });
});
