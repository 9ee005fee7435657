// What the statistics calendar takes from the trend screen's module.
export { useRecordEvents } from './useTrendRows';
export { mergeEventRecords } from './trendBuckets';
