// Hours as whole hours and minutes. The hours are rounded to whole minutes first, so 7.996 h reads
// 8 hours and never "7 hours 60 minutes".
import { t } from '../../i18n/AppCatalog';

export interface HoursMinutes {
  hours: number;
  minutes: number;
}

/** Whole hours and minutes; a figure that is missing, not a number or not above 0 gives 0 and 0. */
export function toHoursMinutes(hours: unknown): HoursMinutes {
  const number = Number(hours);
  const total = Number.isFinite(number) && number > 0 ? Math.round(number * 60) : 0;
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

/** Hours as "8 Hour 0 Minute" in the running language: the text every sleep list and editor shows. */
export function hoursMinutesText(hours: unknown): string {
  const split = toHoursMinutes(hours);
  return `${split.hours} ${t('date.hour')} ${split.minutes} ${t('date.minute')}`;
}
