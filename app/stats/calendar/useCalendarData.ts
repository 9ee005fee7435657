// The calendar's data for the shown month, tab and value type, kept while the store objects and
// settings it reads stay the same (see calendarData.ts).
import { useState } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordStates, useSettingStates } from '../../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useCalorieService, useMemberService, useStatService, useWeightService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { trendUnits } from '../trend/trendRows';
import { createCalendarDataKeeper, type CalendarData } from './calendarData';

const app = MainModuleName;
/** The records the rows, day values and check-ins are read from. */
const ReadFields = ['events', 'dakaRecords', 'members', 'targets', 'sports', 'foods'];
const ReadSettings = [
  SettingField.EnergyUnit,
  SettingField.WeightUnit,
  SettingField.WeightPrecision,
  SettingField.WeekStart,
  'dayStartMinutes',
];

export interface CalendarQuery {
  monthTime: number;
  eventTypes: readonly string[];
  rowType: string;
  recordType: string;
  valueType: string;
}

export function useCalendarData(query: CalendarQuery): CalendarData {
  const { language } = useTrans();
  const stats = useStatService();
  const calories = useCalorieService();
  const weights = useWeightService();
  const memberKey = useMemberService().getCurMemberKey() || undefined;
  const records = useRecordStates(app, ReadFields);
  const settings = useSettingStates(app, ReadSettings);
  const [keep] = useState(createCalendarDataKeeper);
  const today = DateTimeUtil.getTodayTime();
  const marks = [...ReadFields.map((field) => records[field]), settings.dayStartMinutes, language, today];
  return keep(
    { stats, calories, weights },
    {
      ...query,
      memberKey,
      units: trendUnits(settings.energyUnit, settings.weightUnit, settings.weightPrecision),
      weekStart: settings.weekStart === 0 ? 0 : 1,
      now: DateTimeUtil.getNowTime(),
    },
    marks,
  );
}
