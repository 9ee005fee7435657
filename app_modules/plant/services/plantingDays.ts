// The day walk of a planting: its record days from the first one on, each with or without a
// check-in. The lenient rule lists the days with a check-in and the days still to come until they
// make the plant's required count; the strict rule lists every day of the plant's period.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { MaxPlantingDays } from '../catalog/Plants';

/** One day of a planting's day list. */
export interface PlantingDayInfo {
  /** The record day, "YYYY-MM-DD". */
  targetDate: string;
  /** Its day of the month. */
  day: number;
  /** Month "." day, without leading zeros. */
  dateStr: string;
  /** Local midnight of the day, ms. */
  dateTime: number;
  /** The day has a check-in; `daka`, `hasRecord` and `finished` say the same. */
  filled: boolean;
  daka: boolean;
  hasRecord: boolean;
  finished: boolean;
  filledRate: number;
  isToday: boolean;
  isFuture: boolean;
  /** Days with a check-in from the first day up to and including this one. */
  finishedDays: number;
}

export interface PlantingWalk {
  /** The listed days, in date order. */
  days: PlantingDayInfo[];
  /** Listed days with a check-in, today's and later ones too. */
  listedFilled: number;
  /** Days with a check-in on or before today: what makes the plant grow. */
  filled: number;
  /** Listed days before today without a check-in (none under the lenient rule). */
  missed: number;
  /** The last day with a check-in on or before today. */
  obtainDate: string | undefined;
  /** The record day on which a planting that has not grown by then fails: 365 days after its first. */
  failDate: string;
}

export interface WalkInput {
  /** Local midnight of the first day. */
  firstDay: number;
  /** Local midnight of today's record day. */
  today: number;
  require: number;
  period: number;
  /** The strict rule: every day of the period is listed, and missed days can fail the planting. */
  strict: boolean;
  hasDaka: (targetDate: string) => boolean;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : `${n}`);

export function walkPlantingDays({ firstDay, today, require, period, strict, hasDaka }: WalkInput): PlantingWalk {
  const first = new Date(firstDay);
  const [year, month, date] = [first.getFullYear(), first.getMonth(), first.getDate()];
  const walk: PlantingWalk = {
    days: [],
    listedFilled: 0,
    filled: 0,
    missed: 0,
    obtainDate: undefined,
    failDate: DateTimeUtil.addDaysStr(DateTimeUtil.getFormatDate(firstDay), MaxPlantingDays - 1),
  };
  let counted = 0;
  let finishedDays = 0;
  for (let step = 0; step < MaxPlantingDays; step += 1) {
    const day = new Date(year, month, date + step);
    const targetDate = `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
    const dateTime = day.getTime();
    const filled = hasDaka(targetDate);
    const isFuture = dateTime > today;
    if (filled) finishedDays += 1;
    if (filled || isFuture || strict) {
      walk.days.push({
        targetDate,
        day: day.getDate(),
        dateStr: `${day.getMonth() + 1}.${day.getDate()}`,
        dateTime,
        filled,
        daka: filled,
        hasRecord: filled,
        finished: filled,
        filledRate: filled ? 1 : 0,
        isToday: dateTime === today,
        isFuture,
        finishedDays,
      });
      if (filled) walk.listedFilled += 1;
      if (filled && !isFuture) {
        walk.filled += 1;
        walk.obtainDate = targetDate;
      }
      if (!filled && dateTime < today) walk.missed += 1;
    }
    if (filled || isFuture) counted += 1;
    if (strict ? step + 1 >= period : counted >= require) break;
  }
  return walk;
}
