// The weight and height rows of the BMI, BMR and NEAT pages: the latest record up to the shown day,
// its value in the unit setting (" -" when none) and its date and time.
import { useEventService, useWeightService } from '../../core/hooks/ServiceHooks';
import { useHeightValue, useWeightValue } from '../../core/hooks/valueFormatHooks';
import { EventType } from '../../core/constants/EventTypes';
import { useTrans } from '../../i18n/AppCatalog';
import AppIcons from '../../ui/icons/AppIcons';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { dayLookupTime, recordSubtitle, recordValue } from './bodyRecords';

export interface BodyRow {
  record: EventRecord | null;
  /** kg or cm; 0 without a record. */
  value: number;
  item: MenuRowItem;
}

function titleOf(title: string, text: string, sign: string, converted: number): string {
  return converted === 0 ? `${title} -` : `${title} ${text} ${sign}`;
}

export function useWeightRow(dateTime: number): BodyRow {
  const { t } = useTrans();
  const weights = useWeightService();
  const record = weights.getLastWeightRecord(dayLookupTime(dateTime));
  const value = recordValue(record);
  const [converted, text, sign] = useWeightValue(value);
  return {
    record,
    value,
    item: {
      key: 'weight',
      icon: AppIcons.getIcon('weight', 'lineal-black'),
      title: titleOf(t('indicator.curWeight'), text, sign, converted),
      subTitle: recordSubtitle(record),
    },
  };
}

export function useHeightRow(dateTime: number): BodyRow {
  const { t } = useTrans();
  const events = useEventService();
  const record = events.getLastEventByDate(EventType.Height, dayLookupTime(dateTime)) ?? null;
  const value = recordValue(record);
  const [converted, text, sign] = useHeightValue(value);
  return {
    record,
    value,
    item: {
      key: 'height',
      icon: AppIcons.getIcon('height', 'lineal-black'),
      title: titleOf(t('indicator.curHeight'), text, sign, converted),
      subTitle: recordSubtitle(record),
    },
  };
}
