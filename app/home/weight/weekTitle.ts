// The week bars' header: this week and its neighbours by name, any other week by its first and
// seventh days.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { t } from '../../i18n/AppCatalog';

function dotted(time: number): string {
  return DateTimeUtil.getFormatDate(time, true, true, true, '.');
}

export function weekTitle(weekTime: number, thisWeek: number): string {
  if (weekTime === thisWeek) return t('date.thisWeek');
  if (weekTime === DateTimeUtil.getTodayTime(DateTimeUtil.addDays(thisWeek, -7))) return t('date.lastWeek');
  if (weekTime === DateTimeUtil.getTodayTime(DateTimeUtil.addDays(thisWeek, 7))) return t('date.nextWeek');
  return `${dotted(weekTime)} - ${dotted(DateTimeUtil.addDays(weekTime, 6))}`;
}
