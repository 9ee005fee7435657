// The queries behind the statistics screens: check-in and calorie-target rates, year heatmap cells,
// trend records with target lines and a month's day figures. Nothing is kept between calls; every
// answer reads the member's records through the event index (never the whole event list) and the
// day totals through the energy model, which keeps them per day.
import { BaseService } from '../../framework/service/BaseService';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { RecordField } from '../core/constants/AppFieldKeys';
import { EventType } from '../core/constants/EventTypes';
import type { StatServiceApi } from '../core/AppServiceMap';
import { getEventIndex, type EventIndex } from '../records/EventIndex';
import type { EventRecord } from '../core/shapes/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../records/MealSportEntries';
import type {
  DateStat,
  DayMark,
  MonthDay,
  MonthStat,
  MonthSummary,
  MonthWeightRecord,
  TrendStat,
  TrendTarget,
  YearHeatmapStat,
} from '../core/shapes/StatTypes';
import { calorieTargetKind, heatmapCellKey, recordNumber } from './StatCells';

const SportTypes: ReadonlySet<string> = new Set<string>(SportEventTypes);
const LoggedTypes: ReadonlySet<string> = new Set<string>([...FoodEventTypes, ...SportEventTypes]);
const WeightType: string = EventType.Weight;

const firstTime = (record: EventRecord) => Number(record.detail?.values?.[0]?.time) || 0;

const newMonth = (): MonthSummary => ({
  totalDays: 0,
  finishDays: 0,
  calorie: 0,
  calorieTargetType: 'weightLoss',
  avgCalorie: 0,
});

const emptyDateStat = (): DateStat => ({ totalDays: 0, finishDays: 0, finishRate: 0, markedDates: {}, monthInfos: {} });

export class StatService extends BaseService implements StatServiceApi {
  constructor() {
    super('StatService');
  }

  onDataLoaded(): void {}

  // ---- context ----

  /** The given member key, else the current member's record key. */
  _member(memberKey?: string): string | undefined {
    if (memberKey) return memberKey;
    if (!this.isDataLoaded()) return undefined;
    return this.getService('MemberService')?.getCurMember()?.recordKey || undefined;
  }

  _index(): EventIndex {
    return getEventIndex(this._getRecords<EventRecord>(RecordField.Events, true));
  }

  /** The member's valued places of the types dated from `first` to `last` (texts, both included), store order. */
  _places(index: EventIndex, member: string, types: readonly string[], first: string, last: string): number[] {
    const places: number[] = [];
    if (first > last) return places;
    let lists = 0;
    for (const type of new Set(types)) {
      const list = index.typeList(member, type);
      const to = index.upperBound(list, last);
      for (let i = index.lowerBound(list, first); i < to; i += 1) places.push(list[i]);
      lists += 1;
    }
    if (lists > 1) places.sort((a, b) => a - b);
    return places;
  }

  // ---- check-in and calorie-target rates ----

  getDateStat(startTime: number, endTime: number, memberKey?: string): DateStat {
    const member = this._member(memberKey);
    if (!member || !(startTime < endTime)) return emptyDateStat();
    const targets = this.getService('TargetService');
    const calories = this.getService('CalorieService');
    const inRange = (date: string) => {
      const time = DateTimeUtil.parseDateStr(date);
      return time >= startTime && time < endTime;
    };
    const first = DateTimeUtil.getFormatDate(startTime);
    const last = DateTimeUtil.getFormatDate(endTime);

    // The dates with valued meals or sports, in the order their first record comes in the store,
    // then the check-in dates without records.
    const index = this._index();
    const groups = new Map<string, { hasRecord: boolean; hasDaka: boolean }>();
    const own = index.member(member);
    if (own) {
      const firstPlaces: { date: string; place: number }[] = [];
      for (const date of index.datesBetween(member, first, last)) {
        if (!inRange(date)) continue;
        const bucket = own.byDate.get(date);
        const place = bucket?.valued.find((at) => LoggedTypes.has(index.slots[at].eventType));
        if (place !== undefined) firstPlaces.push({ date, place });
      }
      firstPlaces.sort((a, b) => a.place - b.place);
      for (const { date } of firstPlaces) groups.set(date, { hasRecord: true, hasDaka: false });
    }
    for (const daka of this.getService('WeightService')?.getDakaRecords() ?? []) {
      if (!inRange(daka.targetDate)) continue;
      const group = groups.get(daka.targetDate);
      if (group) group.hasDaka = true;
      else groups.set(daka.targetDate, { hasRecord: false, hasDaka: true });
    }

    // Each logged date under a calorie target counts, with its progress and month figures.
    const stat = emptyDateStat();
    const monthOf = (time: number) => {
      const key = String(DateTimeUtil.getMonthFirstTime(time));
      return (stat.monthInfos[key] ??= newMonth());
    };
    let counted = 0;
    for (const [date, group] of groups) {
      const mark: DayMark = { hasRecord: group.hasRecord, hasDaka: group.hasDaka };
      if (group.hasRecord) {
        const time = DateTimeUtil.parseDateStr(date);
        const month = monthOf(time);
        const target = targets?.getCurCalorieTarget(time, member);
        if (target && calories) {
          const totals = calories.getTotalCalorie(time, false, member);
          mark.progress = Math.round(totals.targetProgress * 100);
          if (totals.targetReached) {
            stat.finishDays += 1;
            month.finishDays += 1;
          }
          month.totalDays += 1;
          counted += 1;
          month.calorie += totals.calorieGap;
          month.calorieTargetType = calorieTargetKind(target);
        }
      }
      stat.markedDates[date] = mark;
    }

    // The rate is of the logged days only.
    stat.totalDays = counted;
    stat.finishRate = counted > 0 ? Math.round((stat.finishDays * 100) / counted) : 0;

    // The unmarked days up to today under a calorie target count as unfinished. Steps from one date's
    // start to the next: a day of 23 or 25 hours is still one day, and a day starting at 01:00 (its
    // midnight skipped) is followed by a midnight again.
    const today = DateTimeUtil.getTodayTime();
    for (let time = startTime; time < endTime && time <= today; time = DateTimeUtil.getTodayTimeAfter(time, 1)) {
      if (stat.markedDates[DateTimeUtil.getFormatDate(time)]) continue;
      const target = targets?.getCurCalorieTarget(time, member);
      if (!target) continue;
      stat.totalDays += 1;
      const month = monthOf(time);
      month.totalDays += 1;
      month.calorieTargetType = calorieTargetKind(target);
    }

    for (const month of Object.values(stat.monthInfos))
      month.avgCalorie = month.totalDays > 0 ? Math.floor(month.calorie / month.totalDays + 0.5) : 0;
    return stat;
  }

  getYearStat(year: number, memberKey?: string): DateStat {
    return this.getDateStat(new Date(year, 0, 1).getTime(), new Date(year + 1, 0, 1).getTime(), memberKey);
  }

  // ---- year heatmap ----

  getYearHeatmapStat(
    year: number,
    recordType: string,
    eventTypes: readonly string[],
    viewType: string,
    periodType: string,
    memberKey?: string,
  ): YearHeatmapStat {
    const cells: Record<string, { value: number }> = {};
    const member = this._member(memberKey);
    if (!member) return { markedDates: cells };
    const index = this._index();
    const places = this._places(index, member, eventTypes, `${year}-01-01`, `${year}-12-31`);
    const calorie = recordType === 'calorie';
    const subtractRest = calorie && periodType === 'daily';
    const calories = subtractRest ? this.getService('CalorieService') : undefined;
    // A week cell gathers many dates: each date's non-exercise energy is taken off once.
    const restTaken = new Set<string>();
    for (const place of places) {
      const record = index.slots[place];
      const key = heatmapCellKey(record, viewType, periodType);
      const cell = (cells[key] ??= { value: 0 });
      if (subtractRest && !restTaken.has(`${key}|${record.eventDate}`)) {
        restTaken.add(`${key}|${record.eventDate}`);
        cell.value -= calories?.getNonExerciseCalorie(DateTimeUtil.parseDateStr(record.eventDate), false, member) ?? 0;
      }
      if (recordType === 'diary') cell.value += 1;
      else if (calorie && SportTypes.has(record.eventType)) cell.value -= recordNumber(record);
      else cell.value += recordNumber(record);
    }
    return { markedDates: cells };
  }

  // ---- trend ----

  getTrendStat(
    startTime: number | undefined | null,
    endTime: number | undefined | null,
    eventTypes: readonly string[],
    recordType: string,
    _recordFilter?: unknown,
    memberKey?: string,
  ): TrendStat {
    const end = endTime || DateTimeUtil.getTodayTime();
    const start = startTime || DateTimeUtil.addMonths(end, -1);
    const first = DateTimeUtil.getFormatDate(start);
    const last = DateTimeUtil.getFormatDate(end);
    const member = this._member(memberKey);
    if (!member) return { records: [], chartData: { targets: [] } };
    const index = this._index();
    const slots = index.slots;
    const places = this._places(index, member, eventTypes, first, last);
    // Newest date first, then newest first-value time; store order on a tie.
    const picked = places.map((place) => slots[place]);
    picked.sort((a, b) =>
      a.eventDate !== b.eventDate ? (a.eventDate < b.eventDate ? 1 : -1) : firstTime(b) - firstTime(a),
    );

    let targets: TrendTarget[] = [];
    if (recordType === 'weight' || recordType === 'calorie') {
      const found = this.getService('TargetService')?.getTargetsByTimeRange(recordType, start, end, member) ?? [];
      targets = found.map((target) => ({
        startDate: target.startDate ?? '',
        endDate: target.endDate || last,
        value:
          recordType === 'weight' || calorieTargetKind(target) === 'weightGain'
            ? target.targetValue
            : -target.targetValue,
      }));
    }
    return { records: picked, chartData: { targets } };
  }

  // ---- a month's days ----

  getMonthStat(monthTime: number, eventTypes: readonly string[], memberKey?: string): MonthStat {
    const stat: MonthStat = {
      dateRecords: {},
      totalDays: 0,
      calorieGap: 0,
      weightDays: 0,
      startWeight: 0,
      endWeight: 0,
    };
    const member = this._member(memberKey);
    if (!member) return stat;
    const monthStart = DateTimeUtil.getMonthFirstTime(monthTime);
    const spanEnd = DateTimeUtil.addMonths(monthTime, 1);
    const index = this._index();
    const first = DateTimeUtil.getFormatDate(monthStart);
    const last = DateTimeUtil.getFormatDate(spanEnd);
    const records = this._places(index, member, eventTypes, first, last)
      .map((place) => index.slots[place])
      .filter((record) => DateTimeUtil.parseDateStr(record.eventDate) < spanEnd);
    records.sort((a, b) =>
      a.eventDate !== b.eventDate ? (a.eventDate < b.eventDate ? -1 : 1) : firstTime(a) - firstTime(b),
    );

    const calories = this.getService('CalorieService');
    const beforeMonth = this.getService('WeightService')?.getLastWeightValue(monthStart - 1, member) ?? 0;
    let preWeight = beforeMonth;
    let weighedDate = '';
    let dateWeight = beforeMonth;
    let previousDateWeight = beforeMonth;
    let hasWeight = false;
    for (const record of records) {
      const date = record.eventDate;
      let day: MonthDay | undefined = stat.dateRecords[date];
      if (!day) {
        const dateTime = DateTimeUtil.parseDateStr(date);
        const totals = calories?.getTotalCalorie(dateTime, false, member);
        day = {
          dateTime,
          records: [],
          nonExerciseCalorie: totals?.nonExerciseCalorie ?? 0,
          calorieGap: totals?.calorieGap ?? 0,
          weight: 0,
          weightLoss: 0,
          hasPrevious: false,
        };
        stat.dateRecords[date] = day;
        stat.totalDays += 1;
        stat.calorieGap += day.calorieGap;
      }
      if (record.eventType !== WeightType) {
        day.records.push(record);
        continue;
      }
      const value = recordNumber(record);
      if (!hasWeight) stat.startWeight = value;
      stat.endWeight = value;
      hasWeight = true;
      const copy: MonthWeightRecord = {
        ...record,
        preWeight,
        weightLoss: preWeight > 0 ? value - preWeight : 0,
        hasPrevious: preWeight > 0,
      };
      day.records.push(copy);
      preWeight = value;
      if (date !== weighedDate) {
        weighedDate = date;
        previousDateWeight = dateWeight;
        stat.weightDays += 1;
      }
      // Records of a date come in time order, so the last one is the date's weight.
      dateWeight = value;
      day.weight = value;
      day.hasPrevious = previousDateWeight > 0;
      day.weightLoss = previousDateWeight > 0 ? value - previousDateWeight : 0;
    }
    return stat;
  }

  getEventTotalStats(time?: number, memberKey?: string): { totalDays: number } {
    const member = this._member(memberKey);
    return this.getService('EventService')?.getEventTotalStats(time, member) ?? { totalDays: 0 };
  }
}

export default new StatService();
