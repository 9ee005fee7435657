// The row hooks of the target editor: each owns one dialog and returns [dialog element, value, row
// text, open]. Values are stored in kg and kcal and typed in the user's weight and energy units; the
// number dialogs limit the typed number (in those units), so 500 in "lb" is about 226.8 kg.
import type { ReactElement } from 'react';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { CalorieTargetType } from '../../core/constants/EnergyTables';
import { useEnergyValue, useWeightValue } from '../../core/hooks/valueFormatHooks';
import { transEnergy, transWeight } from '../../core/units/UnitConvert';
import { useTrans } from '../../i18n/AppCatalog';
import { calendarDayOf } from '../../records/RecordDays';
import { useListSelectDlg, useNumberDlg, useSelectDateDlg } from '../../ui/dialogs/DialogHooks';

export type RowHook<V> = readonly [ReactElement, V, string, () => void];

const MaxWeight = 500;
const MaxWeightGap = 100;
const MaxEnergy = 10000;

const decimalsBase = (precision: number | undefined) => Math.pow(10, precision ?? 1);

/** A start or target weight: "Not Set" at 0; confirming 0 or nothing clears it. */
export function useSetWeight(title: string, kg: number, onChange: (kg: number) => void): RowHook<number> {
  const { t } = useTrans();
  const [dialog, show] = useNumberDlg();
  const [, text, sign, , precision, unit] = useWeightValue(kg, false);
  const shown = kg > 0 ? `${text} ${sign}` : t('target.unSet');
  const open = () =>
    show(
      title,
      kg > 0 ? text : '',
      (value) => {
        const typed = typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
        onChange(transWeight(typed, unit, 'kg'));
      },
      undefined,
      { unit: sign, maxValue: MaxWeight, floatBase: decimalsBase(precision) },
    );
  return [dialog, kg, shown, open];
}

/** The weight change a day, in kg, shown without its sign. */
export function useWeightGap(kg: number | undefined, onChange: (kg: number) => void, loss = true): RowHook<number> {
  const { t } = useTrans();
  const [dialog, show] = useNumberDlg();
  const size = Math.abs(Number(kg) || 0);
  const [converted, text, sign, , precision, unit] = useWeightValue(size);
  const shown = size > 0 ? `${text} ${sign}` : '-';
  const open = () =>
    show(
      t(loss ? 'target.dailyWeightLoss' : 'target.dailyWeightGain'),
      text,
      (value) => {
        if (typeof value !== 'number' || !Number.isFinite(value)) return;
        if (value === Number(converted.toFixed(precision ?? 1))) return;
        onChange(transWeight(Math.abs(value), unit, 'kg'));
      },
      undefined,
      { unit: sign, maxValue: MaxWeightGap, floatBase: decimalsBase(precision) },
    );
  return [dialog, size, shown, open];
}

/** The daily calorie gap in kcal, given without a sign; the caller signs it by the target type. */
export function useCalorieGap(
  kcal: number | undefined,
  onChange: (kcal: number) => void,
  loss = true,
): RowHook<number> {
  const { t } = useTrans();
  const [dialog, show] = useNumberDlg();
  const size = Math.abs(Number(kcal) || 0);
  const [, text, sign, , , unit] = useEnergyValue(size);
  const shown = size > 0 ? `${loss ? '-' : ''}${text} ${sign}` : '-';
  const open = () =>
    show(
      t(loss ? 'target.dailyCalorieLoss' : 'target.dailyCalorieGain'),
      text,
      (value) => {
        if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) === Number(text)) return;
        onChange(transEnergy(Math.abs(value), unit, 'kcal'));
      },
      undefined,
      { unit: sign, maxValue: MaxEnergy, floatBase: 1 },
    );
  return [dialog, size, shown, open];
}

/** The daily budget in kcal. */
export function useCalorieBudget(kcal: number | undefined, onChange: (kcal: number) => void): RowHook<number> {
  const { t } = useTrans();
  const [dialog, show] = useNumberDlg();
  const size = Math.abs(Number(kcal) || 0);
  const [, text, sign, , , unit] = useEnergyValue(size);
  const open = () =>
    show(
      t('target.dailyCalorieBudget'),
      text,
      (value) => {
        if (typeof value !== 'number' || !Number.isFinite(value) || value === Number(text)) return;
        onChange(transEnergy(value, unit, 'kcal'));
      },
      undefined,
      { unit: sign, maxValue: MaxEnergy, floatBase: 1 },
    );
  return [dialog, size, `${text} ${sign}`, open];
}

const asDay = (date: Date) => DateTimeUtil.getFormatDate(date.getTime());
const asDate = (day: string | null | undefined) => new Date(day ? DateTimeUtil.parseDateStr(day) : Date.now());

export function useStartDate(date: string | null | undefined, onChange: (date: string) => void): RowHook<string> {
  const { t } = useTrans();
  const [dialog, show] = useSelectDateDlg();
  const open = () => show(t('target.selectStartDate'), asDate(date), (picked) => onChange(asDay(picked)));
  return [dialog, date ?? '', date ?? '', open];
}

/** The end date, or none for an open target ("Not Set" in the dialog clears it). */
export function useEndDate(
  date: string | null | undefined,
  onChange: (date: string | null) => void,
): RowHook<string | null> {
  const { t } = useTrans();
  const [dialog, show] = useSelectDateDlg({ ignoreText: t('target.ignoreEndDate') });
  const open = () =>
    show(
      t('target.selectEndDate'),
      asDate(date || calendarDayOf()),
      (picked) => onChange(asDay(picked)),
      undefined,
      () => onChange(null),
    );
  return [dialog, date ?? null, date || t('target.notSet'), open];
}

export function useCalorieTargetType(type: string | undefined, onChange: (type: string) => void): RowHook<string> {
  const { t } = useTrans();
  const [dialog, show] = useListSelectDlg({ useFlatList: true });
  const current = type || CalorieTargetType.WeightLoss;
  const options = [
    { value: CalorieTargetType.WeightLoss, label: t('target.weightLoss') },
    { value: CalorieTargetType.WeightGain, label: t('target.weightGain') },
  ];
  const open = () =>
    show(t('target.selectCalorieTarget'), options, current, undefined, (picked) => {
      if (picked !== undefined && String(picked) !== current) onChange(String(picked));
    });
  const label = current === CalorieTargetType.WeightGain ? t('target.weightGain') : t('target.weightLoss');
  return [dialog, current, label, open];
}
