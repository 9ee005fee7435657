// The trend chart's option for the chart page: buckets of the shown type as a smooth line (two for
// blood pressure), target lines, point labels and, on the calorie tab, a piecewise map that colours
// surplus red and deficit green. Plain JSON only: it crosses the message boundary of the chart page.
import { useMemo } from 'react';
import { Platform } from 'react-native';
import type { ChartJson, ChartOption } from '../../../framework/chart/ChartOption';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { t, useTrans } from '../../i18n/AppCatalog';
import { toHoursMinutes } from '../../records/format/hoursMinutes';
import type { ColorKey } from '../../ui/colors/BaseColors';
import { getColor } from '../../ui/colors/ColorPalettes';
import type { TrendTarget } from '../../core/shapes/StatTypes';
import { fillMissingDates, mergeEventRecords } from './trendBuckets';
import { numberOf, trendUnits, type TrendUnits } from './trendRows';
import type { RecordEventRow, TrendBucket, TrendTypeFilter } from './trendTypes';
import { useStable, sameFields, sameList } from './useStable';

/** A target line as the trend screen hands it on: `convertedValue` in the user's unit. */
export interface ChartTarget extends TrendTarget {
  /**
   * When it is absent the line is drawn at the target's plain `value`.
   */
  convertedValue?: number;
}

/**
 * Everything the builder needs from settings, clock and platform comes in here, which lets tests
 * build an option without a store or a rendered component.
 */
export interface ChartInput {
  rows: readonly RecordEventRow[];
  recordType: string;
  filter?: TrendTypeFilter;
  targets?: readonly ChartTarget[];
  startTime?: number;
  endTime?: number;
  units: TrendUnits;
  /**
   * 0 starts weeks on Sunday, 1 on Monday.
   */
  weekStart: number;
  /** "ios" takes the PingFang fonts; every other platform (the browser too) takes arial. */
  platform: string;
  /**
   * Gives the year that labels leave out; it does not limit the span.
   */
  now: number;
}

/**
 * `calorie` is listed with no colour on purpose: a listed type without a colour leaves its line to
 * the visual map, while a type that is not listed falls back to orange. Removing the entry would
 * paint the calorie line orange.
 */
const MainColors: Record<string, ColorKey | undefined> = {
  weight: 'Orange-C40',
  intake: 'Red-C40',
  excercise: 'Green-C40',
  calorie: undefined,
};

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The bucket's number, or null for a hole; exercise as a positive figure. */
function plotted(bucket: TrendBucket, absolute: boolean): number | null {
  const value = bucket.convertedValue;
  // A missing value must stay null, since turning it into a number would plot a point where
  // nothing was recorded. A real 0 passes this test and is plotted.
  if (value === undefined || value === null || value === '') return null;
  const number = numberOf(value);
  return absolute ? Math.abs(number) : number;
}

/**
 * Picks one part of a reading as a number. A bucket without a reading object counts as 0, and 0
 * becomes null, so an empty day is a hole in both pressure lines.
 */
function pressurePart(bucket: TrendBucket, key: 'systolic' | 'diastolic'): number | null {
  const value = bucket.convertedValue as Record<string, unknown> | undefined;
  const number = value && typeof value === 'object' ? numberOf(value[key]) : 0;
  return number || null;
}

/** The value range over the buckets before empty periods are added. */
function valueRange(buckets: readonly TrendBucket[], recordType: string, absolute: boolean) {
  if (recordType === 'bloodPressure') {
    // Holes count as 0 here and cannot raise the top. The axis reaches at least 200 and grows with
    // the highest systolic value: 150 gives 200, 215 gives 215. Diastolic values are not looked
    // at.
    const highest = Math.max(0, ...buckets.map((bucket) => pressurePart(bucket, 'systolic') ?? 0));
    return { min: 0, max: Math.max(200, highest) };
  }
  const numbers = buckets.map((bucket) => plotted(bucket, absolute)).filter((n): n is number => n !== null);
  // Without numbers there is no first element to start from, so an empty chart gets a plain 0 to
  // 100 axis.
  if (!numbers.length) return { min: 0, max: 100 };
  let min = numbers[0];
  let max = numbers[0];
  for (const n of numbers) {
    if (n < min) min = n;
    if (n > max) max = n;
  }
  // The low end is 0 or below, so the distance from zero stays visible: 61.8 and 62.4 give 0 to
  // 62.4, while -600 and 250 give -600 to 250.
  return { min: Math.min(min, 0), max };
}

function categories(buckets: readonly TrendBucket[], now: number): string[] {
  // Starting from the current year keeps it off the labels until the year changes. With `now` in
  // 2024, buckets of 31 December 2023 and 1 January 2024 read 12.31 with 2023 below, then 1.1 with
  // 2024 below. The buckets must be in date order, or the year would be repeated at each jump.
  let year = new Date(now).getFullYear();
  // One shared date object: a year of daily buckets reads a year number per bucket.
  const date = new Date(0);
  return buckets.map((bucket) => {
    date.setTime(bucket.dateTime);
    const text = bucket.dateStr ?? `${date.getMonth() + 1}.${date.getDate()}`;
    // Compare before the next line stores the bucket's year; in the other order no change would
    // ever be seen.
    const changed = date.getFullYear() !== year;
    year = date.getFullYear();
    return changed ? `${text}\n${year}` : text;
  });
}

/**
 * `start` and `end` are bucket indices, not times; they serve as x coordinates on the category
 * axis.
 */
interface TargetLine {
  start: number;
  end: number;
  value: number;
  color: string;
  name: string;
}

/** The drawn target lines; the last drawn one carries the name. */
function targetLines(
  buckets: readonly TrendBucket[],
  targets: readonly ChartTarget[],
  recordType: string,
): TargetLine[] {
  const lines: TargetLine[] = [];
  for (const target of targets) {
    // Dates in the "YYYY-MM-DD" form sort as text in calendar order, and the buckets run oldest
    // first, so this finds the first bucket on or after the target's start. With weekly buckets of
    // 4 and 11 March, a target from 6 March starts at the 11th.
    const start = buckets.findIndex((bucket) => bucket.eventDate >= target.startDate);
    // A target that starts after the last bucket has no place on the axis and is not drawn.
    if (start < 0) continue;
    const found = buckets.findIndex((bucket) => bucket.eventDate >= target.endDate);
    const value = numberOf(target.convertedValue ?? target.value);
    // A target above zero on the calorie tab is a surplus and takes the surplus colour; any other
    // target is green.
    const key: ColorKey = recordType === 'calorie' && value > 0 ? 'Red-C40' : 'Green-C40';
    // A target that ends after the last bucket is cut off there, so the end index stays on the
    // axis.
    lines.push({ start, end: found < 0 ? buckets.length - 1 : found, value, color: getColor(key), name: '' });
  }
  // Named after the loop, because the last target given may have been skipped. The other lines
  // keep an empty name, which their '{b}' label prints as nothing.
  if (lines.length) lines[lines.length - 1].name = t('stat.target');
  return lines;
}

/**
 * Turns hours with a fraction into text: 23.5 becomes 23:30 as a clock time, and 7.5 becomes 7H30
 * as a length. Only the clock form pads with zeros.
 */
function sleepLabel(value: number, clockTime: boolean): string {
  const { hours, minutes } = toHoursMinutes(value);
  return clockTime ? `${pad(hours)}:${pad(minutes)}` : `${hours}H${minutes}`;
}

function lineSeries(data: ChartJson[], color: string | undefined): { [key: string]: ChartJson } {
  // Leaves the key out when there is no colour, so that the visual map can colour the line, its
  // points and its area.
  const colored = (style: { [key: string]: ChartJson }) => (color ? { ...style, color } : style);
  // Null entries stay in the data to keep its indices in step with the axis; `connectNulls` draws
  // the line across them. `sampling` thins a long series for drawing, and `hideOverlap` drops
  // labels that would cover each other.
  return {
    type: 'line',
    data,
    smooth: true,
    sampling: 'lttb',
    symbol: 'circle',
    symbolSize: 6,
    showAllSymbol: true,
    connectNulls: true,
    lineStyle: colored({ width: 2 }),
    itemStyle: colored({ borderWidth: 1, borderColor: '#fff' }),
    areaStyle: colored({ opacity: 0.1 }),
    label: { show: true, textStyle: colored({ fontSize: 10 }) },
    labelLayout: { hideOverlap: true },
    z: 2,
  };
}

/** The option of the rows of one record type over the span. */
export function buildChartOption(input: ChartInput): ChartOption {
  const { recordType, units, weekStart } = input;
  const filter = input.filter ?? {};
  const absolute = recordType === 'excercise';
  const merged = mergeEventRecords(
    input.rows,
    filter,
    weekStart,
    units.energyUnit,
    units.weightUnit,
    units.weightPrecision,
  );
  // Taken from the merged buckets, so the periods added next have no say in the scale.
  let { min, max } = valueRange(merged, recordType, absolute);
  // Empty periods are added for `everyDay` alone; otherwise the axis shows just the periods that
  // have records, and the start and end times go unused.
  const buckets =
    filter.dayType === 'everyDay'
      ? fillMissingDates(merged, input.startTime, input.endTime, filter.period, weekStart)
      : merged;
  // Bedtimes and wake-ups are hours of the day, so they get a fixed 24-hour axis and clock labels;
  // other sleep values are lengths and keep the computed range.
  const clockTime = recordType === 'sleep' && (filter.valueType === 'sleepTime' || filter.valueType === 'wakeupTime');
  if (clockTime) {
    min = 0;
    max = 24;
  }
  // `in` tells a type listed without a colour from one that is not listed; a fallback with `??`
  // would give the calorie line orange.
  const mainKey = recordType in MainColors ? MainColors[recordType] : 'Orange-C40';
  const main = mainKey ? getColor(mainKey) : undefined;
  const red = getColor('Red-C40');
  const green = getColor('Green-C40');

  let data: ChartJson[];
  // Without a second line the entry is an empty line, so the library meets no series without a type.
  let second: { [key: string]: ChartJson } = { type: 'line', data: [] };
  let visualMap: ChartJson = [];
  if (recordType === 'bloodPressure') {
    data = buckets.map((bucket) => pressurePart(bucket, 'systolic'));
    second = lineSeries(
      buckets.map((bucket) => pressurePart(bucket, 'diastolic')),
      getColor('Blue-C40'),
    );
  } else if (recordType === 'sleep') {
    data = buckets.map((bucket) => {
      const value = plotted(bucket, false);
      // The formatter is a finished text for this point, not a function, because a function would
      // be lost in JSON.
      return value === null ? null : { value, label: { formatter: sleepLabel(value, clockTime) } };
    });
  } else if (recordType === 'calorie') {
    data = buckets.map((bucket) => {
      const value = plotted(bucket, false);
      // Zero is coloured as a deficit here, in step with the `lte: 0` piece of the map below.
      return value === null ? null : { value, label: { show: true, color: value > 0 ? red : green } };
    });
    // Colours the line by height, split at zero. The outer bounds are ten times the range, which
    // leaves room beyond the data: a range of -600 to 250 gives -6000 and 2500.
    visualMap = {
      type: 'piecewise',
      show: false,
      pieces: [
        { gt: 0, lt: max * 10, color: red },
        { lte: 0, gt: min * 10, color: green },
      ],
    };
  } else {
    data = buckets.map((bucket) => plotted(bucket, absolute));
  }

  // Uses the same buckets as the axis and the data. Indices taken from `merged` would point at the
  // wrong days once empty periods are filled in.
  const lines = targetLines(buckets, input.targets ?? [], recordType);
  const ios = input.platform === 'ios';
  const gray = getColor('Gray-15');
  const black = getColor('Black-20');
  // The category labels, the points and the target coordinates share one bucket order, so index 3
  // means the same period in each. Filtering or sorting one of them alone would shift it against
  // the others.
  return {
    xAxis: {
      type: 'category',
      data: categories(buckets, input.now),
      axisLine: { lineStyle: { color: gray } },
      axisTick: { show: false },
      axisLabel: {
        show: true,
        fontSize: 12,
        color: black,
        fontWeight: 500,
        fontFamily: ios ? 'PingFangSC-Medium' : 'arial',
        interval: 'auto',
        width: 'auto',
      },
    },
    yAxis: {
      type: 'value',
      min,
      max,
      boundaryGap: ['0%', '10%'],
      showMinLabel: false,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: { color: gray } },
      axisLabel: { fontSize: 12, color: black, fontWeight: 400, fontFamily: ios ? 'PingFangSC-Regular' : 'arial' },
    },
    visualMap,
    series: [
      {
        ...lineSeries(data, main),
        markLine: {
          data: lines.map((line): ChartJson[] => [
            {
              name: line.name,
              value: line.value,
              coord: [line.start, line.value],
              lineStyle: { color: line.color, width: 1, type: 'solid' },
              label: { show: true, formatter: '{b}', textStyle: { fontSize: 10, color: line.color } },
            },
            { name: line.name, coord: [line.end, line.value] },
          ]),
          silent: true,
          symbol: 'none',
          symbolSize: 6,
          animation: false,
        },
        markPoint: {
          data: lines.map((line) => ({
            value: line.value,
            coord: [line.start, line.value],
            itemStyle: { color: line.color },
            label: { show: true, position: 'bottom', textStyle: { fontSize: 10, color: line.color } },
          })),
          symbol: 'circle',
          symbolSize: 6,
        },
      },
      second,
    ],
    markLine: { z: 1 },
    grid: { containLabel: true, top: 30, bottom: 10, left: 30, right: 30 },
    tooltip: {
      trigger: 'axis',
      showContent: false,
      alwaysShowContent: false,
      hideDelay: 200,
      axisPointer: { type: 'line', lineStyle: { color: gray }, z: 1 },
    },
    extraData: { actions: [{ type: 'downplay' }], events: ['highlight', 'downplay'], unit: '' },
  };
}

const app = MainModuleName;

/**
 * The chart option of the trend screen's chart box. The same object comes back while the rows, type,
 * filter, targets, span, settings and language stay the same, so the chart is not re-sent.
 */
export function useChartOption(
  rows: readonly RecordEventRow[],
  recordType: string,
  filter: TrendTypeFilter | undefined,
  targets: readonly ChartTarget[] | undefined,
  startTime: number | undefined,
  endTime: number | undefined,
): ChartOption {
  const { language } = useTrans();
  const energyUnit = useSettingState(app, SettingField.EnergyUnit);
  const weightUnit = useSettingState(app, SettingField.WeightUnit);
  const weightPrecision = useSettingState(app, SettingField.WeightPrecision);
  // Any setting other than 0, an unset one included, starts the week on Monday.
  const weekStart = useSettingState(app, SettingField.WeekStart) === 0 ? 0 : 1;
  // Callers may pass a new but equal filter object on each render; the earlier object is kept
  // while its fields are equal, so the memo below holds.
  const stableFilter = useStable(filter, sameFields);
  const stableTargets = useStable(targets, (a, b) => sameList(a, b, sameFields));
  // The year stands in for the time among the dependencies: the time itself differs at nearly
  // every render and would rebuild the option, while the year changes just when the labels do.
  const year = new Date(DateTimeUtil.getNowTime()).getFullYear();
  // `rows` is compared by identity, unlike the filter and the targets, so the caller must hand
  // over the same array while nothing changed. The units object is made inside the callback; as a
  // dependency, a fresh one would defeat the memo.
  return useMemo(
    () =>
      buildChartOption({
        rows,
        recordType,
        filter: stableFilter,
        targets: stableTargets,
        startTime,
        endTime,
        units: trendUnits(energyUnit, weightUnit, weightPrecision),
        weekStart,
        platform: Platform.OS,
        now: DateTimeUtil.getNowTime(),
      }),
    // The year and the language only mark when the labels change.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- year and language are change marks
    [
      rows,
      recordType,
      stableFilter,
      stableTargets,
      startTime,
      endTime,
      energyUnit,
      weightUnit,
      weightPrecision,
      weekStart,
      year,
      language,
    ],
  );
}
