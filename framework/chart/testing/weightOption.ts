// Trend chart options for tests and the chart harness: a weight line in the trend chart's format,
// with target lines drawn from their start to their end bucket.
import type { ChartJson, ChartOption } from '../ChartOption';

const orange = '#ED7033';
const green = '#2E996C';
const gray15 = '#EAEFF5';
const black20 = '#3C485B';

export interface FixtureTarget {
  name: string;
  value: number;
  start: number;
  end: number;
}

function markLine(targets: readonly FixtureTarget[]): ChartJson {
  return {
    data: targets.map((target): ChartJson[] => [
      {
        name: target.name,
        value: target.value,
        coord: [target.start, target.value],
        lineStyle: { color: green, width: 1, type: 'solid' },
        label: { show: true, formatter: '{b}', textStyle: { fontSize: 10, color: green } },
      },
      { name: target.name, coord: [target.end, target.value] },
    ]),
    silent: true,
    symbol: 'none',
    symbolSize: 6,
    animation: false,
  };
}

function markPoint(targets: readonly FixtureTarget[]): ChartJson {
  return {
    data: targets.map((target) => ({
      value: target.value,
      coord: [target.start, target.value],
      itemStyle: { color: green },
      label: { show: true, position: 'bottom', textStyle: { fontSize: 10, color: green } },
    })),
    symbol: 'circle',
    symbolSize: 6,
  };
}

/** A weight chart of the given categories and values (kg) with its target lines. */
export function weightOption(categories: string[], values: number[], targets: FixtureTarget[]): ChartOption {
  return {
    xAxis: {
      type: 'category',
      data: categories,
      axisLine: { lineStyle: { color: gray15 } },
      axisTick: { show: false },
      axisLabel: {
        show: true,
        fontSize: 12,
        color: black20,
        fontWeight: 500,
        fontFamily: 'arial',
        interval: 'auto',
        width: 'auto',
      },
    },
    yAxis: {
      type: 'value',
      min: Math.min(0, ...values),
      max: Math.max(...values),
      boundaryGap: ['0%', '10%'],
      showMinLabel: false,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: { color: gray15 } },
      axisLabel: { fontSize: 12, color: black20, fontWeight: 400, fontFamily: 'arial' },
    },
    // an empty list: an empty map object would make the library add a default colour scale
    visualMap: [],
    series: [
      {
        type: 'line',
        data: values,
        smooth: true,
        sampling: 'lttb',
        symbol: 'circle',
        symbolSize: 6,
        showAllSymbol: true,
        connectNulls: true,
        lineStyle: { color: orange, width: 2 },
        itemStyle: { borderWidth: 1, borderColor: '#fff', color: orange },
        areaStyle: { color: orange, opacity: 0.1 },
        label: { show: true, textStyle: { fontSize: 10, color: orange } },
        labelLayout: { hideOverlap: true },
        z: 2,
        markLine: markLine(targets),
        markPoint: markPoint(targets),
      },
      {},
    ],
    markLine: { z: 1 },
    grid: { containLabel: true, top: 30, bottom: 10, left: 30, right: 30 },
    tooltip: {
      trigger: 'axis',
      showContent: false,
      alwaysShowContent: false,
      hideDelay: 200,
      axisPointer: { type: 'line', lineStyle: { color: gray15 }, z: 1 },
    },
    extraData: { actions: [{ type: 'downplay' }], events: ['highlight', 'downplay'], unit: '' },
  };
}

/** The trend chart's weight case: 62.4 and 61.8 kg under two target lines, the last one named. */
export function twoWeightsOption(targetName: string): ChartOption {
  return weightOption(
    ['3.5', '3.6'],
    [62.4, 61.8],
    [
      { name: '', value: 62, start: 0, end: 1 },
      { name: targetName, value: 60, start: 0, end: 1 },
    ],
  );
}
