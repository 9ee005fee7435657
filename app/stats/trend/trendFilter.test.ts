// The trend filters: what each record type offers, the stored filter read as it arrives by sync, and
// the filter in use with "all" values forcing daily buckets.
import { getRecordTypeFilter, readTrendFilter, resolveTrendFilter, withTypeField } from './trendFilter';

/**
 * Reduces the offered rows to their type strings, in order, so the checks below pin which choices
 * exist and their sequence but not the other fields of a row.
 */
const types = (rows: readonly { type: string }[]) => rows.map((row) => row.type);

describe('getRecordTypeFilter', () => {
  // Each case gives the key, the offered periods, the offered value types and the default as
  // period, day type, value type. The last key names no record type, yet plain objects inherit a
  // property called "constructor"; it has to get the daily/"all" fallback instead of that
  // inherited member.
  it.each([
    [
      'weight',
      ['daily', 'weekly', 'monthly'],
      ['all', 'average', 'lightest', 'heaviest', 'first', 'last'],
      ['daily', 'everyDay', 'all'],
    ],
    ['calorie', ['daily'], ['calorie'], ['daily', 'everyDay', 'calorie']],
    ['intake', ['daily'], ['calorie', 'count'], ['daily', 'everyDay', 'calorie']],
    ['excercise', ['daily'], ['calorie', 'count', 'minutes'], ['daily', 'everyDay', 'calorie']],
    ['sleep', ['daily'], ['hours', 'sleepTime', 'wakeupTime'], ['daily', 'recordedDay', 'hours']],
    ['drinkWater', ['daily'], ['sum'], ['daily', 'recordedDay', 'sum']],
    ['excrement', ['daily'], ['count'], ['daily', 'everyDay', 'count']],
    ['diary', ['daily'], ['count'], ['daily', 'everyDay', 'count']],
    ['bloodPressure', ['daily'], ['all'], ['daily', 'everyDay', 'all']],
    ['constructor', ['daily'], ['all'], ['daily', 'everyDay', 'all']],
  ])('offers %s its periods, value types and default', (key, periods, values, [period, dayType, valueType]) => {
    const info = getRecordTypeFilter(key);
    expect(types(info.periods)).toEqual(periods);
    expect(types(info.valueTypes)).toEqual(values);
    // The day types are the same list for each key, so the default is not simply its first entry:
    // sleep and drinkWater start on "recordedDay", the second.
    expect(types(info.dayTypes)).toEqual(['everyDay', 'recordedDay']);
    expect(info.filter).toEqual({ period, dayType, valueType });
  });
});

describe('readTrendFilter and resolveTrendFilter', () => {
  // Malformed input must neither throw nor leave a partial filter: whichever level is broken, the
  // whole record or one field of it, the result is the complete weight default.
  it.each([
    ['nothing', undefined],
    ['a number', 5],
    ['a list', ['weight']],
    ['a record filter that is a number', { recordType: 'weight', recordFilter: 5 }],
    ['a record type that is not a string', { recordType: 3, recordFilter: {} }],
  ])('reads %s as the default weight filter', (_name, stored) => {
    const resolved = resolveTrendFilter(readTrendFilter(stored));
    expect(resolved.recordType).toBe('weight');
    expect(resolved.typeFilter).toEqual({ period: 'daily', dayType: 'everyDay', valueType: 'all' });
  });

  it('takes a field that is not a string as missing (the first offered row) and keeps unlisted strings', () => {
    const filter = readTrendFilter({
      recordType: 'sleep',
      recordFilter: { sleep: { valueType: {}, dayType: 'someDay', period: 'weekly' } },
    });
    // The period is used unchanged even though sleep offers only daily.
    expect(resolveTrendFilter(filter).typeFilter).toEqual({ period: 'weekly', dayType: 'someDay', valueType: 'hours' });
  });

  it('forces daily and offers only daily when the value type is "all"', () => {
    // Weight does offer "monthly", so the daily result below comes from the value type "all" and
    // not from an unsupported period.
    const filter = readTrendFilter({
      recordType: 'weight',
      recordFilter: { weight: { valueType: 'all', period: 'monthly' } },
    });
    const resolved = resolveTrendFilter(filter);
    expect(resolved.typeFilter.period).toBe('daily');
    expect(types(resolved.periods)).toEqual(['daily']);
    // The next change carries the forced daily.
    expect(withTypeField(filter, resolved, 'valueType', 'lightest').recordFilter.weight).toEqual({
      period: 'daily',
      dayType: 'everyDay',
      valueType: 'lightest',
    });
  });

  it('changes one field of the shown type and hands the other entries back as stored', () => {
    const sleep = { period: 'daily', dayType: 'everyDay', valueType: 'sleepTime', extra: 1 };
    // Weight is shown but has no stored entry, so its new entry starts from the defaults (daily,
    // everyDay, all) and only the value type becomes "average".
    const filter = readTrendFilter({ recordType: 'weight', recordFilter: { sleep, odd: 7 } });
    const next = withTypeField(filter, resolveTrendFilter(filter), 'valueType', 'average');
    expect(next.recordType).toBe('weight');
    // Compares by identity: the entry of a type not shown must be the same object, which also
    // keeps its unknown "extra" key.
    expect(next.recordFilter.sleep).toBe(sleep);
    expect(next.recordFilter).toHaveProperty('odd', 7);
    expect(next.recordFilter.weight).toEqual({ period: 'daily', dayType: 'everyDay', valueType: 'average' });
  });
});
