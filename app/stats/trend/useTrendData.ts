// The trend screen's data for the shown tab, filter and span, kept while the store objects and
// settings it reads stay the same (see trendData.ts).
import { Platform } from 'react-native';
import { useStatData } from '../useStatData';
import { createTrendDataKeeper, type TrendData } from './trendData';
import type { TrendSpan } from './trendSpan';
import type { TrendTypeFilter } from './trendTypes';

/** The records the rows, day figures and target lines are read from. */
const ReadFields = ['events', 'members', 'targets', 'sports', 'foods'];

export function useTrendData(
  eventTypes: readonly string[],
  recordType: string,
  filter: Required<TrendTypeFilter>,
  span: TrendSpan,
): TrendData {
  return useStatData(ReadFields, createTrendDataKeeper, (basics) => ({
    ...basics,
    eventTypes,
    recordType,
    filter,
    startTime: span.startTime,
    endTime: span.endTime,
    platform: Platform.OS,
  }));
}
