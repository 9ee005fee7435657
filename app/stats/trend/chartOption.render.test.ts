// @vitest-environment node
// The trend chart option is plain data that the charting library draws: a blood-pressure option with
// its two lines and a calorie option with its colour map render to SVG in the library itself.
import * as echarts from 'echarts';
import { buildChartOption, type ChartInput } from './chartOption';
import { at, Kcal, pick, rec, rows } from '../../testing/trendFixture';
import type { TrendTypeFilter } from './trendTypes';

const Now = at('2024-03-20', '20:00');
const build = (input: Partial<ChartInput> & Pick<ChartInput, 'rows' | 'recordType'>) =>
  buildChartOption({ units: Kcal, weekStart: 1, platform: 'web', now: Now, ...input });
const daily: TrendTypeFilter = { period: 'daily', dayType: 'recordedDay', valueType: 'average' };

describe('the chart option in the charting library', () => {
  it('the option is plain data the charting library draws, on iOS in its own fonts', () => {
    const pressure = rows(
      [rec('bloodPressure', '2024-03-04', '07:00', { systolic: 130, diastolic: 85 })],
      'bloodPressure',
    );
    const calorie = rows([rec('lunch', '2024-03-04', '12:00', 250)], 'calorie');
    const options = [
      build({
        rows: pressure,
        recordType: 'bloodPressure',
        filter: { ...daily, valueType: 'maximum' },
        platform: 'ios',
      }),
      build({ rows: calorie, recordType: 'calorie', filter: { ...daily, valueType: 'calorie' } }),
    ];
    expect([
      pick(options[0], 'xAxis', 'axisLabel', 'fontFamily'),
      pick(options[0], 'yAxis', 'axisLabel', 'fontFamily'),
    ]).toEqual(['PingFangSC-Medium', 'PingFangSC-Regular']);
    expect(pick(options[1], 'xAxis', 'axisLabel', 'fontFamily')).toBe('arial');
    expect(pick(options[0], 'series', 1, 'data')).toEqual([85]);
    // The label colours and sizes stand under `textStyle`, the form the chart page takes; the
    // library's development build notes that older form once, and nothing else.
    const notes: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void notes.push(args.join(' ')));
    try {
      for (const option of options) {
        expect(JSON.parse(JSON.stringify(option))).toEqual(option);
        const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 390, height: 280 });
        chart.setOption(option as echarts.EChartsOption);
        expect(chart.renderToSVGString()).toContain('<svg');
        chart.dispose();
      }
    } finally {
      warn.mockRestore();
    }
    expect(notes.filter((note) => !note.includes('textStyle hierarchy in label'))).toEqual([]);
  });
});
