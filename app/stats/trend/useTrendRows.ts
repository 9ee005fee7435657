// The screen side of the trend rows: reads the unit settings, the date's non-exercise figures and the
// weight before the span, and builds the rows and day blocks again only when one of those, the
// records or the change counters they follow move.
import { useMemo } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { SettingField } from '../../core/constants/AppFieldKeys';
import {
  useCalorieService,
  useCrossDateCounter,
  useMemberService,
  useWeightService,
} from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { buildDayEvents } from './trendDays';
import { buildRecordRows, numberOf, trendUnits } from './trendRows';
import type { DayEventGroup, RecordEventRow } from './trendTypes';
import { sameList, useStable } from './useStable';

const app = MainModuleName;

function useUnits() {
  const energyUnit = useSettingState(app, SettingField.EnergyUnit);
  const weightUnit = useSettingState(app, SettingField.WeightUnit);
  const weightPrecision = useSettingState(app, SettingField.WeightPrecision);
  return useMemo(() => trendUnits(energyUnit, weightUnit, weightPrecision), [energyUnit, weightUnit, weightPrecision]);
}

/** The rows of the records (newest first, as the trend query gives them), newest first. */
export function useRecordEvents(
  records: readonly Readonly<EventRecord>[],
  recordType: string,
  startTime: number,
  endTime?: number,
): RecordEventRow[] {
  void endTime;
  const { language } = useTrans();
  const units = useUnits();
  const calories = useCalorieService();
  const weights = useWeightService();
  const members = useMemberService();
  const memberKey = members.getCurMemberKey() || undefined;
  const eventsCounter = useRecordChangeCounter(app, 'events');
  const membersCounter = useRecordChangeCounter(app, 'members');
  const targetsCounter = useRecordChangeCounter(app, 'targets');
  const sportsCounter = useRecordChangeCounter(app, 'sports');
  const crossDate = useCrossDateCounter();
  const dayStart = useSettingState(app, 'dayStartMinutes');
  const today = DateTimeUtil.getTodayTime();
  const stableRecords = useStable(records, sameList);
  return useMemo(
    () => {
      const last = weights.getLastWeightRecord(
        DateTimeUtil.addDays(startTime || DateTimeUtil.getNowTime(), -1),
        memberKey,
      );
      return buildRecordRows(stableRecords, recordType, units, {
        nonExercise: (dateTime) => calories.getNonExerciseCalorie(dateTime, false, memberKey),
        previousWeight: last ? numberOf(firstEventValue(last)?.value) : 0,
        now: DateTimeUtil.getNowTime(),
      });
    },
    // The counters, the day and the language name the changes the rows follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the counters are change marks
    [
      stableRecords,
      recordType,
      startTime,
      units,
      memberKey,
      eventsCounter,
      membersCounter,
      targetsCounter,
      sportsCounter,
      crossDate,
      dayStart,
      today,
      language,
    ],
  );
}

/** The day blocks of the rows, newest date first. */
export function useDayEvents(rows: readonly RecordEventRow[], recordType: string): DayEventGroup[] {
  const { language } = useTrans();
  const units = useUnits();
  const today = DateTimeUtil.getTodayTime();
  return useMemo(
    () => buildDayEvents(rows, recordType, units, DateTimeUtil.getNowTime()),
    // The day and the language mark when the labels change.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- change marks
    [rows, recordType, units, today, language],
  );
}
