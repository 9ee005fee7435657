// What the trend and calendar hooks share: the services their data is built with, the current
// member, the unit and week settings read with their defaults, and the marks (the store objects
// read, the day start, the language and today) with which the keeper keeps the last build.
import { useState } from 'react';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import { useRecordStates, useSettingStates } from '../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { SettingField } from '../core/constants/AppFieldKeys';
import { useCalorieService, useMemberService, useStatService, useWeightService } from '../core/hooks/ServiceHooks';
import { useTrans } from '../i18n/AppCatalog';
import type { StatDataBasics, StatDataKeeper } from './keptBuild';
import { trendUnits } from './trend/trendRows';

const app = MainModuleName;
const ReadSettings = [
  SettingField.EnergyUnit,
  SettingField.WeightUnit,
  SettingField.WeightPrecision,
  SettingField.WeekStart,
  'dayStartMinutes',
];

/** The data the keeper builds from the query that `input` makes of the basics. */
export function useStatData<I extends StatDataBasics, D>(
  readFields: readonly string[],
  createKeeper: () => StatDataKeeper<I, D>,
  input: (basics: StatDataBasics) => I,
): D {
  const { language } = useTrans();
  const stats = useStatService();
  const calories = useCalorieService();
  const weights = useWeightService();
  const memberKey = useMemberService().getCurMemberKey() || undefined;
  const records = useRecordStates(app, readFields);
  const settings = useSettingStates(app, ReadSettings);
  const [keep] = useState(createKeeper);
  const today = DateTimeUtil.getTodayTime();
  const marks = [...readFields.map((field) => records[field]), settings.dayStartMinutes, language, today];
  const basics: StatDataBasics = {
    memberKey,
    units: trendUnits(settings.energyUnit, settings.weightUnit, settings.weightPrecision),
    weekStart: settings.weekStart === 0 ? 0 : 1,
    now: DateTimeUtil.getNowTime(),
  };
  return keep({ stats, calories, weights }, input(basics), marks);
}
