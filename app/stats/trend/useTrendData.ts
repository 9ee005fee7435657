// The trend screen's data for the shown tab, filter and span, kept while the store objects and
// settings it reads stay the same (see trendData.ts).
import { useState } from 'react';
import { Platform } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordStates, useSettingStates } from '../../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useCalorieService, useMemberService, useStatService, useWeightService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { createTrendDataKeeper, type TrendData } from './trendData';
import { trendUnits } from './trendRows';
import type { TrendSpan } from './trendSpan';
import type { TrendTypeFilter } from './trendTypes';

const app = MainModuleName;
/** The records the rows, day figures and target lines are read from. */
const ReadFields = ['events', 'members', 'targets', 'sports', 'foods'];
const ReadSettings = [
  SettingField.EnergyUnit,
  SettingField.WeightUnit,
  SettingField.WeightPrecision,
  SettingField.WeekStart,
  'dayStartMinutes',
];

export function useTrendData(
  eventTypes: readonly string[],
  recordType: string,
  filter: Required<TrendTypeFilter>,
  span: TrendSpan,
): TrendData {
  const { language } = useTrans();
  const stats = useStatService();
  const calories = useCalorieService();
  const weights = useWeightService();
  const memberKey = useMemberService().getCurMemberKey() || undefined;
  const records = useRecordStates(app, ReadFields);
  const settings = useSettingStates(app, ReadSettings);
  const [keep] = useState(createTrendDataKeeper);
  const today = DateTimeUtil.getTodayTime();
  const marks = [...ReadFields.map((field) => records[field]), settings.dayStartMinutes, language, today];
  return keep(
    { stats, calories, weights },
    {
      memberKey,
      eventTypes,
      recordType,
      filter,
      startTime: span.startTime,
      endTime: span.endTime,
      units: trendUnits(settings.energyUnit, settings.weightUnit, settings.weightPrecision),
      weekStart: settings.weekStart === 0 ? 0 : 1,
      platform: Platform.OS,
      now: DateTimeUtil.getNowTime(),
    },
    marks,
  );
}
